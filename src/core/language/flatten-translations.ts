import { FlatTranslations, TranslationTree } from './translation-table';

/**
 * One flat table from a nested one: a text inside a group gets the group's key, ".", and its
 * own key. Walks in the table's order; a later entry with the same full key wins.
 */
export function flattenTranslations(table: TranslationTree, prefix = ''): FlatTranslations {
  return flattenInto({}, table, prefix);
}

/**
 * Writes the texts of a nested table into `flat`, as `flattenTranslations` gives them, and
 * returns `flat`. Every text is written once, straight into the one table (the start flattens
 * every catalogue of every language before the first page).
 */
export function flattenInto(flat: FlatTranslations, table: TranslationTree, prefix = ''): FlatTranslations {
  for (const key of Object.keys(table)) {
    const value = table[key];
    const fullKey = prefix === '' ? key : `${prefix}.${key}`;
    if (typeof value === 'string') {
      flat[fullKey] = value;
    } else {
      flattenInto(flat, value, fullKey);
    }
  }
  return flat;
}
