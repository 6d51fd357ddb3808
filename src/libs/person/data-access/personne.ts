/** A person of the referential (the fields the library reads). */
export interface Personne {
  personneType?: { code?: string | number | null } | null;
  telephones?: readonly ({ indicatif?: string | number | null; numero?: string | number | null } | null)[] | null;
  [champ: string]: unknown;
}

/** The cover of a client in one line of business. */
export interface CouvertureUdb {
  risque?: { code?: string | null } | null;
  situationClient?: {
    /** "3" covered, "2" not covered, "0" not coverable. */
    etat?: { code?: string | null } | null;
    nombreRisqueCouverts?: number | null;
  } | null;
  [champ: string]: unknown;
}

/** The answer of the referential for one person. */
export interface PersonneResponse {
  data?: { attributes?: { prenom?: string | null; nomUsuel?: string | null } | null } | null;
}
