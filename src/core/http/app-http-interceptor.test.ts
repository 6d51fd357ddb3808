/*
 * Sends real HttpClient requests through the app's interceptor to Angular's testing backend, and
 * checks the request that goes out, the result the caller gets and what is left in the answer
 * store, the spinner and the notifications. `setUp` builds the services and renews the store,
 * token and monitoring spy that the tests share, so it has to run before a test changes any of
 * them. `run` subscribes and collects the result, and the backend then answers by hand. Time is
 * faked throughout, so time-outs and expiries move only when a test moves the clock.
 */
import {
  HttpClient,
  HttpErrorResponse,
  HttpHeaders,
  HttpResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Observable, Subscription, TimeoutError } from 'rxjs';
import { Client } from '../client/client';
import { setDefaultTimeZone } from '../date/date';
import { APP_ENVIRONMENT } from '../environment/app-environment.token';
import { buildEnvironment } from '../environment/build-environment';
import { MonitoringService } from '../errors/monitoring.service';
import { NotificationService } from '../notification/notification.service';
import { KEY_VALUE_STORE } from '../platform/key-value-store/key-value-store';
import { GlobalSpinnerService } from '../spinner/global-spinner.service';
import { AppService } from '../state/app.service';
import { AccessTokenSource } from './access-token-source';
import { APP_HTTP_INTERCEPTOR_PROVIDER } from './app-http-interceptor.provider';
import { SharedGetModule } from './shared-get.module';
import { MemoryKeyValueStore } from './testing/memory-key-value-store';
import { settleTimers } from '../testing/settle';

/**
 * The trailing slash lets the tests append a relative path directly to get the full address
 * expected at the backend.
 */
const GATEWAY = 'https://api.example.test/';
const IDP = 'https://login.example.test:443';

const environment = buildEnvironment({
  production: false,
  testControls: false,
  gatewayUrl: GATEWAY,
  identityProviderOrigin: IDP,
  userProfileOrigin: 'https://profile.example.test',
  oidcClientSecret: '',
  portalUrl: 'https://portal.example.test',
  appStore: '',
  playStore: '',
  appCallback: '',
  publicSiteUrl: '',
  intranetOrigin: '',
  serviceDeskUrl: '',
  agentBackOfficeOrigin: '',
  staticImagesUrl: '',
  menuImagesUrl: '',
  householdMail: {
    emailNoReply: 'no-reply@test.invalid',
    templateWithAccountFr: '1',
    templateWithAccountEn: '2',
    templateWithAccountDe: '3',
  },
  support: { numeroSupport: '+35200000001', mail: 'support@test.invalid' },
  healthInsuranceSiteUrl: 'https://health.test/',
  monitoring: { reportingUrl: '', apiKey: '', agentUrl: '', allowedOrigins: [] },
});

/**
 * Both `response` and `error` stay undefined while the request is pending, which the time-out
 * tests use to show that nothing has happened yet.
 */
interface Outcome {
  response?: HttpResponse<unknown>;
  error?: unknown;
  subscription: Subscription;
}

let store: MemoryKeyValueStore;
/**
 * Read through a closure at each `getAccessToken` call, so a test can change the token after
 * `setUp` and between two requests.
 */
let accessToken: string | null;
let logError: ReturnType<typeof vi.fn>;

/** The app step alone, or after the steps of the modules given, which come first as in the app module. */
function setUp(imports: Type<unknown>[] = []) {
  store = new MemoryKeyValueStore();
  accessToken = null;
  logError = vi.fn();
  // `withInterceptorsFromDi` makes HttpClient run the classes provided under HTTP_INTERCEPTORS;
  // without it the step under test would be skipped. The order of `imports` before `providers`
  // matters too, since the interceptors of an imported module come first in the chain.
  TestBed.configureTestingModule({
    imports,
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      APP_HTTP_INTERCEPTOR_PROVIDER,
      provideTranslateService(),
      { provide: APP_ENVIRONMENT, useValue: environment },
      { provide: KEY_VALUE_STORE, useValue: store },
      { provide: AccessTokenSource, useValue: { getAccessToken: () => accessToken, getIdToken: () => null } },
      { provide: MonitoringService, useValue: { logError, setUser: () => undefined } },
    ],
  });
  return {
    http: TestBed.inject(HttpClient),
    backend: TestBed.inject(HttpTestingController),
    app: TestBed.inject(AppService),
    spinner: TestBed.inject(GlobalSpinnerService),
    notifications: TestBed.inject(NotificationService),
  };
}

