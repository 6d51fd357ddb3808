import { Provider } from '@angular/core';
import { APP_LOADER_TABLES } from '../core/language/app-translate-loader';
import { TranslationChunks, TranslationSource, TranslationTable } from '../core/language/translation-table';
import { APP_TRANSLATION_CHUNKS } from '../i18n/app-translation-chunks';

type LibraryTables = typeof import('./library-translations');

const libraryTables = (): Promise<LibraryTables> => import('./library-translations');

/** One library's table, from the chunk of the libraries' tables. */
function libraryTable(pick: (tables: LibraryTables) => TranslationTable): TranslationChunks {
  return {
    fr: () => libraryTables().then((tables) => pick(tables).fr),
    en: () => libraryTables().then((tables) => pick(tables).en),
    de: () => libraryTables().then((tables) => pick(tables).de),
  };
}

/**
 * The tables of the translation loader: the app's catalogue first (one chunk per language), then
 * the libraries' tables (one chunk for all of them). None of them is part of the start.
 */
export const TRANSLATION_TABLES: readonly TranslationSource[] = [
  APP_TRANSLATION_CHUNKS,
  libraryTable((t) => t.householdTranslations),
  libraryTable((t) => t.signatureTranslations),
  libraryTable((t) => t.securiteSocialeTranslations),
  libraryTable((t) => t.detailsContratTranslations),
  libraryTable((t) => t.calculBonusMalusTranslations),
  libraryTable((t) => t.clientDetailTranslations),
  libraryTable((t) => t.lifeContractTranslations),
  libraryTable((t) => t.LISTE_CONTRATS_TRANSLATIONS),
  libraryTable((t) => t.leadsTranslations),
];

/** One loader-table provider per table, in the order of the list. */
export const TRANSLATION_TABLE_PROVIDERS: Provider[] = TRANSLATION_TABLES.map((table) => ({
  provide: APP_LOADER_TABLES,
  useValue: table,
  multi: true,
}));
