/*
 * Exercises the session service against a fake OIDC client, a modal service that shows one modal
 * at a time, and a fake clock. `setUp` wires these and returns the spies; creating `AuthService`
 * there installs its handlers on the client, so tests can raise expiry and refresh failures
 * through `client.handlers` or a resume through `resume$`. Much of the service's work continues
 * after the call returns, so tests advance the clock by zero to let pending promises settle before
 * they assert. Token lifetimes are in seconds, timers in milliseconds.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ConnectionService } from '../../core/connection/connection.service';
import { APP_ENVIRONMENT } from '../../core/environment/app-environment.token';
import { ModalRefusal } from '../../core/modal/modal-refusal';
import { ModalService } from '../../core/modal/modal.service';
import { NavService } from '../../core/nav/nav.service';
import { PLATFORM_EVENTS } from '../../core/platform/platform-events/platform-events';
import { AppService } from '../../core/state/app.service';
import { TEST_ENVIRONMENT } from '../../core/environment/testing/test-environment';
import { SecurityService } from '../securite/security.service';
import { AuthEvent } from './auth-event';
import { AuthService } from './auth.service';
import { EMERGENCY_POLLING } from './emergency-polling';
import { decodeToken } from './jwt-payload';
import { LongTimer, MAX_TIMER_DELAY_MS } from './long-timer';
import { OidcClientHandlers, OidcClientInformation } from './oidc-client.model';
import { OidcClientService } from './oidc-client.service';
import { fakeJwt } from './testing/fake-jwt';
import { LocalTokenStorage } from './token-storage';

/**
 * Months count from zero in `Date.UTC`, so this is 3 March 2025, 09:00 UTC.
 */
const T0 = Date.UTC(2025, 2, 3, 9, 0, 0);
/**
 * Whole seconds, the unit of a token's `exp`; it reads the faked clock and so follows
 * `setSystemTime`.
 */
const now = () => Math.floor(Date.now() / 1000);

/** The client as the session service sees it: `initialize` takes the pair it is given or logs in. */
class FakeClient {
  information: OidcClientInformation = { authenticated: false };
  handlers: OidcClientHandlers = {};
  storage = new LocalTokenStorage(localStorage);
  /**
   * A real timer, so whatever the service arms on it runs on the fake clock and counts in
   * `vi.getTimerCount()`.
   */
  tokenTimeoutHandle = new LongTimer();
  tokenExpirationDate?: number;
  /**
   * Seconds the next refresh token lives; undefined makes a token with no `exp` at all.
   */
  refreshLife: number | undefined = 1800;
  configure = vi.fn();
  loadConfiguration = vi.fn();
  logout = vi.fn(async () => undefined);
  clearToken = vi.fn();
  /**
   * Ignores its argument and mints a new pair from the current fake time. It leaves
   * `tokenExpirationDate` unset, so a test about access-token expiry on resume sets it itself.
   */
  initialize = vi.fn(async () => {
    const refreshToken = fakeJwt(this.refreshLife === undefined ? { iat: now() } : { exp: now() + this.refreshLife });
    const idToken = fakeJwt({ sub: 'camille@talvo.test@wz' });
    this.information = {
      authenticated: true,
      token: fakeJwt({ exp: now() + 300 }),
      refreshToken,
      refreshTokenParsed: decodeToken(refreshToken),
      idToken,
      idTokenParsed: decodeToken(idToken),
    };
    this.storage.addTokens({ token: this.information.token!, refreshToken });
  });
  getToken = () => this.storage.getTokens().token;
  getRefreshToken = () => this.storage.getTokens().refreshToken;
}

interface Shown {
  title?: string;
  dismiss: () => void;
}