/**
 * The outcome object is created before subscribing and filled in by the callbacks, so a caller can
 * hold it and look again after the backend has answered. The error callback also keeps an expected
 * failure from surfacing as an unhandled one.
 */
function run(request: Observable<HttpResponse<unknown>>): Outcome {
  const outcome = {} as Outcome;
  outcome.subscription = request.subscribe({
    next: (response) => (outcome.response = response),
    error: (error: unknown) => (outcome.error = error),
  });
  return outcome;
}

/**
 * Sets the client but no access token. The two are independent here: a test that calls just this
 * has a client number for the store's keys, while its `wz/` addresses still go out as
 * `wz-public/`.
 */
function logIn(app: AppService, numero = '42'): void {
  app.setClient(Object.assign(new Client(), { numero }));
}

beforeEach(() => {
  // The fake timers replace Date as well, so `vi.setSystemTime` decides what "now" is in the
  // expiry tests.
  vi.useFakeTimers();
  setDefaultTimeZone('Europe/Luxembourg');
});

afterEach(() => {
  // Fails the test when a request went out that it did not match, so an unexpected extra request
  // cannot pass unnoticed.
  TestBed.inject(HttpTestingController).verify();
  vi.useRealTimers();
});

describe('AppHttpInterceptor headers and address', () => {
  it('gives a gateway request the channel, language and version, and removes the spinner marker', async () => {
    const { http, backend, app } = setUp();
    // The language has to be in use before the request is made, as the header takes it from the
    // translation service.
    await firstValueFrom(TestBed.inject(TranslateService).use('de'));
    app.versionNumber = '3.2.1';

    run(http.get('wz/personnes/me', { observe: 'response', headers: { appLoader: 'true', 'X-Other': 'kept' } }));

    // With no token held, the leading `wz/` becomes `wz-public/` and the gateway address is put in
    // front.
    const sent = backend.expectOne(`${GATEWAY}wz-public/personnes/me`).request;
    expect(sent.headers.get('X-Talvo-Canal')).toBe('ZUDEDAZARI');
    expect(sent.headers.get('Accept-Language')).toBe('de');
    expect(sent.headers.get('X-Talvo-App-Version')).toBe('3.2.1');
    expect(sent.headers.get('X-Other')).toBe('kept');
    expect(sent.headers.has('appLoader')).toBe(false);
    expect(sent.headers.has('Authorization')).toBe(false);
  });

  it('sends no version or language before they are known', () => {
    const { http, backend } = setUp();
    run(http.get('prestamed/demandes', { observe: 'response', headers: { 'Accept-Language': 'en' } }));
    const sent = backend.expectOne(`${GATEWAY}prestamed/demandes`).request;
    expect(sent.headers.has('X-Talvo-App-Version')).toBe(false);
    // With no language in use yet, the caller's own Accept-Language goes through instead of being
    // removed or replaced.
    expect(sent.headers.get('Accept-Language')).toBe('en');
  });

  // The double slashes in both addresses show that the text is passed on as given, without being
  // tidied on the way.
  it.each([
    ['the identity provider', `${IDP}/form/oidc//token`],
    ['translation files', 'assets/i18n//fr.json'],
  ])('leaves requests to %s unchanged, spinner marker included', async (_, url) => {
    const { http, backend, spinner } = setUp();
    await firstValueFrom(TestBed.inject(TranslateService).use('de'));

    run(http.get(url, { observe: 'response', headers: { appLoader: 'true' } }));

    const request = backend.expectOne(url);
    // The marker as sole header means that no channel, language or version was added. The spinner
    // still counts the request, so the exemption covers the address and headers, not the counting.
    expect(request.request.headers.keys()).toEqual(['appLoader']);
    expect(spinner.appLoader).toBe(1);
    request.flush({});
    expect(spinner.appLoader).toBe(0);
  });

  // The counterpart of the first test in this group: the same relative address without a token
  // goes to `wz-public/`, and with one it stays under `wz/`.
  it('keeps the client-platform path once an access token is held', () => {
    const { http, backend } = setUp();
    accessToken = 'token-1';
    run(http.get('wz/personnes/me', { observe: 'response' }));
    backend.expectOne(`${GATEWAY}wz/personnes/me`);
  });
});

