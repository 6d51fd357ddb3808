import { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { DASHBOARD, logInThroughChain } from './login-chain-helpers';

export const COUVERTURE = 'contrat/AfficherCouvertureComponent';
export const DETAIL = 'contrat/AfficherDetailContratComponent';

export const shown = (page: Page, key: string) =>
  page.locator(`.ion-page:not(.ion-page-hidden) [data-route-key="${key}"]`);
/** The contract detail page shown. */
export const detail = (page: Page) => shown(page, DETAIL);

/** Logs the demo client in through the login page and opens the contracts tab: the coverage page. */
export async function logInToCoverage(page: Page, request: APIRequestContext): Promise<Locator> {
  await logInThroughChain(page, request);
  await expect(page.locator(DASHBOARD)).toBeVisible();
  await page.locator('app-bar-bottom #nav-bar-9').click();
  const coverage = shown(page, COUVERTURE);
  await expect(coverage).toBeVisible();
  return coverage;
}
