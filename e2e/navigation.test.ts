/*
 * Drives the app's navigation from outside, through the control objects the page holds on
 * `window.__talvo`, and checks the page shown, the state reported and the records in the data
 * layer. `call` runs one control operation inside the page; `nav` and `state` narrow it to the
 * navigation control. Each test runs `startApp` before it navigates, so it sets out from the login
 * page. The portal tests then click inside the in-app browser's frame and read the effects
 * elsewhere: the overlay, the closing counter, the lists kept by the file, mail, phone and browser
 * controls, and the backend's request log.
 */
import { FrameLocator, Page } from '@playwright/test';
import { BACKEND, expect, test, waitForAppStart } from './fixtures';
import { LoggedRequest } from './startup-helpers';

/**
 * The download test passes the address of a PDF on this origin and expects the fetch to go out
 * without an authorization header, unlike those for the gateway.
 */
const FOREIGN = 'http://localhost:4202';

// The app speaks the phone's language: French here, as most clients.
test.use({ locale: 'fr-FR' });

/**
 * What the `state` operation gives. `page.evaluate` hands back a serialized copy, so a value held
 * in a test never changes by itself: ask again after each step, or poll.
 */
interface NavigationState {
  url: string;
  rootUrl: string | null;
  activeTab: number;
  displayBackButton: boolean;
  displayNavbar: boolean;
  data: Record<string, unknown>;
  /**
   * A link still waiting has a `url` and `hasRedirected` false. After a link that matched nothing,
   * the object is just `{ hasRedirected: true }`, with no `url` key at all.
   */
  pendingDeeplink: { url?: string; hasRedirected: boolean; data?: Record<string, unknown> };
  /**
   * Adds up over the life of the page: two closings without a reload read 1, then 2.
   */
  portalClosings: number;
}

/**
 * Control name, then operation name. Both are plain strings to the compiler, so a misspelt one
 * fails at run time, inside the page.
 */
type Controls = Record<string, Record<string, (...args: unknown[]) => unknown>>;

/** Calls `window.__talvo[control][operation](...args)` and gives its (awaited) result. */
async function call<T = unknown>(page: Page, control: string, operation: string, ...args: unknown[]): Promise<T> {
  // `evaluate` takes a single argument, so the two names and the argument list travel as one
  // serialized array and are taken apart in the page. `T` is a cast that nothing checks at run
  // time.
  return page.evaluate(
    ([c, o, a]) => (window as unknown as { __talvo: Controls }).__talvo[c as string][o as string](...(a as unknown[])),
    [control, operation, args] as const,
  ) as Promise<T>;
}

const nav = <T = unknown>(page: Page, operation: string, ...args: unknown[]) =>
  call<T>(page, 'navigation', operation, ...args);
const state = (page: Page) => nav<NavigationState>(page, 'state');

/** The data layer, with missing values shown as null. */
function dataLayer(page: Page): Promise<Record<string, unknown>[]> {
  // `JSON.stringify` drops a property whose value is undefined, and `toEqual` would not notice
  // that it is gone. The replacer turns it into null first, so `sessionID: undefined` comes out as
  // `sessionID: null` and can be expected by name.
  return page.evaluate(() => JSON.parse(JSON.stringify(window.dataLayer, (_k, v) => (v === undefined ? null : v))));
}

async function screenNames(page: Page): Promise<unknown[]> {
  // Drops the records without a `screenName` key: `[{ screenName: 'Langue', … }, { event:
  // 'appScreenView' }]` gives `['Langue']`.
  return (await dataLayer(page)).filter((r) => 'screenName' in r).map((r) => r['screenName']);
}

/** The page on top of the stack: the one the user sees. */
/** The page of `routeKey` is the one shown: the real login page, or a stand-in by its key. */
async function expectPage(page: Page, routeKey: string): Promise<void> {
  // Ionic keeps the covered pages of the stack in the document and marks them `ion-page-hidden`.
  // Without the `:not`, a covered page with the same key could match as well.
  const shown =
    routeKey === 'login/AfficherLoginPageComponent'
      ? 'afficher-login-page.ion-page:not(.ion-page-hidden) main.login-page'
      : `.ion-page:not(.ion-page-hidden) [data-route-key="${routeKey}"]`;
  await expect(page.locator(shown)).toBeVisible();
}

