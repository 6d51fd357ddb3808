/** Values of the `include` parameter of the contract queries. */
export enum IncludeKey {
  preneur = 'preneur',
  assures = 'assures',
  intermediaire = 'intermediaire',
}

/** A person's role on a block of contracts; also the block's `typeList`. */
export enum ContractRole {
  PRENEUR = 'preneur',
  ASSURE_SANTE = 'assure-sante',
  PERSONNE_GROUPEE = 'personne-groupee',
  PROCURATION = 'procuration',
  MENAGE = 'menage',
  PARTENAIRE = 'partenaire',
  PRENEUR_NON_PAYEUR = 'preneur-non-payeur',
}

/** Kinds of a contract situation: the client's role on it. */
export enum SituationView {
  PRENEUR_PAYEUR = 'urn:api:contrats:situation:vue:client',
  PRENEUR_NON_PAYEUR = 'urn:api:contrats:situation:vue:preneur-non-payeur',
  ASSURE_SANTE = 'urn:api:contrats:situation:vue:assure-sante',
}

/** Person views of the person back end. */
export enum ContractPersonKind {
  PHYSICAL = 'urn:api:referentiel:personnes:view:personne-physique-client',
  PHYSICAL_HOUSEHOLD = 'urn:api:referentiel:personnes:view:personne-physique-menage',
  INDEPENDANT_CLIENT = 'urn:api:referentiel:personnes:view:independant-client',
  INDEPENDANT_HOUSEHOLD = 'urn:api:referentiel:personnes:view:independant-menage',
  MORALE = 'urn:api:referentiel:personnes:view:personne-morale-agent',
}

/** The `code` of a person's `personneType`; the last two mark a legal person. */
export enum PersonTypeCode {
  PHYSIQUE = '14',
  INDEPENDANTE = '16',
  MORALE_NON_PARTICULIER = '15',
  MORALE_GOUVERNEMENTALE = '05',
}

/** The `code` of a person's `titre`; "4", "6" and "7" stand for several persons. */
export enum CivilityCode {
  MONSIEUR = '1',
  MADAME = '2',
  MONSIEUR_ET_MADAME = '4',
  MESSIEURS = '6',
  MESDAMES = '7',
}

/** Outcome of the library's service results. */
export enum StatusResponse {
  OK = 'OK',
  KO = 'KO',
}

/** Targets of the library's outside navigation. */
export enum WindowTarget {
  BLANK = '_blank',
  PARENT = '_parent',
  SELF = '_self',
  TOP = '_top',
}
