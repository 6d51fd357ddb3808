/*
 * Builds the test bed shared by the library's specs and hands back the two services they drive.
 * Providers are registered first, then `beforeStart` runs, and only then does the first `inject`
 * create the injector. The texts of three languages are put straight into the translate service
 * and French is selected, so views render French labels.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { FileTransferConfiguration } from '@libs/file-input';
import { SecuriteSocialeConfiguration } from '../data-access/securite-sociale-configuration';
import { SECURITE_SOCIALE_SETTINGS } from '../data-access/securite-sociale-settings';
import { securiteSocialeTranslations } from '../i18n/securite-sociale.translations';

/**
 * Starts with the same `v1/ordo` that the configuration below is given; changing one without the
 * other makes `expectOne` miss the request.
 */
export const LOOKUP = 'v1/ordo/ordonnancement';
export const ADHESION = 'v1/ordo/ordonnancement/commands/demande-adhesion-noemie';

/** A test bed with the library's configuration, settings and texts, and a testing HTTP back end. */
export function securiteSocialeTestBed(
  providers: Provider[] = [],
  beforeStart: () => void = () => undefined,
): {
  http: HttpTestingController;
  translate: TranslateService;
} {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: SecuriteSocialeConfiguration, useValue: SecuriteSocialeConfiguration.of('v1/ordo', 'v1/files') },
      { provide: FileTransferConfiguration, useValue: FileTransferConfiguration.of('v1/files') },
      {
        provide: SECURITE_SOCIALE_SETTINGS,
        useValue: {
          exampleCertificateUrl: 'https://static.test/exemple.svg',
          healthInsuranceSiteUrl: 'https://sante.test/',
        },
      },
      ...providers,
    ],
  });
  // The last moment for provider overrides: once the next line injects a service, TestBed refuses
  // further configuration.
  beforeStart();
  const translate = TestBed.inject(TranslateService);
  for (const lang of ['fr', 'en', 'de'] as const) {
    translate.setTranslation(lang, securiteSocialeTranslations[lang]);
  }
  translate.use('fr');
  return { http: TestBed.inject(HttpTestingController), translate };
}
