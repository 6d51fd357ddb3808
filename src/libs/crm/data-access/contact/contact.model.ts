import { NoteSuivi } from '../note/note.model';

/** A contact with a client; fields the library does not name pass through. */
export interface Contact {
  id?: string | number;
  canal?: string;
  canalPrecisions?: string;
  sens?: string;
  objetUdb?: string;
  objetType?: string | null;
  objetDescription?: string;
  noPersonneCible?: string | number;
  dateDemarrage?: string;
  dateCreation?: string;
  applicationId?: string;
  interlocuteur?: string;
  referant?: unknown;
  agenceCollaborateur?: unknown;
  client?: { prenomPersonne?: string; nomPersonne?: string; [field: string]: unknown } | null;
  note?: NoteSuivi | null;
  notesuivi?: NoteSuivi[];
  [field: string]: unknown;
}

/** Criteria of the contact list, each optional. */
export interface ContactCriteria {
  contentSearchText?: string | null;
  agentSearchText?: string | null;
  startDate?: Date | string | null;
  endDate?: Date | string | null;
}
