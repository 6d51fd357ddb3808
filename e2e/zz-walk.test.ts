/*
 * Walks through the app in French, English and German and saves numbered screenshots for people to
 * look at. The path is login, PIN setup, dashboard, coverage with a sample of contract details,
 * three menu pages and the emergency tab. Its expectations mainly confirm that a step was reached
 * before the next one; the look of the pages is not compared. File names start with the language,
 * so the three runs do not overwrite each other.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DASHBOARD, logInThroughChain } from './login-chain-helpers';
import { BIOMETRIC_OFFER_PAGE, CODE_PIN_CONFIRM_PAGE, CODE_PIN_ENTRY_PAGE, CODE_PIN_INFO_PAGE, shownPage, typePin } from './pin-helpers';

const OUT = '/work/walk/shots';
const shown = (page: Page, key: string) => page.locator(`.ion-page:not(.ion-page-hidden) [data-route-key="${key}"]`);
const tab = (page: Page, id: number) => page.locator(`app-bar-bottom #nav-bar-${id}`);
const back = (page: Page) => page.locator('app-header button[title="back"]');

async function shot(page: Page, name: string) {
  // A fixed pause lets transitions and late content settle before the picture.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${OUT}/${name}.png`, fullPage: false });
}

// The menu patterns must keep the same order in each language, since their index names the
// picture: 05-page-0 is then the same entry in all three.
for (const [locale, lang, menu] of [
  ['fr-FR', 'fr', [/Mes sinistres/, /Ma santé/, /Paramètres/]],
  ['en-GB', 'en', [/My claims/, /My health/, /Settings/]],
  ['de-DE', 'de', [/Meine Schadensfälle/, /Meine Gesundheit/, /Einstellungen/]],
] as const) {
  test(`walk ${lang}`, async ({ page, request }) => {
    // A run takes up to 16 shots, which is 24 seconds of pauses before any loading time.
    test.setTimeout(300_000);
    await page.setViewportSize({ width: 390, height: 844 });
    await shot(page, `${lang}-00-login`).catch(() => undefined);
    await logInThroughChain(page, request, { pin: false });
    await shownPage(page, CODE_PIN_INFO_PAGE).locator('.button-activer-code-pin').click();
    for (const entry of [CODE_PIN_ENTRY_PAGE, CODE_PIN_CONFIRM_PAGE]) {
      await expect(shownPage(page, entry)).toBeVisible();
      await typePin(page, entry, '1234');
      // The selector matches only the enabled button, so the click waits until the PIN has been
      // accepted as complete.
      await shownPage(page, entry).locator('#button-continuer-code-pin:not([disabled])').click();
    }
    const offer = shownPage(page, BIOMETRIC_OFFER_PAGE);
    // Either page may follow the PIN. isVisible answers at once without waiting, so one of them
    // must be showing before it is asked.
    await expect(offer.or(page.locator(DASHBOARD))).toBeVisible();
    if (await offer.isVisible()) await offer.locator('.button-plus-tard').click();
    await expect(page.locator(DASHBOARD)).toBeVisible();
    await shot(page, `${lang}-01-dashboard`);
    await tab(page, 9).click();
    const coverage = shown(page, 'contrat/AfficherCouvertureComponent');
    await expect(coverage.locator('lib-unified-contract-items .block-title').first()).toBeVisible();
    await shot(page, `${lang}-02-coverage`);
    const cards = coverage.locator('lib-auto-contract-card, lib-house-contract-card, lib-health-contract-card, lib-other-contract-card, lib-life-contract-card')
      .filter({ has: page.locator('button') });
    const n = await cards.count();
    // Samples cards along the list. With 10 cards, 0, 3, 8 and 9 are opened and 15 and 25 skipped;
    // with none, n - 1 is -1 and is skipped too.
    for (const i of [0, 3, 8, 15, 25, n - 1]) {
      if (i < 0 || i >= n) continue;
      await cards.nth(i).scrollIntoViewIfNeeded();
      const btn = cards.nth(i).getByRole('button').last();
      await btn.click().catch(() => undefined);
      await page.waitForTimeout(800);
      await shot(page, `${lang}-03-detail-${i}`);
      // A card may not have led to a page with a back button; either way the coverage list must
      // show again before the next card.
      if (await back(page).isVisible()) await back(page).click();
      await expect(shown(page, 'contrat/AfficherCouvertureComponent')).toBeVisible();
    }
    for (const [j, entry] of menu.entries()) {
      // Choosing an entry leaves the menu, so it is reopened each time; its picture keeps one name
      // and the last one stays.
      await tab(page, 13).click();
      await shot(page, `${lang}-04-menu`);
      await page.locator('[data-route-key="dashboard/MobileNavMenuComponent"]').getByRole('button', { name: entry }).click();
      await shot(page, `${lang}-05-page-${j}`);
    }
    await tab(page, 12).click();
    await shot(page, `${lang}-06-emergency`);
  });
}
