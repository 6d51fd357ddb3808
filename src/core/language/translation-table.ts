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

/** A language's texts by full dotted key. */
export type FlatTranslations = Record<string, string>;
