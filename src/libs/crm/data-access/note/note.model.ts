import { Actor } from '../actor/actor.model';

/** A document attached to a follow-up note. */
export interface DocJoint {
  docjointsId?: string | number;
  typeMime?: string;
  /** Percent-encoded, with "+" for spaces. */
  nomDocument?: string;
  [field: string]: unknown;
}

/** A follow-up note of a contact, a to-do or an opportunity. */
export interface NoteSuivi {
  idNoteSuivi?: string | number;
  contenu?: string;
  important?: string;
  visibilite?: string;
  docJoints?: DocJoint[];
  filesTransfer?: string[];
  dateCreation?: string;
  dateMiseAJour?: string;
  creePar?: Actor | null;
  canDelete?: boolean;
  canAlterImportant?: boolean;
  idContact?: string | number;
  idTodo?: string | number;
  idOpportunite?: string | number;
  [field: string]: unknown;
}
