import { APIRequestContext, expect, Locator, Page } from '@playwright/test';
import { logInToDashboard } from './health-helpers';
import { ChainSetUp, DASHBOARD } from './login-chain-helpers';
import { gatewayRequests } from './startup-helpers';

export const BILAN_PATH = '/gw/wz/bilan360';

/** A Monday in the app's zone (Luxembourg), at the given time. */
export function lundi(heure: string): Date {
  return new Date(`2026-12-21T${heure}:00+01:00`);
}

export interface DashboardSetUp extends ChainSetUp {
  /** The phone's clock when the dashboard is shown. */
  at?: Date;
}

/**
 * Logs the demo user in through the real login page, with the phone's clock installed before.
 * Given a time, the clock moves there once logged in (so that the tokens stay valid) and the
 * client goes to the menu tab and back home, so that a new dashboard is made at that time.
 */
export async function openDashboard(
  page: Page,
  request: APIRequestContext,
  { at, ...setUp }: DashboardSetUp = {},
): Promise<Locator> {
  await page.clock.install();
  await logInToDashboard(page, request, setUp);
  if (at) {
    await page.clock.setSystemTime(at);
    await page.locator('#nav-bar-13').click();
    await expect(page.locator('[data-route-key="dashboard/MobileNavMenuComponent"]')).toBeVisible();
    await page.locator('#nav-bar-1').click();
  }
  const dashboard = page.locator(DASHBOARD);
  await expect(dashboard).toBeVisible();
  return dashboard;
}

/** The review banner, once the self-advancing slider shows it (its timers moved on by the clock). */
export async function reviewBanner(page: Page, dashboard: Locator): Promise<Locator> {
  const banner = dashboard.locator('app-slider bilan-client slider-card');
  await expect(banner).toHaveCount(1);
  for (let turn = 0; turn < 8; turn++) {
    if (await banner.evaluate((el) => !!el.closest('.swiper-slide-active'))) {
      break;
    }
    await page.clock.runFor(10_000);
  }
  await expect(dashboard.locator('bilan-client.swiper-slide-active')).toHaveCount(1);
  await dashboard.locator('app-slider').hover();
  return banner;
}

/** The review requests and refusals the back end received, as "METHOD body". */
export async function bilanRequests(request: APIRequestContext): Promise<string[]> {
  return (await gatewayRequests(request))
    .filter((r) => r.path === BILAN_PATH)
    .map((r) => `${r.method} ${r.body === null ? '' : JSON.stringify(r.body)}`.trim());
}
