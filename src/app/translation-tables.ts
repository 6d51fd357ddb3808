import { Provider } from '@angular/core';
import {
  calculBonusMalusTranslations,
  clientDetailTranslations,
  detailsContratTranslations,
} from '@libs/contract-detail';
import { leadsTranslations } from '@libs/crm';
import { LISTE_CONTRATS_TRANSLATIONS } from '@libs/contract-list';
import { signatureTranslations } from '@libs/e-signature';
import { householdTranslations } from '@libs/household';
import { lifeContractTranslations } from '@libs/life-contract';
import { securiteSocialeTranslations } from '@libs/social-security';
import { APP_LOADER_TABLES } from '../core/language/app-translate-loader';
import { TranslationTable } from '../core/language/translation-table';
import { APP_TRANSLATIONS } from '../i18n/app-translations';

/** The tables of the translation loader: the app's catalogue first, then the libraries' tables. */
export const TRANSLATION_TABLES: readonly TranslationTable[] = [
  APP_TRANSLATIONS,
  householdTranslations,
  signatureTranslations,
  securiteSocialeTranslations,
  detailsContratTranslations,
  calculBonusMalusTranslations,
  clientDetailTranslations,
  lifeContractTranslations,
  LISTE_CONTRATS_TRANSLATIONS,
  leadsTranslations,
];

/** One loader-table provider per table, in the order of the list. */
export const TRANSLATION_TABLE_PROVIDERS: Provider[] = TRANSLATION_TABLES.map((table) => ({
  provide: APP_LOADER_TABLES,
  useValue: table,
  multi: true,
}));
