/** Grammatical gender of code-table labels and person pictures. */
export const MASCULIN = 'MASCULIN';
export const FEMININ = 'FEMININ';
export const NEUTRE = 'NEUTRE';

export type Genre = typeof MASCULIN | typeof FEMININ | typeof NEUTRE;

/** A gender letter to its gender; any other letter (also lower case) has none. */
export const GENRES = Object.freeze({ F: FEMININ, M: MASCULIN, N: NEUTRE }) as Readonly<
  Record<string, Genre | undefined>
>;
