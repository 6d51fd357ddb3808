/** The degree of a new driver. */
export const BM_DEFAULT = 11;
/** The highest malus. */
export const BM_MAX = 22;
/** The highest bonus. */
export const BM_MIN = -3;
/** Degrees added by each claim. */
export const BM_PAR_SINISTRE = 3;
/** Degrees removed by each claim-free year. */
export const BM_PAR_ANNEE = 1;
/** Licences younger than this, in full years, limit how low the degree may go. */
export const BM_ANNEES_LIMITE = 14;
