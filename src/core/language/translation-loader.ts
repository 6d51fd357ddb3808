import { flattenInto } from './flatten-translations';
import { FlatTranslations, TranslationSource, TranslationTable, TranslationTree } from './translation-table';

/** Joins the flat tables of each given table for one language, in the given order. */
export function joinTranslations(tables: readonly TranslationTable[], lang: string): FlatTranslations {
  const flat: FlatTranslations = {};
  for (const table of tables) {
    const member = table[lang as keyof TranslationTable];
    if (member) {
      flattenInto(flat, member);
    }
  }
  return flat;
}

/** Joins the flat tables of the given groups of texts, in the given order. */
function joinTrees(trees: readonly (TranslationTree | undefined)[]): FlatTranslations {
  const flat: FlatTranslations = {};
  for (const tree of trees) {
    if (tree) {
      flattenInto(flat, tree);
    }
  }
  return flat;
}

/** The texts of one language of a table, waiting for its chunk when it comes in chunks. */
async function memberOf(source: TranslationSource, lang: string): Promise<TranslationTree | undefined> {
  const member = source[lang as keyof TranslationSource];
  return typeof member === 'function' ? member() : member;
}

/** Every table's texts of one language, joined in list order once all of them are there. */
export async function loadTranslations(sources: readonly TranslationSource[], lang: string): Promise<FlatTranslations> {
  return joinTrees(await Promise.all(sources.map((source) => memberOf(source, lang))));
}

/**
 * Starts fetching every chunk of the tables at once, so that they load while the app starts. A
 * failure is left to the loader, which meets it when it asks for that language.
 */
export function prefetchTranslations(sources: readonly TranslationSource[]): void {
  for (const source of sources) {
    for (const member of Object.values(source)) {
      if (typeof member === 'function') {
        (member as () => Promise<unknown>)().catch(() => undefined);
      }
    }
  }
}
