/*
 * Checks the login page of a user who already has a PIN: the button to continue, the way into the
 * PIN page with and without biometrics, and the switch to another user. The tests reach this state
 * through openWithPin, which writes to the app's secure store and reloads. The change-of-user
 * tests add openSheet on top, then compare the stores after declining or confirming. A last group
 * measures the sheet at several screen sizes.
 */
import { Page } from '@playwright/test';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { expect, test } from './fixtures';
import { expectNoSidewaysScrollWhileAnimated } from './phone-layout';
import { loginWindow, sessionState } from './session-helpers';
import { call, LOGIN_PAGE } from './startup-helpers';

const PIN_LOGIN = '[data-route-key="securite/SecuriteLoginCodePinComponent"]';

/** Opens the app with a PIN (and the given secure entries) stored before the login page shows. */
async function openWithPin(page: Page, secure: Record<string, string> = {}): Promise<void> {
  // The first load is there to get a running app that can take the store calls. The login page
  // then on screen was built without a PIN, so a reload is needed for it to find the stored
  // entries.
  await page.goto('/');
  await expect(page.locator(LOGIN_PAGE)).toBeVisible();
  // The given entries are spread last, so a test can add to the default PIN or replace it. Passing
  // only USER_INFO stores two entries.
  for (const [key, value] of Object.entries({ activepincode: '1234', ...secure })) {
    await call(page, 'session', 'setSecure', key, value);
  }
  await page.reload();
  // This button stands for the PIN state as a whole: despite its id it also shows when biometrics
  // are off.
  await expect(page.locator(`${LOGIN_PAGE} #btnLoginBiometric`)).toBeVisible();
}

function continueButton(page: Page) {
  return page.locator(`${LOGIN_PAGE} #btnLoginBiometric`);
}