describe('AppHttpInterceptor Authorization', () => {
  // The columns are the case, the expected header, the address asked and the address sent, where
  // null means unchanged. What decides is the parsed origin, not how the text begins: in the case
  // with "@" the gateway's name is mere user information and the host is evil.test, while capitals
  // or ".." leave the origin the same and the token goes along.
  it.each([
    ['the gateway', 'Bearer test-token', 'wz/me', `${GATEWAY}wz/me`],
    ['the user-profile origin', 'Bearer test-token', 'https://profile.example.test/v1/user-profile', null],
    ['another origin', null, 'http://localhost:4202/wz/me', null],
    ['a host that only starts like the gateway', null, 'https://api.example.test.evil.test/wz/me', null],
    ['a host that only ends like the gateway', null, 'https://evilapi.example.test/wz/me', null],
    ['the gateway as user information', null, 'https://api.example.test@evil.test/wz/me', null],
    ['the gateway in capitals', 'Bearer test-token', 'HTTPS://API.EXAMPLE.TEST/wz/me', null],
    ['".." out of the gateway, same origin', 'Bearer test-token', 'https://api.example.test/wz/../me', null],
  ])('with a token, a request to %s carries %s', (_, expected, url, sentUrl) => {
    const { http, backend } = setUp();
    accessToken = 'test-token';
    run(http.get(url, { observe: 'response' }));
    const sent = backend.expectOne(sentUrl ?? url).request;
    // `get` gives null for a header that is absent, so a null expectation means that no token was
    // sent.
    expect(sent.headers.get('Authorization')).toBe(expected);
  });

  // The target is a foreign origin, so no token is set, and the caller's value must neither be
  // dropped nor overwritten.
  it("keeps a caller's own header where it sets none", () => {
    const { http, backend } = setUp();
    accessToken = 'test-token';
    run(http.get('http://localhost:4202/x', { observe: 'response', headers: { Authorization: 'Basic abc' } }));
    expect(backend.expectOne('http://localhost:4202/x').request.headers.get('Authorization')).toBe('Basic abc');
  });
});

