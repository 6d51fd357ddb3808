import { CodeLabel, JsonApiResource, Montant } from './json-api';

/** One risk summary inside a situation. */
export interface RisqueResume {
  typeRisque?: CodeLabel;
  adresse?: string;
  /** For the building families RIML and RIMB, the building's address id. */
  description?: string;
  assure?: string;
  [champ: string]: unknown;
}

/** Attributes of one contract situation of the contract-situation back end. */
export interface SituationContratAttributes {
  _kind?: string;
  numeroPolice?: number | string;
  numeroEmission?: number;
  produit?: CodeLabel;
  familleProduit?: CodeLabel;
  dateEffet?: string;
  dateFinEffet?: string;
  fractionnement?: CodeLabel;
  totalPrimeAnnuelleNetteTTC?: Montant;
  totalPrimeClientAnnuelleNetteTTC?: Montant;
  etatContrat?: CodeLabel;
  preneur?: string;
  risques?: RisqueResume[];
  [champ: string]: unknown;
}

/** `id`: the contract number, a hyphen and the emission number. */
export type SituationContratRecord = JsonApiResource<SituationContratAttributes>;
