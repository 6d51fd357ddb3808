/** The claim counts offered: 0 to 9, where 9 stands for nine or more. */
export const SINISTRE_COUNTS: readonly number[] = Array.from({ length: 10 }, (_, count) => count);

/** The highest count, shown as "+ 9". */
export const SINISTRES_MAX = 9;