function setUp({ hasPin = false } = {}) {
  const client = new FakeClient();
  const resume$ = new Subject<void>();
  const shown: Shown[] = [];
  let showing = false;
  const modalService = {
    create: vi.fn(async (_component: unknown, data: { title?: string }) => {
      // Inside an async function the throw becomes a rejected promise, which is where the service
      // looks for a `ModalRefusal`.
      if (showing) {
        throw new ModalRefusal('A modal is already opening or shown');
      }
      showing = true;
      // Does nothing until the service registers its callback in a later microtask, so a test must
      // let promises settle before it calls `dismiss`.
      let onDismiss: () => void = () => undefined;
      shown.push({
        title: data.title,
        dismiss: () => {
          showing = false;
          onDismiss();
        },
      });
      return { onDidDismiss: (callback: () => void) => (onDismiss = callback) };
    }),
  };
  const nav = { setAndPushRoot: vi.fn(async () => true) };
  const security = { hasChoosePinCode: vi.fn(async () => hasPin), reset: vi.fn(async () => undefined) };
  const polling = { unsubscribe: vi.fn(), forgetDemandeUrgence: vi.fn() };
  const handleError = vi.fn();
  const connection = { showConnectionRequired: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ConnectionService, useValue: connection },
      { provide: OidcClientService, useValue: client },
      { provide: APP_ENVIRONMENT, useValue: TEST_ENVIRONMENT },
      { provide: ModalService, useValue: modalService },
      { provide: NavService, useValue: nav },
      { provide: SecurityService, useValue: security },
      { provide: EMERGENCY_POLLING, useValue: polling },
      { provide: PLATFORM_EVENTS, useValue: { ready: async () => undefined, resume$ } },
      { provide: ErrorHandler, useValue: { handleError } },
    ],
  });
  // Must come after the providers are configured; the constructor subscribes to `resume$` and
  // replaces `client.handlers`.
  const auth = TestBed.inject(AuthService);
  const events: string[] = [];
  // Events are not replayed, so this listens before a login; the numeric enum's reverse mapping
  // turns each value into its name.
  auth.getAuthEvents().subscribe((event) => events.push(AuthEvent[event]));
  return { auth, client, resume$, shown, modalService, nav, security, polling, handleError, events, connection };
}

beforeEach(() => {
  localStorage.clear();
  // Installed before `setUp`, so that the timers the service arms are fake ones.
  vi.useFakeTimers();
  vi.setSystemTime(T0);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a login', () => {
  it('emits TokensFetched to its subscribers before the account id is set, then takes the sub up to its last "@"', async () => {
    const { auth } = setUp();
    const app = TestBed.inject(AppService);
    const seen: (string | undefined)[] = [];
    // Records the account as it stands while the event is delivered, which shows that
    // `TokensFetched` comes before the assignment.
    auth.getAuthEvents().subscribe(() => seen.push(app.account));
    auth.initFlowConfig();
    await auth.logIn();
    expect(seen).toEqual([undefined]);
    expect(app.account).toBe('camille@talvo.test');
    expect(auth.isAuthenticated).toBe(true);
  });

  it('raises "Client Id missing" at once when the session ends before any configuration', () => {
    const { auth, client } = setUp();
    client.loadConfiguration.mockImplementation(() => {
      throw new Error('Client Id missing');
    });
    // `endSession` is not an async function, so the error is thrown by the call itself and does
    // not arrive as a rejection.
    expect(() => auth.endSession()).toThrow('Client Id missing');
  });
});

describe('the refresh-token timer', () => {
  it('unlock, lock and unlock again leave exactly one timer, which shows the PIN-expired modal once', async () => {
    const { auth, shown, events } = setUp({ hasPin: true });
    await auth.logIn();
    // With a PIN this only locks: the login page is shown and the refresh-token timer keeps
    // running. The next login has to cancel it before arming its own.
    auth.logOut();
    await vi.advanceTimersByTimeAsync(0);
    await auth.logIn();
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1800 * 1000);
    expect(shown.map((modal) => modal.title)).toEqual(['session.refreshTokenExpiree.title']);
    expect(events.filter((event) => event === 'RefreshTokenExpiration')).toHaveLength(1);
  });

  it('waits a delay beyond what one browser timer keeps in steps, one timer at a time', async () => {
    const { auth, client, shown } = setUp();
    // 40 days are 3,456,000,000 ms, more than the 2,147,483,647 ms that a browser's `setTimeout`
    // can hold.
    client.refreshLife = 40 * 24 * 3600;
    await auth.logIn();
    await vi.advanceTimersByTimeAsync(MAX_TIMER_DELAY_MS);
    expect(shown).toEqual([]);
    expect(vi.getTimerCount()).toBe(1);
    // Runs the rest of the 40 days, so the total reaches the expiry exactly and the modal appears.
    await vi.advanceTimersByTimeAsync(40 * 24 * 3600 * 1000 - MAX_TIMER_DELAY_MS);
    expect(shown).toHaveLength(1);
  });

  it('is not armed for a refresh token without an expiry', async () => {
    const { auth, client } = setUp();
    client.refreshLife = undefined;
    await auth.logIn();
    expect(vi.getTimerCount()).toBe(0);
    expect(auth.getRefreshTokenLifespan()).toBeUndefined();
  });
});

