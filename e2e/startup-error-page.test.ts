import { expect, test } from './fixtures';
import { call, LOGIN_PAGE, maintenancePage } from './startup-helpers';

test.use({ locale: 'fr-FR' });

test.describe('the error page of the root page', () => {
  test('shows over the pages while the post-login loading has failed; its reload is recorded and runs the login again', async ({
    page,
  }) => {
    await page.goto('/');
    const login = page.locator(LOGIN_PAGE);
    await expect(login).toBeVisible();
    await login.evaluate((element) => element.setAttribute('data-marque', 'avant'));

    await call(page, 'login', 'setDisplayErrorPage', true);
    const shown = maintenancePage(page);
    await expect(shown.title).toHaveText('Oops, une erreur est survenue');
    await expect(shown.description).toHaveText('Nous ne parvenons pas à récupérer vos données personnelles');
    await expect(shown.reload).toHaveText('Recharger les informations');
    await expect(shown.picture).toHaveAttribute('src', 'assets/talvo-material/img/maintenance-mobile.svg');
    await expect(login).toBeHidden();

    await shown.reload.click();
    expect(await call(page, 'login', 'logInCalls')).toBe(1);
    const events = await page.evaluate(() =>
      (window.dataLayer as Record<string, unknown>[]).filter((entry) => 'appEventAction' in entry),
    );
    expect(events).toEqual([
      expect.objectContaining({
        appEventCategory: 'Dashboard',
        appEventAction: 'Dashboard - Erreur globale - Recharger',
      }),
    ]);

    await call(page, 'login', 'setDisplayErrorPage', false);
    await expect(shown.view).toHaveCount(0);
    await expect(login).toBeVisible();
    await expect(login).toHaveAttribute('data-marque', 'avant');
  });
});
