/*
 * Drives the app's OpenID Connect client through login and logout with a fake in-app browser and a
 * fake HTTP backend. Each page the client opens is recorded as a window, on which the test emits
 * load and exit events in place of a real browser. The state and nonce are read back from the
 * opened address, so the answers fit the login under way. The order of events matters, since the
 * client reacts to them synchronously.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ConnectionService } from '../../core/connection/connection.service';
import {
  IN_APP_BROWSER,
  InAppBrowserEvent,
  InAppBrowserWindow,
} from '../../core/platform/in-app-browser/in-app-browser';
import { CodeExchangeRefused } from './code-exchange-refused';
import { LOGOUT_SILENCE_MS, MobileOidcClientService } from './mobile-oidc-client.service';
import { fakeJwt } from './testing/fake-jwt';

const IDP = 'https://idp.test/form/oidc';
const CALLBACK = 'app://dashboard';

/** A window of a fake in-app browser, driven by the test. */
class FakeWindow implements InAppBrowserWindow {
  readonly events = new Subject<InAppBrowserEvent>();
  readonly events$ = this.events.asObservable();
  closed = 0;
  constructor(
    readonly url: string,
    readonly options: string,
  ) {}
  emit(type: InAppBrowserEvent['type'], url = this.url): void {
    this.events.next({ type, url });
  }
  close(): void {
    // Counts each call but reports the exit only for the first. The event is delivered
    // synchronously, so the client's exit handling runs inside `close()`, before the statement
    // that follows it. Login therefore has to mark itself handled before closing, or this exit
    // would reject a login that succeeded.
    this.closed++;
    if (this.closed === 1) {
      this.emit('exit');
      this.events.complete();
    }
  }
  hide(): void {}
  show(): void {}
}

/**
 * `online` decides whether a logout drops the stored id token or keeps it.
 */
function setUp(online = true) {
  const windows: FakeWindow[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      MobileOidcClientService,
      {
        provide: IN_APP_BROWSER,
        useValue: {
          // `push` returns the new length, which is at least 1, so the expression goes on to yield
          // the window just added.
          open: (url: string, _t: string, options: string) =>
            windows.push(new FakeWindow(url, options)) && windows.at(-1),
        },
      },
      { provide: ConnectionService, useValue: { isInternetConnectionAvailable: () => online } },
    ],
  });
  const client = TestBed.inject(MobileOidcClientService);
  client.configure({ url: IDP, clientId: 'PELORA', redirectUri: CALLBACK, scope: 'openid' });
  client.loadConfiguration();
  return { client, windows, backend: TestBed.inject(HttpTestingController) };
}

const now = () => Math.floor(Date.now() / 1000);

function answerFor(window: FakeWindow) {
  // The id token repeats the nonce sent in this window's own address, which ties the answer to
  // that login.
  const nonce = new URL(window.url).searchParams.get('nonce');
  return {
    access_token: fakeJwt({ sub: 'u', iat: now(), exp: now() + 300 }),
    refresh_token: fakeJwt({ sub: 'u', iat: now(), exp: now() + 1800 }),
    id_token: fakeJwt({ sub: 'u', iat: now(), nonce }),
  };
}

/**
 * The answer stands in the fragment, and the address still begins with the redirect address, the
 * prefix by which the client recognises its callback.
 */
const callbackAddress = (window: FakeWindow) =>
  `${CALLBACK}#state=${new URL(window.url).searchParams.get('state')}&code=c`;

// The offline logout leaves an id token in storage, which would otherwise carry over into later
// tests.
beforeEach(() => localStorage.clear());

