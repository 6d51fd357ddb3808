/** A nested group of texts: keys are single or dotted words, values are texts or further groups. */
export interface TranslationTree {
  [key: string]: string | TranslationTree;
}

/** One table of texts per language of the app. */
export interface TranslationTable {
  fr: TranslationTree;
  en: TranslationTree;
  de: TranslationTree;
}

/**
 * A table kept out of the start bundle: one chunk per language, each fetched by its function.
 * A module is fetched once, so every call for a language gives that one request's texts.
 */
export type TranslationChunks = { readonly [lang in keyof TranslationTable]: () => Promise<TranslationTree> };

/** What the loader joins: a table compiled in, or one loaded in chunks. */
export type TranslationSource = TranslationTable | TranslationChunks;

/** A language's texts by full dotted key. */
export type FlatTranslations = Record<string, string>;
