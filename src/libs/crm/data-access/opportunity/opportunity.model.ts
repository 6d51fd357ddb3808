import { Actor } from '../actor/actor.model';

/** An opportunity of the leads back end; fields the library does not name pass through. */
export interface Opportunity {
  id?: string | number;
  etat?: string;
  canal?: string;
  objetUdb?: string;
  objetDescription?: string;
  echeancePriseEnCharge?: string;
  echeanceCloture?: string;
  noPersonneCible?: string | number;
  priorite?: string;
  applicationId?: string;
  emetteur?: string;
  responsable?: Actor | null;
  rappel?: string;
  note?: unknown;
  codeMotifNonTransformation?: string;
  libelleMotifNonTransformation?: string;
  [field: string]: unknown;
}

/** Totals of a list. */
export interface CountRecord {
  totalItems: number;
  totalSearched: number;
  [field: string]: unknown;
}

/** A filter of the bulk follow-up change, sent as a query parameter. */
export interface OpportunityFilter {
  name: string;
  value: string;
}

export type QueryParameters = Record<string, string | number | boolean | readonly (string | number | boolean)[]>;
