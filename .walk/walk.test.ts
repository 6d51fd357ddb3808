/*
 * Walks a phone-sized page through log-in, PIN set-up and the main screens, once for each of three
 * languages, and saves pictures under /tmp/walk. Each step needs the screen that the step before
 * it left open. The pictures are the result; the assertions mainly hold the walk back until a
 * screen has appeared.
 */
import { expect, Page } from '@playwright/test';
import { test } from '../e2e/fixtures';
import { logInThroughChain, DASHBOARD } from '../e2e/login-chain-helpers';
import { shownPage, typePin, CODE_PIN_INFO_PAGE, CODE_PIN_ENTRY_PAGE, CODE_PIN_CONFIRM_PAGE, BIOMETRIC_OFFER_PAGE } from '../e2e/pin-helpers';

const tab = (page: Page, id: number) => page.locator(`app-bar-bottom #nav-bar-${id}`);
for (const locale of ['fr-FR', 'en-GB', 'de-DE']) {
  test.describe(locale, () => {
    test.use({ locale, viewport: { width: 390, height: 844 } });
    test('walk', async ({ page, request }) => {
      test.setTimeout(180_000);
      await logInThroughChain(page, request, { pin: false });
      await shownPage(page, CODE_PIN_INFO_PAGE).locator('.button-activer-code-pin').click();
      // The same PIN goes into both pages. The click waits until the button has lost its disabled
      // attribute.
      for (const entry of [CODE_PIN_ENTRY_PAGE, CODE_PIN_CONFIRM_PAGE]) {
        await expect(shownPage(page, entry)).toBeVisible();
        await typePin(page, entry, '1234');
        await shownPage(page, entry).locator('#button-continuer-code-pin:not([disabled])').click();
      }
      const offer = shownPage(page, BIOMETRIC_OFFER_PAGE);
      // Either screen may follow, and `isVisible` below does not wait, so one of them must be up
      // before it is asked.
      await expect(offer.or(page.locator(DASHBOARD))).toBeVisible();
      if (await offer.isVisible()) await offer.locator('.button-plus-tard').click();
      await expect(page.locator(DASHBOARD)).toBeVisible();
      await page.waitForTimeout(3000);
      await page.screenshot({ path: `/tmp/walk/${locale}-dashboard.png`, fullPage: false });
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(800);
      await page.screenshot({ path: `/tmp/walk/${locale}-dashboard2.png` });
      await tab(page, 9).click();
      await page.waitForTimeout(3000);
      await page.screenshot({ path: `/tmp/walk/${locale}-coverage.png` });
      const card = page.locator('lib-auto-contract-card').first();
      // `count` does not wait either: with no car card, the last picture is left out.
      if (await card.count()) { await card.click(); await page.waitForTimeout(3000); await page.screenshot({ path: `/tmp/walk/${locale}-car.png` }); }
    });
  });
}
