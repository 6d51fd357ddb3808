/*
 * Checks the header and the bottom bar around the pages after a login. The tests click tabs, the
 * back button or the logo, then compare the root page, the selected tab and the recorded
 * navigation events. The emergency tab gets its own group, since its target depends on the network
 * and on a pending request. State such as a link, a request or the lost network is set through the
 * app's hooks before the click that depends on it.
 */
import { Page } from '@playwright/test';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { expect, test } from './fixtures';
import { DASHBOARD, logInThroughChain } from './login-chain-helpers';
import { call } from './startup-helpers';

const ENTRIES = ['nav-bar-1', 'nav-bar-9', 'nav-bar-12', 'nav-bar-13'];

function bar(page: Page) {
  return page.locator('app-bar-bottom [role="tablist"]');
}

function entry(page: Page, id: number) {
  return page.locator(`app-bar-bottom #nav-bar-${id}`);
}

/**
 * Keeps the actions that start with "Navbar", in the order recorded. Records without an action are
 * dropped, and a missing dataLayer gives an empty list. For example, an empty record followed by
 * "Navbar - Contrats" gives just "Navbar - Contrats".
 */
async function navbarEvents(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as unknown as { dataLayer: { appEventAction?: string }[] }).dataLayer ?? []).flatMap((r) =>
      r.appEventAction?.startsWith('Navbar') ? [r.appEventAction] : [],
    ),
  );
}

async function rootUrl(page: Page): Promise<string> {
  return (await call<{ rootUrl: string }>(page, 'navigation', 'state')).rootUrl;
}

// The locale is set per describe block, so each language gets a block of its own.
for (const [locale, labels] of [
  ['fr-FR', ['Accueil', 'Contrats', 'Urgence', 'Menu']],
  ['en-GB', ['Home', 'Policies', 'Emergency', 'Menu']],
  ['de-DE', ['Startseite', 'Verträge', 'Notfall', 'Menü']],
] as const) {
  test.describe(`the bars after the login (${locale})`, () => {
    test.use({ locale });
    test('frame the dashboard: logo, no back button, four tabs with home active', async ({ page, request }) => {
      await logInThroughChain(page, request);
      await expect(page.locator(DASHBOARD)).toBeVisible();
      await expect(page.locator('app-header img')).toHaveAttribute('alt', 'Logo Talvo');
      await expect(page.locator('app-header button[title="back"]')).toHaveCount(0);
      // The labels are a readonly tuple; the spread makes the plain array that the matcher
      // accepts.
      await expect(bar(page).getByRole('tab')).toHaveText([...labels]);
      expect(
        await bar(page)
          .getByRole('tab')
          .evaluateAll((tabs) => tabs.map((t) => t.id)),
      ).toEqual(ENTRIES);
      // Among the four tabs, the emergency one is checked for its danger colour.
      await expect(entry(page, 12)).toHaveClass(/u-is-txt-danger-dark/);
      await expect(entry(page, 1)).toHaveAttribute('aria-selected', 'true');
      await expectNoSeriousAccessibilityFindings(page);
    });
  });
}

