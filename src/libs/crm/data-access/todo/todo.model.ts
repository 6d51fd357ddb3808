import { Actor } from '../actor/actor.model';
import { NoteSuivi } from '../note/note.model';

/** A to-do or appointment of the leads back end; fields the library does not name pass through. */
export interface Todo {
  id?: string | number;
  typeTodo?: string;
  echeance?: string;
  dateFinRdv?: string;
  cloture?: string | null;
  objetDescription?: string;
  objetUdb?: string;
  noPersonneCible?: string | number;
  applicationId?: string;
  emetteur?: string;
  responsable?: Actor | null;
  rappel?: string;
  agenceCollaborateur?: unknown;
  referant?: unknown;
  note?: NoteSuivi | null;
  notesuivi?: NoteSuivi[];
  [field: string]: unknown;
}

/** One page of the to-do list, its totals read from the answer's headers. */
export interface TodoListPage {
  data: Todo[];
  meta: { totalItems: number; totalSearched: number };
}
