import { APIRequestContext, expect, Page } from '@playwright/test';
import { BACKEND } from './fixtures';
import { ChainSetUp, DASHBOARD, logInThroughChain } from './login-chain-helpers';
import { gatewayRequests, LoggedRequest } from './startup-helpers';

/** The slides of the slider, in their order. */
export function slides(page: Page) {
  return page.locator(`${DASHBOARD} app-slider .swiper-wrapper > [slide]`);
}

/** The slide in view. */
export function activeSlide(page: Page) {
  return page.locator(`${DASHBOARD} app-slider .swiper-slide-active`);
}

export function progressBars(page: Page) {
  return page.locator(`${DASHBOARD} app-slider .SliderProgress-bar`);
}

/** The element names of the slides, in the page's order (looping moves the elements around). */
export async function slideNames(page: Page): Promise<string[]> {
  return slides(page).evaluateAll((all) =>
    all
      .map((slide) => ({
        name: slide.tagName.toLowerCase(),
        index: Number(slide.getAttribute('data-swiper-slide-index')),
      }))
      .sort((a, b) => a.index - b.index)
      .map((slide) => slide.name),
  );
}

/** Logs the demo user in through the chain, onto the dashboard. */
export async function logInToDashboard(
  page: Page,
  request: APIRequestContext,
  { scenario = {}, ...setUp }: ChainSetUp & { scenario?: Scenario } = {},
): Promise<void> {
  await logInThroughChain(page, request, { ...setUp, scenario });
  await expect(page.locator(DASHBOARD)).toBeVisible();
}

export interface Scenario {
  client?: string;
  tokens?: { accessTokenTtl: number; refreshTokenTtl: number };
  fail?: Record<string, number | string>;
  overrides?: Record<string, unknown>;
  slow?: Record<string, number>;
}

/** The gateway requests made since the dashboard's first request, as "METHOD path". */
export async function dashboardRequests(request: APIRequestContext): Promise<string[]> {
  const all = await gatewayRequests(request);
  const first = all.findIndex((r) => r.path === '/gw/wz/onboarding');
  return all.slice(first + 1).map((r: LoggedRequest) => `${r.method} ${r.path}`);
}

export async function clearRequests(request: APIRequestContext): Promise<void> {
  await request.delete(`${BACKEND}/__control/requests`);
}

/** The analytics actions pushed so far. */
export async function analyticsActions(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as unknown as { dataLayer?: { appEventAction?: string }[] }).dataLayer ?? []).flatMap((r) =>
      r.appEventAction ? [r.appEventAction] : [],
    ),
  );
}

/**
 * The next `month` (0 for January) on its 15th at 09:00 UTC, and token lifetimes that outlast it
 * by three days: a clock set there finds the session's tokens still valid.
 */
export function nextMonth(month: number): { time: Date; tokens: { accessTokenTtl: number; refreshTokenTtl: number } } {
  const now = new Date();
  const year =
    now.getUTCMonth() < month || (now.getUTCMonth() === month && now.getUTCDate() < 15)
      ? now.getUTCFullYear()
      : now.getUTCFullYear() + 1;
  const time = new Date(Date.UTC(year, month, 15, 9));
  const ttl = Math.ceil((time.getTime() - now.getTime()) / 1000) + 3 * 24 * 3600;
  return { time, tokens: { accessTokenTtl: ttl, refreshTokenTtl: ttl } };
}
