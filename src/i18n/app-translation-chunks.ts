import type { TranslationChunks, TranslationTree } from '../core/language/translation-table';

/**
 * The app's own texts as the running app loads them: each language is a chunk of its own, so
 * the start bundle carries none of them. A module is fetched once: the requests the start begins
 * are the ones the translation loader then waits for.
 */
export const APP_TRANSLATION_CHUNKS: TranslationChunks = {
  fr: () => import('./fr.json').then((m) => m.default as TranslationTree),
  en: () => import('./en.json').then((m) => m.default as TranslationTree),
  de: () => import('./de.json').then((m) => m.default as TranslationTree),
};
