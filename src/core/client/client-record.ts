/** An e-mail address of the client. */
export interface EmailClient {
  valeur?: string;
  isPrincipal?: boolean;
  isPro?: boolean;
}

/** A phone number of the client; `pays` is the country letter of the code tables. */
export interface TelephoneClient {
  valeur?: string;
  pays?: string;
  isGSM?: boolean;
  isPro?: boolean;
  isPrincipal?: boolean;
}

/** A postal address of the client or of an intermediary; `pays` is a country letter ("F" for France). */
export interface AdresseClient {
  identifiant?: string | number;
  numero?: string;
  rue?: string;
  complement?: string;
  codePostal?: string;
  localite?: string;
  pays?: string;
}

export interface SecuriteSociale {
  matriculeSocial?: string;
  [champ: string]: unknown;
}

/** What the client's contract list holds: contract situations and life contracts, each with its line of business. */
export interface ContratDuClient {
  udb?: string | null;
}

/**
 * The client's fields, as the client platform's back end sends them and as `Client` holds them:
 * all but the social-security numbers, which the record carries as an object and `Client` as a map.
 */
export interface ClientFields {
  numero?: number | string;
  nom?: string;
  prenom?: string;
  codeTitre?: string;
  emails?: EmailClient[];
  tels?: TelephoneClient[];
  adresseResidence?: AdresseClient;
  adresseCorrespondance?: AdresseClient;
  langueCorrespondance?: string;
  dematerialisation?: boolean;
  hasConsentementActualites?: boolean;
  hasConsentementOffresPersonnalises?: boolean;
  contrats?: ContratDuClient[];
  [champ: string]: unknown;
}

/** The client as the client platform's back end sends it ("/personnes/me"). */
export interface ClientRecord extends ClientFields {
  securitesSociales?: Record<string, SecuriteSociale> | Map<string, SecuriteSociale> | null;
}

/** The consent choices the consent page posts. */
export interface ConsentementGDPR {
  consentementActualites: boolean;
  consentementOffresPersonnalises: boolean;
}

/** The attributes of a person of the person referential that the app reads. */
export interface PersonneReferentiel {
  personnesAutoriseesPersonnesGroupees?: (number | string)[];
  prenom?: string;
  nomUsuel?: string;
  [champ: string]: unknown;
}