describe('the login window', () => {
  it.each(['loadstart', 'loaderror'] as const)(
    'completes at a "%s" of the callback, once: a second callback sends no second exchange',
    async (type) => {
      const { client, windows, backend } = setUp();
      const login = client.login();
      const [window] = windows;
      expect(window.options).toBe('location=no,clearcache=yes,clearsession=yes,usewkwebview=yes');
      // A finished load of the login page is no outcome, so the login must stay pending.
      window.events.next({ type: 'loadstop', url: window.url });
      const address = callbackAddress(window);
      window.emit(type, address);
      // The login is already marked handled, so this event is dropped; a second exchange would
      // make `expectOne` fail.
      window.emit('loadstart', address);
      expect(window.closed).toBe(1);
      backend.expectOne(`${IDP}/token`).flush(answerFor(window));
      await expect(login).resolves.toBeUndefined();
      backend.verify();
      expect(client.getToken()).not.toBeNull();
    },
  );

  it('an interactive login whose code exchange is refused fails with that reason, keeping no token', async () => {
    const { client, windows, backend } = setUp();
    const login = client.initialize({ onLoad: 'login-required' });
    // Gives pending promise callbacks a turn, as the window has to be open before `windows[0]` is
    // read.
    await Promise.resolve();
    windows[0].emit('loadstart', callbackAddress(windows[0]));
    backend.expectOne(`${IDP}/token`).flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' });
    await expect(login).rejects.toBeInstanceOf(CodeExchangeRefused);
    expect(client.getToken()).toBeNull();
  });

  it('fails without a reason when a page fails to load, or the window closes, before the callback', async () => {
    const { client, windows } = setUp();
    const failed = client.login();
    // This address does not start with the callback, so the error ends the login. The exit raised
    // by the closing window is then ignored.
    windows[0].emit('loaderror', `${IDP}/authorize`);
    await expect(failed).rejects.toBeUndefined();
    expect(windows[0].closed).toBe(1);

    const closed = client.login({ prompt: 'none' });
    expect(windows[1].options).toBe('location=no,clearcache=yes,clearsession=yes,usewkwebview=yes,hidden=yes');
    windows[1].close();
    await expect(closed).rejects.toBeUndefined();
    expect(client.getToken()).toBeNull();
  });
});

describe('the end-session window', () => {
  it('offline keeps the stored id token, and still clears the tokens held when the window fails', async () => {
    const { client, windows } = setUp(false);
    client.setToken(fakeJwt({ iat: now(), exp: now() + 60 }), null, fakeJwt({ sub: 'u' }));
    const idToken = localStorage.getItem('idToken');
    const logout = client.logout();
    expect(windows[0].options).toBe('location=no,hidden=yes,usewkwebview=yes');
    expect(windows[0].url).toBe(
      `${IDP}/endsession?id_token_hint=${idToken}&post_logout_redirect_uri=${encodeURIComponent(CALLBACK)}`,
    );
    // Closing the window raises its exit first, so the tokens are cleared twice: once for the
    // exit, once for the error. The stored id token survives because each clearing puts it back
    // afterwards.
    windows[0].emit('loaderror');
    await logout;
    expect(client.getToken()).toBeNull();
    expect(localStorage.getItem('idToken')).toBe(idToken);
  });

  it('online forgets the stored id token as it opens; a window silent for 10 s is closed and settles the logout', async () => {
    vi.useFakeTimers();
    try {
      const { client, windows } = setUp(true);
      const settled = vi.fn();
      // Not awaited, because the promise settles only once the fake clock has been advanced. The
      // given `tokenId` is enough to open the window without an id token held.
      void client.logout({ tokenId: 'stored.id.token' }).then(settled);
      expect(localStorage.getItem('idToken')).toBeNull();
      expect(windows[0].url).toContain('id_token_hint=stored.id.token&');
      // A load start neither settles the logout nor restarts the silence timer.
      windows[0].emit('loadstart');
      // At 9,999 ms nothing has settled; the next millisecond fires the timer, which closes the
      // window, and the resulting exit resolves the logout.
      await vi.advanceTimersByTimeAsync(LOGOUT_SILENCE_MS - 1);
      expect(settled).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(windows[0].closed).toBe(1);
      expect(settled).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('opens nothing without an id token held or given', async () => {
    const { client, windows } = setUp();
    await client.logout();
    expect(windows).toEqual([]);
  });
});
