/*
 * Sets up Angular's test bed for specs that use the household module, with fixed settings, a
 * testing HTTP backend and the library's real texts. The caller gets back the controller that
 * answers requests and the translate service that changes language.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { householdTranslations } from '../i18n/household.translations';
import { HouseholdModule } from '../household.module';
import { HouseholdConfiguration } from '../data-access/household-configuration';
import { HOUSEHOLD_SETTINGS, HouseholdSettings } from '../data-access/household-settings';

export const TEST_SETTINGS: HouseholdSettings = {
  emailNoReply: 'no-reply@test.invalid',
  templateWithAccount: { fr: '101', en: '102', de: '103' },
  personPicturesUrl: 'https://static.test/household/',
};

/** A test bed with the library's module, its configuration and the French texts. */
export function householdTestBed(): { http: HttpTestingController; translate: TranslateService } {
  TestBed.configureTestingModule({
    imports: [HouseholdModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      {
        provide: HouseholdConfiguration,
        useValue: HouseholdConfiguration.of('v1/ref', 'v1/proc', 'https://portal.test/create', 'https://portal.test'),
      },
      { provide: HOUSEHOLD_SETTINGS, useValue: TEST_SETTINGS },
    ],
  });
  // The first inject builds the test injector, after which the test bed takes no more providers; a
  // spec must register its own before it calls this function.
  const translate = TestBed.inject(TranslateService);
  // No loader is given to the translate service, so the tables are put in by hand before French is
  // chosen.
  for (const lang of ['fr', 'en', 'de'] as const) {
    translate.setTranslation(lang, householdTranslations[lang]);
  }
  translate.use('fr');
  return { http: TestBed.inject(HttpTestingController), translate };
}
