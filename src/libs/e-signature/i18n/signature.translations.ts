import { TranslationTable } from '../../../core/language/translation-table';

/** Texts of the library, by language. */
export const signatureTranslations: TranslationTable = {
  fr: {},
  en: {},
  de: {},
};
