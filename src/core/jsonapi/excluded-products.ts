/** Product codes that the client's contract views never show, in the order they are joined into a filter. */
export const IGNORED_PRODUCT_CODES: readonly string[] = Object.freeze([
  'M7P',
  'MRO',
  'MCV',
  'FUN',
  'FAT',
  'FLO',
  'LGP09',
  'PJP',
  'PJG',
  'EXPIN',
  'EXPGR',
  'CGAT',
  'TRC',
]);

/** Product-family codes that the client's contract views never show. */
export const IGNORED_FAMILY_PRODUCT_CODES: readonly string[] = Object.freeze(['ABEL', 'KLBE', 'RIMB', 'ENT', 'RPRO']);

/** Life product codes (texts of digits) that the client's contract views never show. */
export const IGNORED_LIFE_PRODUCT_CODES: readonly string[] = Object.freeze(['8560', '8564']);
