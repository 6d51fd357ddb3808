/*
 * Starts the app against a scripted gateway and checks what happens around the login page: the
 * code tables, the question whether the device must reset its cache, and the starting message.
 * Each test plays its scenario before the load it is meant for, then compares the page with the
 * gateway's log. Where something must not happen, the test first waits for a related request or
 * for the network to fall silent, because an early look would pass for the wrong reason.
 */
import { Page } from '@playwright/test';
import { expect, test, waitForAppStart } from './fixtures';
import {
  call,
  CODE_TABLE_PATHS,
  codeTableRequests,
  errorReports,
  gatewayRequests,
  LOGIN_PAGE,
  maintenancePage,
  playScenario,
} from './startup-helpers';

/**
 * The stored keys that a reset must remove. NUMERO_URGENCE is left out on purpose: the test fills
 * it as well and expects it to survive along with LANG.
 */
const SECURE_KEYS = ['tokensencrypt', 'activebiometric', 'activepincode', 'PIN_CODE_NB_TRY', 'USER_INFO'];

const modal = (page: Page) => page.locator('alert-modal');

/**
 * The app stores this id itself, so it can be read only after a first start.
 */
async function deviceId(page: Page): Promise<string> {
  return page.evaluate(() => localStorage.getItem('talvo-browser-device-id') ?? '');
}

test.use({ locale: 'fr-FR' });

test.describe('start without maintenance', () => {
  test('the login page becomes the root, after the cache-reset question, with the code tables marked for the spinner, the three identical phone-prefix reads sharing one request', async ({
    page,
    request,
  }) => {
    // Slows the code tables so that the spinner stays long enough to be seen before the login page
    // is checked.
    await playScenario(request, { slow: { 'GET /gw/wz-public/libelles/': 1500 } });
    await page.goto('/');
    await expect(page.locator('.global-spinner-overlay')).toBeVisible();
    await expect(page.locator(LOGIN_PAGE)).toBeVisible();
    await expect(page.locator('.global-spinner-overlay')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/login/AfficherLoginPageComponent');
    await expect(maintenancePage(page).view).toHaveCount(0);
    await expect(modal(page)).toHaveCount(0);

    const requests = await gatewayRequests(request);
    const tables = codeTableRequests(requests).map((r) => r.path);
    // The length is checked before the set, which would hide a table fetched twice. Three
    // languages and one shared prefix table make four.
    expect(tables).toHaveLength(4);
    expect([...new Set(tables)].sort()).toEqual([...CODE_TABLE_PATHS].sort());
    expect(tables.filter((p) => p.endsWith('/indicatifs'))).toHaveLength(1);
    // When no reset is active, the start stops after this one question: neither the device's own
    // check nor an acknowledgement follows.
    expect(requests.filter((r) => r.path.includes('/appCache')).map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /gw/wz-public/appCache/active',
    ]);
    expect(errorReports(requests)).toEqual([]);
  });

  test('a device asked to reset forgets its stored secrets and choices, keeps its language, and acknowledges', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect(page.locator(LOGIN_PAGE)).toBeVisible();
    // Filled after a first start and before the reload, so the second start finds values to
    // remove.
    for (const key of [...SECURE_KEYS, 'NUMERO_URGENCE']) {
      await call(page, 'state', 'setRawStore', key, 'avant');
    }

    await playScenario(request, { client: 'cache-reset' });
    await page.reload();
    await expect(page.locator(LOGIN_PAGE)).toBeVisible();
    // The acknowledgement is the last request of the reset, so waiting for it makes the log and
    // the store ready to compare.
    await expect
      .poll(async () => (await gatewayRequests(request)).filter((r) => r.path.includes('/check')))
      .toHaveLength(1);
    const id = await deviceId(page);
    expect(id).not.toBe('');

    const device = `/gw/wz-public/appCache/${encodeURIComponent(id)}`;
    const cache = (await gatewayRequests(request)).filter((r) => r.path.includes('/appCache'));
    // The log runs across both starts: the first line comes from the start without a reset, the
    // other three from the reload.
    expect(cache.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /gw/wz-public/appCache/active',
      'GET /gw/wz-public/appCache/active',
      `GET ${device}/verifier`,
      `POST ${device}/check`,
    ]);
    expect(cache[3].body).toEqual({});
    const keys = await call<string[]>(page, 'state', 'storeKeys');
    expect(keys.filter((key) => SECURE_KEYS.includes(key))).toEqual([]);
    expect(keys).toEqual(expect.arrayContaining(['LANG', 'NUMERO_URGENCE']));
    expect(await call(page, 'state', 'rawStore', 'LANG')).toBe('fr');

    // Acknowledged: the next start asks again and resets nothing.
    await call(page, 'state', 'setRawStore', 'activebiometric', 'encore');
    await page.reload();
    await expect(page.locator(LOGIN_PAGE)).toBeVisible();
    // The second `verifier` shows that the new start did ask again; without it, the value left in
    // the store would prove nothing.
    await expect
      .poll(async () => (await gatewayRequests(request)).filter((r) => r.path.endsWith('/verifier')))
      .toHaveLength(2);
    // Gives a late acknowledgement time to reach the log before its count is checked to be still
    // 1.
    await page.waitForLoadState('networkidle');
    expect((await gatewayRequests(request)).filter((r) => r.path.endsWith('/check'))).toHaveLength(1);
    expect(await call(page, 'state', 'rawStore', 'activebiometric')).toBe('encore');
  });

  test('a cache-reset request failing: one report, then the login page as root', async ({ page, request }) => {
    // The device id does not exist yet when the scenario is set, so the pattern accepts any single
    // path segment in its place.
    await playScenario(request, { client: 'cache-reset', fail: { 'GET /gw/wz-public/appCache/[^/]+/verifier': 500 } });
    await page.goto('/');
    await expect(page.locator(LOGIN_PAGE)).toBeVisible();
    const id = await deviceId(page);
    await expect.poll(async () => errorReports(await gatewayRequests(request))).toHaveLength(1);
    // The log is read again after the network falls silent, so a second report sent a little later
    // would break the exact match.
    await page.waitForLoadState('networkidle');
    const requests = await gatewayRequests(request);
    expect(errorReports(requests)).toEqual([
      expect.objectContaining({
        message: 'Erreur lors de la vérification du reset du cache',
        page: 'Initialisation',
        service: `wz-public/appCache/${encodeURIComponent(id)}/verifier`,
        domaine: 'Pelora',
      }),
    ]);
    // A device that got no answer must not acknowledge a reset.
    expect(requests.filter((r) => r.path.endsWith('/check'))).toEqual([]);
    await expect(maintenancePage(page).view).toHaveCount(0);
  });
});

