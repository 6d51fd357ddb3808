/*
 * Checks how texts of one language are gathered from compiled tables and from tables loaded in
 * chunks. Hand-settled promises let a test look at the state before a chunk arrives, then deliver
 * or fail it. The last suite compares the real chunks with the compiled catalogue, so the two
 * cannot drift apart unnoticed.
 */
import { APP_TRANSLATION_CHUNKS } from '../../i18n/app-translation-chunks';
import { APP_TRANSLATIONS } from '../../i18n/app-translations';
import { loadTranslations } from './translation-loader';
import { TranslationChunks, TranslationTable, TranslationTree } from './translation-table';

/** A table in chunks whose languages arrive when the test says so. */
function chunks() {
  // Filled when a chunk function is called; arrive and fail do nothing for a language not yet
  // requested.
  const pending = new Map<string, (tree: TranslationTree) => void>();
  const failing = new Map<string, (failure: Error) => void>();
  const load = (lang: string) => () =>
    new Promise<TranslationTree>((resolve, reject) => {
      pending.set(lang, resolve);
      failing.set(lang, reject);
    });
  const table: TranslationChunks = { fr: load('fr'), en: load('en'), de: load('de') };
  return {
    table,
    arrive: (lang: string, tree: TranslationTree) => pending.get(lang)?.(tree),
    fail: (lang: string) => failing.get(lang)?.(new Error(`chunk ${lang} not loaded`)),
  };
}

/**
 * DEFAULT_NO_NAME also appears in the app chunk below, which makes the join order visible.
 */
const library: TranslationTable = {
  fr: { DEFAULT_NO_NAME: 'Code libellé absent', LIB: { TITRE: 'Titre' } },
  en: { DEFAULT_NO_NAME: 'Code libellé absent', LIB: { TITRE: 'Title' } },
  de: { DEFAULT_NO_NAME: 'Code libellé absent', LIB: { TITRE: 'Titel' } },
};

describe('loadTranslations over a table in chunks', () => {
  it('yields once the chunk is there, its texts joined with the compiled tables in list order', async () => {
    const app = chunks();
    const values: unknown[] = [];
    const done = loadTranslations([app.table, library], 'en').then((v) => values.push(v));
    // Lets queued promise callbacks run, so the empty list is not just a result of checking too
    // soon.
    await Promise.resolve();
    expect(values).toEqual([]);

    app.arrive('en', { annuler: 'Cancel', DEFAULT_NO_NAME: 'overwritten by the library' });
    await done;
    expect(values).toEqual([{ annuler: 'Cancel', DEFAULT_NO_NAME: 'Code libellé absent', 'LIB.TITRE': 'Title' }]);
  });

  it('fails with the chunk that could not be loaded', async () => {
    const app = chunks();
    const result = loadTranslations([app.table, library], 'de');
    // The chunk function has already been called here, because loadTranslations runs synchronously
    // up to its first await.
    app.fail('de');
    await expect(result).rejects.toThrow('chunk de not loaded');
  });
});

describe('APP_TRANSLATION_CHUNKS', () => {
  it.each(['fr', 'en', 'de'] as const)('gives in %s the texts of the compiled catalogue', async (lang) => {
    expect(await APP_TRANSLATION_CHUNKS[lang]()).toEqual(APP_TRANSLATIONS[lang]);
  });
});