describe('AppHttpInterceptor time-out', () => {
  // A marker that is missing, not a number, zero or negative falls back to 60000 ms; a positive
  // number is taken as the limit in milliseconds.
  it.each([
    [undefined, 60000],
    ['180000', 180000],
    ['abc', 60000],
    ['0', 60000],
    ['-5', 60000],
  ])('with the marker %s gives up after %i ms', async (marker, limit) => {
    const { http, backend } = setUp();
    const headers = marker === undefined ? new HttpHeaders() : new HttpHeaders({ timeout: marker });
    const outcome = run(http.get('v1/contrats', { observe: 'response', headers }));
    const request = backend.expectOne(`${GATEWAY}v1/contrats`);
    // Unlike the spinner marker on gateway requests, this one stays on the request that is sent.
    expect(request.request.headers.get('timeout')).toBe(marker ?? null);

    // Tests the exact edge: with the default limit nothing has happened at 59999 ms, and the next
    // millisecond brings the error and cancels the request at the backend.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(outcome.error).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome.error).toBeInstanceOf(TimeoutError);
    expect(request.cancelled).toBe(true);
  });

  it('takes no stored answer and sends no report or notice on a time-out', async () => {
    const { http, backend, app, notifications } = setUp();
    logIn(app);
    // A usable answer is stored on purpose, so the missing response below shows that a time-out
    // does not fall back to the store as a network failure does.
    store.entries.set(`TALVO-CLIENT-ID-42-${GATEWAY}v1/contrats`, { stored: true });

    const outcome = run(http.get('v1/contrats', { observe: 'response' }));
    backend.expectOne(`${GATEWAY}v1/contrats`);
    await vi.advanceTimersByTimeAsync(60000);

    expect(outcome.error).toBeInstanceOf(TimeoutError);
    expect(outcome.response).toBeUndefined();
    expect(logError).not.toHaveBeenCalled();
    expect(notifications.isActive).toBe(false);
  });
});

