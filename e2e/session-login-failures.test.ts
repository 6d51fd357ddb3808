/*
 * Runs logins that end without tokens, plus one start with tokens in the address, and checks what
 * the session keeps. The failing cases start a login without awaiting it, act in the login window
 * or set a failing scenario, then await the outcome and check for a logged-out state. The last
 * test first gets real tokens through a second page, then tells its own token request apart in the
 * shared identity log.
 */
import { countAsOnline, expect, test } from './fixtures';
import {
  identityRequests,
  logInDemo,
  loginWindow,
  openApp,
  openWindows,
  sessionState,
  startLogIn,
  typeCredentials,
} from './session-helpers';
import { LOGIN_PAGE, playScenario } from './startup-helpers';

test.use({ locale: 'fr-FR' });

/**
 * Looks in three places: the session's state, the page's localStorage and the screen. An empty
 * events list means that no token event was recorded either.
 */
async function expectNothingKept(page: import('@playwright/test').Page): Promise<void> {
  const state = await sessionState(page);
  expect(state).toMatchObject({
    isAuthenticated: false,
    accessToken: null,
    refreshToken: null,
    idToken: null,
    events: [],
  });
  expect(await page.evaluate(() => localStorage.getItem('idToken'))).toBeNull();
  await expect(page.locator(LOGIN_PAGE)).toBeVisible();
}

test.describe('a login that does not end with tokens', () => {
  test('a wrong password shows the provider’s message and changes nothing; the right one logs in', async ({ page }) => {
    await openApp(page);
    // Left pending: awaiting it here would block the typing that has to end the login.
    const done = startLogIn(page);
    await typeCredentials(page, 'demo', 'mauvais');
    await expect(loginWindow(page).getByRole('alert')).toHaveText('Identifiant ou mot de passe incorrect.');
    await expectNothingKept(page);

    // The refused password did not settle the login, so this second try ends the same promise.
    await typeCredentials(page);
    expect(await done).toEqual({ ok: true });
    expect((await sessionState(page)).account).toBe('demo@talvo.local');
  });

  test('closing the window before the callback fails the login and keeps nothing', async ({ page, request }) => {
    await openApp(page);
    const done = startLogIn(page);
    await expect(loginWindow(page).getByLabel('Identifiant')).toBeVisible();
    await page.locator('[data-in-app-browser] button[aria-label="Fermer"]').click();
    expect((await done).ok).toBe(false);
    await expectNothingKept(page);
    expect((await identityRequests(request)).filter((r) => r.path.endsWith('/token'))).toEqual([]);
  });

  test('a code exchange answered 500 fails the login and keeps nothing', async ({ page, request }) => {
    await openApp(page);
    // Set once the app is open; the credentials are still accepted, and the login fails at the
    // exchange that follows.
    await playScenario(request, { fail: { 'POST /form/oidc/token': 500 } });
    const done = startLogIn(page);
    await typeCredentials(page);
    expect((await done).ok).toBe(false);
    expect(await openWindows(page)).toEqual([]);
    await expectNothingKept(page);
  });

  test('with the provider down the app still reaches its login page; closing the login window fails the login', async ({
    page,
    request,
  }) => {
    await playScenario(request, { fail: { '* /form/oidc/': 'network' } });
    await openApp(page);
    const done = startLogIn(page);
    // The provider's form cannot load here, so the open window is awaited instead of a form field.
    await expect.poll(() => openWindows(page)).toHaveLength(1);
    await page.locator('[data-in-app-browser] button[aria-label="Fermer"]').click();
    expect((await done).ok).toBe(false);
    await expectNothingKept(page);
  });
});

test.describe('tokens handed over in the start address', () => {
  test('leave the address at once, fill the library context, and never reach the identity provider', async ({
    browser,
    page,
    request,
  }) => {
    const other = await browser.newPage();
    await countAsOnline(other);
    await openApp(other);
    await logInDemo(other);
    const { accessToken, idToken } = await sessionState(other);
    await other.close();

    await openApp(page, `/?idToken=${idToken}&accessToken=${accessToken}`);
    // Both parameter names, idToken and accessToken, contain this word.
    expect(page.url()).not.toContain('Token');
    await expect.poll(async () => (await sessionState(page)).libraryToken).toBe(accessToken);

    // The second page's login is already in the log; slicing from this count leaves the requests
    // made from here on.
    const before = (await identityRequests(request)).length;
    await logInDemo(page);
    const tokenPosts = (await identityRequests(request)).slice(before).filter((r) => r.path.endsWith('/token'));
    expect(tokenPosts).toHaveLength(1);
    expect(tokenPosts[0].headers['authorization']).toBeUndefined();
  });
});
