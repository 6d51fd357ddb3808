/** `etat` of an opportunity. */
export enum OpportunityState {
  NOUV = 'NOUV',
  ENCOURS = 'ENCOURS',
  RED = 'RED',
  LUE = 'LUE',
  CLOTR = 'CLOTR',
  CLONTR = 'CLONTR',
  SUP = 'SUP',
}

/** `codeMotifNonTransformation` of a lost opportunity. */
export enum NonTransformationReason {
  CLT_ERR = 'CLT_ERR',
}

/** `priorite` of an opportunity. */
export enum LeadsPriority {
  MUST = 'PRIO1',
  MAJEURE = 'PRIO2',
  PRISE_CONTACT_UTILE = 'PRIO3',
}

/** Product line (`objetUdb`) of an opportunity or a to-do. */
export enum UdbCode {
  AUT = 'AUT',
  SAN = 'SAN',
  MRH = 'MRH',
  PNS = 'PNS',
  PEP = 'PEP',
  BES = 'BES',
  INV = 'INV',
  PUPRO = 'PUPRO',
  PUPRI = 'PUPRI',
  PAU = 'PAU',
  PBE = 'PBE',
  PDO = 'PDO',
  PEB = 'PEB',
  PRC = 'PRC',
}
