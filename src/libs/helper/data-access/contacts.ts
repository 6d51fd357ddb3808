/** A phone contact of a person, as the person back end gives it (the fields read here). */
export interface TelephoneContact {
  usage?: { code?: string | null } | null;
  /** The official number of the person. */
  officiel?: boolean | null;
  dateCreation?: string | null;
  /** Country prefix, written with a leading 00. */
  indicatif?: string | number | null;
  numero?: string | number | null;
  [champ: string]: unknown;
}

/** A mail contact of a person. */
export interface MailContact {
  adresse?: string | null;
  [champ: string]: unknown;
}
