/*
 * Checks when the dashboard shows `card-mes-demarches` and which actions it offers to a given
 * client. Each test logs in through logInToDashboard, whose scenario can pick another client, then
 * looks for the card inside the dashboard route. The first group works at 1280 px, where the card
 * is present; the second starts at 900 px, where it is absent, and one of its tests resizes the
 * window within the same session.
 */
import { expect, test } from './fixtures';
import { logInToDashboard } from './health-helpers';

const RISK_CHOICE = '[data-route-key="sinistre-iard/ChoisirRisqueComponent"]';
const DASHBOARD = '[data-route-key="dashboard/AfficherDashboardComponent"]';

test.describe('procedures card on the dashboard', () => {
  test.use({ locale: 'fr-FR', viewport: { width: 1280, height: 900 } });

  test('the demo client (car, home and health) gets both tiles; the claim tile goes through the claim routing', async ({
    page,
    request,
  }) => {
    await logInToDashboard(page, request);
    const card = page.locator(`${DASHBOARD} card-mes-demarches`);
    await expect(card.locator('#dashboard-declarer-sinistre')).toBeVisible();
    await expect(card.locator('#dashboard-demande-sante')).toBeVisible();
    await card.locator('#dashboard-declarer-sinistre').click();
    await expect(page.locator(RISK_CHOICE)).toBeVisible();
  });

  test('a car-only client gets the single-action layout', async ({ page, request }) => {
    await logInToDashboard(page, request, { scenario: { client: 'auto-seul' } });
    const card = page.locator(`${DASHBOARD} card-mes-demarches`);
    await expect(card.locator('.Demarches-single')).toContainText('Vous avez un sinistre à déclarer ?');
    await expect(card.locator('#dashboard-declarer-sinistre')).toHaveText('Déclarer un sinistre');
  });
});

test.describe('procedures card on a narrow dashboard', () => {
  test.use({ locale: 'fr-FR', viewport: { width: 900, height: 900 } });

  test('at 900 px it is not on the page', async ({ page, request }) => {
    await logInToDashboard(page, request);
    // The agency card is waited for first: a count of 0 would also pass on a dashboard that has
    // not drawn its cards yet.
    await expect(page.locator(`${DASHBOARD} card-agence`)).toBeVisible();
    await expect(page.locator(`${DASHBOARD} card-mes-demarches`)).toHaveCount(0);
  });

  test('it follows the window: widened to 1280 px it comes, narrowed again it goes', async ({ page, request }) => {
    await logInToDashboard(page, request);
    await expect(page.locator(`${DASHBOARD} card-agence`)).toBeVisible();
    const card = page.locator(`${DASHBOARD} card-mes-demarches`);
    await page.setViewportSize({ width: 1280, height: 900 });
    await expect(card.locator('#dashboard-declarer-sinistre')).toBeVisible();
    // A locator is resolved anew at each check, so the same `card` serves for presence and
    // absence. The count of 0 asks for removal from the DOM, not for hiding by style.
    await page.setViewportSize({ width: 900, height: 900 });
    await expect(card).toHaveCount(0);
  });
});
