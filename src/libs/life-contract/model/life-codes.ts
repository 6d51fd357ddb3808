/** Values of the `profile` field of the profile's `meta`. */
export enum ProfileUrn {
  AGENT_INTERNE = 'usr:int:agt',
  RESPONSABLE_SECTEUR = 'usr:rss',
  AGENT_EXTERNE = 'usr:int:ext',
}

export enum PeriodicityCode {
  CODE_VERSEMENT_LIBRE = '6',
  CODE_PRIME_UNIQUE = '5',
}

export enum TitleCode {
  MORALE = '0',
  MONSIEUR = '1',
  MADAME = '2',
  MONSIEUR_MADAME = '4',
  MESSIEURS = '6',
  MESDAMES = '7',
}

export enum LifePersonTypeCode {
  PHYSIQUE = '14',
  INDEPENDANTE = '16',
  MORALE_NON_PARTICULIER = '15',
  MORALE_GOUVERNEMENTALE = '05',
}

/** Prefixes of `codeDocument`. */
export enum LifeDocumentCode {
  CONDITIONS_PARTICULIERES = 'CONDIPARTI',
  SITUATION_DE_COMPTE = 'SITCPTPF',
  CONDITIONS_GENERALES = 'REF_CG',
}

/** Digit patterns of the library's numbers. */
export enum NumberFormat {
  percent = '1.0-2',
}

export enum WindowTarget {
  BLANK = '_blank',
  PARENT = '_parent',
  SELF = '_self',
  TOP = '_top',
}

/** Codes of complementary guarantees. */
export enum GarantieComplementaireCodes {
  ACRIT = 'ACRI(T)',
  ACRA = 'ACRA',
  ACIRC = 'ACIRC',
}

/** The type of the contract's document resources in `included`. */
export const LIFE_DOCUMENT_TYPE = 'urn:api:vie:document';
