/*
 * Runs the login chain into a client record that answers 500, then lets the record succeed and
 * recovers through the button of the error page. The count of login calls and the analytics
 * entries show that the button repeats the login itself.
 */
import { expect, test } from './fixtures';
import { chainRequests, DASHBOARD, described, logInThroughChain } from './login-chain-helpers';
import { call, maintenancePage, playScenario } from './startup-helpers';

test.use({ locale: 'fr-FR' });

test.describe('the error page of the root page', () => {
  test('shows when the client record fails to load; once it answers, the recorded reload runs the login to its end', async ({
    page,
    request,
  }) => {
    await logInThroughChain(page, request, { scenario: { fail: { 'GET /gw/wz/personnes/me': 500 } } });
    const shown = maintenancePage(page);
    await expect(shown.title).toHaveText('Oops, une erreur est survenue');
    await expect(shown.description).toHaveText('Nous ne parvenons pas à récupérer vos données personnelles');
    await expect(shown.reload).toHaveText('Recharger les informations');
    await expect(shown.picture).toHaveAttribute('src', 'assets/talvo-material/img/maintenance-mobile.svg');
    // The contracts must not be requested once the record has failed: the chain stops there.
    expect(described(await chainRequests(request)).some((p) => p.includes('situations-contrats'))).toBe(false);
    expect(await call(page, 'login', 'logInCalls')).toBe(1);

    // The empty scenario lifts the failure and must come before the click, or the repeated login
    // would fail again.
    await playScenario(request, {});
    await shown.reload.click();
    await expect(shown.view).toHaveCount(0);
    await expect(page.locator(DASHBOARD)).toBeVisible();
    expect(await call(page, 'login', 'logInCalls')).toBe(2);
    const events = () =>
      page.evaluate(() => (window.dataLayer as Record<string, unknown>[]).filter((entry) => 'appEventAction' in entry));
    // The exact array also rules out a second event for the same click.
    await expect.poll(events).toEqual([
      expect.objectContaining({
        appEventCategory: 'Dashboard',
        appEventAction: 'Dashboard - Erreur globale - Recharger',
      }),
    ]);
  });
});
