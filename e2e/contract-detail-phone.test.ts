/*
 * Follows the way a client takes on a phone, from the dashboard through the contracts tab and a
 * card to the detail page. The shared helper expects the dashboard to be showing, so each test
 * logs in and waits for it first. The checks then look at how cars and homes are presented and
 * that nothing scrolls sideways.
 */
import { Page } from '@playwright/test';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { expect, test } from './fixtures';
import { DASHBOARD, logInThroughChain } from './login-chain-helpers';
import { expectNoSidewaysScroll } from './phone-layout';

const COVERAGE = '[data-route-key="contrat/AfficherCouvertureComponent"]';
const DETAIL = '[data-route-key="contrat/AfficherDetailContratComponent"]';

const shown = (page: Page, selector: string) => page.locator(`.ion-page:not(.ion-page-hidden) ${selector}`);

/** From the dashboard: the contracts tab, then the card of the contract, of its kind of card. */
async function openFromCoverage(page: Page, kind: string, numero: string): Promise<void> {
  await page.locator('app-bar-bottom #nav-bar-9').click();
  // Needs both the kind of card and the number, so a contract drawn with another kind of card
  // makes the test fail.
  const card = shown(page, COVERAGE)
    .locator(kind)
    .filter({ hasText: `N° ${numero}` });
  // A card can hold several buttons; the one that leads to the detail is the last.
  await card.getByRole('button').last().click();
  // The route alone would not show which contract was opened, so the id on the page is compared
  // with the card's number.
  await expect(shown(page, DETAIL).locator(`[data-id-detail="${numero}"]`)).toBeVisible();
}

test.describe('the detail of a contract of the list, at phone size', () => {
  test.use({ locale: 'fr-FR', viewport: { width: 390, height: 844 } });

  test('its banner gives the premium of its car, and the car shows as a car with its brand and plate', async ({
    page,
    request,
  }) => {
    await logInThroughChain(page, request);
    await expect(page.locator(DASHBOARD)).toBeVisible();
    await openFromCoverage(page, 'lib-auto-contract-card', '40010001');
    const detail = shown(page, DETAIL);
    await expect(detail.locator('bandeau-details-contrat [data-cell="prime"] .bandeau-value')).toHaveText('842,40 €');
    // The banner and the premium panel must agree on the same amount, 842,40 €.
    await expect(detail.locator('affichage-prime .prime-montant')).toHaveText('842,40 € / an');
    const car = detail.locator('risques risque-auto');
    await expect(car).toHaveCount(1);
    await expect(car.locator('.risque-subtitle-mobile')).toHaveText('Peugeot - AB 1234');
    // Together with the count of one car, this shows the risk is not drawn a second time as a
    // risque-default.
    await expect(detail.locator('risques risque-default')).toHaveCount(0);
    await expectNoSidewaysScroll(page);
    await expectNoSeriousAccessibilityFindings(page);
  });

  test('a home contract of several homes shows the address of each home, not its address id', async ({
    page,
    request,
  }) => {
    await logInThroughChain(page, request);
    await expect(page.locator(DASHBOARD)).toBeVisible();
    await openFromCoverage(page, 'lib-house-contract-card', '40070008');
    const homes = shown(page, DETAIL).locator('risques risque-habit');
    await expect(homes).toHaveCount(2);
    await expect(homes.first()).toContainText("18 Rue D'arlon, L-8010 STRASSEN");
    // Checked after both homes are present, since an empty list would also contain no address id.
    await expect(shown(page, DETAIL).locator('risques')).not.toContainText('ADR-');
    await expectNoSidewaysScroll(page);
  });
});
