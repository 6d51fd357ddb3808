import type { TranslationChunks, TranslationTree } from '../core/language/translation-table';

/**
 * The app's own texts as the running app loads them: each language is a chunk of its own, so
 * the start bundle carries none of them. `startAppTranslationLoading` begins the three requests
 * with the start; the translation loader then waits for the same modules.
 */
export const APP_TRANSLATION_CHUNKS: TranslationChunks = {
  fr: () => import('./fr.json').then((m) => m.default as TranslationTree),
  en: () => import('./en.json').then((m) => m.default as TranslationTree),
  de: () => import('./de.json').then((m) => m.default as TranslationTree),
};

/** Starts fetching the three languages' texts; a failure shows when the loader asks for them. */
export function startAppTranslationLoading(): void {
  for (const load of Object.values(APP_TRANSLATION_CHUNKS)) {
    load().catch(() => undefined);
  }
}
