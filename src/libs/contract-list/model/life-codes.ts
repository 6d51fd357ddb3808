export type LifeProductCategory = 'cat1' | 'cat2' | 'cat3' | 'cat4';

/** Life product numbers by card category; cat1 lists 5013 twice, as the product table does. */
export const LIFE_PRODUCT_CATEGORIES: Readonly<Record<LifeProductCategory, readonly number[]>> = Object.freeze({
  cat1: Object.freeze([
    5000, 5001, 5002, 5008, 5013, 5013, 5060, 5067, 5070, 5071, 5072, 5100, 5101, 5102, 5107, 5110, 5111, 5112, 5113,
    5114, 5115, 5120, 5150, 5151, 5156, 5300, 5301, 5305, 5306, 5309, 5900,
  ]),
  cat2: Object.freeze([
    866, 2060, 8007, 8008, 8009, 8010, 8011, 8012, 8013, 8014, 8017, 8019, 8027, 8060, 8061, 8062, 8063, 8064, 8065,
    8068, 8101, 8102, 8137, 8237,
  ]),
  cat3: Object.freeze([
    1, 60, 66, 67, 100, 101, 400, 401, 408, 600, 601, 607, 608, 800, 801, 805, 807, 808, 810, 820, 860, 868, 900, 901,
    906, 907, 911, 1000, 1001, 1060, 1200, 1201, 1220, 1260, 1400, 1600, 1601, 1607, 1860, 1868, 2000, 2001, 2005, 2006,
    2007, 2011, 2400, 2401, 2408, 2600, 2608, 2700, 2800, 3000, 4000, 4002, 4005, 4006, 6000, 6002, 6006, 6013, 6020,
  ]),
  cat4: Object.freeze([8560, 8564]),
});

/** The card category of a life product number; nothing for a number in no list. */
export function lifeProductCategory(
  numeroProduit: number | string | null | undefined,
): LifeProductCategory | undefined {
  const number = Number(numeroProduit);
  return (Object.keys(LIFE_PRODUCT_CATEGORIES) as LifeProductCategory[]).find((category) =>
    LIFE_PRODUCT_CATEGORIES[category].includes(number),
  );
}

/** Periodicity codes of a life contract. */
export enum LifePeriodicity {
  an = 1,
  '6 mois' = 2,
  '3 mois' = 3,
  mois = 4,
  'Prime unique' = 5,
  'Versement libre' = 6,
}

/** Splitting names of the life periodicity codes; 2 and 3 have none. */
export enum LifeSplitting {
  Annuel = 1,
  Mensuel = 4,
  'Prime unique' = 5,
  'Versement libre' = 6,
}

/** Codes of the items of a life contract's `capitaux`. */
export enum LifeCapitalCode {
  EpargneAccumule = 1,
  CapitalVieMinimumGarantieEcheance = 2,
  CapitalDecesMinimumGaranti = 3,
  RenteAnnuelle = 4,
  CapitalDeces = 5,
  CapitalDecesInitial = 6,
  CapitalDecesActuel = 7,
  CapitalInvaliditeTotalePermanente = 8,
  CapitalInvaliditeTotalePermanenteSuiteAccident = 9,
  CapitalTerme = 10,
}
