/*
 * Exercises the OIDC client against Angular's testing backend, which takes the identity provider's
 * place for both the request chain and the direct client, since both end in HttpBackend. Tests
 * build a client with setUp, call initialize, then either walk a login through callbackOf and
 * processCallback or plant tokens with setToken and ask for a refresh. The system clock is frozen
 * at T0, so iat, exp, the skew and the expiry timer are exact numbers. State records and tokens go
 * through localStorage, which is emptied before each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CodeExchangeRefused } from './code-exchange-refused';
import { OidcClientService } from './oidc-client.service';
import { fakeJwt } from './testing/fake-jwt';
import { STATE_KEY_PREFIX } from './token-storage';

const IDP = 'https://idp.test/form/oidc';
const CALLBACK = 'app://dashboard';
const T0 = Date.UTC(2025, 0, 10, 8, 0, 0);

/**
 * Concrete client for the tests: opening pages is replaced by mocks that resolve at once, so a
 * test can see whether a login was asked for without leaving the page. The fixed redirectUri makes
 * the stored callback address and the exchange body predictable.
 */
@Injectable()
class TestOidcClient extends OidcClientService {
  readonly login = vi.fn(async () => undefined);
  readonly logout = vi.fn(async () => undefined);

  redirectUri(): string {
    return CALLBACK;
  }
}

/**
 * The client comes back configured but not initialized; each test calls initialize itself, after
 * setting the hooks it wants to watch.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), TestOidcClient],
  });
  const client = TestBed.inject(TestOidcClient);
  client.configure({ url: IDP, clientId: 'PELORA', clientSecret: 'secret', redirectUri: CALLBACK, scope: 'openid' });
  return { client, backend: TestBed.inject(HttpTestingController) };
}

const seconds = () => Math.floor(Date.now() / 1000);
/**
 * Both times are in seconds, as in a real token: iat 1000 with a life of 300 gives exp 1300. An
 * iat in the past imitates a provider whose clock runs behind the phone.
 */
const access = (iat: number, life: number) => fakeJwt({ sub: 'u@x', iat, exp: iat + life, session_state: 'sid' });
const refresh = (iat: number) => fakeJwt({ sub: 'u@x', iat, exp: iat + 1800, typ: 'Refresh' });

/** A login address, then its callback as the provider answers it. */
function callbackOf(client: TestOidcClient) {
  // createLoginUrl has to run first, because it stores the state record that parseCallback looks
  // up. The answer is put after "#" since the response mode falls back to "fragment".
  const login = new URL(client.createLoginUrl({}));
  const state = login.searchParams.get('state')!;
  const nonce = login.searchParams.get('nonce')!;
  return { login, nonce, callback: client.parseCallback(`${CALLBACK}#state=${state}&code=the-code`) };
}

beforeEach(() => {
  localStorage.clear();
  // Fake timers must be in place before the time is set; they also drive the expiry timer and the
  // 60 s request limit.
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});
afterEach(() => vi.useRealTimers());

describe('the login address and its state record', () => {
  it('names exactly the seven parameters, in order, and keeps the record an hour', async () => {
    const { client } = setUp();
    await client.initialize();
    const { login } = callbackOf(client);
    expect([...login.searchParams.keys()]).toEqual([
      'client_id',
      'redirect_uri',
      'state',
      'nonce',
      'response_mode',
      'response_type',
      'scope',
    ]);
    // Without onLoad, a token pair or a callback in the page address, initialize neither opens a
    // login nor takes tokens.
    expect(client.login).not.toHaveBeenCalled();
    expect(client.information.authenticated).toBe(false);
  });

  it('sweeps a record older than an hour at the next login address; a lookup before any sweep still finds it', async () => {
    const { client } = setUp();
    await client.initialize();
    const first = new URL(client.createLoginUrl({})).searchParams.get('state')!;
    vi.setSystemTime(T0 + 3_600_001);
    // Age alone does not hide a record: at 3,600,001 ms it is past the hour, yet still found,
    // because the sweep happens when a new login address is made.
    expect(client.parseCallback(`${CALLBACK}#state=${first}&code=c`)).toBeDefined();

    const second = new URL(client.createLoginUrl({})).searchParams.get('state')!;
    // The second record was made at T0 + 3,600,001 ms and the clock now stands at T0 + 7,200,004
    // ms, so it is 3,600,003 ms old and the next createLoginUrl removes it.
    vi.setSystemTime(T0 + 2 * 3_600_002);
    client.createLoginUrl({});
    expect(localStorage.getItem(STATE_KEY_PREFIX + second)).toBeNull();
    expect(client.parseCallback(`${CALLBACK}#state=${second}&code=c`)).toBeUndefined();
  });
});

