/** Product family codes (`familleProduit`). */
export enum CodeFamilleProduit {
  ABEL = 'ABEL',
  ACC = 'ACC',
  ALUX = 'ALUX',
  COMBI = 'COMBI',
  ENT = 'ENT',
  GL = 'GL',
  LOI = 'LOI',
  PJA = 'PJA',
  KLBE = 'KLBE',
  KLMT = 'KLMT',
  RC = 'RC',
  RCP = 'RCP',
  RIMB = 'RIMB',
  RIML = 'RIML',
  RPRO = 'RPRO',
  SANTE = 'SANTE',
  TRI = 'TRI',
  VOY = 'VOY',
}

/** The kind of risk view: header kind, risk card kind, translation group. */
export enum Udb {
  AUTO = 'AUTO',
  ACC = 'ACC',
  PLAISANCE = 'PLAISANCE',
  IMMO = 'IMMO',
  HABIT = 'HABIT',
  SANTE = 'SANTE',
  PJA = 'PJA',
  RC = 'RC',
  DEFAULT = 'DEFAULT',
  VIE = 'VIE',
}

export enum CodeTypeDocument {
  /** General conditions. */
  CG = 'CG',
  /** Particular conditions. */
  CP = 'CP',
  /** Third type, shown last. */
  CS = 'CS',
}

export enum CodeDocument {
  /** The current particular conditions, generated on demand. */
  CONDIPARTIACTU = 'CONDIPARTIACTU',
}

/** Product codes of a situation's `produit`. */
export enum CodeProduit {
  M20 = 'M20',
  M16 = 'M16',
  M07 = 'M07',
  HL19 = 'HL19',
  PAP09 = 'PAP09',
  RCCHA = 'RCCHA',
  RCPI = 'RCPI',
  RCVP = 'RCVP',
  PAI91 = 'PAI91',
  PPE01 = 'PPE01',
  RCGEN = 'RCGEN',
  RL09 = 'RL09',
  RL07 = 'RL07',
  QXE = 'QXE',
  A18 = 'A18',
  PJA = 'PJA',
  MRO = 'MRO',
  MCV = 'MCV',
  RPR = 'RPR',
  MIN = 'MIN',
  TRC = 'TRC',
}

/** Risk types of the packs. */
export enum TypeRisquePack {
  OBJVA = 'OBJVA',
  VOYAG = 'VOYAG',
  PJURI = 'PJURI',
  FAMPR = 'FAMPR',
}

/** Codes of a risk's `typeRisque`. */
export enum CodeTypeRisque {
  VLUXE = 'VLUXE',
  CAMIO = 'CAMIO',
  VLOCT = 'VLOCT',
  MACHI = 'MACHI',
  MOTOS = 'MOTOS',
  PLOUR = 'PLOUR',
  PLROU = 'PLROU',
  REMCA = 'REMCA',
  SEREM = 'SEREM',
  BUSCA = 'BUSCA',
  DPBPR = 'DPBPR',
  CAMPI = 'CAMPI',
  CMA = 'CMA',
  MOCOU = 'MOCOU',
  MOROU = 'MOROU',
  TRAGR = 'TRAGR',
  VELEC = 'VELEC',
  UNJOUR = '1JOUR',
  CVS = 'CVS',
  HABOC = 'HABOC',
  HABLO = 'HABLO',
  HABNO = 'HABNO',
  EXPBA = 'EXPBA',
}

/**
 * The car product's six formulas, by the name the back end writes, in upper case, in a
 * risk's formula label.
 */
export enum Formule {
  P1 = 'ESSENTIEL',
  P2 = 'CONFORT',
  P3 = 'EXCELLENCE',
  P4 = 'EVASION',
  P5 = 'PRESTIGE',
  P6 = 'INTEGRAL',
}

/** Codes of a risk's `formule`. */
export enum CodeFormule {
  FAC = 'FAC',
  F01 = 'F01',
  F02 = 'F02',
  F03 = 'F03',
}

/** Codes of a risk's `typeImmeuble`; the empty code selects the default. */
export enum TypeImmeuble {
  APPARTEMENT = 'A',
  CHALET = 'C',
  IMMEUBLE = 'D',
  GARAGE = 'G',
  CARAVANE = 'K',
  MAISON = 'M',
  DEMOLITION = 'X',
  DEFAULT = '',
}