test.describe('the starting message', () => {
  test('shows the French message with an "Ok" button when it has no label', async ({ page, request }) => {
    await playScenario(request, { client: 'message-fr' });
    await page.goto('/');
    await expect(modal(page).locator('.modal-title')).toHaveText('Nouveauté');
    await expect(modal(page).locator('.modal-message')).toHaveText('Déclarez vos sinistres depuis l’application.');
    await expect(modal(page).locator('ion-button')).toHaveText('Ok');
    // The login page is already the root under the message, but covered, so only its presence is
    // checked until the modal closes.
    await expect(page.locator(LOGIN_PAGE)).toBeAttached();
    await modal(page).locator('ion-button').click();
    await expect(modal(page)).toHaveCount(0);
    await expect(page.locator(LOGIN_PAGE)).toBeVisible();
  });

  test.describe('in English', () => {
    test.use({ locale: 'en-GB' });

    test('shows nothing when the message has no English member', async ({ page, request }) => {
      await playScenario(request, { client: 'message-fr' });
      await page.goto('/');
      await waitForAppStart(page);
      await expect(page.locator(LOGIN_PAGE)).toBeVisible();
      // The message has to be requested before its absence means anything; the wait for a silent
      // network then leaves time for a modal to open.
      await expect
        .poll(async () => (await gatewayRequests(request)).some((r) => r.path.endsWith('/startingMessage')))
        .toBe(true);
      await page.waitForLoadState('networkidle');
      await expect(modal(page)).toHaveCount(0);
    });
  });
});
