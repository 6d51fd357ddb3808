import { FlatTranslations, TranslationTree } from './translation-table';

/**
 * One flat table from a nested one: a text inside a group gets the group's key, ".", and its
 * own key. Walks in the table's order; a later entry with the same full key wins.
 */
export function flattenTranslations(table: TranslationTree, prefix = ''): FlatTranslations {
  const flat: FlatTranslations = {};
  for (const [key, value] of Object.entries(table)) {
    const fullKey = prefix === '' ? key : `${prefix}.${key}`;
    if (typeof value === 'string') {
      flat[fullKey] = value;
    } else {
      Object.assign(flat, flattenTranslations(value, fullKey));
    }
  }
  return flat;
}
