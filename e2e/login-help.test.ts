/*
 * Follows the help a user can reach from the login page: the identifier tiles, the sample card and
 * invoice with their lightbox, and the password reset link that opens the portal. Tests begin with
 * a fresh load and click their way down, so each page shown lies on top of the one before it. The
 * last group walks the same path backwards at phone size, checking that every step back removes
 * one page and uncovers the one beneath.
 */
import { Page } from '@playwright/test';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { expect, test } from './fixtures';
import { openedWindows, sessionState } from './session-helpers';
import { call, LOGIN_PAGE } from './startup-helpers';

test.use({ locale: 'fr-FR' });

test.describe('the identifier help', () => {
  test('shows three tiles; the card opens in a lightbox that a tap closes once', async ({ page }) => {
    await page.goto('/');
    await page.locator(LOGIN_PAGE).getByRole('button', { name: 'Identifiant oublié ?' }).click();
    const help = page.locator('trouver-identifiant');
    await expect(help.locator('li')).toHaveCount(3);
    await expect(help.locator('li').nth(0)).toContainText('Sur ma carte client ZaVovor');
    await expect(help.locator('li').nth(0)).toContainText('Mon numéro client ZaVovor');
    await expect(help.locator('li').nth(1)).toContainText('Sur mes factures');
    await expect(help.locator('li').nth(1)).toContainText('Ma référence client');
    // The third tile holds no button, so the click goes to the list item itself and must leave the
    // help page in place.
    await expect(help.locator('li').nth(2).locator('button')).toHaveCount(0);
    await help.locator('li').nth(2).click();
    await expect(help).toBeVisible();
    await expectNoSeriousAccessibilityFindings(page);

    await help.locator('li').nth(0).getByRole('button').click();
    const card = page.locator('carte-client img');
    await expect(card).toHaveAttribute('src', 'assets/talvo-material/img/zavovor-card-placeholder.png');
    await expectNoSeriousAccessibilityFindings(page);
    await card.click();
    const lightbox = page.locator('lightbox');
    await expect(lightbox).toHaveCount(1);
    // Only the end of the address is matched here, while the card page above is held to the full
    // relative path.
    await expect(lightbox.locator('img')).toHaveAttribute('src', /zavovor-card-placeholder\.png$/);
    await expectNoSeriousAccessibilityFindings(page);
    await lightbox.locator('.lightbox').click();
    // A second tap follows at once, as in a double tap. Force skips the wait for a stable,
    // unobstructed element so the tap can land while the box is closing, and the catch covers the
    // case where the box has already gone.
    await lightbox
      .locator('.lightbox')
      .click({ force: true })
      .catch(() => undefined);
    await expect(lightbox).toHaveCount(0);
    // The second tap must not reach through and close the card page under the lightbox.
    await expect(page.locator('carte-client')).toBeVisible();
  });
});

test.describe('the invoice help', () => {
  test('shows the sample invoice, which opens in the lightbox', async ({ page }) => {
    await page.goto('/');
    await page.locator(LOGIN_PAGE).getByRole('button', { name: 'Identifiant oublié ?' }).click();
    // Positions count from zero, so 1 is the invoice tile.
    await page.locator('trouver-identifiant li').nth(1).getByRole('button').click();
    const invoice = page.locator('mes-factures img');
    await expect(invoice).toHaveAttribute('src', 'assets/talvo-material/img/zavovor-fact-num-client.png');
    await expectNoSeriousAccessibilityFindings(page);
    await invoice.click();
    await expect(page.locator('lightbox img')).toHaveAttribute('src', /zavovor-fact-num-client\.png$/);
  });
});

test.describe('the password reset link', () => {
  test('opens the portal with the token first; its close returns to the login page', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator(LOGIN_PAGE)).toBeVisible();
    // The link is opened only once the login page shows, so the app is already running when it
    // arrives.
    await call(page, 'deeplinks', 'open', '/login/mot-de-passe-oublie?token=TK');
    // The whole address is compared, which fixes the parameter order: the token from the link
    // comes first, then the two values the app adds. A single expected item also means a single
    // window.
    await expect
      .poll(async () => (await openedWindows(page)).map((w) => w.url))
      .toEqual(['http://127.0.0.1:4200/portal/fr/login/mot-de-passe-oublie?token=TK&from=zudedazari&lang=fr']);
    await expectNoSeriousAccessibilityFindings(page);
    // The visible filter picks the frame of the window on screen. The close link is part of the
    // portal page inside that frame, not of the app around it.
    const frame = page.frameLocator('[data-in-app-browser]:visible [data-in-app-browser-frame]');
    await frame.getByRole('link', { name: 'Fermer' }).click();
    await expect(page.locator(LOGIN_PAGE)).toBeVisible();
    expect((await sessionState(page)).isAuthenticated).toBe(false);
  });
});

test.describe('the back control of the help pages', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  /** Taps the back control of the page shown; that page goes and the one beneath shows. */
  async function back(page: Page, from: string, to: string) {
    // The button is looked up inside the page being left, because a page still lying beneath may
    // have a back button of the same name.
    await page.locator(from).getByRole('button', { name: 'back' }).click();
    // A count of zero needs the page to be removed from the document; a page merely hidden would
    // fail here.
    await expect(page.locator(from)).toHaveCount(0);
    await expect(page.locator(to)).toBeVisible();
  }

  async function openHelp(page: Page) {
    await page.goto('/');
    await page.locator(LOGIN_PAGE).getByRole('button', { name: 'Identifiant oublié ?' }).click();
    await expect(page.locator('trouver-identifiant')).toBeVisible();
  }

  test('the identifier help goes back to the login page', async ({ page }) => {
    await openHelp(page);
    await back(page, 'trouver-identifiant', LOGIN_PAGE);
    await expect(page.locator(`${LOGIN_PAGE} #btnLogin`)).toBeVisible();
  });

  // One test is registered per pair. For [1, 'mes-factures'] it taps the second tile, waits for
  // the invoice image, goes back to the identifier help and from there to the login page. The
  // const assertion keeps each pair as a number and a string instead of a mixed array.
  for (const [tile, sample] of [
    [0, 'carte-client'],
    [1, 'mes-factures'],
  ] as const) {
    test(`${sample} goes back to the identifier help, and that to the login page`, async ({ page }) => {
      await openHelp(page);
      await page.locator('trouver-identifiant li').nth(tile).getByRole('button').click();
      await expect(page.locator(`${sample} img`)).toBeVisible();
      await back(page, sample, 'trouver-identifiant');
      await back(page, 'trouver-identifiant', LOGIN_PAGE);
    });
  }
});
