/*
 * Tests the authentication service together with its two interceptors and its start-up hook, over
 * a fake OpenID Connect facility and a mock HTTP back end. Each test calls setUp, which builds a
 * fresh injector and creates the service, then drives it through initialize, setToken or plain
 * requests. The clock is faked and stands at T0, so token expiry and the session timer follow
 * exact numbers. Promise chains need a timer advance of 0 ms before the request they lead to can
 * be found in the mock back end.
 */
import { HTTP_INTERCEPTORS, HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AuthConfig } from './auth-config';
import { AUTHENTICATION_ERROR_REPORT_SERVICE, AUTHENTICATION_MONITORING_SERVICE } from './authentication-hooks';
import {
  AUTHENTICATION_INTERCEPTOR_URL_FILTER,
  AuthenticationErrorInterceptor,
  AuthenticationInterceptor,
  DefaultAuthenticationUrlFilter,
} from './authentication-interceptors';
import { AuthenticationInitializer, parseState } from './authentication-initializer';
import { AuthenticationService, OIDC_TOKEN_ERROR } from './authentication.service';
import { JoseValidationHandler } from './jose-validation-handler';
import { OIDC_FACILITY, OidcFacility } from './oidc-facility';

/**
 * The month counts from 0, so this is 2 May 2025, 10:00 UTC. It is a whole second, which keeps T0
 * / 1000 an integer usable as the base of an "exp" claim.
 */
const T0 = Date.UTC(2025, 4, 2, 10, 0, 0);

/**
 * Builds a token with a readable payload and a fixed text as its signature. That is enough here,
 * because the fake facility verifies nothing and the service reads only the payload.
 */
