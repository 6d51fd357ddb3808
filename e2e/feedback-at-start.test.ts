/*
 * Checks the app's first page before anyone signs in: no feedback element shows anything, and the
 * gateway requests carry the expected headers. The first test watches the browser, the second
 * reads the back end's request log, which the fixture empties before each test. `currentLang` asks
 * the app itself through `window.__talvo`, so it is called once the app has started.
 */
import { Page } from '@playwright/test';
import { BACKEND, expect, test, waitForAppStart } from './fixtures';
import { LoggedRequest } from './startup-helpers';

function watchConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

async function currentLang(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const w = window as unknown as { __talvo: { state: { currentLang: () => string | null } } };
    return w.__talvo.state.currentLang();
  });
}

test.describe('request pipeline and user feedback at start', () => {
  test('shows no spinner, notice or modal over the first page, and loads no monitoring agent', async ({ page }) => {
    // The listeners go in before the navigation; added later, they would miss errors logged while
    // the app loads.
    const errors = watchConsoleErrors(page);
    await page.goto('/');
    await waitForAppStart(page);

    // The two host elements are present from the start, so the zero counts below mean that they
    // show nothing, not that they are missing.
    await expect(page.locator('global-spinner')).toHaveCount(1);
    await expect(page.locator('notification')).toHaveCount(1);
    await expect(page.locator('.global-spinner-overlay')).toHaveCount(0);
    await expect(page.locator('.notification-band')).toHaveCount(0);
    await expect(page.locator('alert-modal, confirmation-modal, refus-modal')).toHaveCount(0);

    // The local build sets no monitoring settings.
    expect(await page.evaluate(() => 'ineum' in window)).toBe(false);
    await expect(page.locator('script[src*="instana"]')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('sends the gateway requests of the start with the app headers', async ({ page, request }) => {
    await page.goto('/');
    await waitForAppStart(page);
    // The log is read once, without polling, so the requests of the start must be over first.
    await page.waitForLoadState('networkidle');
    const lang = await currentLang(page);

    const logged = (await (await request.get(`${BACKEND}/__control/requests`)).json()) as LoggedRequest[];
    const gateway = logged.filter((entry) => entry.origin === 'gateway');
    // The start always asks the public settings for the maintenance record.
    expect(gateway.map((entry) => entry.path)).toContainEqual(
      expect.stringMatching(/\/wz-public\/parametres\/infosMaintenance$/),
    );

    for (const entry of gateway) {
      expect(entry.headers['x-talvo-canal'], entry.path).toBe('ZUDEDAZARI');
      expect(entry.headers['accept-language'], entry.path).toBe(lang);
      expect(entry.headers['apploader'], entry.path).toBeUndefined();
      // No one is signed in at start: no token, and the public twin of the client-platform path.
      expect(entry.headers['authorization'], entry.path).toBeUndefined();
      // The slash after `wz` matters: `/gw/wz-public/...` passes, `/gw/wz/...` does not.
      expect(entry.path, entry.path).not.toMatch(/^\/gw\/wz\//);
    }
  });
});
