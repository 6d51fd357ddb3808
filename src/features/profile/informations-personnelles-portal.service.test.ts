/*
 * Checks the exact arguments the portal service passes to the navigation service, in order:
 * address, access token, ID token, language and query values. The fakes return fixed values, and
 * openWZWeb records its whole argument list.
 */
import { TestBed } from '@angular/core/testing';
import { TEST_ENVIRONMENT_PROVIDER } from '../../core/environment/testing/test-environment';
import { LanguageService } from '../../core/language/language.service';
import { NavService } from '../../core/nav/nav.service';
import { AuthService } from '../../session/auth/auth.service';
import { InformationsPersonnellesPortalService } from './informations-personnelles-portal.service';

describe('personal-information portal', () => {
  it('opens the section under the portal base address with the tokens and the language', async () => {
    const calls: unknown[][] = [];
    TestBed.configureTestingModule({
      providers: [
        TEST_ENVIRONMENT_PROVIDER,
        { provide: NavService, useValue: { openWZWeb: async (...args: unknown[]) => void calls.push(args) } },
        { provide: AuthService, useValue: { getAccessToken: () => 'at', getIdToken: () => 'it' } },
        { provide: LanguageService, useValue: { getTranslateLang: () => 'en' } },
      ],
    });
    await TestBed.inject(InformationsPersonnellesPortalService).open('0');
    // The outer array also proves that there was a single call. The path keeps "fr" although the
    // language passed on is "en".
    expect(calls).toEqual([['https://portal.test/fr/informations-personnelles', 'at', 'it', 'en', { tab: '0' }]]);
  });
});
