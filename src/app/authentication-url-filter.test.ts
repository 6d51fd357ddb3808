/*
 * Runs one table of addresses through AppAuthenticationUrlFilter against fixed settings and
 * compares its verdict, true meaning that the library may add its token. The requests are built
 * but not sent, so no HTTP back end is provided.
 */
import { HttpHeaders, HttpRequest } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { APP_ENVIRONMENT } from '../core/environment/app-environment.token';
import { buildEnvironment } from '../core/environment/build-environment';
import { AppAuthenticationUrlFilter } from './authentication-url-filter';

/**
 * Spreading an empty object cast to the full parameter type adds no key at run time; it lets the
 * compiler accept settings that leave some fields out.
 */
const settings = buildEnvironment({
  ...({} as Parameters<typeof buildEnvironment>[0]),
  production: true,
  testControls: false,
  gatewayUrl: 'https://gw.test/',
  identityProviderOrigin: 'https://idp.test:443',
  userProfileOrigin: 'https://profile.test',
  oidcClientSecret: 's',
  portalUrl: 'https://portal.test',
  appStore: '',
  playStore: '',
  appCallback: 'app://dashboard',
  publicSiteUrl: '',
  intranetOrigin: '',
  serviceDeskUrl: '',
  agentBackOfficeOrigin: '',
  menuImagesUrl: '',
  monitoring: { reportingUrl: '', apiKey: '', agentUrl: '', allowedOrigins: [] },
});

describe("the app's rule for the authentication library's bearer step", () => {
  it.each([
    ['a gateway address', 'https://gw.test/wz/clients', undefined, true],
    ['a relative address (the gateway’s)', 'wz/clients', undefined, true],
    ['the profile back end', 'https://profile.test/v1/user-profile', undefined, true],
    ['a request with its own Authorization header', 'https://gw.test/wz', 'Bearer other', false],
    ['the identity provider’s code exchange', 'https://idp.test:443/form/oidc/token', undefined, false],
    ['a translation file', 'assets/i18n/fr.json', undefined, false],
    ['a look-alike host', 'https://gw.test.evil.test/wz', undefined, false],
    ['another port of the gateway host', 'https://gw.test:8443/wz', undefined, false],
    ['http against the https gateway', 'http://gw.test/wz', undefined, false],
    ['a foreign host', 'http://localhost:4202/plain.txt', undefined, false],
  ])('%s: %s', (_case, url, authorization, allowed) => {
    TestBed.configureTestingModule({
      providers: [{ provide: APP_ENVIRONMENT, useValue: settings }, AppAuthenticationUrlFilter],
    });
    const headers = authorization ? new HttpHeaders({ Authorization: authorization }) : new HttpHeaders();
    const request = new HttpRequest('GET', url, { headers });
    expect(TestBed.inject(AppAuthenticationUrlFilter).filter(request)).toBe(allowed);
  });
});