describe('AppHttpInterceptor answer store and fallback', () => {
  const url = `${GATEWAY}v1/contrats?page=1`;
  // A key is made of a prefix, the client number and the full address as sent, query included.
  // Clients therefore do not share entries, and another page of the same list has its own.
  const key = `TALVO-CLIENT-ID-42-${url}`;

  // Sends the same GET and lets it fail. Status 0 stands for a network failure, which has no
  // answer, so it goes through `error` with a progress event; other statuses are flushed as real
  // answers.
  async function fail(http: HttpClient, backend: HttpTestingController, status: number): Promise<Outcome> {
    const outcome = run(http.get('v1/contrats', { observe: 'response', params: { page: 1 } }));
    const request = backend.expectOne(url);
    if (status === 0) {
      request.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    } else {
      request.flush('down', { status, statusText: 'Server Error' });
    }
    // The stored answer is looked up after the failure, so the outcome is complete only once the
    // pending work has settled.
    await settleTimers();
    return outcome;
  }

  it("stores a logged-in client's 200 answer and gives it back when the network fails or the server errs", async () => {
    const { http, backend, app, notifications } = setUp();
    logIn(app);

    run(http.get('v1/contrats', { observe: 'response', params: { page: 1 } }));
    backend.expectOne(url).flush({ data: [1] }, { headers: { 'X-Total': '1' } });
    // Checked without settling first: the answer is in the store as soon as the flush returns.
    expect(store.entries.get(key)).toEqual({ data: [1] });

    for (const status of [0, 503]) {
      const outcome = await fail(http, backend, status);
      expect(outcome.error).toBeUndefined();
      expect(outcome.response?.status).toBe(200);
      expect(outcome.response?.body).toEqual({ data: [1] });
      // Only the body is stored. The answer given back has status 200 and no headers, so the
      // X-Total of the original answer is lost, and a caller that needs a header must cope without
      // it.
      expect(outcome.response?.headers.keys()).toEqual([]);
    }
    // Both failures are reported to monitoring although the caller got an answer and saw no error.
    expect(logError).toHaveBeenCalledTimes(2);
    expect(logError.mock.calls[0][0]).toBeInstanceOf(HttpErrorResponse);
    expect(notifications.notificationContent).toEqual({
      title: 'impossible.rafraichir.donnees',
      message: '',
      isError: true,
      action: undefined,
    });
    // Shown once for both failures, closing by itself.
    expect(notifications.isActive).toBe(true);
    await vi.advanceTimersByTimeAsync(4000);
    expect(notifications.isActive).toBe(false);
  });

  it('shows the notice again only after a genuine 200 answer', async () => {
    const { http, backend, app, notifications } = setUp();
    logIn(app);
    store.entries.set(key, { old: true });
    const toggle = vi.spyOn(notifications, 'toggleIsActive');

    await fail(http, backend, 500);
    await fail(http, backend, 500);
    expect(toggle).toHaveBeenCalledTimes(1);

    // A 200 for a different address is enough to clear the flag, so the flag is shared by the
    // requests and not kept per address.
    run(http.get('wz/autre', { observe: 'response' }));
    backend.expectOne(`${GATEWAY}wz-public/autre`).flush({}, { status: 200, statusText: 'OK' });
    await fail(http, backend, 500);
    expect(toggle).toHaveBeenCalledTimes(2);
  });

  it.each([201, 204])('neither stores a GET answered %i nor clears the notice flag', async (status) => {
    const { http, backend, app } = setUp();
    logIn(app);
    store.entries.set(key, { old: true });
    const toggle = vi.spyOn(TestBed.inject(NotificationService), 'toggleIsActive');
    await fail(http, backend, 500);

    run(http.get('v1/contrats', { observe: 'response', params: { page: 1 } }));
    // A 204 cannot carry a body, hence the null.
    backend.expectOne(url).flush(status === 204 ? null : { fresh: true }, { status, statusText: 'Created' });
    await fail(http, backend, 500);

    // The old entry survives the fresh 201 body, and the single toggle below shows that the second
    // failure still counts as already announced.
    expect(store.entries.get(key)).toEqual({ old: true });
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before login', false, 'GET'],
    ['for a POST', true, 'POST'],
  ])('stores and reuses nothing %s', async (_, loggedIn, method) => {
    const { http, backend, app } = setUp();
    if (loggedIn) logIn(app);
    store.entries.set(key, { old: true });
    // An entry is also placed under a key with no client number, so a lookup made before login
    // would have something to find. For the POST, the entry under the client's key serves the same
    // purpose.
    store.entries.set(`TALVO--${url}`, { old: true });

    const outcome = run(http.request(method, 'v1/contrats', { observe: 'response', params: { page: 1 } }));
    backend.expectOne(url).flush('down', { status: 500, statusText: 'Server Error' });
    await settleTimers();

    expect(outcome.error).toBeInstanceOf(HttpErrorResponse);
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it('passes the failure on when nothing is stored, and fails with the store failure when it cannot read', async () => {
    const { http, backend, app } = setUp();
    logIn(app);
    // With an empty store the caller receives the original HTTP failure.
    expect((await fail(http, backend, 500)).error).toBeInstanceOf(HttpErrorResponse);

    store.entries.set(key, { old: true });
    store.failReads = true;
    // When reading the store fails, the caller gets that error in place of the HTTP 500 that led
    // to the lookup.
    expect((await fail(http, backend, 500)).error).toEqual(new Error('store read failed'));
  });

  it("stores a logged-in client's translation-file GET, whose address stays unchanged", () => {
    const { http, backend, app } = setUp();
    logIn(app);
    run(http.get('assets/i18n/fr.json', { observe: 'response' }));
    backend.expectOne('assets/i18n/fr.json').flush({ cle: 'texte' });
    // The key holds the relative address as sent, with no gateway in front, since these requests
    // are left unchanged.
    expect(store.entries.get('TALVO-CLIENT-ID-42-assets/i18n/fr.json')).toEqual({ cle: 'texte' });
  });

  it('never stores answers of the identity provider', () => {
    const { http, backend, app } = setUp();
    logIn(app);
    run(http.get(`${IDP}/form/oidc/userinfo`, { observe: 'response' }));
    backend.expectOne(`${IDP}/form/oidc/userinfo`).flush({ sub: 'x' });
    // An empty store rules out the answer itself and also an entry in the list of stored keys.
    expect(store.entries.size).toBe(0);
  });
});

describe('AppHttpInterceptor which failures the store answers', () => {
  // The address as sent: the test asks for `wz/contrats/123` without a token, and the store's key
  // is built from the rewritten address, not from the one the caller wrote.
  const url = `${GATEWAY}wz-public/contrats/123`;

  // Status 0 and the server errors may be answered from the store. The 4xx statuses are the
  // server's decision on this very request, and a stored answer would hide it from the caller.
  it.each([
    [0, 'a network failure', true],
    [500, 'a server error', true],
    [503, 'a gateway that cannot reach the service', true],
    [400, 'a bad request', false],
    [401, 'a refused token', false],
    [403, 'a refusal', false],
    [404, 'an unknown contract', false],
  ])('answers %i (%s) from the store: %s', async (status, _, fromStore) => {
    const { http, backend, app } = setUp();
    logIn(app);
    store.entries.set(`TALVO-CLIENT-ID-42-${url}`, { numero: '123' });

    const outcome = run(http.get('wz/contrats/123', { observe: 'response' }));
    const request = backend.expectOne(url);
    if (status === 0) {
      request.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    } else {
      request.flush('refused', { status, statusText: 'Refused' });
    }
    await settleTimers();

    // The failure is reported once in either case, whether or not the store can answer.
    expect(logError).toHaveBeenCalledTimes(1);
    if (fromStore) {
      expect(outcome.response?.body).toEqual({ numero: '123' });
    } else {
      expect(outcome.response).toBeUndefined();
      expect((outcome.error as HttpErrorResponse).status).toBe(status);
    }
  });
});

describe('AppHttpInterceptor answers asked with the time of the call', () => {
  const base = `${GATEWAY}situations/situations-contrats`;

  it('stores the answer without the time, so the latest serves the next call offline', async () => {
    const { http, backend, app } = setUp();
    logIn(app);
    // Builds the same question asked at different times; the contract filter stays the same and
    // just the time changes.
    const at = (time: string) => `situations/situations-contrats?filter[contrat]=7&filter[dateRecherche]=${time}`;

    run(http.get(at('2026-12-27T21:00:00.111Z'), { observe: 'response' }));
    backend.expectOne(`${GATEWAY}${at('2026-12-27T21:00:00.111Z')}`).flush({ data: ['first'] });
    run(http.get(at('2026-12-27T21:05:00.222Z'), { observe: 'response' }));
    backend.expectOne(`${GATEWAY}${at('2026-12-27T21:05:00.222Z')}`).flush({ data: ['latest'] });
    await settleTimers();

    // The store also holds the list of stored keys, which has to be left out before comparing.
    const answerKeys = [...store.entries.keys()].filter((key) => key.startsWith('TALVO-CLIENT-ID-'));
    // The `filter[dateRecherche]` parameter is cut from the key while `filter[contrat]=7` stays,
    // so calls at 21:00 and 21:05 share one entry and another contract would get its own.
    expect(answerKeys).toEqual([`TALVO-CLIENT-ID-42-${base}?filter[contrat]=7`]);
    // Two answers were stored under the same key, and the list names it once.
    expect(store.entries.get('TALVO-STORED-ANSWERS')).toEqual(answerKeys);

    // This time was not asked before; the answer is found because the key leaves it out, and it is
    // the later of the two stored.
    const offline = run(http.get(at('2026-12-27T22:00:00.333Z'), { observe: 'response' }));
    backend
      .expectOne(`${GATEWAY}${at('2026-12-27T22:00:00.333Z')}`)
      .error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    await settleTimers();
    expect(offline.response?.body).toEqual({ data: ['latest'] });
  });
});

describe('AppHttpInterceptor expiringAt', () => {
  const url = `${GATEWAY}prestamed/demandes/count`;
  const key = `TALVO-CLIENT-ID-42-${url}`;

  // The expiry travels as a header of the request. The spinner marker is set too, so a test can
  // tell whether an answer from the store touched the spinner.
  function countRequest(http: HttpClient, expiringAt: string) {
    return run(
      http.get('prestamed/demandes/count', { observe: 'response', headers: { expiringAt, appLoader: 'true' } }),
    );
  }

  it('answers from the store while the expiry lasts, without a request or the spinner, then sends again', async () => {
    const { http, backend, app, spinner } = setUp();
    logIn(app);
    vi.setSystemTime(new Date('2024-03-01T10:00:00Z'));
    const seen: boolean[] = [];
    spinner.appLoader$.subscribe((busy) => seen.push(busy));

    countRequest(http, '2024-03-01T11:05:00+01:00');
    // A request with an expiry consults the store before it is sent, so it reaches the backend
    // only after settling, unlike the requests of the other groups.
    await settleTimers();
    const first = backend.expectOne(url);
    expect(first.request.headers.get('expiringAt')).toBe('2024-03-01T11:05:00+01:00');
    first.flush({ enCours: 1 });
    // The expiry is kept beside the answer under the same key with a suffix, exactly as the caller
    // wrote it. 11:05+01:00 is 10:05 UTC, five minutes after the clock set above.
    expect(store.entries.get(`${key}-expiringAt`)).toBe('2024-03-01T11:05:00+01:00');

    const second = countRequest(http, '2024-03-01T11:15:00+01:00');
    await settleTimers();
    // It is still 10:00 UTC and the stored expiry is 10:05, so the second call is served from the
    // store.
    backend.expectNone(url);
    expect(second.response?.status).toBe(200);
    expect(second.response?.body).toEqual({ enCours: 1 });
    // The first false is the value on subscribing, and the next two come from the first request.
    // The second call adds none.
    expect(seen).toEqual([false, true, false]);

    // 10:11 UTC is 11:11+01:00: past the stored 11:05, but before the 11:15 given by the second
    // call. That a request goes out now shows that a call answered from the store does not extend
    // the expiry.
    vi.setSystemTime(new Date('2024-03-01T10:11:00Z'));
    countRequest(http, '2024-03-01T11:21:00+01:00');
    await settleTimers();
    backend.expectOne(url).flush({ enCours: 2 });
    expect(store.entries.get(key)).toEqual({ enCours: 2 });
    expect(store.entries.get(`${key}-expiringAt`)).toBe('2024-03-01T11:21:00+01:00');
  });

  it('sends the request when the expiry lasts but nothing usable is stored', async () => {
    const { http, backend, app } = setUp();
    logIn(app);
    vi.setSystemTime(new Date('2024-03-01T10:00:00Z'));
    // The expiry, 10:05 UTC, still lies ahead of the clock, so it is the unusable answer stored
    // below that makes the request go out.
    store.entries.set(`${key}-expiringAt`, '2024-03-01T11:05:00+01:00');
    store.entries.set(key, '');

    countRequest(http, '2024-03-01T11:10:00+01:00');
    await settleTimers();
    backend.expectOne(url).flush({ enCours: 0 });
  });

  it('fails the request when the store cannot be read', async () => {
    const { http, backend, app } = setUp();
    logIn(app);
    store.failReads = true;
    const outcome = countRequest(http, '2024-03-01T11:10:00+01:00');
    await settleTimers();
    // A failed read is not treated as an empty store: nothing is sent, and the caller gets the
    // store's error.
    backend.expectNone(url);
    expect(outcome.error).toEqual(new Error('store read failed'));
  });
});

describe('AppHttpInterceptor spinner', () => {
  // Four ways for a request to end, each as a function that brings it about. The count has to come
  // down in all of them, including the last, where the caller gets neither an answer nor an error.
  it.each<[string, (request: TestRequest, outcome: Outcome) => Promise<void> | void]>([
    ['an answer', (request) => request.flush({})],
    ['a failure', (request) => request.flush('x', { status: 404, statusText: 'Not Found' })],
    ['a time-out', () => vi.advanceTimersByTimeAsync(60000).then(() => undefined)],
    ['the caller giving up', (_, outcome) => outcome.subscription.unsubscribe()],
  ])('counts a marked request once and takes it down exactly once after %s', async (_, end) => {
    const { http, backend, spinner } = setUp();
    // The spy still calls the real method, so the counter really goes down while the calls are
    // counted.
    const decrement = vi.spyOn(spinner, 'decrementeAppLoader');

    const outcome = run(http.get('v1/contrats', { observe: 'response', headers: { appLoader: 'true' } }));
    const request = backend.expectOne(`${GATEWAY}v1/contrats`);
    expect(spinner.appLoader).toBe(1);

    await end(request, outcome);
    await settleTimers();
    // Unsubscribing once more after the end must not take the count down a second time, which the
    // call count below would reveal.
    outcome.subscription.unsubscribe();

    expect(spinner.appLoader).toBe(0);
    expect(decrement).toHaveBeenCalledTimes(1);
  });

  it('does not count an unmarked request', () => {
    const { http, backend, spinner } = setUp();
    run(http.get('v1/contrats', { observe: 'response' }));
    // Checked while the request is still open; after the answer a count of zero would prove
    // nothing.
    expect(spinner.appLoader).toBe(0);
    backend.expectOne(`${GATEWAY}v1/contrats`).flush({});
  });
});

describe('the sharing step and the app step across a change of session', () => {
  const url = `${GATEWAY}wz/personnes/me`;
  const keyOf = (numero: string) => `TALVO-CLIENT-ID-${numero}-${url}`;

  // Sets the token along with the client, so `wz/` addresses stay as they are and the
  // Authorization header tells whose request is whose.
  function logInAs(app: AppService, numero: string, token: string): void {
    accessToken = token;
    logIn(app, numero);
  }

  function logOut(app: AppService): void {
    accessToken = null;
    app.setClient(null);
  }

  // The numbers are positions in the list of sent requests and give the order in which they are
  // answered.
  it.each([
    ['the first answer coming first', [0, 1]],
    ["the new client's answer coming first", [1, 0]],
  ])(
    'sends a GET under way again for the client logged in since, each answer to its caller and filed under its client (%s)',
    async (_, order) => {
      const { http, backend, app } = setUp([SharedGetModule]);
      logInAs(app, '100', 'token-A');
      const first = run(http.get('wz/personnes/me', { observe: 'response' }));
      logOut(app);
      logInAs(app, '200', 'token-B');
      const second = run(http.get('wz/personnes/me', { observe: 'response' }));

      // `match` returns both open requests in the order they were sent, where `expectOne` would
      // fail on two. Two requests mean that the second GET did not join the first, although the
      // address is the same.
      const requests = backend.match(url);
      expect(requests.map((r) => r.request.headers.get('Authorization'))).toEqual(['Bearer token-A', 'Bearer token-B']);
      const bodies = [{ numero: '100' }, { numero: '200' }];
      order.forEach((i) => requests[i].flush(bodies[i]));
      await settleTimers();

      expect([first.response?.body, second.response?.body]).toEqual(bodies);
      // Client 200 is already logged in when either answer arrives, yet the first is filed under
      // 100: the key belongs to the client who asked, not to the one present at the time of the
      // answer.
      expect([store.entries.get(keyOf('100')), store.entries.get(keyOf('200'))]).toEqual(bodies);
    },
  );

  it('answers a failed GET from the stored answers of the client who asked it, not of the one logged in since', async () => {
    const { http, backend, app } = setUp();
    // Both clients have a stored answer for the same address, so the body that comes back shows
    // which client's key was used.
    store.entries.set(keyOf('100'), { numero: '100' });
    store.entries.set(keyOf('200'), { numero: '200' });
    logInAs(app, '100', 'token-A');
    const first = run(http.get('wz/personnes/me', { observe: 'response' }));
    logOut(app);
    logInAs(app, '200', 'token-B');
    // The failure arrives after the change of client, so a key worked out only now would give
    // client 200's data to the first caller.
    backend.expectOne(url).flush('down', { status: 503, statusText: 'Unavailable' });
    await settleTimers();
    expect(first.response?.body).toEqual({ numero: '100' });
  });
});
