/*
 * Sets up what the library's tests share: an Angular test bed with HTTP calls held by a testing
 * controller, fixed settings, the texts and a stub login, plus a builder for workflows. The setup
 * function configures the providers first, then loads the texts and picks French, so a component
 * created afterwards finds its labels at once.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AuthenticationService } from '@libs/authentication';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { TEST_ENVIRONMENT_PROVIDER } from '../../../core/environment/testing/test-environment';
import { SignatureConfiguration } from '../data-access/signature-configuration';
import { SignatureDocumentsListService } from '../data-access/signature-documents-list.service';
import { SIGNATURE_SETTINGS, SignatureSettings } from '../data-access/signature-settings';
import { SignatureTranslationService } from '../data-access/signature-translation.service';
import { SignWorkflow } from '../data-access/sign-workflow';
import { signatureTranslations } from '../i18n/signature.translations';

/**
 * The logo folder ends with a slash because the file name is appended directly: the slug "combi"
 * gives ".../logos/logo-product-combi.svg".
 */
export const TEST_SETTINGS: SignatureSettings = {
  productLogosUrl: 'https://static.test/logos/',
  signerPictures: {
    man: 'https://static.test/signers/man.svg',
    woman: 'https://static.test/signers/woman.svg',
    avatar: 'https://static.test/signers/avatar.svg',
  },
};

/**
 * A test bed with the library's services, its configuration, settings and texts in the three
 * languages (French current); no one logged in to the authentication library.
 */
export function signatureTestBed(providers: Provider[] = []): {
  http: HttpTestingController;
  translate: TranslateService;
} {
  // The caller's providers come last, so they replace a default with the same token, such as the
  // login stub.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      TEST_ENVIRONMENT_PROVIDER,
      SignatureDocumentsListService,
      SignatureTranslationService,
      {
        provide: SignatureConfiguration,
        useValue: SignatureConfiguration.of('v1/sigdoc', 'v1/ref', 'personnes', 'v1/translation', 'translation'),
      },
      { provide: SIGNATURE_SETTINGS, useValue: TEST_SETTINGS },
      { provide: AuthenticationService, useValue: { authenticationContext: { token: null, profile: null } } },
      ...providers,
    ],
  });
  // This first injection builds the test module; further providers have to come through the
  // parameter, not through a later configuration.
  const translate = TestBed.inject(TranslateService);
  for (const lang of ['fr', 'en', 'de'] as const) {
    // The copy gives the service its own top-level object instead of the shared constant.
    translate.setTranslation(lang, { ...signatureTranslations[lang] });
  }
  translate.use('fr');
  return { http: TestBed.inject(HttpTestingController), translate };
}

/** A workflow with the given parts; every other field left out. */
export function workflow(parts: Partial<SignWorkflow> = {}): SignWorkflow {
  // The given parts are spread last, so they win over the defaults, the id "WF-1" included.
  return { id: 'WF-1', files: [], clientsRef: [], ...parts };
}

/**
 * Ends at the equals sign: the page size is to be appended.
 */
export const SIGNATURES_URL = 'v1/sigdoc/signatures?filter[status]=Sent,Relaunched,Urgent&sort=-at&page[size]=';
