/** Lines of business: the values of the `udb` field of contracts and situations. */
export const UDB = Object.freeze({ auto: 'AUTO', habitation: 'HABITATION', sante: 'SANTE', vie: 'VIE' });

/** Company codes of the life, health and non-life insurers. */
export const BRANCHES = Object.freeze({ vie: 'RVI', sante: 'RTS', iard: 'RNV' });