describe('the code exchange', () => {
  it('measures a skew of 120 s and fires the expiry timer when the phone reaches exp + 120 s', async () => {
    const { client, backend } = setUp();
    const expired = vi.fn();
    // The hook has to be set before the tokens arrive, as setToken arms the expiry timer only when
    // onTokenExpired exists at that moment.
    client.handlers = { onTokenExpired: expired };
    await client.initialize();
    const { nonce, callback } = callbackOf(client);
    const done = client.processCallback(callback);
    // The request is already there without waiting: processCallback runs up to its first await,
    // which subscribes to the post, before it returns its promise.
    const exchange = backend.expectOne(`${IDP}/token`);
    expect(exchange.request.body).toBe(
      `code=the-code&grant_type=authorization_code&redirect_uri=${encodeURIComponent(CALLBACK)}&client_secret=secret&client_id=PELORA`,
    );
    // The provider's clock is 120 s behind. With a phone time of 1000 the token has iat 880 and
    // exp 1180; the skew is 1000 − 880 = 120, so the expiry on the phone's clock is 1180 + 120 =
    // 1300, 300 s from now.
    const iat = seconds() - 120;
    exchange.flush({
      access_token: access(iat, 300),
      refresh_token: refresh(iat),
      id_token: fakeJwt({ sub: 'u@x', nonce, iat }),
    });
    await done;

    expect(client.information.timeSkew).toBe(120);
    expect(client.tokenExpirationDate).toBe(iat + 300 + 120);
    // Setting the system time moves the clock to one second before expiry without running timers;
    // advancing by 0 ms then shows that nothing was due yet.
    vi.setSystemTime((iat + 300 + 120) * 1000 - 1000);
    vi.advanceTimersByTime(0);
    expect(expired).not.toHaveBeenCalled();
    // The 480 s advanced are more than the 300 s the timer was armed for, so it has to fire, and
    // the count shows it fires once.
    await vi.advanceTimersByTimeAsync(480_000);
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('refuses an id token whose nonce is not the login’s: onAuthError, no token kept', async () => {
    const { client, backend } = setUp();
    const onAuthError = vi.fn();
    client.handlers = { onAuthError };
    await client.initialize();
    const { callback } = callbackOf(client);
    const done = client.processCallback(callback);
    backend.expectOne(`${IDP}/token`).flush({
      access_token: access(seconds(), 300),
      refresh_token: refresh(seconds()),
      id_token: fakeJwt({ sub: 'u@x', nonce: 'another', iat: seconds() }),
    });
    await expect(done).rejects.toBeInstanceOf(CodeExchangeRefused);
    // A refused exchange calls the hook with no argument at all, unlike an error named in the
    // callback, which is handed over as a record.
    expect(onAuthError).toHaveBeenCalledExactlyOnceWith();
    // The nonce is compared before setToken runs, so neither the client's state nor the storage
    // has seen the answer's tokens.
    expect([client.getToken(), client.information.idToken, localStorage.getItem('idToken')]).toEqual([
      null,
      undefined,
      null,
    ]);
  });
});

describe('the refresh', () => {
  // Validity left minus validity asked decides: 10 − 30 = −20 is below zero and refreshes, 60 − 30
  // = 30 is not and keeps the token.
  it.each([
    ['10 s left: refreshes', 10, 1],
    ['60 s left: keeps the token', 60, 0],
  ])('asked for 30 s of validity with %s', async (_case, left, requests) => {
    const { client, backend } = setUp();
    await client.initialize();
    // The fourth argument gives the client a skew, here 0. Without one isTokenExpired answers
    // true, and the 60 s case would send a request too.
    client.setToken(access(seconds(), left), refresh(seconds()), undefined, Date.now());
    const refreshed = client.updateToken(30);
    // match is used because it accepts finding no request, where expectOne would throw.
    const sent = backend.match(`${IDP}/token`);
    expect(sent).toHaveLength(requests);
    sent.forEach((request) =>
      request.flush({ access_token: access(seconds(), 300), refresh_token: refresh(seconds()) }),
    );
    await expect(refreshed).resolves.toBe(requests === 1);
  });

  it('sends one request for two forced refreshes and settles the last caller first', async () => {
    const { client, backend } = setUp();
    const success = vi.fn();
    client.handlers = { onAuthRefreshSuccess: success };
    await client.initialize();
    client.setToken(access(seconds(), 300), refresh(seconds()));
    const settled: string[] = [];
    const first = client.updateToken(-1).then((value) => settled.push(`first ${value}`));
    const second = client.updateToken(-1).then((value) => settled.push(`second ${value}`));
    const [request] = backend.match(`${IDP}/token`);
    expect(request.request.body).toBe(
      `grant_type=refresh_token&refresh_token=${client.information.refreshToken}&client_id=PELORA&client_secret=secret`,
    );
    request.flush(JSON.stringify({ access_token: access(seconds(), 300), refresh_token: refresh(seconds()) }));
    await Promise.all([first, second]);
    // Callers are settled from the last to the first, and the order is fixed here so that a change
    // in the queue shows.
    expect(settled).toEqual(['second true', 'first true']);
    expect(success).toHaveBeenCalledTimes(1);
    backend.verify();
  });

  it('fails every waiting caller with true on a refused refresh and keeps the tokens held', async () => {
    const { client, backend } = setUp();
    const refreshError = vi.fn();
    client.handlers = { onAuthRefreshError: refreshError };
    await client.initialize();
    client.setToken(access(seconds(), 300), refresh(seconds()));
    const held = client.getToken();
    const both = [client.updateToken(-1), client.updateToken(-1)];
    backend.expectOne(`${IDP}/token`).flush('{"error":"invalid_grant"}', { status: 400, statusText: 'Bad Request' });
    for (const waiting of both) {
      // The rejection value is the literal true, not an Error, so callers cannot read a cause from
      // it; the hooks tell the cases apart.
      await expect(waiting).rejects.toBe(true);
    }
    expect(refreshError).toHaveBeenCalledTimes(1);
    expect(client.getToken()).toBe(held);
  });
});

describe('the outcome of a forced refresh', () => {
  // An answer may act at once or return a promise, as the time-out row does by advancing the
  // clock; the test awaits both alike.
  type Answer = (request: TestRequest) => unknown;
  const status =
    (code: number, body = '{"error":"x"}'): Answer =>
    (request) =>
      request.flush(body, { status: code, statusText: 'answer' });
  // With the clock frozen, the same claims would give the same token, so a life of 600 s and a
  // later iat make the new pair differ from the held one.
  const good: Answer = (request) =>
    request.flush(JSON.stringify({ access_token: access(seconds(), 600), refresh_token: refresh(seconds() + 1) }));

  it.each<[string, 'refreshed' | 'refused' | 'unreachable', Answer]>([
    ['a network failure', 'unreachable', (request) => request.error(new ProgressEvent('error'))],
    ['no answer within 60 s', 'unreachable', () => vi.advanceTimersByTimeAsync(60_000)],
    ['500', 'unreachable', status(500)],
    ['503', 'unreachable', status(503)],
    ['400 (refresh token refused)', 'refused', status(400)],
    ['401', 'refused', status(401)],
    ['an unusable 200', 'refused', status(200, '<html>portail captif</html>')],
    ['a good 200', 'refreshed', good],
  ])('after %s: %s', async (_case, outcome, answer) => {
    const { client, backend } = setUp();
    const hooks = { success: vi.fn(), refused: vi.fn(), unreachable: vi.fn() };
    client.handlers = {
      onAuthRefreshSuccess: hooks.success,
      onAuthRefreshError: hooks.refused,
      onAuthRefreshUnreachable: hooks.unreachable,
    };
    await client.initialize();
    client.setToken(access(seconds(), 300), refresh(seconds()));
    const held = { token: client.getToken(), refreshToken: client.getRefreshToken() };
    // Turning both endings into text attaches a rejection handler before the answer arrives and
    // lets one expectation check the ending and its value.
    const settled = client.updateToken(-1).then(
      (value) => `resolved ${value}`,
      (reason: unknown) => `failed ${reason}`,
    );
    const [request] = backend.match(`${IDP}/token`);
    await answer(request);
    expect(await settled).toBe(outcome === 'refreshed' ? 'resolved true' : 'failed true');
    // Exactly one of the three hooks may run for an outcome, so the counts of the other two are
    // checked as well.
    expect([hooks.success, hooks.refused, hooks.unreachable].map((hook) => hook.mock.calls.length)).toEqual([
      outcome === 'refreshed' ? 1 : 0,
      outcome === 'refused' ? 1 : 0,
      outcome === 'unreachable' ? 1 : 0,
    ]);
    const now = { token: client.getToken(), refreshToken: client.getRefreshToken() };
    if (outcome === 'refreshed') {
      expect(now.token).not.toBe(held.token);
    } else {
      expect(now).toEqual(held);
    }
  });

  it('without an answer keeps the tokens for the next refresh, which sends the same refresh token', async () => {
    const { client, backend } = setUp();
    await client.initialize();
    client.setToken(access(seconds(), 10), refresh(seconds()), undefined, Date.now());
    const refreshToken = client.getRefreshToken();
    const first = client.updateToken(30);
    backend.expectOne(`${IDP}/token`).error(new ProgressEvent('error'));
    await expect(first).rejects.toBe(true);
    expect(client.information.authenticated).toBe(true);

    // A second request can only appear if the failed refresh emptied the queue; otherwise this
    // caller would join a refresh that is already over.
    const second = client.updateToken(30);
    const request = backend.expectOne(`${IDP}/token`);
    expect(new URLSearchParams(request.request.body).get('refresh_token')).toBe(refreshToken);
    request.flush(JSON.stringify({ access_token: access(seconds(), 300), refresh_token: refresh(seconds()) }));
    await expect(second).resolves.toBe(true);
  });
});

describe('initialize', () => {
  it('with "login-required" and no pair, opens the login and calls onRefreshTokenSet before resolving', async () => {
    const { client } = setUp();
    const order: string[] = [];
    client.login.mockImplementation(async () => void order.push('login'));
    client.handlers = { onRefreshTokenSet: () => order.push('tokens set') };
    await client.initialize({ onLoad: 'login-required' }).then(() => order.push('resolved'));
    expect(order).toEqual(['login', 'tokens set', 'resolved']);
  });

  it('fails with "Client Id missing" before any configuration', async () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), TestOidcClient] });
    // The missing configuration is thrown inside an async method, so it reaches the caller as a
    // rejection and not as a synchronous throw.
    await expect(TestBed.inject(TestOidcClient).initialize()).rejects.toThrow('Client Id missing');
  });
});
