import { Page } from '@playwright/test';
import { CLAIMS_LIST, logInToDashboard, reportOnline, requestsTo } from './claims-helpers';
import { expect, test } from './fixtures';

const MENU = '[data-route-key="dashboard/MobileNavMenuComponent"]';
const LIST = /\/gw\/wz\/sinistresIard\?/;
const TIMELINE = /\/gw\/wz\/sinistresIard\/\d+\/timeline$/;

/** The claims list as the menu opens it, its claims still being read. */
async function enterList(page: Page) {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page
    .locator(MENU)
    .getByRole('button', { name: /Mes sinistres/ })
    .click();
  await expect(page.locator(`${CLAIMS_LIST} card-mockup`).first()).toBeVisible();
}

/** Back to the menu: the list's page is gone. */
async function leaveList(page: Page) {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await expect(page.locator(MENU)).toBeVisible();
  await expect(page.locator(CLAIMS_LIST)).toHaveCount(0);
}

test.use({ locale: 'fr-FR', viewport: { width: 390, height: 844 } });
test.beforeEach(({ page }) => reportOnline(page));

test('quick re-entries of the claims list: each entry reads the list once, and leaving cancels the read', async ({
  page,
  request,
}) => {
  // The list answers long after the test has left it, unless the app cancels the read.
  await logInToDashboard(page, request, { slow: { 'GET /gw/wz/sinistresIard\\?': 60000 } });
  const cancelled: string[] = [];
  page.on('requestfailed', (failed) => {
    if (LIST.test(failed.url())) cancelled.push(failed.failure()?.errorText ?? '');
  });
  for (let entry = 0; entry < 3; entry++) {
    await enterList(page);
    await leaveList(page);
  }
  await expect.poll(() => cancelled).toEqual(['net::ERR_ABORTED', 'net::ERR_ABORTED', 'net::ERR_ABORTED']);
  expect(await requestsTo(request, 'GET', LIST)).toHaveLength(3);
  expect(await requestsTo(request, 'GET', TIMELINE)).toEqual([]);
});

test('leaving the claims list while its timelines are read cancels them', async ({ page, request }) => {
  await logInToDashboard(page, request, { slow: { 'GET /gw/wz/sinistresIard/\\d+/timeline': 60000 } });
  // Counted by the page: the browser sends only a few at once to one host, and queues the others.
  const asked: string[] = [];
  const cancelled: string[] = [];
  page.on('request', (sent) => {
    if (TIMELINE.test(sent.url())) asked.push(sent.url());
  });
  page.on('requestfailed', (failed) => {
    if (TIMELINE.test(failed.url())) cancelled.push(failed.url());
  });
  await enterList(page);
  await expect.poll(() => asked.length).toBe(13);
  await leaveList(page);
  await expect.poll(() => cancelled.sort()).toEqual(asked.sort());
});
