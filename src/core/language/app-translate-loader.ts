import { HttpClient } from '@angular/common/http';
import { inject, Injectable, Injector } from '@angular/core';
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
import { APP_TRANSLATIONS } from '../../i18n/app-translations';
import { TranslationLoaderMixin } from './translation-loader';

/** The app's catalogue first, then the libraries' tables. */
export const APP_LOADER_TABLES = [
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

@Injectable()
export class AppTranslateLoader extends TranslationLoaderMixin(APP_LOADER_TABLES) {
  protected readonly _injector = inject(Injector);
  protected readonly _http = inject(HttpClient);
}
