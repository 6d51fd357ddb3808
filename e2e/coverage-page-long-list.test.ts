/*
 * Opens the contracts tab on a touch screen of phone size for a client with 200 contracts, then
 * checks that no card is lost and that one from deep in the list still leads to its own detail.
 * The client set is chosen at login, before the contracts are first read.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DASHBOARD, logInThroughChain } from './login-chain-helpers';

// The client set "couverture-200" of the local back end: the demo client's contracts with its cars
// and houses repeated under numbers from 49000001, 200 cards in all.
const CARDS =
  'lib-auto-contract-card, lib-house-contract-card, lib-health-contract-card, lib-other-contract-card, lib-life-contract-card';
const shown = (page: Page, key: string) => page.locator(`.ion-page:not(.ion-page-hidden) [data-route-key="${key}"]`);

test.describe('the coverage page of a client with 200 contracts', () => {
  test.use({ locale: 'fr-FR', viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

  test('shows every card, and a repeated contract opens onto its detail', async ({ page, request }) => {
    await logInThroughChain(page, request, { scenario: { client: 'couverture-200' } });
    await expect(page.locator(DASHBOARD)).toBeVisible();
    await page.locator('app-bar-bottom #nav-bar-9').tap();
    const coverage = shown(page, 'contrat/AfficherCouvertureComponent');
    // The count is retried until it is exactly 200, with more time than usual because so many
    // cards have to be rendered.
    await expect(coverage.locator(CARDS)).toHaveCount(200, { timeout: 30_000 });

    const card = coverage.locator(CARDS).filter({ hasText: 'N° 49000150' });
    // A single match shows that the repeated contracts kept distinct numbers, and the tap needs
    // one unambiguous card.
    await expect(card).toHaveCount(1);
    await card.locator('lib-customer-card-actions').getByRole('button').tap();
    const detail = shown(page, 'contrat/AfficherDetailContratComponent');
    await expect(detail).toBeVisible();
    await expect(detail.getByText('49000150', { exact: false }).first()).toBeVisible();
    await expect(detail.locator('.detail-erreur-title')).toHaveCount(0);
  });
});
