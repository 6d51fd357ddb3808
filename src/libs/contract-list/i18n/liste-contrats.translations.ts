import { TranslationTable } from '../../../core/language/translation-table';

/** Texts of the library, by language. */
export const LISTE_CONTRATS_TRANSLATIONS: TranslationTable = {
  fr: {},
  en: {},
  de: {},
};