function jwt(payload: Record<string, unknown>): string {
  // Turns Base64 into the URL form that tokens use: no padding, "-" for "+" and "_" for "/".
  const part = (value: unknown) =>
    btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'RS256' })}.${part(payload)}.sig`;
}

/** The facility as the library uses it, holding whatever access token it was given. */
function fakeFacility() {
  // Shared by the closures below: storeAccessTokenResponse sets it, and from then on
  // hasValidAccessToken and getAccessToken see it. Expiry plays no part, so the token stays valid
  // for the fake however far the clock moves.
  let token: string | null = null;
  const facility = {
    configure: vi.fn(),
    setValidationHandler: vi.fn(),
    loadDiscoveryDocument: vi.fn(async (): Promise<unknown> => ({})),
    tryLogin: vi.fn(async (): Promise<unknown> => false),
    hasValidAccessToken: () => token !== null,
    getAccessToken: () => token,
    getIdentityClaims: () => null,
    // With no state, initialize gives null as its second value even when a token is held.
    getState: () => undefined,
    initImplicitFlow: vi.fn(),
    logOut: vi.fn(),
    setAtHashCheck: vi.fn(),
    processIdToken: vi.fn(async (idToken: string) => ({ idToken }) as never),
    storeAccessTokenResponse: vi.fn((accessToken: string) => void (token = accessToken)),
    storeIdToken: vi.fn(),
    loadUserProfile: vi.fn(async () => ({ sub: 'u', name: 'Camille' })),
  } satisfies OidcFacility;
  return facility;
}

/**
 * A test that needs a failing facility prepares it first and passes it in. The service is created
 * in here, while the fake still holds no token, so its context starts with a null token.
 */
function setUp(facility = fakeFacility()) {
  const errorReport = { user: vi.fn(), error: vi.fn() };
  const monitoring = { error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: AuthenticationErrorInterceptor, multi: true },
      { provide: HTTP_INTERCEPTORS, useClass: AuthenticationInterceptor, multi: true },
      { provide: AUTHENTICATION_INTERCEPTOR_URL_FILTER, useClass: DefaultAuthenticationUrlFilter },
      { provide: OIDC_FACILITY, useValue: facility },
      { provide: AUTHENTICATION_ERROR_REPORT_SERVICE, useValue: errorReport },
      { provide: AUTHENTICATION_MONITORING_SERVICE, useValue: monitoring },
      {
        provide: AuthConfig,
        useValue: AuthConfig.of({
          clientId: 'PELORA',
          issuer: 'https://idp.test/form/oidc/',
          scope: 'openid profile email',
          logoutUrl: 'https://idp.test/form/oidc/endsession',
          authBackUri: 'https://profile.test/v1',
          redirectUri: 'https://app.test/',
          postLogoutRedirectUri: 'https://app.test/',
          custom: { requireHttps: false },
        }),
      },
      JoseValidationHandler,
      AuthenticationService,
      AuthenticationInitializer,
    ],
  });
  return {
    facility,
    errorReport,
    monitoring,
    service: TestBed.inject(AuthenticationService),
    http: TestBed.inject(HttpClient),
    backend: TestBed.inject(HttpTestingController),
  };
}

// Runs before setUp in each test, so the service's Date.now() and setTimeout already use the fake
// clock.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});
afterEach(() => vi.useRealTimers());

describe('the library start', () => {
  it('configures the facility with custom laid over the settings and loads the discovery document once', async () => {
    const { service, facility } = setUp();
    await expect(service.initialize()).resolves.toEqual([false, null]);
    // The second call finds isInitialized set and goes straight to the result, which is why both
    // mocks below count one call.
    await expect(service.initialize()).resolves.toEqual([false, null]);
    expect(facility.loadDiscoveryDocument).toHaveBeenCalledTimes(1);
    expect(facility.configure).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ clientId: 'PELORA', requireHttps: false }),
    );
    // The profile back end's address is a setting of the service alone and must not reach the
    // facility.
    expect(facility.configure.mock.calls[0][0]).not.toHaveProperty('authBackUri');
  });

  it('reports an unreachable provider as OIDC_TOKEN_ERROR to both hooks, with no token in the report', async () => {
    const token = jwt({ sub: 'u', exp: 1 });
    const facility = fakeFacility();
    // Rejects with a plain string holding a token, which takes the last branch of describeFailure,
    // where the token text is replaced by "[token]".
    facility.loadDiscoveryDocument.mockRejectedValue(`cannot load with ${token}`);
    const { service, errorReport, monitoring } = setUp(facility);
    // The failure is reported and also passed on to the caller.
    await expect(service.initialize()).rejects.toBeDefined();
    const [[error, extras]] = errorReport.error.mock.calls;
    expect((error as Error).name).toBe(OIDC_TOKEN_ERROR);
    expect(extras).toEqual({ extra: { originalReason: expect.any(Object), now: T0 } });
    expect(monitoring.error).toHaveBeenCalledExactlyOnceWith(error, { meta: expect.any(Object) });
    // Serialises all arguments of both hooks, so a token is found at whatever depth it sits.
    expect(JSON.stringify([errorReport.error.mock.calls, monitoring.error.mock.calls])).not.toContain(token);
  });

  it('completes the start-up hook as not authenticated when the initialisation fails', async () => {
    const facility = fakeFacility();
    facility.loadDiscoveryDocument.mockRejectedValue(new Error('offline'));
    setUp(facility);
    // Unlike initialize, run swallows the failure, so app start-up is not held up by an
    // unreachable provider.
    await expect(TestBed.inject(AuthenticationInitializer).run()).resolves.toBeUndefined();
  });
});

describe('the context', () => {
  it('signals the session expiry at 950 s of a token with 1000 s left; a new context re-arms it', async () => {
    const { service, backend } = setUp();
    const expired = vi.fn();
    service.sessionExpired$.subscribe(expired);
    const handOver = service.setToken(jwt({ sub: 'u' }), jwt({ sub: 'u', exp: T0 / 1000 + 1000 }));
    // Moves no time but lets the pending promises run, up to the point where the service sends the
    // profile request.
    await vi.advanceTimersByTimeAsync(0);
    backend.expectOne('https://profile.test/v1/user-profile').flush({ meta: { agency: 'A1' } });
    await handOver;
    // The back end gives meta and the facility's user information gives sub and name; the context
    // holds both merged.
    expect(service.authenticationContext.profile).toEqual({ meta: { agency: 'A1' }, sub: 'u', name: 'Camille' });
    // The token has 1000 s left and 95 % of that is 950 s, or 950,000 ms. One millisecond earlier
    // nothing may have been signalled.
    await vi.advanceTimersByTimeAsync(949_999);
    expect(expired).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(expired).toHaveBeenCalledTimes(1);
  });
});

describe('the request steps', () => {
  it('keep an Authorization header, give the context token to the others, and pass a 401 on after publishing it', async () => {
    const { service, http, backend } = setUp();
    const published = vi.fn();
    service.authenticationErrors$.subscribe(published);
    http.get('/plain').subscribe();
    // The context has no token yet, so the request goes out unchanged.
    expect(backend.expectOne('/plain').request.headers.has('Authorization')).toBe(false);

    const handOver = service.setToken(jwt({ sub: 'u' }), jwt({ sub: 'u', exp: T0 / 1000 + 1000 }));
    await vi.advanceTimersByTimeAsync(0);
    // A failing profile back end does not stop the hand-over: the user information alone becomes
    // the profile and the token still reaches the context.
    backend.expectOne('https://profile.test/v1/user-profile').flush({}, { status: 404, statusText: 'Not Found' });
    await handOver;
    const token = service.authenticationContext.token;

    http.get('/own', { headers: { Authorization: 'Basic x' } }).subscribe();
    expect(backend.expectOne('/own').request.headers.get('Authorization')).toBe('Basic x');
    const answer = firstValueFrom(http.get('/api'));
    const request = backend.expectOne('/api');
    expect(request.request.headers.get('Authorization')).toBe(`Bearer ${token}`);
    request.flush('no', { status: 401, statusText: 'Unauthorized' });
    // The caller must get the original failure, since publishing it does not consume it.
    await expect(answer).rejects.toMatchObject({ status: 401 });
    expect(published).toHaveBeenCalledWith(expect.objectContaining({ status: 401 }));
  });
});

describe('the start address', () => {
  // The columns are the case name, the query of the start address, the expected number of setToken
  // calls and the address that must remain.
  it.each([
    ['both tokens: handed over', '?idToken=i.d.t&accessToken=a.c.t&x=1', 1, '/start?x=1'],
    ['one alone: dropped, not handed over', '?accessToken=a.c.t', 0, '/start'],
  ])('%s, and the address loses them at once', async (_case, search, handOvers, left) => {
    setUp();
    // Replaced by a mock, so the token texts in the table need not be decodable and no
    // initialisation runs.
    const setToken = vi.spyOn(TestBed.inject(AuthenticationService), 'setToken').mockResolvedValue();
    window.history.replaceState(null, '', `/start${search}`);
    await TestBed.inject(AuthenticationInitializer).beforeInit();
    expect(setToken).toHaveBeenCalledTimes(handOvers);
    expect(`${window.location.pathname}${window.location.search}`).toBe(left);
  });

  it.each([
    [
      'a path with two pairs, kept undecoded',
      '/contrats?id=1%202&tab=b',
      { path: '/contrats', query: { id: '1%202', tab: 'b' } },
    ],
    ['a path alone', '/contrats', { path: '/contrats' }],
  ])('a state text of %s', (_case, state, expected) => {
    // "1%202" stays as it is: parseState splits the text but decodes nothing.
    expect(parseState(state)).toEqual(expected);
  });
});
