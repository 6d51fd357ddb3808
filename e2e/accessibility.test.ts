/*
 * Runs the shared axe check on the maintenance page, the error page and a list of test-host pages.
 * The check reads the page as it stands, so each test first waits for the screen it means to
 * judge.
 */
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { expect, test, waitForAppStart } from './fixtures';
import { logInThroughChain } from './login-chain-helpers';
import { maintenancePage, playScenario } from './startup-helpers';

const TEST_HOST_PAGES = [
  'documents',
  'navigation',
  'attachments',
  'household',
  'biometric',
  'securite-sociale',
  'contract-header',
  'tooltip',
  'bonus-malus',
  'leads',
];

test.describe('accessibility', () => {
  test('the maintenance page has no serious finding', async ({ page, request }) => {
    // Set before the first load, so that the start already meets the maintenance state.
    await playScenario(request, { maintenance: true });
    await page.goto('/');
    await waitForAppStart(page);
    await expect(maintenancePage(page).title).toBeVisible();
    await expectNoSeriousAccessibilityFindings(page);
  });

  test('the error page has no serious finding', async ({ page, request }) => {
    // The failing call makes the start end on the page with the reload button.
    await logInThroughChain(page, request, { scenario: { fail: { 'GET /gw/wz/personnes/me': 500 } } });
    await expect(maintenancePage(page).reload).toBeVisible();
    await expectNoSeriousAccessibilityFindings(page);
  });

  // One test for each name, so a finding on one page does not hide the others.
  for (const name of TEST_HOST_PAGES) {
    test(`the test-host page "${name}" has no serious finding`, async ({ page }) => {
      await page.goto(`/__test/${name}`);
      await waitForAppStart(page);
      await page.waitForLoadState('networkidle');
      await expectNoSeriousAccessibilityFindings(page);
    });
  }
});
