import { APIRequestContext, expect, Locator, Page } from '@playwright/test';
import { logInToDashboard } from './health-helpers';
import { ChainSetUp } from './login-chain-helpers';
import { call, gatewayRequests } from './startup-helpers';

export const CARDS_HOST = '[data-route-key="__test/dashboard-cards"]';
export const BILAN_PATH = '/gw/wz/bilan360';

/** A Monday in the app's zone (Luxembourg), at the given time. */
export function lundi(heure: string): Date {
  return new Date(`2026-12-21T${heure}:00+01:00`);
}

export interface CardsSetUp extends ChainSetUp {
  /** The phone's clock once logged in, before the cards are shown. */
  at?: Date;
}

/**
 * Logs the demo user in through the real login page, sets the phone's clock (installed before the
 * login, moved after it so that the tokens stay valid), then shows the dashboard cards.
 */
export async function openCards(
  page: Page,
  request: APIRequestContext,
  { at, ...setUp }: CardsSetUp = {},
): Promise<Locator> {
  if (at) {
    await page.clock.install();
  }
  await logInToDashboard(page, request, setUp);
  if (at) {
    await page.clock.setSystemTime(at);
  }
  await call(page, 'navigation', 'push', '__test/dashboard-cards');
  const host = page.locator(CARDS_HOST);
  await expect(host).toBeVisible();
  return host;
}

/** The review requests and refusals the back end received, as "METHOD body". */
export async function bilanRequests(request: APIRequestContext): Promise<string[]> {
  return (await gatewayRequests(request))
    .filter((r) => r.path === BILAN_PATH)
    .map((r) => `${r.method} ${r.body === null ? '' : JSON.stringify(r.body)}`.trim());
}
