import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logInToDashboard } from './health-helpers';
import { call } from './startup-helpers';

const MENU = '[data-route-key="dashboard/MobileNavMenuComponent"]';
const RISK_CHOICE = '[data-route-key="sinistre-iard/ChoisirRisqueComponent"]';
const HEALTH_CHOOSER = '[data-route-key="sinistre-sante/CreerSinistreSanteComponent"]';

async function menuCard(page: Page) {
  await page.getByRole('tab', { name: 'Menu' }).click();
  const card = page.locator(`${MENU} card-mes-demarches`);
  await expect(card).toBeVisible();
  return card;
}

test.describe('procedures card in the mobile menu', () => {
  test.use({ locale: 'fr-FR', viewport: { width: 390, height: 844 } });

  test('"Déclarer un sinistre" goes through the claim routing to the risk choice', async ({ page, request }) => {
    await logInToDashboard(page, request);
    const card = await menuCard(page);
    await card.getByRole('button', { name: 'Déclarer un sinistre' }).click();
    await expect(page.locator(RISK_CHOICE)).toBeVisible();
  });

  test('"Faire une demande santé": offline it only tells, online it opens the request chooser', async ({
    page,
    request,
  }) => {
    await logInToDashboard(page, request);
    const card = await menuCard(page);
    await call(page, 'platform', 'setOnline', false);
    await card.getByRole('button', { name: 'Faire une demande santé' }).click();
    await expect(
      page.getByText("L'application nécessite une connexion internet, connectez-vous et réessayez"),
    ).toBeVisible();
    expect((await call<{ url: string }>(page, 'navigation', 'state')).url).toBe('/dashboard/MobileNavMenuComponent');
    await call(page, 'platform', 'setOnline', true);
    await card.getByRole('button', { name: 'Faire une demande santé' }).click();
    await expect(page.locator(HEALTH_CHOOSER)).toBeVisible();
  });

  test('a car-only client gets the one tile, never the single-action layout', async ({ page, request }) => {
    await logInToDashboard(page, request, { scenario: { client: 'auto-seul' } });
    const card = await menuCard(page);
    await expect(card.locator('#menu-mobile-declarer-sinistre')).toBeVisible();
    await expect(card.locator('#menu-mobile-demande-sante')).toHaveCount(0);
    await expect(card.locator('.Demarches-single')).toHaveCount(0);
  });
});