/**
 * The order matters: the app has started and its navigation host is visible before `start` is
 * called, and the login page is visible before the test goes on.
 */
async function startApp(page: Page): Promise<void> {
  await page.goto('/__test/navigation');
  await waitForAppStart(page);
  await expect(page.locator('#navigation-host')).toBeVisible();
  await nav(page, 'start');
  await expectPage(page, 'login/AfficherLoginPageComponent');
}

/**
 * A frame locator is looked up again at each use, so it may be made before the browser opens and
 * still works after it was closed and reopened.
 */
const browserFrame = (page: Page): FrameLocator => page.frameLocator('[data-in-app-browser-frame]');
const browserOverlay = (page: Page) => page.locator('[data-in-app-browser]');

/**
 * Waits for the portal's heading before giving the frame, so that the caller's first click meets a
 * loaded document. `params` are handed to `openWZWeb` along with the path.
 */
async function openActions(page: Page, params: Record<string, string> = {}): Promise<FrameLocator> {
  await nav(page, 'openWZWeb', '/fr/app-actions', params);
  const frame = browserFrame(page);
  await expect(frame.locator('h1')).toHaveText('Portail client');
  return frame;
}

/**
 * `page.request` sends from the test runner and not from the page's scripts, so the browser's
 * cross-origin rules do not apply to it.
 */
async function loggedRequests(page: Page): Promise<LoggedRequest[]> {
  return (await page.request.get(`${BACKEND}/__control/requests`)).json();
}

test.describe('navigation', () => {
  test('push and back record screen views; pop, popToRoot and setAndPushRoot do not', async ({ page }) => {
    await startApp(page);
    await nav(page, 'setAndPushRoot', 'dashboard/AfficherDashboardComponent');
    // Setting the root leaves the data layer empty, so the records below come from the later
    // steps.
    expect(await dataLayer(page)).toEqual([]);

    await nav(page, 'push', 'profil/GererLangueComponent');
    await expectPage(page, 'profil/GererLangueComponent');
    expect(await dataLayer(page)).toEqual([
      { screenPath: 'Paramètre - Langue', screenName: 'Langue', isProd: 0, sessionID: null },
      { event: 'appScreenView' },
    ]);
    // `toEqual` pays no heed to the order of keys, so the order is checked apart, on the object
    // itself in the page. `Object.keys` also lists `sessionID` when its value is undefined.
    const keys = await page.evaluate(() => Object.keys(window.dataLayer![0] as object));
    expect(keys).toEqual(['screenPath', 'screenName', 'isProd', 'sessionID']);

    await nav(page, 'pop');
    await expectPage(page, 'dashboard/AfficherDashboardComponent');
    await nav(page, 'push', 'profil/AfficherProfilComponent');
    await nav(page, 'push', 'profil/GererNumeroUrgenceComponent');
    // The stack is dashboard, profile, emergency number. Going back to the profile by its route
    // records that page a second time, where `pop` would record nothing.
    await nav(page, 'back', 'profil/AfficherProfilComponent');
    await expectPage(page, 'profil/AfficherProfilComponent');
    await nav(page, 'popToRoot');
    await expectPage(page, 'dashboard/AfficherDashboardComponent');

    // Three pushes give the first three names and `back` gives the last 'Profil'. The `pop` and
    // the `popToRoot` in between and after add none.
    expect(await screenNames(page)).toEqual(['Langue', 'Profil', "Gérer numéro d'urgence", 'Profil']);
    const layer = await dataLayer(page);
    // A screen view is two records, the screen and then its event. Four views make eight records,
    // with the events at indexes 1, 3, 5 and 7.
    expect(layer.filter((_r, i) => i % 2 === 1)).toEqual(Array(4).fill({ event: 'appScreenView' }));
  });

  test('the back button, the navigation bar and the active tab follow the page shown', async ({ page }) => {
    await startApp(page);
    await nav(page, 'setAndPushRoot', 'dashboard/AfficherDashboardComponent');
    // The dashboard itself switches the navigation bar on when it is entered.
    await expect.poll(() => state(page)).toMatchObject({ activeTab: 1, displayBackButton: false, displayNavbar: true });

    // The profile page marks the settings tab itself.
    await nav(page, 'push', 'profil/AfficherProfilComponent');
    // Polled, because the page sets the tab itself and may do so after `push` has returned.
    await expect.poll(() => state(page)).toMatchObject({ activeTab: 5, displayBackButton: true, displayNavbar: true });
    await nav(page, 'push', 'securite/ModifierCodePinComponent');
    await expectPage(page, 'securite/ModifierCodePinComponent');
    // The PIN page hides the navigation bar but marks no tab of its own: 5 is still the profile's.
    // The `pop` that follows must bring the bar back.
    expect(await state(page)).toMatchObject({ activeTab: 5, displayBackButton: true, displayNavbar: false });
    await nav(page, 'pop');
    expect(await state(page)).toMatchObject({ displayBackButton: true, displayNavbar: true });
    await nav(page, 'push', 'dashboard/MobileNavMenuComponent');
    expect(await state(page)).toMatchObject({ activeTab: 13, displayBackButton: false });
    await nav(page, 'push', 'red-button/CreerRappelUrgenceComponent');
    expect(await state(page)).toMatchObject({ activeTab: 12, displayBackButton: false });
    await nav(page, 'push', 'contrat/AfficherDetailContratComponent');
    // Tab 12 is carried over from the emergency page below, while the back button, hidden there,
    // shows again.
    expect(await state(page)).toMatchObject({ activeTab: 12, displayBackButton: true });
    await nav(page, 'popToRoot');
    await expectPage(page, 'dashboard/AfficherDashboardComponent');
    expect(await state(page)).toMatchObject({
      activeTab: 1,
      displayBackButton: false,
      url: '/dashboard/AfficherDashboardComponent',
    });
  });
});

