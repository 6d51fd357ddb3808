/** An address of the address referential (the attributes of its resource). */
export interface AdresseReferentiel {
  numeroRue?: string;
  rue?: string;
  codePostal?: string;
  localite?: string;
  [champ: string]: unknown;
}
