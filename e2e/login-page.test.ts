/*
 * Covers the login page of a user without a PIN: its texts and decor, the settings request that
 * feeds them, logging in, and account creation in the portal. Gateway replies are scripted with
 * playScenario, before the load when the page's own settings are concerned and after it when only
 * the login should be affected. Results are read from the page, from the session state and from
 * the requests the gateway recorded. Locale-dependent cases are generated from tables, one group
 * per language.
 */
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { expect, test } from './fixtures';
import { expectNoSidewaysScrollWhileAnimated } from './phone-layout';
import { loginWindow, openedWindows, sessionState, typeCredentials } from './session-helpers';
import { call, errorReports, gatewayRequests, LOGIN_PAGE, playScenario } from './startup-helpers';

/**
 * Method and path together form the key under which a scenario overrides or fails a request; both
 * uses below share it.
 */
const SETTINGS = 'GET /gw/wz-public/parametres/loginPageSettings';

/** The snackbar while it shows. */
function snackbar(page: import('@playwright/test').Page) {
  // A closed band can stay in the document, so it is excluded here and a count of zero means that
  // no message is showing.
  return page.locator('notification .notification-band:not(.is-closed)');
}

/**
 * Locators are resolved anew at each use, so the returned object stays valid while the page
 * changes. The background is searched from the whole page by its component tag, not inside the
 * login view like the others.
 */
function loginPage(page: import('@playwright/test').Page) {
  const view = page.locator(LOGIN_PAGE);
  return {
    view,
    login: view.locator('#btnLogin'),
    creerCompte: view.locator('.btn-creer-compte'),
    identifiant: view.locator('.text-link'),
    message: view.locator('.login-message'),
    link: view.locator('.login-link'),
    logo: view.locator('img.login-logo'),
    background: page.locator('afficher-login-page .login-background'),
  };
}

test.describe('the login page without a PIN', () => {
  // Each row pairs a locale with the texts of the login button, the account creation button, the
  // identifier link and the welcome message, in the order the test reads them by index.
  for (const [locale, texts] of [
    [
      'fr-FR',
      ['Me connecter', 'Créer un nouveau compte', 'Identifiant oublié ?', 'Bienvenue dans votre espace client'],
    ],
    ['en-GB', ['Sign in', 'Create my account', 'Forgotten ID', 'Welcome to your client area']],
    ['de-DE', ['Anmelden', 'Mein Konto erstellen', 'Benutzername vergessen?', 'Willkommen in Ihrem Kundenbereich']],
  ] as const) {
    test.describe(locale, () => {
      // The height matters: at 844 pixels the message and link are visible, while the group
      // further down expects them hidden at 700.
      test.use({ locale, viewport: { width: 390, height: 844 } });
      test('shows the login, account creation and identifier help, with the settings decor', async ({ page }) => {
        await page.goto('/');
        const view = loginPage(page);
        await expect(view.login).toHaveText(texts[0]);
        await expect(view.creerCompte).toHaveText(texts[1]);
        await expect(view.identifiant).toHaveText(texts[2]);
        await expect(view.message).toBeVisible();
        await expect(view.message).toContainText(texts[3]);
        await expect(view.link).toBeVisible();
        await expect(view.logo).toHaveAttribute('src', 'assets/talvo-material/img/logo-talvo-vertical.svg');
        // This image comes from the settings reply. The fallback used when the request fails is a
        // different file, so the check shows that the reply was applied.
        await expect(view.background).toHaveAttribute('style', /maintenance-mobile\.svg/);
        await expectNoSidewaysScrollWhileAnimated(page);
        await expectNoSeriousAccessibilityFindings(page);
      });
    });
  }

  test.describe('small screen', () => {
    test.use({ locale: 'fr-FR', viewport: { width: 390, height: 700 } });
    test('hides the message and the link at 700 px high', async ({ page }) => {
      await page.goto('/');
      // The login button is awaited first, because toBeHidden also passes for an element that does
      // not exist yet.
      await expect(loginPage(page).login).toBeVisible();
      await expect(loginPage(page).message).toBeHidden();
      await expect(loginPage(page).link).toBeHidden();
    });
  });

  test.describe('settings', () => {
    test.use({ locale: 'en-GB' });
    test('a message in French only and no background show nothing in English', async ({ page, request }) => {
      // The reply succeeds but has no English text, background or logo. The page must then show
      // none of them: the French message is not borrowed, and the default background is kept for
      // failed requests.
      await playScenario(request, { overrides: { [SETTINGS]: { message: { fr: 'Bonjour' } } } });
      await page.goto('/');
      await expect(loginPage(page).login).toHaveText('Sign in');
      await expect(loginPage(page).message).toHaveCount(0);
      await expect(loginPage(page).background).toHaveCount(0);
      await expect(loginPage(page).logo).toHaveCount(0);
    });

    test('a failing request sends one report and keeps the defaults', async ({ page, request }) => {
      await playScenario(request, { fail: { [SETTINGS]: 500 } });
      await page.goto('/');
      await expect(loginPage(page).login).toHaveText('Sign in');
      // Unlike a reply without a background, a failed request leaves the default image in place.
      await expect(loginPage(page).background).toHaveAttribute('style', /login-background\.svg/);
      await expect(loginPage(page).message).toHaveCount(0);
      // The report is sent apart from the rendering, so the list is polled. Comparing with a
      // one-item array rejects a second report, while objectContaining leaves its other fields
      // open.
      await expect
        .poll(async () => errorReports(await gatewayRequests(request)))
        .toEqual([
          expect.objectContaining({
            message: 'Erreur de récupération de la configuration de la page de login',
            page: 'Login',
            service: 'wz-public/parametres/loginPageSettings',
          }),
        ]);
    });
  });
});

