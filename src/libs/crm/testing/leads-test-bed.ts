/*
 * Sets up Angular's `TestBed` for the CRM tests and hands back the controller with which a test
 * expects and answers requests. A test passes its own language, user context and providers; what
 * it leaves out gets a default or is not registered. Call it before anything is injected or
 * created, because it configures the testing module and then instantiates it.
 */
import { registerLocaleData } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import localeFr from '@angular/common/locales/fr';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { LeadsAuthenticationContext, LEADS_AUTHENTICATION_CONTEXT } from '../data-access/config/current-user';
import { LeadsConfiguration } from '../data-access/config/leads-configuration';
import { LeadsModule } from '../leads.module';

export const LEADS = 'v1/leads';

export interface LeadsTestBedOptions {
  language?: string;
  /**
   * Registered as a function returning this value; without a context the token gets no provider
   * here.
   */
  context?: LeadsAuthenticationContext;
  /**
   * Added last, so a provider for the same token replaces the default above it, such as the
   * translation stub.
   */
  providers?: Provider[];
}

/** The library's module over Angular's testing HTTP back end, with its three gateway paths. */
export function leadsTestBed(options: LeadsTestBedOptions = {}): { http: HttpTestingController } {
  registerLocaleData(localeFr, 'fr');
  const language = { current: options.language ?? 'fr' };
  TestBed.configureTestingModule({
    imports: [LeadsModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: LeadsConfiguration,
        useValue: LeadsConfiguration.of(LEADS, 'v1/referentiel-personnes', 'v1/referentiel-intermediaires'),
      },
      {
        provide: TranslateService,
        useValue: { getCurrentLang: () => language.current, instant: (key: string) => key },
      },
      ...(options.context ? [{ provide: LEADS_AUTHENTICATION_CONTEXT, useValue: () => options.context }] : []),
      ...(options.providers ?? []),
    ],
  });
  // Injecting creates the test module, after which `configureTestingModule` can no longer be
  // called.
  return { http: TestBed.inject(HttpTestingController) };
}
