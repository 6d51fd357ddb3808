import { flattenTranslations } from './flatten-translations';
import { FlatTranslations, TranslationTable } from './translation-table';

/** Joins the flat tables of each given table for one language, in the given order. */
export function joinTranslations(tables: readonly TranslationTable[], lang: string): FlatTranslations {
  const flat: FlatTranslations = {};
  for (const table of tables) {
    const member = table[lang as keyof TranslationTable];
    if (member) {
      Object.assign(flat, flattenTranslations(member));
    }
  }
  return flat;
}
