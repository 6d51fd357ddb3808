/*
 * Checks how the app starts depending on the answer to its maintenance request: normal start,
 * maintenance on, request failing, and code tables failing after a good answer. Each scenario is
 * set with playScenario before page.goto, because the app asks these things while it loads. The
 * tests then compare two sides: what the page shows, and what the local gateway logged. Expected
 * texts come from RECORD when the back end answered, and from the app's own built-in texts when it
 * did not.
 */
import { readFileSync } from 'node:fs';
import { expect, test, waitForAppStart } from './fixtures';
import {
  codeTableRequests,
  errorReports,
  gatewayRequests,
  LOGIN_PAGE,
  MAINTENANCE_PATH,
  maintenancePage,
  playScenario,
} from './startup-helpers';

/** The maintenance record the local back end answers (tests run from the repository's root). */
const RECORD = JSON.parse(
  readFileSync('local-backend/fixtures/wz-public/demo/parametres/infosMaintenance.json', 'utf8'),
) as { logoTalvo: string; illustration: string; title: Record<string, string>; description: Record<string, string> };

test.describe('maintenance at start', () => {
  test('the first gateway request of the app is the maintenance information', async ({ page, request }) => {
    await page.goto('/');
    await expect(page.locator(LOGIN_PAGE)).toBeVisible();
    // The log is read after the login page shows, so the start has already sent its requests. With
    // an empty log, first is undefined and the match fails.
    const [first] = await gatewayRequests(request);
    expect(first).toMatchObject({ method: 'GET', path: MAINTENANCE_PATH });
  });

  test.describe('in English', () => {
    test.use({ locale: 'en-GB' });

    test('maintenance on: only the maintenance page, with the record in English, and the code tables still asked', async ({
      page,
      request,
    }) => {
      await playScenario(request, { maintenance: true });
      await page.goto('/');
      await waitForAppStart(page);
      const shown = maintenancePage(page);
      await expect(shown.title).toHaveText(RECORD.title['en']);
      await expect(shown.description).toHaveText(RECORD.description['en']);
      await expect(shown.logo).toHaveAttribute('src', RECORD.logoTalvo);
      await expect(shown.picture).toHaveAttribute('src', RECORD.illustration);
      await expect(shown.reload).toHaveCount(0);

      // The page can show before these requests reach the gateway, so their count is polled.
      await expect.poll(async () => codeTableRequests(await gatewayRequests(request)).length).toBe(4);
      // The next checks are about requests that must not happen; they prove something only once
      // the traffic has settled.
      await page.waitForLoadState('networkidle');
      const paths = (await gatewayRequests(request)).map((r) => r.path);
      expect(paths.filter((p) => p.includes('/appCache') || p.includes('startingMessage'))).toEqual([]);
      // Zero matches means that the login page is not in the DOM at all, which is stricter than
      // being hidden.
      await expect(page.locator(LOGIN_PAGE)).toHaveCount(0);
      expect(new URL(page.url()).pathname).toBe('/');
    });
  });

  test.describe('in German', () => {
    test.use({ locale: 'de-DE' });

    test('maintenance request failing: one report, the built-in texts in German, and no code tables', async ({
      page,
      request,
    }) => {
      await playScenario(request, { fail: { [`GET ${MAINTENANCE_PATH}`]: 'network' } });
      await page.goto('/');
      const shown = maintenancePage(page);
      await expect(shown.title).toHaveText('Ihr Talvo-Bereich wird gerade gewartet');
      await expect(shown.description).toHaveText(/^Wir führen regelmäßige Aktualisierungen .* um Entschuldigung$/);
      await expect(shown.logo).toHaveAttribute('src', 'assets/talvo-material/img/logo-talvo-vertical.svg');
      await expect(shown.picture).toHaveAttribute('src', 'assets/talvo-material/img/maintenance-mobile.svg');
      // The src attribute would be right even for a missing file; a picture that fails to load has
      // a natural width of 0, so 120 proves that it was loaded.
      await expect(shown.logo).toHaveJSProperty('naturalWidth', 120);

      // Waits for the first report, then for a quiet network, so that a second report sent late
      // would still break the exact comparison below.
      await expect.poll(async () => errorReports(await gatewayRequests(request))).toHaveLength(1);
      await page.waitForLoadState('networkidle');
      const requests = await gatewayRequests(request);
      // The array must hold exactly one report, while objectContaining leaves its other fields
      // free.
      expect(errorReports(requests)).toEqual([
        expect.objectContaining({
          message: 'Erreur de récupération de la config de maintenance',
          page: 'Initialisation',
          service: 'wz-public/parametres/infosMaintenance',
          domaine: 'Pelora',
          source: 'APP',
          client: 0,
        }),
      ]);
      expect(codeTableRequests(requests)).toEqual([]);
      await expect(page.locator(LOGIN_PAGE)).toHaveCount(0);
    });
  });

  test.describe('in French', () => {
    test.use({ locale: 'fr-FR' });

    test('code tables failing after a good answer: the received record in French over the login page', async ({
      page,
      request,
    }) => {
      // The doubled backslash leaves an escaped question mark in the key, so that it stands for
      // the character itself when the key is read as a pattern.
      await playScenario(request, { fail: { 'GET /gw/wz-public/libelles/all\\?langue=E': 503 } });
      await page.goto('/');
      const shown = maintenancePage(page);
      await expect(shown.title).toHaveText(RECORD.title['fr']);
      await expect(shown.description).toHaveText(RECORD.description['fr']);
      await expect(shown.logo).toHaveAttribute('src', RECORD.logoTalvo);
      // Both checks are needed: toBeHidden also passes for an element that does not exist, and
      // here the login page must be present but not visible.
      await expect(page.locator(LOGIN_PAGE)).toBeAttached();
      await expect(page.locator(LOGIN_PAGE)).toBeHidden();
      await expect
        .poll(async () => errorReports(await gatewayRequests(request)).map((r) => [r.message, r.service]))
        .toEqual([['Erreur de récupération des libellés en', 'wz/libelles/all?langue=E']]);
    });
  });
});
