/*
 * Checks what ends a session and what leaves it in place: an expiring access token, a refresh
 * token that expires or is refused, a server failure, and an explicit full logout. Scenarios
 * shorten token lifetimes or fail a call; the tests then read the session state and its events,
 * the alert modal, the console and the opened windows. `expectLoggedOut` needs console recording
 * to have begun before the logout. `expectFormAtNextLogin` leaves a login unfinished, so it
 * belongs at the end of a test.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  CALLBACK,
  IDENTITY,
  identityRequests,
  logInDemo,
  loginWindow,
  openApp,
  openedWindows,
  sessionState,
  startLogIn,
} from './session-helpers';
import { call, LOGIN_PAGE, playScenario } from './startup-helpers';
import { noticesOpened, recordNotices } from './notices';

test.use({ locale: 'fr-FR' });

const modal = (page: Page) => page.locator('alert-modal');

/** Taps the modal's button once the modal has finished opening (it ignores taps until then). */
async function dismissModal(page: Page): Promise<void> {
  await expect(modal(page).locator('.modal-panel.is-showed')).toBeVisible();
  await modal(page).locator('ion-button').click();
}
const LOGOUT_OPTIONS = 'location=no,hidden=yes,usewkwebview=yes';
/**
 * Each key must be present with null: `toEqual` does not accept a missing key in place of null,
 * nor an additional key that holds a value.
 */
const EMPTY_SECURE = {
  tokensencrypt: null,
  activebiometric: null,
  activepincode: null,
  PIN_CODE_NB_TRY: null,
  USER_INFO: null,
};

function endSessionUrl(idToken: string): string {
  // The callback is itself a URL inside a query value, so it has to be encoded for the exact
  // comparison with the opened window.
  return `${IDENTITY}/endsession?id_token_hint=${idToken}&post_logout_redirect_uri=${encodeURIComponent(CALLBACK)}`;
}

/** After a full logout: the id token forgotten, the secure store empty, the login page the root. */
async function expectLoggedOut(page: Page, consoleLines: string[]): Promise<void> {
  // The event line and the emptied store arrive some time after the logout starts, so both are
  // polled. Only then are the id token and the session state read once.
  await expect.poll(() => consoleLines.includes('Auth event Logout')).toBe(true);
  await expect.poll(async () => (await sessionState(page)).secure).toEqual(EMPTY_SECURE);
  expect(await page.evaluate(() => localStorage.getItem('idToken'))).toBeNull();
  const state = await sessionState(page);
  expect([state.isAuthenticated, state.accessToken, state.refreshToken]).toEqual([false, null, null]);
  await expect(page.locator(LOGIN_PAGE)).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/login/AfficherLoginPageComponent');
}

/** The next login shows the provider's form again: its session has ended. */
async function expectFormAtNextLogin(page: Page): Promise<void> {
  // The login is not awaited, because it cannot finish while the form is waiting for input. The
  // `catch` keeps a later rejection, for example when the page closes, from surfacing as
  // unhandled.
  startLogIn(page).catch(() => undefined);
  await expect(loginWindow(page).getByLabel('Mot de passe')).toBeVisible();
}

/**
 * Returns the live array, which goes on filling after the call. Lines written before the call are
 * not in it.
 */
function recordConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test.describe('the access token expiring', () => {
  test('shows the session-expired modal; without a PIN, its dismissal ends the session in a hidden window', async ({
    page,
    request,
  }) => {
    // The short lifetime must be set before the login, since that is when the tokens are issued.
    await playScenario(request, { tokens: { accessTokenTtl: 3 } });
    const consoleLines = recordConsole(page);
    await openApp(page);
    await logInDemo(page);
    // Read now because the logout clears the id token, and the expected end-session URL needs it.
    const { idToken } = await sessionState(page);

    await expect(modal(page).locator('.modal-title')).toHaveText('Votre session a expiré.');
    await expect(modal(page).locator('.modal-message')).toHaveText('Veuillez-vous reconnecter.');
    await expect(modal(page).locator('ion-button')).toHaveText('Ok');
    await dismissModal(page);

    await expectLoggedOut(page, consoleLines);
    const windows = await openedWindows(page);
    // Window 0 is the one the login opened; window 1 is the hidden one for the logout.
    expect(windows).toHaveLength(2);
    expect(windows[1]).toEqual({ url: endSessionUrl(idToken!), target: '_blank', options: LOGOUT_OPTIONS });
    expect((await sessionState(page)).events).toEqual(['TokensSet', 'TokensFetched', 'Logout']);
    await expectFormAtNextLogin(page);
  });

  test('with a PIN, its dismissal only makes the login page the root', async ({ page, request }) => {
    await playScenario(request, { tokens: { accessTokenTtl: 3 } });
    await openApp(page);
    await logInDemo(page);
    // The PIN has to be in the store before the modal is dismissed, as its presence is the
    // difference between this path and the full logout above.
    await call(page, 'session', 'setSecure', 'activepincode', '2580');

    await expect(modal(page).locator('.modal-title')).toHaveText('Votre session a expiré.');
    await dismissModal(page);
    await expect(modal(page)).toHaveCount(0);
    await expect.poll(async () => (await sessionState(page)).isAuthenticated).toBe(false);
    await expect(page.locator(LOGIN_PAGE)).toBeVisible();
    const state = await sessionState(page);
    // There is no `Logout` event here: the PIN, the tokens and the id token all stay, and only
    // `isAuthenticated` turns false. The single window is the one from the login.
    expect(state.events).toEqual(['TokensSet', 'TokensFetched']);
    expect(state.secure['activepincode']).toBe('2580');
    expect(state.accessToken).not.toBeNull();
    expect(await openedWindows(page)).toHaveLength(1);
    expect(await page.evaluate(() => localStorage.getItem('idToken'))).toBe(state.idToken);
  });
});

