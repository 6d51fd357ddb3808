/** A coded value of the referential. */
export interface CodeLabel {
  code?: string;
  label?: string;
}

/** A person of the referential as the client card reads it: its attributes and its `id`. */
export interface ClientPerson {
  id?: string;
  prenom?: string;
  nomUsuel?: string;
  nom?: string;
  titre?: CodeLabel;
  /** "yyyy-MM-dd". */
  dateDeNaissance?: string;
  /** "yyyy-MM-dd". */
  dateDeCreation?: string;
  personneType?: CodeLabel;
  [champ: string]: unknown;
}

/** A person with its agency, as the agency grouping takes it. */
export interface PersonneAgence extends ClientPerson {
  numeroPersonne?: string | number;
  numeroAgence?: string | number;
}

/** A person with every agency it was listed under. */
export interface PersonneAgences extends PersonneAgence {
  agencies: (string | number | undefined)[];
}