test.describe('the portal in the in-app browser', () => {
  test("opens with the caller's query first, then from, lang and the tokens, and closes itself", async ({ page }) => {
    await startApp(page);
    await nav(page, 'openWZWeb', '/fr/profil', { tab: '0' });
    const frame = browserFrame(page);
    await expect(frame.locator('[data-portal-query]')).toHaveText(
      'tab=0&from=zudedazari&lang=fr&accessToken=e2e-access-token&idToken=e2e-id-token',
    );
    await expect(frame.locator('[data-portal-path]')).toHaveText('/fr/profil');

    await frame.locator('a', { hasText: 'Fermer' }).click();
    await expect(browserOverlay(page)).toHaveCount(0);
    // The overlay's removal and the counter are watched separately; polling lets the counter move
    // a little later than the overlay.
    await expect.poll(async () => (await state(page)).portalClosings).toBe(1);
    await expectPage(page, 'login/AfficherLoginPageComponent');
  });

  test('"/close?redirect=sinistres-dab" closes the browser and lands on the claims list over the dashboard', async ({
    page,
  }) => {
    await startApp(page);
    const frame = await openActions(page);
    await frame.locator('#fermer-sinistres').click();
    await expect(browserOverlay(page)).toHaveCount(0);
    await expectPage(page, 'sinistre-iard/AfficherListeSinistreIardComponent');
    // The app was on the login page when the portal opened, so the dashboard as root shows that
    // the closing replaced the root and then put the claims list on it.
    expect(await state(page)).toMatchObject({
      rootUrl: 'dashboard/AfficherDashboardComponent',
      url: '/sinistre-iard/AfficherListeSinistreIardComponent',
      // The claims list hides the header's back button each time it is entered.
      displayBackButton: false,
      portalClosings: 1,
    });
    // One name: the dashboard set beneath leaves no screen view, like any root set by
    // `setAndPushRoot` in the first test.
    expect(await screenNames(page)).toEqual(['Liste sinistre IARD']);
    await nav(page, 'pop');
    await expectPage(page, 'dashboard/AfficherDashboardComponent');
  });

  test('"esign-wrong-user" returns to the root with a notice that stays, even over an earlier one', async ({
    page,
  }) => {
    await startApp(page);
    await nav(page, 'setAndPushRoot', 'dashboard/AfficherDashboardComponent');
    await nav(page, 'push', 'contrat/AfficherDetailContratComponent');
    const notice = page.locator('.notification-band:not(.is-closed)');
    // The second round starts with the first round's notice still up, as nothing has dismissed it.
    // The page is not reloaded, so the closing counter must equal the round's number.
    for (let closing = 1; closing <= 2; closing++) {
      const frame = await openActions(page);
      await frame.locator('#fermer-mauvais-client').click();
      await expect(browserOverlay(page)).toHaveCount(0);
      await expect.poll(async () => (await state(page)).portalClosings).toBe(closing);
      await expectPage(page, 'dashboard/AfficherDashboardComponent');
      await expect(notice).toHaveClass(/is-danger/);
      await expect(notice).toContainText("Ce client n'a aucun document à signer.");
    }
    // The notice is dismissed by a click on it.
    await notice.click();
    await expect(notice).toHaveCount(0);
  });

  test('a download from the portal reaches the phone, with the token only for the gateway', async ({ page }) => {
    await startApp(page);
    const frame = await openActions(page, { fichier: `${FOREIGN}/file.pdf` });
    // Reads the whole list again at each call; files opened earlier stay in it, so its length
    // counts the downloads so far.
    const opened = () => call<{ fileUri: string; contentType: string; size: number }[]>(page, 'fileOpener', 'opened');

    await frame.locator('#telecharger').click();
    // Each download is awaited before the next click, which keeps the counts 1, 2 and 3 tied to
    // one click each.
    await expect.poll(async () => (await opened()).length).toBe(1);
    await expect(browserOverlay(page)).toBeVisible();
    await frame.locator('#telecharger-fichier').click();
    await expect.poll(async () => (await opened()).length).toBe(2);
    await frame.locator('#message-telechargement').click();
    await expect.poll(async () => (await opened()).length).toBe(3);

    const files = await opened();
    // Keeps what follows the last slash of the address, so the folder on the phone does not
    // matter: an address ending in `/file.pdf` gives `file.pdf`.
    expect(files.map((f) => [f.fileUri.slice(f.fileUri.lastIndexOf('/') + 1), f.contentType])).toEqual(
      Array(3).fill(['file.pdf', 'application/pdf']),
    );
    expect(files.every((f) => f.size > 300)).toBe(true);

    const requests = await loggedRequests(page);
    const gateway = requests.filter((r) => r.path === '/gw/v1/file-transfert/download/demo-attestation');
    // Two of the three downloads go through the gateway, both with the token. The third is the
    // foreign file checked next.
    expect(gateway.map((r) => r.headers['authorization'])).toEqual([
      'Bearer e2e-access-token',
      'Bearer e2e-access-token',
    ]);
    // Filtered on GET, so that a preflight OPTIONS request from the browser would not count as a
    // second download.
    const foreign = requests.filter((r) => r.origin === 'foreign' && r.path === '/file.pdf' && r.method === 'GET');
    expect(foreign).toHaveLength(1);
    expect(foreign[0].headers).not.toHaveProperty('authorization');
    await expect(browserOverlay(page)).toBeVisible();
  });

  test('a failed download shows the browser again with the download alert', async ({ page }) => {
    // Set before the app starts, so it is in place for the click. The key stops at `download/`
    // while the document is fetched below it, so it stands for any address that begins so.
    await page.request.post(`${BACKEND}/__control/scenario`, {
      data: { fail: { 'GET /gw/v1/file-transfert/download/': 500 } },
    });
    await startApp(page);
    const frame = await openActions(page);
    // Listening begins before the click, so the alert cannot open unnoticed. With a listener set,
    // Playwright leaves the dialog open and the page blocked until it is accepted, which is why
    // `accept` comes before the look at the overlay.
    const alert = page.waitForEvent('dialog');
    await frame.locator('#telecharger').click();
    const dialog = await alert;
    expect(dialog.message()).toBe('Erreur lors du téléchargement du fichier.');
    await dialog.accept();
    await expect(browserOverlay(page)).toBeVisible();
    expect(await call(page, 'fileOpener', 'opened')).toEqual([]);
  });

  test('dials, mails, and both closes and dials for an address holding "/close" and "tel:"', async ({ page }) => {
    await startApp(page);
    const frame = await openActions(page);
    await frame.locator('#appeler').click();
    await frame.locator('#ecrire').click();
    // The mail was clicked second, so its arrival is polled and the phone calls are then read just
    // once.
    await expect
      .poll(() => call(page, 'mail', 'opened'))
      .toEqual(['mailto:service-client@talvo.local?subject=Question']);
    expect(await call(page, 'phoneCall', 'calls')).toEqual([{ number: '+35226262626', bypassAppChooser: false }]);
    await expect(browserOverlay(page)).toBeVisible();

    // One address with two effects: the calls go from one to two, and the closing counter from 0
    // to 1.
    await frame.locator('#fermer-et-appeler').click();
    await expect(browserOverlay(page)).toHaveCount(0);
    await expect.poll(() => call(page, 'phoneCall', 'calls')).toHaveLength(2);
    expect((await state(page)).portalClosings).toBe(1);
  });

  test("opens the portal's web addresses in the phone's browser, and nothing else", async ({ page }) => {
    await startApp(page);
    const frame = await openActions(page);
    // This message must open nothing. It is sent before the valid one, so an address opened for it
    // would stand first in the list checked below.
    await frame.locator('#message-non-web').click();
    const popup = page.waitForEvent('popup');
    await frame.locator('#message-externe').click();
    await popup;
    expect(await call(page, 'systemBrowser', 'opened')).toEqual(['http://127.0.0.1:4200/portal/fr/site-public']);
    await frame.locator('#fermer').click();
    await expect(browserOverlay(page)).toHaveCount(0);

    // A page off the portal's origin asks the same: the app does not obey it. The portal's next
    // message then shows that nothing was opened in between.
    const offPortal =
      'data:text/html,<button id="m" onclick="parent.postMessage({externalUrl:\'http://127.0.0.1:4200/portal/fr/x\'},\'*\')">m</button>';
    // A `data:` page has an opaque origin: its message arrives with the origin "null", not the
    // portal's, although the address it asks for lies under the portal.
    await nav(page, 'openExternalUrl', offPortal);
    await browserFrame(page).locator('#m').click();
    // The off-portal page holds nothing but its one button, so the browser is closed with the
    // overlay's own.
    await page.locator('[data-in-app-browser] button[aria-label="Fermer"]').click();
    const again = await openActions(page);
    // Had the off-portal request been followed, `/portal/fr/x` would stand between the two
    // `site-public` entries.
    await again.locator('#message-externe').click();
    await expect
      .poll(() => call(page, 'systemBrowser', 'opened'))
      .toEqual(['http://127.0.0.1:4200/portal/fr/site-public', 'http://127.0.0.1:4200/portal/fr/site-public']);
  });
});

