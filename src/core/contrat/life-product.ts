/** Product category of a life product. */
export enum CategorieVie {
  PENSION = 1,
  DECES = 2,
  PREVOYANCE = 3,
  INVESTISSEMENT = 4,
  RENTES = 5,
}

/** Product grouping of a life product: the life product lines, then the two kinds of annuity. */
export enum RegroupementVie {
  PENSION_PLAN = 1,
  PENSION_RETRAITE = 2,
  PENSION_INVEST = 3,
  PENSION_INDEPENDANT = 4,
  DECES_TEMPORAIRE = 5,
  DECES_CREDIT = 6,
  DECES_OBSEQUES = 7,
  PREVOYANCE_FAMILLE = 8,
  PREVOYANCE_MIXTE = 9,
  EPARGNE_CLASSIQUE = 10,
  PREVOYANCE_PROTECTION = 11,
  INVESTISSEMENT_FONDS = 12,
  INVESTISSEMENT_PLAN = 13,
  INVESTISSEMENT_CAPITALISATION = 14,
  RENTE_VIAGERE = 15,
  RENTES_INVALIDITE = 16,
}

/** A row of the life product table; `nom` is the translation key of the product's name. */
export interface LifeProduct {
  code: number;
  nom: string;
  regroupement: RegroupementVie;
  udb: CategorieVie;
}
