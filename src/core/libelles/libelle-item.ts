/** One label as the back end lists it: a code of a table, in one gender. */
export interface LibelleItem {
  /** The table name. */
  reference: string;
  code: string;
  /** A gender name: `MASCULIN`, `FEMININ` or `NEUTRE`. */
  genre: string;
  valeur: string;
}

/** The items of an answer: a list, of which only well-formed items are kept. */
export function libelleItems(answer: unknown): LibelleItem[] {
  return Array.isArray(answer) ? answer.filter(isLibelleItem) : [];
}

function isLibelleItem(item: unknown): item is LibelleItem {
  if (typeof item !== 'object' || item === null) {
    return false;
  }
  const { reference, code, genre } = item as Record<string, unknown>;
  return typeof reference === 'string' && typeof code === 'string' && typeof genre === 'string';
}