test.describe('the login page with a PIN', () => {
  test.use({ locale: 'fr-FR' });

  test('continues as the stored user in title case, and offers another account', async ({ page }) => {
    await openWithPin(page, { USER_INFO: 'jean DUPONT' });
    // The stored 'jean DUPONT' must come out as 'Jean Dupont'. The pattern accepts any whitespace
    // before the name, line breaks included.
    await expect(continueButton(page)).toHaveText(/Continuer avec\s+Jean Dupont/);
    await expect(continueButton(page).locator('strong')).toHaveText('Jean Dupont');
    await expect(
      page.locator(LOGIN_PAGE).getByRole('button', { name: 'Se connecter avec un autre compte' }),
    ).toBeVisible();
    await expect(page.locator(`${LOGIN_PAGE} #btnLogin`)).toHaveCount(0);
    await expectNoSeriousAccessibilityFindings(page);
    await page.setViewportSize({ width: 390, height: 844 });
    await expectNoSidewaysScrollWhileAnimated(page);
  });

  test('without biometrics pushes the PIN login page', async ({ page }) => {
    await openWithPin(page);
    // No USER_INFO was stored, so the button falls back to a generic name.
    await expect(continueButton(page).locator('strong')).toHaveText('Votre Utilisateur');
    await continueButton(page).click();
    await expect(page.locator(PIN_LOGIN)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/securite/SecuriteLoginCodePinComponent');
  });

  test('with biometrics on, a cancelled prompt makes the PIN login page the root', async ({ page }) => {
    const lines: string[] = [];
    // The listener is attached before the app opens, so that no console line is missed.
    page.on('console', (message) => lines.push(message.text()));
    await openWithPin(page, { activebiometric: 'true' });
    await continueButton(page).click();
    const prompt = page.getByRole('dialog', { name: 'Confirmez votre identité' });
    await prompt.getByRole('button', { name: 'Revenir au code PIN' }).click();
    await expect(page.locator(PIN_LOGIN)).toBeVisible();
    // The login page must be gone from the document, which tells a new root apart from a page
    // pushed on top.
    await expect(page.locator(LOGIN_PAGE)).toHaveCount(0);
    expect(lines.some((line) => line.startsWith('biometric failure'))).toBe(true);
  });
});

test.describe('the change of user', () => {
  test.use({ locale: 'fr-FR' });

  async function openSheet(page: Page) {
    await openWithPin(page, { USER_INFO: 'jean DUPONT', activebiometric: 'false' });
    await page.locator(LOGIN_PAGE).getByRole('button', { name: 'Se connecter avec un autre compte' }).click();
    const sheet = page.getByRole('dialog', { name: "Êtes-vous sûr de vouloir changer d'utilisateur ?" });
    await expect(sheet).toBeVisible();
    return sheet;
  }

  test('declining changes nothing', async ({ page }) => {
    const sheet = await openSheet(page);
    await expect(sheet.locator('strong')).toHaveText('Jean Dupont');
    await expectNoSeriousAccessibilityFindings(page);
    await sheet.getByRole('button', { name: 'Non, je veux revenir aux différents choix' }).click();
    // The sheet has to be gone before the store is read, so the check covers whatever closing it
    // does.
    await expect(page.locator('app-change-user-modal')).toHaveCount(0);
    expect((await sessionState(page)).secure['activepincode']).toBe('1234');
    await expect(continueButton(page)).toBeVisible();
  });

  test("confirming forgets the PIN and every client's data, keeps the language, then logs in anew", async ({
    page,
  }) => {
    await page.goto('/');
    // Entries for two different client numbers are stored, so the test can tell a full clean-up
    // from one limited to a single client. They must outlive the page load and the reload inside
    // openSheet.
    await call(page, 'state', 'setRawStore', 'TALVO-CLIENT-ID-100200-NUMERO_URGENCE', { valeur: '621000000' });
    await call(page, 'state', 'setRawStore', 'TALVO-CLIENT-ID-555-ID_REDBUTTON', { idDemande: '1' });
    await call(page, 'state', 'setRawStore', 'LANG', 'fr');
    const sheet = await openSheet(page);
    await sheet.getByRole('button', { name: "Oui, je veux changer d'utilisateur" }).click();
    await expect(page.locator(`${LOGIN_PAGE} #btnLogin`)).toBeVisible();
    const { secure } = await sessionState(page);
    // A removed entry may still be listed with a null value, so only values that are not null
    // count as left over. This covers the PIN, the user name and the biometric setting alike.
    expect(Object.values(secure).filter((value) => value !== null)).toEqual([]);
    const keys = await call<string[]>(page, 'state', 'storeKeys');
    expect(keys.filter((key) => key.startsWith('TALVO-CLIENT-ID-'))).toEqual([]);
    expect(keys).toContain('LANG');
    await page.locator(`${LOGIN_PAGE} #btnLogin`).click();
    await expect(loginWindow(page).getByLabel('Identifiant')).toBeVisible();
  });
});

test.describe('the change-user sheet height', () => {
  // Each row gives width, height and the expected share of the height. At 390×844 the share is
  // 0.45, so the sheet should measure 379.8, rounded to 380 pixels; at 390×560 it fills the
  // screen.
  for (const [width, height, share] of [
    [360, 812, 0.5],
    [390, 844, 0.45],
    [1024, 900, 0.3],
    [390, 700, 0.6],
    [390, 560, 1],
  ] as const) {
    // The viewport is a fixture option and cannot be set inside a test body, so each size gets its
    // own group.
    test.describe(`${width}×${height}`, () => {
      test.use({ locale: 'fr-FR', viewport: { width, height } });
      test(`takes ${share * 100} % of the screen`, async ({ page }) => {
        await openWithPin(page);
        await page.locator(LOGIN_PAGE).getByRole('button', { name: 'Se connecter avec un autre compte' }).click();
        const sheet = page.locator('app-change-user-modal .sheet');
        // Measuring waits for the class that marks the sheet as shown. boundingBox gives null for
        // an element that is not visible, and the non-null assertion below relies on this wait.
        await expect(sheet).toHaveClass(/is-showed/);
        const box = await sheet.boundingBox();
        expect(Math.round(box!.height)).toBe(Math.round(height * share));
      });
    });
  }
});