test.describe('the refresh token', () => {
  test('expiring first shows the PIN-expired modal, whose dismissal logs out fully', async ({ page, request }) => {
    // The refresh token runs out at 5 while the access token lasts until 120, so the modal cannot
    // come from the access token expiring.
    await playScenario(request, { tokens: { accessTokenTtl: 120, refreshTokenTtl: 5 } });
    const consoleLines = recordConsole(page);
    await openApp(page);
    await logInDemo(page);

    await expect(modal(page).locator('.modal-title')).toHaveText('Votre Code PIN a expiré.');
    await expect(modal(page).locator('.modal-message')).toContainText('vos identifiants habituels');
    await dismissModal(page);
    await expectLoggedOut(page, consoleLines);
    expect((await sessionState(page)).events).toEqual([
      'TokensSet',
      'TokensFetched',
      'RefreshTokenExpiration',
      'Logout',
    ]);
  });

  test('refused at the next login shows the PIN-expired modal; logIn fails and the dismissal logs out fully', async ({
    page,
    request,
  }) => {
    const consoleLines = recordConsole(page);
    await openApp(page);
    await logInDemo(page);
    // Taken before the second login, because the expected request must carry the refresh token
    // held at that moment.
    const { refreshToken } = await sessionState(page);

    // With the pair held, a login is one refresh and no window.
    expect(await startLogIn(page)).toEqual({ ok: true });
    // Filtering on the grant type leaves out the token request of the first login.
    const refreshes = (await identityRequests(request)).filter(
      (r) => r.method === 'POST' && String(r.body).startsWith('grant_type=refresh_token'),
    );
    expect(refreshes.map((r) => r.body)).toEqual([
      `grant_type=refresh_token&refresh_token=${refreshToken}&client_id=PELORA&client_secret=local-demo-secret`,
    ]);
    expect(await openedWindows(page)).toHaveLength(1);

    // A 400 counts as a refusal of the refresh token and leads to the modal, unlike the 500 in the
    // next test, which keeps the tokens.
    await playScenario(request, { fail: { 'POST /form/oidc/token': 400 } });
    expect((await startLogIn(page)).ok).toBe(false);
    await expect(modal(page).locator('.modal-title')).toHaveText('Votre Code PIN a expiré.');
    // Lifts the failure before the dismissal, so that the logout runs against normal answers.
    await playScenario(request, {});
    await dismissModal(page);
    await expectLoggedOut(page, consoleLines);
  });

  test('answered with a server failure at the next login keeps the session: a connection is needed, no modal', async ({
    page,
    request,
  }) => {
    const consoleLines = recordConsole(page);
    await openApp(page);
    await logInDemo(page);
    const held = await sessionState(page);

    await playScenario(request, { fail: { 'POST /form/oidc/token': 500 } });
    // Recording starts before the login attempt so that the notice it opens is caught.
    await recordNotices(page);
    expect((await startLogIn(page)).ok).toBe(false);
    await expect
      .poll(() => noticesOpened(page))
      .toEqual([expect.stringContaining("L'application nécessite une connexion internet")]);
    await expect(modal(page)).toHaveCount(0);
    const kept = await sessionState(page);
    expect([kept.accessToken, kept.refreshToken]).toEqual([held.accessToken, held.refreshToken]);
    expect(consoleLines).not.toContain('Auth event Logout');

    await playScenario(request, {});
    expect(await startLogIn(page)).toEqual({ ok: true });
    await expect(modal(page)).toHaveCount(0);
    expect((await sessionState(page)).isAuthenticated).toBe(true);
  });
});

test.describe('a full logout', () => {
  test('after a reload names the stored id token as hint, and the next login shows the form', async ({ page }) => {
    const consoleLines = recordConsole(page);
    await openApp(page);
    await logInDemo(page);
    const { idToken } = await sessionState(page);

    await page.reload();
    await openApp(page);
    // After the reload the session no longer holds the id token in memory, so the hint in the
    // logout URL has to come from the stored copy.
    expect((await sessionState(page)).idToken).toBeNull();
    await call(page, 'session', 'logOut', true);
    await expectLoggedOut(page, consoleLines);
    // Only the logout window is listed, since the login's window was opened before the reload.
    expect(await openedWindows(page)).toEqual([
      { url: endSessionUrl(idToken!), target: '_blank', options: LOGOUT_OPTIONS },
    ]);
    await expectFormAtNextLogin(page);
  });

  // Covers an end-session page that answers with 500 and one held back for 60_000. The logout must
  // be over within 15_000, so it cannot depend on that answer.
  for (const [label, scenario] of [
    ['failing', { fail: { 'GET /form/oidc/endsession': 500 } }],
    ['silent', { slow: { 'GET /form/oidc/endsession': 60_000 } }],
  ] as const) {
    test(`ends when the end-session page is ${label}`, async ({ page, request }) => {
      const consoleLines = recordConsole(page);
      await openApp(page);
      await logInDemo(page);
      await playScenario(request, scenario);
      await call(page, 'session', 'logOut', true);
      // This longer wait comes first because `expectLoggedOut` polls for the same line with the
      // default timeout.
      await expect.poll(() => consoleLines.includes('Auth event Logout'), { timeout: 15_000 }).toBe(true);
      await expectLoggedOut(page, consoleLines);
      // The hidden window must be closed even though its page never loaded properly.
      await expect.poll(() => call(page, 'inAppBrowser', 'windows')).toEqual([]);
    });
  }
});
