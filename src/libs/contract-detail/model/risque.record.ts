import { CodeLabel, JsonApiResource, Montant } from './json-api';

export interface GarantieRisque {
  garantie?: CodeLabel;
  bonusMalus?: { degre?: number | string };
}

/** Attributes of one risk of a situation. */
export interface RisqueAttributes {
  numeroRisque?: number;
  typeRisque?: CodeLabel;
  etatRisque?: CodeLabel;
  /** May be empty; for RIML and RIMB risks, the building's address id. */
  description?: string;
  /** Product and family codes as plain text. */
  produit?: string;
  familleProduit?: string;
  adresse?: string;
  adresseBatimentPrincipal?: string;
  assure?: string;
  groupeSante?: { idGroupeSante?: string };
  marque?: string;
  /** "." and "*" mean that no model or type is recorded. */
  modele?: string;
  type?: string;
  plaque?: string;
  formule?: CodeLabel;
  package?: CodeLabel;
  garanties?: GarantieRisque[];
  bonusMalusHorsEchelle?: boolean;
  /** Code "1": a joker is available. */
  joker?: CodeLabel;
  typeImmeuble?: CodeLabel;
  datePremierEffet?: string;
  denomination?: string;
  biensAssures?: CodeLabel;
  profil?: CodeLabel;
  qualitePreneur?: CodeLabel;
  superficieReelleTotale?: number;
  totalPrimeAnnuelleNetteTTC?: Montant;
  [champ: string]: unknown;
}

/** `id`: contract number, emission number and risk number joined by "-". */
export type RisqueRecord = JsonApiResource<RisqueAttributes>;
