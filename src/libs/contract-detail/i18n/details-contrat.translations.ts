import { TranslationTable } from '../../../core/language/translation-table';
import { DETAILS_CONTRAT_DE } from './details-contrat.de';
import { DETAILS_CONTRAT_EN } from './details-contrat.en';
import { DETAILS_CONTRAT_FR } from './details-contrat.fr';

/** Texts of the contract detail library, by language, under `DETAILS_CONTRAT_IARD`. */
export const detailsContratTranslations: TranslationTable = {
  fr: DETAILS_CONTRAT_FR,
  en: DETAILS_CONTRAT_EN,
  de: DETAILS_CONTRAT_DE,
};
