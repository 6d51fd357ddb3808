import { TranslationTable } from '../../../core/language/translation-table';

/** Texts of the library, by language. */
export const detailsContratTranslations: TranslationTable = {
  fr: {},
  en: {},
  de: {},
};