describe('the expiry rules on resume', () => {
  it('with both tokens expired, shows only the PIN-expired modal, whose dismissal logs out fully', async () => {
    const { auth, client, resume$, shown, handleError, polling, events, nav } = setUp({ hasPin: true });
    await auth.logIn();
    client.tokenExpirationDate = now() + 300;
    // Moves the clock one hour without firing timers, as when a phone sleeps. The refresh token
    // (1800 s) and the access token (300 s) are both past, yet the refresh timer is still pending,
    // which `onResume` requires before showing its modal.
    vi.setSystemTime(T0 + 3600 * 1000);
    resume$.next();
    await vi.advanceTimersByTimeAsync(0);
    // The access-token expiry asks for a modal too, but comes second and is refused, so the
    // refresh-token modal must be requested first.
    expect(shown.map((modal) => modal.title)).toEqual(['session.refreshTokenExpiree.title']);
    expect(handleError).not.toHaveBeenCalled();

    // This modal was opened with `force`, so its dismissal logs out fully although a PIN exists.
    shown[0].dismiss();
    await vi.advanceTimersByTimeAsync(0);
    expect(client.logout).toHaveBeenCalledTimes(1);
    expect(polling.unsubscribe).toHaveBeenCalledTimes(1);
    // The running request is no longer published for whoever logs in next.
    expect(polling.forgetDemandeUrgence).toHaveBeenCalledTimes(1);
    // `invocationCallOrder` is one counter shared by the mocks, so values from different spies can
    // be compared.
    expect(polling.forgetDemandeUrgence.mock.invocationCallOrder[0]).toBeGreaterThan(
      polling.unsubscribe.mock.invocationCallOrder[0],
    );
    // Only once the login page is the root, so that no page following the request navigates meanwhile.
    expect(polling.forgetDemandeUrgence.mock.invocationCallOrder[0]).toBeGreaterThan(
      nav.setAndPushRoot.mock.invocationCallOrder.at(-1)!,
    );
    expect(events.at(-1)).toBe('Logout');
  });

  it('drops an access-token expiry whose modal is refused: no logout, nothing reported', async () => {
    const { auth, client, shown, modalService, security, handleError } = setUp();
    await auth.logIn();
    // Occupies the only modal slot, so the expiry raised next is refused.
    await modalService.create(null, { title: 'another' });
    client.handlers.onTokenExpired?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(shown.map((modal) => modal.title)).toEqual(['another']);
    // `logOut` begins by asking for the PIN, so no such call means no logout of either strength
    // was started.
    expect(security.hasChoosePinCode).not.toHaveBeenCalled();
    expect(handleError).not.toHaveBeenCalled();
  });
});

describe('a refresh of the saved pair that fails', () => {
  it('refused: the PIN-expired modal, whose dismissal logs out fully', async () => {
    const { client, shown, connection, security } = setUp({ hasPin: true });
    // Works without a login: unlike the access-token handler, this one does not check
    // `isAuthenticated`.
    client.handlers.onAuthRefreshError?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(shown.map((modal) => modal.title)).toEqual(['session.refreshTokenExpiree.title']);
    shown[0].dismiss();
    await vi.advanceTimersByTimeAsync(0);
    expect(client.logout).toHaveBeenCalledTimes(1);
    expect(security.reset).toHaveBeenCalledTimes(1);
    expect(connection.showConnectionRequired).not.toHaveBeenCalled();
  });

  it('without an answer: says a connection is needed, shows no modal and logs nothing out', async () => {
    const { client, shown, connection, security, nav } = setUp({ hasPin: true });
    client.handlers.onAuthRefreshUnreachable?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(connection.showConnectionRequired).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([]);
    expect(client.logout).not.toHaveBeenCalled();
    expect(security.reset).not.toHaveBeenCalled();
    // Together these checks show that neither a lock nor a full logout began, so the session stays
    // for another try.
    expect(security.hasChoosePinCode).not.toHaveBeenCalled();
    expect(nav.setAndPushRoot).not.toHaveBeenCalled();
  });
});

describe('a full logout', () => {
  // A hint is passed only when the client holds no id token but the store does; a token held by
  // the client and no token at all both give empty options.
  it.each([
    ['an id token held', 'held', {}],
    ['only the stored one', 'stored', { tokenId: 'stored.id.token' }],
    ['none held or stored', 'none', {}],
  ] as const)('with %s names the hint the provider needs', async (_case, kind, options) => {
    const { auth, client, nav } = setUp();
    if (kind === 'held') {
      await auth.logIn();
    } else if (kind === 'stored') {
      // The fake client uses the real token storage, so a plain `localStorage` entry stands for a
      // token left by an earlier session.
      localStorage.setItem('idToken', 'stored.id.token');
    }
    auth.logOut(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(client.logout).toHaveBeenCalledExactlyOnceWith(options);
    // The stored id token is removed only after `client.logout` has been given it as a hint.
    expect(localStorage.getItem('idToken')).toBeNull();
    expect(nav.setAndPushRoot).toHaveBeenCalledWith('login/AfficherLoginPageComponent', {}, true);
  });
});
