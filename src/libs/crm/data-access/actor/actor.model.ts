/** An agent or user of the leads back end; `idUtilisateur` is its three-letter code. */
export interface Actor {
  id?: string | number;
  idUtilisateur?: string;
  nom?: string;
  tooltip?: string;
  [field: string]: unknown;
}

/** The short label record of a user. */
export interface ActorLabel {
  idUtilisateur?: string;
  [field: string]: unknown;
}
