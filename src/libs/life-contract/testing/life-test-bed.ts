/*
 * Configures Angular's TestBed for the library's specs and hands back the two handles they steer
 * it with: the controller that catches HTTP requests and the translation service. The caller's
 * providers come last in the list, so they replace a default registered for the same token. The
 * call has to come before anything is injected or created, because the first injection fixes the
 * testing module.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BeneficiaryService } from '../data-access/beneficiary.service';
import { LifeConfiguration } from '../data-access/life-configuration';
import { LifeContractService } from '../data-access/life-contract.service';
import { LifeErrorsService } from '../data-access/life-errors.service';
import { LifeContractModule } from '../life-contract.module';

export const TEST_LIFE_CONFIGURATION = LifeConfiguration.of(
  'v1/vie',
  'v1/personnes-ref',
  'https://cg.test/',
  'v1/leads',
  'v1/intermediaires',
  'v1/files',
  'https://forms.test/',
);

/** The library's module, one synthesis's state, its configuration and the translation service. */
export function lifeTestBed(extraProviders: Provider[] = []): {
  http: HttpTestingController;
  translate: TranslateService;
} {
  TestBed.configureTestingModule({
    imports: [LifeContractModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      LifeContractService,
      LifeErrorsService,
      BeneficiaryService,
      { provide: LifeConfiguration, useValue: TEST_LIFE_CONFIGURATION },
      ...extraProviders,
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // Selecting a language loads no texts: until the caller adds some with setTranslation, a key is
  // returned as it is.
  translate.use('fr');
  return { http: TestBed.inject(HttpTestingController), translate };
}
