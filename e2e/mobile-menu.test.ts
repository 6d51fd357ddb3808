/*
 * Logs in at phone size and checks the menu tab: which entries a client gets, and where each
 * tested entry leads. Every test goes through logInToDashboard and then openMenu, since the tab is
 * reached from the dashboard. The destinations differ in kind: a portal window, a new root page, a
 * pushed page, or a dialog that ends the session.
 */
import { Page } from '@playwright/test';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { expect, test } from './fixtures';
import { logInToDashboard } from './health-helpers';
import { call, LOGIN_PAGE } from './startup-helpers';
import { openedWindows, sessionState } from './session-helpers';

const MENU = '[data-route-key="dashboard/MobileNavMenuComponent"]';

async function openMenu(page: Page) {
  await page.getByRole('tab', { name: 'Menu' }).click();
  // The menu is found by its route key and awaited, so callers can click its entries straight
  // away.
  const menu = page.locator(MENU);
  await expect(menu).toBeVisible();
  return menu;
}

/**
 * Given an array, toHaveText compares the number of entries and their order too, so an extra or
 * misplaced title fails the test.
 */
function entryTitles(page: Page) {
  return page.locator(`${MENU} .Menu-entry-title`);
}

test.describe('mobile menu', () => {
  test.use({ locale: 'fr-FR', viewport: { width: 390, height: 844 } });

  test('the demo client: the procedures card, the sections, the settings and the logout', async ({ page, request }) => {
    await logInToDashboard(page, request);
    const menu = await openMenu(page);
    await expect(menu.locator('card-mes-demarches #menu-mobile-declarer-sinistre')).toBeVisible();
    await expect(menu.locator('card-mes-demarches #menu-mobile-demande-sante')).toBeVisible();
    await expect(entryTitles(page)).toHaveText([
      'Ma santé',
      'Mes sinistres',
      'Mes contrats',
      'Mes paiements',
      'Mes documents',
      'Paramètres',
      'Se déconnecter',
    ]);
    await expectNoSeriousAccessibilityFindings(page);
  });

  test('a client with none of the three kinds of contract: no card; contracts, payments, documents', async ({
    page,
    request,
  }) => {
    // This client loses 'Ma santé' and 'Mes sinistres', which leaves five of the demo client's
    // seven entries.
    await logInToDashboard(page, request, { scenario: { client: 'sans-iard' } });
    const menu = await openMenu(page);
    await expect(entryTitles(page)).toHaveText([
      'Mes contrats',
      'Mes paiements',
      'Mes documents',
      'Paramètres',
      'Se déconnecter',
    ]);
    // Checked once the entries are listed, so the card is truly absent and not just late.
    await expect(menu.locator('card-mes-demarches')).toHaveCount(0);
  });

  test('"Mes paiements" opens the portal at its path with the language', async ({ page, request }) => {
    await logInToDashboard(page, request);
    const menu = await openMenu(page);
    await menu.getByRole('button', { name: /Mes paiements/ }).click();
    // Other windows may be in the list, so one matching address is enough. The pattern fixes the
    // language in the path and requires lang=fr somewhere in the query.
    await expect
      .poll(async () => (await openedWindows(page)).map((w) => w.url))
      .toContainEqual(expect.stringMatching(/\/portal\/fr\/paiement\?.*lang=fr/));
  });

  test('"Mes contrats" makes the coverage page the root', async ({ page, request }) => {
    await logInToDashboard(page, request);
    const menu = await openMenu(page);
    await menu.getByRole('button', { name: /Mes contrats/ }).click();
    // The page only has to be in the document here; the navigation state polled next confirms that
    // it is the current address.
    await expect(page.locator('[data-route-key="contrat/AfficherCouvertureComponent"]')).toBeAttached();
    await expect
      .poll(async () => (await call<{ url: string }>(page, 'navigation', 'state')).url)
      .toBe('/contrat/AfficherCouvertureComponent');
  });

  test('"Paramètres" pushes the profile page', async ({ page, request }) => {
    await logInToDashboard(page, request);
    const menu = await openMenu(page);
    await menu.getByRole('button', { name: /Paramètres/ }).click();
    await expect(page.locator('[data-route-key="profil/AfficherProfilComponent"]')).toBeVisible();
  });

  test('"Se déconnecter" asks first; confirmed with a PIN set, the login page is the root and the PIN stays', async ({
    page,
    request,
  }) => {
    await logInToDashboard(page, request);
    const menu = await openMenu(page);
    await menu.getByRole('button', { name: /Se déconnecter/ }).click();
    const dialog = page.getByRole('dialog', { name: "Me déconnecter de l'application" });
    // A modal takes its buttons' taps once it is fully shown.
    await expect(dialog).toHaveClass(/is-showed/);
    // The button is looked up inside the dialog, which keeps the click away from the menu entry
    // that opened it.
    await dialog.getByRole('button', { name: 'Me déconnecter' }).click();
    await expect(page.locator(LOGIN_PAGE)).toBeVisible();
    // The PIN was stored during the login helper, not by this test. Logging out keeps it, unlike
    // changing user, which empties the secure store, so the next login can still go through the
    // PIN.
    expect((await sessionState(page)).secure['activepincode']).toBe('1234');
  });
});