test.describe('the bars', () => {
  test.use({ locale: 'fr-FR' });

  test('record a tab change, nothing for the active tab; the keyboard hides the bar', async ({ page, request }) => {
    await logInThroughChain(page, request);
    await expect(page.locator(DASHBOARD)).toBeVisible();
    await entry(page, 9).click();
    await expect.poll(() => rootUrl(page)).toBe('contrat/AfficherCouvertureComponent');
    await expect(entry(page, 9)).toHaveAttribute('aria-selected', 'true');
    await entry(page, 1).click();
    await expect(page.locator(DASHBOARD)).toBeVisible();
    await expect(entry(page, 1)).toHaveAttribute('aria-selected', 'true');
    // A click on the tab that is already active. The list below has two entries for three clicks,
    // so this one must add nothing.
    await entry(page, 1).click();
    await expect.poll(() => navbarEvents(page)).toEqual(['Navbar - Contrats', 'Navbar - Accueil']);
    await call(page, 'platform', 'showKeyboard');
    await expect(bar(page)).toBeHidden();
    await call(page, 'platform', 'hideKeyboard');
    await expect(bar(page)).toBeVisible();
  });

  test('a pending link opens its page with the back button; back pops; the logo pops to the dashboard', async ({
    page,
    request,
  }) => {
    await logInThroughChain(page, request, {
      // The link arrives before the login, so it has to wait and open its page once the login is
      // through.
      beforeLogIn: () => call(page, 'deeplinks', 'open', '/declaration-sante'),
    });
    const back = page.locator('app-header button[title="back"]');
    await expect(back).toBeVisible();
    await expect(page.locator(DASHBOARD)).toBeHidden();
    await expectNoSeriousAccessibilityFindings(page);
    await back.click();
    await expect(page.locator(DASHBOARD)).toBeVisible();
    // The whole list is compared: going back is recorded, while the opening by the link leaves no
    // entry.
    await expect.poll(() => navbarEvents(page)).toEqual(['Navbar - Retour']);
    // This time the session is already open, so the link leads to its page directly, and the logo
    // is tried as the other way back.
    await call(page, 'deeplinks', 'open', '/declaration-sante');
    await expect(back).toBeVisible();
    await page.locator('app-header img').click();
    await expect(page.locator(DASHBOARD)).toBeVisible();
  });
});

test.describe('the emergency tab', () => {
  test.use({ locale: 'fr-FR' });

  test('online opens the call-back request page', async ({ page, request }) => {
    await logInThroughChain(page, request);
    await expect(page.locator(DASHBOARD)).toBeVisible();
    await entry(page, 12).click();
    await expect.poll(() => rootUrl(page)).toBe('red-button/CreerRappelUrgenceComponent');
    await expect(entry(page, 12)).toHaveAttribute('aria-selected', 'true');
  });

  test('with a pending request opens the follow-up page, also offline', async ({ page, request }) => {
    await logInThroughChain(page, request);
    await expect(page.locator(DASHBOARD)).toBeVisible();
    await call(page, 'redButton', 'setDemandeUrgence', {
      idDemande: '7',
      isDelaiDepasse: false,
      dateFinDelai: '2030-01-01T00:00:00.000Z',
    });
    // The network goes once the dashboard is shown. Without the pending request, the same click
    // would bring up the 112 modal, as in the tests below.
    await call(page, 'platform', 'setOnline', false);
    await entry(page, 12).click();
    await expect.poll(() => rootUrl(page)).toBe('red-button/AnnulerRappelUrgenceComponent');
    await expect(page.locator('confirmation-modal')).toHaveCount(0);
  });

  // One test per button of the modal, each with the calls it must lead to: one to 112, or none.
  for (const [choice, calls] of [
    ['Appeler le 112', [{ number: '112', bypassAppChooser: true }]],
    ['Annuler', []],
  ] as const) {
    test(`offline without a request offers 112: "${choice}"`, async ({ page, request }) => {
      // Collected from before the login, so that the dialer's message cannot be missed.
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      await logInThroughChain(page, request);
      await expect(page.locator(DASHBOARD)).toBeVisible();
      await call(page, 'platform', 'setOnline', false);
      await entry(page, 12).click();
      const modal = page.locator('confirmation-modal');
      await expect(modal.locator('.modal-title')).toHaveText('Appeler le 112');
      await expect(modal.locator('.modal-message')).toContainText(/^Vous semblez ne pas avoir de réseau disponible\./);
      await expect(modal.locator('.modal-dismiss')).toHaveText('Annuler');
      await expect(modal.locator('.modal-confirm')).toHaveText('Appeler le 112');
      // Read once the panel has faded in: halfway, its texts stand on a paler card.
      await expect(modal.locator('.modal-panel')).toHaveCSS('opacity', '1');
      await expectNoSeriousAccessibilityFindings(page);
      await modal.getByRole('button', { name: choice, exact: true }).click();
      await expect(modal).toHaveCount(0);
      // Read after the modal has gone, when the choice has been handled.
      expect(await call(page, 'phoneCall', 'calls')).toEqual(calls);
      // The message must appear exactly when a call is expected: true for the one call to 112,
      // false for the empty list.
      expect(lines.includes('Launched dialer!')).toBe(calls.length > 0);
    });
  }
});