test.describe('logging in from the page', () => {
  test.use({ locale: 'fr-FR' });

  test('offline, "Me connecter" only shows the network message', async ({ page }) => {
    await page.goto('/');
    // The connection is cut only after the page has loaded, so the click is the first thing to
    // meet it.
    await call(page, 'platform', 'setOnline', false);
    await loginPage(page).login.click();
    await expect(page.locator('.notification-band:not(.is-closed)')).toContainText(
      "L'application nécessite une connexion internet, connectez-vous et réessayez",
    );
    // Read after the message has appeared, when the click has been handled; an empty list means
    // the login window was not opened at all.
    expect(await openedWindows(page)).toEqual([]);
  });

  test('"Me connecter" and the demo login start exactly one post-login run', async ({ page, request }) => {
    await page.goto('/');
    await loginPage(page).login.click();
    await typeCredentials(page);
    await expect.poll(async () => (await sessionState(page)).isAuthenticated).toBe(true);
    await expect(page.locator('.global-spinner-overlay')).toHaveCount(0);
    // The product list opens the post-login loading, so the number of times it was requested gives
    // the number of runs. The login call count below checks the same from the app's side.
    await expect
      .poll(async () =>
        (await gatewayRequests(request)).filter((r) => r.path === '/gw/wz/contrats/products-categorized'),
      )
      .toHaveLength(1);
    expect(await call(page, 'login', 'logInCalls')).toBe(1);
  });

  test('a wrong password stays in the frame; closing the window leaves the page without spinner', async ({ page }) => {
    await page.goto('/');
    await loginPage(page).login.click();
    await typeCredentials(page, 'demo', 'wrong');
    // The field is looked up inside the login window, so finding it shows that the refused
    // credentials did not close it.
    await expect(loginWindow(page).getByLabel('Identifiant')).toBeVisible();
    await page.locator('[data-in-app-browser]:visible button[aria-label="Fermer"]').click();
    await expect(page.locator('.global-spinner-overlay')).toHaveCount(0);
    await expect(loginPage(page).login).toBeVisible();
    expect((await sessionState(page)).isAuthenticated).toBe(false);
    await expect(snackbar(page)).toHaveCount(0);
  });

  test('a code exchange the provider refuses shows the login failure; the page stays as it was', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    // Only the token exchange fails. The login form still loads and accepts the credentials, so
    // the error arises after the user's part is done. Setting it after the load leaves the page's
    // own requests alone.
    await playScenario(request, { fail: { 'POST /form/oidc/token': 400 } });
    await loginPage(page).login.click();
    await typeCredentials(page);
    await expect(snackbar(page)).toHaveText('La connexion a échoué. Veuillez réessayer.');
    await expect(snackbar(page)).toHaveClass(/is-danger/);
    await expect(page.locator('.global-spinner-overlay')).toHaveCount(0);
    await expect(loginPage(page).login).toBeVisible();
    expect((await sessionState(page)).isAuthenticated).toBe(false);
  });

  test('closing the window while the provider is down leaves the page without spinner', async ({ page, request }) => {
    await page.goto('/');
    // The value is a word in place of a status code: the request breaks at network level and gets
    // no HTTP answer.
    await playScenario(request, { fail: { 'GET /form/oidc/authorize': 'network' } });
    await loginPage(page).login.click();
    // The close button belongs to the app's window and not to the framed page, so it can be used
    // even though the form did not load.
    await page.locator('[data-in-app-browser]:visible button[aria-label="Fermer"]').click();
    await expect(page.locator('.global-spinner-overlay')).toHaveCount(0);
    await expect(loginPage(page).login).toBeVisible();
  });
});

test.describe('account creation', () => {
  // The path is translated along with the language. For de-DE the address must start with /de/,
  // use the German page name and end with lang=de.
  for (const [locale, path] of [
    ['de-DE', '/de/login/konto-erstellen?from=zudedazari&lang=de'],
    ['fr-FR', '/fr/login/creer-compte?from=zudedazari&lang=fr'],
    ['en-GB', '/en/login/create-account?from=zudedazari&lang=en'],
  ] as const) {
    test.describe(locale, () => {
      test.use({ locale });
      test(`opens the portal at ${path}`, async ({ page }) => {
        await page.goto('/');
        await loginPage(page).creerCompte.click();
        // Polled because the window opens some time after the click; the exact list also excludes
        // a second window.
        await expect
          .poll(async () => (await openedWindows(page)).map((w) => w.url))
          .toEqual([`http://127.0.0.1:4200/portal${path}`]);
      });
    });
  }
});