test.describe('deep links', () => {
  test('a health declaration taken before login waits for the dashboard and is then followed', async ({ page }) => {
    await startApp(page);
    await call(page, 'deeplinks', 'open', '/declaration-sante');
    expect((await state(page)).pendingDeeplink).toEqual({
      url: 'sinistre-sante/CreerSinistreSanteComponent',
      hasRedirected: false,
      data: {},
    });
    await expectPage(page, 'login/AfficherLoginPageComponent');

    // Reaching the dashboard is what releases the waiting link: the declaration page opens over
    // it, with the dashboard as root, and `hasRedirected` turns true.
    await nav(page, 'goToDashboard');
    await expectPage(page, 'sinistre-sante/CreerSinistreSanteComponent');
    expect(await state(page)).toMatchObject({
      rootUrl: 'dashboard/AfficherDashboardComponent',
      pendingDeeplink: { hasRedirected: true },
    });
  });

  test('a link that matches no pattern is written to the console and changes nothing', async ({ page }) => {
    const messages: string[] = [];
    // Console messages are not replayed to a late listener, so this one is set before the app
    // starts. They reach the test asynchronously, hence the poll further down.
    page.on('console', (message) => messages.push(message.text()));
    await startApp(page);
    await call(page, 'deeplinks', 'open', '/inconnu/42');
    await expect
      .poll(() => messages.find((m) => m.startsWith('no deeplink match : ')))
      .toBe('no deeplink match : {"url":"talvo://inconnu/42","host":"/inconnu","path":"/inconnu/42"}');
    expect((await state(page)).pendingDeeplink).toEqual({ hasRedirected: true });
    await expectPage(page, 'login/AfficherLoginPageComponent');
  });
});
