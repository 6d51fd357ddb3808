/*
 * Covers the later starts of a device that already has a PIN: wrong codes, a successful unlock by
 * PIN or biometrics, a refused refresh and the two links that leave the unlock page. Tests that
 * need no tokens seed the secure store directly through openUnlockWith, while those that go on to
 * the dashboard first do a real login with logInAndCreatePin. Both then reload the app, so the
 * unlock starts from stored entries alone. The results are read from the count of tries, the
 * refresh grants the provider received and the number of post-login runs since the reload.
 */
import { Page } from '@playwright/test';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { BACKEND, expect, test } from './fixtures';
import { DASHBOARD, NUMERO_URGENCE_KEY } from './login-chain-helpers';
import {
  BIOMETRIC_OFFER_PAGE,
  CODE_PIN_LOGIN_PAGE,
  logInAndCreatePin,
  logInCalls,
  openPinUnlock,
  padDisplay,
  refreshGrants,
  restart,
  secure,
  shownPage,
  typePin,
} from './pin-helpers';
import { loginWindow, sessionState } from './session-helpers';
import { call, LOGIN_PAGE, playScenario } from './startup-helpers';

test.use({ locale: 'fr-FR' });

/**
 * The noun follows the number: 2 gives "2 tentatives" and 1 gives "1 tentative".
 */
const tries = (left: number) =>
  `Code PIN incorrect, il vous reste ${left} ${left === 1 ? 'tentative' : 'tentatives'} !`;

/** A device with a PIN and the given secure entries, on its PIN unlock page; no session yet. */
async function openUnlockWith(page: Page, entries: Record<string, string> = {}): Promise<void> {
  // The app has to be running before its secure store can be written, so it is opened once,
  // filled, and then reloaded to start with those entries. Values passed in replace the defaults.
  // No token pair is seeded by default, so this setup suits tests that stop before a refresh.
  await page.goto('/');
  await expect(page.locator(LOGIN_PAGE)).toBeVisible();
  for (const [key, value] of Object.entries({ activepincode: '1234', activebiometric: 'false', ...entries })) {
    await call(page, 'session', 'setSecure', key, value);
  }
  await restart(page);
  await openPinUnlock(page);
}

/**
 * Empties the backend's log, so that refreshGrants afterwards counts only what the next unlock
 * sends.
 */
async function clearRequestLog(page: Page): Promise<void> {
  await page.request.delete(`${BACKEND}/__control/requests`);
}

test.describe('wrong PIN entries', () => {
  test('count down from 6 across restarts; the last one forgets the PIN and leads to the login', async ({ page }) => {
    await openUnlockWith(page);
    const display = padDisplay(page, CODE_PIN_LOGIN_PAGE);
    await expectNoSeriousAccessibilityFindings(page);
    await typePin(page, CODE_PIN_LOGIN_PAGE, '0000');
    await expect(display.error).toHaveText(tries(5));
    // The message can appear before the new count is written, so the store is polled instead of
    // read once.
    await expect.poll(async () => (await secure(page))['PIN_CODE_NB_TRY']).toBe('5');
    await expectNoSeriousAccessibilityFindings(page);

    await restart(page);
    await openPinUnlock(page);
    // The reload clears the message but not the count: the next wrong code shows 4, not 5.
    await expect(display.error).toHaveText('');
    for (const left of [4, 3, 2, 1]) {
      await typePin(page, CODE_PIN_LOGIN_PAGE, '0000');
      await expect(display.error).toHaveText(tries(left));
    }

    // This is the sixth wrong code: one before the restart, four in the loop and this one, which
    // uses up the last try.
    await typePin(page, CODE_PIN_LOGIN_PAGE, '0000');
    const alert = page.locator('alert-modal .modal-panel.is-showed');
    await expect(alert.locator('.modal-title')).toHaveText('Votre code PIN a été supprimé !');
    await expect(alert.locator('.modal-message')).toHaveText(
      'Trop de tentatives de saisie de code PIN sur ce compte ont échoué. Vous allez devoir vous reconnecter et configurer un nouveau code PIN.',
    );
    await expect(display.error).toHaveText('');
    // Every secure entry is gone, not just the PIN, so neither the count nor the biometric answer
    // outlives the deletion.
    expect(Object.values(await secure(page)).filter((value) => value !== null)).toEqual([]);
    await alert.getByRole('button', { name: "Ok, j'ai compris" }).click();

    // The login page now shows its plain login button instead of the one for a remembered user,
    // and pressing it opens the full login with an identifier.
    await expect(page.locator(`${LOGIN_PAGE} #btnLogin`)).toBeVisible();
    await page.locator(`${LOGIN_PAGE} #btnLogin`).click();
    await expect(loginWindow(page).getByLabel('Identifiant')).toBeVisible();
  });
});

test.describe('the unlock with the PIN, after a real login and PIN creation', () => {
  test.setTimeout(90_000);

  test('a correct PIN after two wrong ones refreshes the saved pair once and runs one chain; twice in a row', async ({
    page,
    request,
  }) => {
    await logInAndCreatePin(page, request);
    const saved = JSON.parse((await secure(page))['tokensencrypt']!) as { refreshToken: string };
    // The second round expects the same refresh token as the first, so a successful unlock must
    // leave the saved pair usable for the next start.
    for (const round of [1, 2]) {
      await restart(page);
      await clearRequestLog(page);
      await openPinUnlock(page);
      if (round === 1) {
        // Eight digits in one go make two wrong codes, 0000 and 9999. The pad has to empty itself
        // after the first, and 6 minus 2 leaves 4 tries.
        await typePin(page, CODE_PIN_LOGIN_PAGE, '00009999');
        await expect(padDisplay(page, CODE_PIN_LOGIN_PAGE).error).toHaveText(tries(4));
      }
      await typePin(page, CODE_PIN_LOGIN_PAGE, '1234');
      await expect(page.locator(DASHBOARD)).toBeVisible();
      expect((await secure(page))['PIN_CODE_NB_TRY']).toBe('6');
      // Comparing the whole list proves both the token used and that it was sent exactly once.
      expect(await refreshGrants(request)).toEqual([saved.refreshToken]);
      expect(await logInCalls(page)).toBe(1);
      expect((await sessionState(page)).isAuthenticated).toBe(true);
    }
  });

  test('with no biometric answer and biometrics available, the offer replaces the unlock page before any run', async ({
    page,
    request,
  }) => {
    await logInAndCreatePin(page, request);
    // Without this entry the app is back to having no answer, as if the offer had never been
    // shown. It is removed before the restart so that the new start sees it missing.
    await call(page, 'session', 'removeSecure', 'activebiometric');
    await restart(page);
    await openPinUnlock(page);
    await typePin(page, CODE_PIN_LOGIN_PAGE, '0000');
    await expect(padDisplay(page, CODE_PIN_LOGIN_PAGE).error).toHaveText(tries(5));
    await typePin(page, CODE_PIN_LOGIN_PAGE, '1234');
    await expect(shownPage(page, BIOMETRIC_OFFER_PAGE)).toBeVisible();
    // This locator also matches hidden pages, so a count of 0 means that the unlock page has left
    // the DOM and is not waiting behind the offer.
    await expect(page.locator(CODE_PIN_LOGIN_PAGE)).toHaveCount(0);
    expect(await logInCalls(page)).toBe(0);
    // On this path the correct PIN has not put the count back to 6 by the time the offer shows;
    // the one wrong code still stands.
    expect((await secure(page))['PIN_CODE_NB_TRY']).toBe('5');
    await shownPage(page, BIOMETRIC_OFFER_PAGE).getByRole('button', { name: 'Activer plus tard' }).click();
    await expect(page.locator(DASHBOARD)).toBeVisible();
    expect(await logInCalls(page)).toBe(1);
  });

  test('with no biometric answer and no biometrics, the pair is refreshed twice and one chain runs', async ({
    page,
    request,
  }) => {
    // The init script runs again on the reload in restart, so biometrics stay unavailable for the
    // unlock as well as for the PIN creation.
    await page.addInitScript(() => {
      (window as unknown as { __talvoInit: object }).__talvoInit = { biometric: { available: false } };
    });
    await logInAndCreatePin(page, request);
    expect((await secure(page))['activebiometric']).toBeNull();
    await restart(page);
    await clearRequestLog(page);
    await openPinUnlock(page);
    await typePin(page, CODE_PIN_LOGIN_PAGE, '1234');
    await expect(page.locator(DASHBOARD)).toBeVisible();
    // With the biometric question unanswered and nothing to offer, this unlock sends two refresh
    // grants, where an answered one sends a single grant. The post-login chain still runs once.
    expect(await refreshGrants(request)).toHaveLength(2);
    expect(await logInCalls(page)).toBe(1);
  });

  test("with biometrics on, the login page's recognised prompt runs one chain to the dashboard", async ({
    page,
    request,
  }) => {
    await logInAndCreatePin(page, request, { biometric: 'accept' });
    await restart(page);
    await page.locator(`${LOGIN_PAGE} #btnLoginBiometric`).click();
    await page
      .getByRole('dialog', { name: 'Confirmez votre identité' })
      .getByRole('button', { name: 'Empreinte reconnue' })
      .click();
    await expect(page.locator(DASHBOARD)).toBeVisible();
    expect(await logInCalls(page)).toBe(1);
  });

  test('a refused refresh shows that the PIN expired; dismissing it logs out fully', async ({ page, request }) => {
    await logInAndCreatePin(page, request);
    await restart(page);
    // A 400 is the provider refusing the token, unlike the network failure or 503 of the offline
    // tests, which keep the PIN. Here dismissing the alert deletes it.
    await playScenario(request, { fail: { 'POST /form/oidc/token': 400 } });
    await openPinUnlock(page);
    await typePin(page, CODE_PIN_LOGIN_PAGE, '1234');
    const alert = page.locator('alert-modal .modal-panel.is-showed');
    await expect(alert.locator('.modal-title')).toHaveText('Votre Code PIN a expiré.');
    await expect(page.locator('global-spinner [role="progressbar"]')).toHaveCount(0);
    await alert.getByRole('button').click();
    await expect(page.locator(`${LOGIN_PAGE} #btnLogin`)).toBeVisible();
    // The login page can show before the logout has finished clearing the store, hence the poll.
    await expect.poll(async () => (await secure(page))['activepincode']).toBeNull();
  });
});

test.describe('leaving the PIN unlock', () => {
  // The last value tells whether the stored emergency number outlives the choice: a forgotten PIN
  // keeps it, a change of user removes it.
  for (const [link, title, keysKept] of [
    ['Code PIN oublié ?', 'Code PIN oublié ?', true],
    ["Changer d'utilisateur", "Changer d'utilisateur", false],
  ] as const) {
    test(`"${link}": cancelled changes nothing; confirmed leads to the login without a PIN`, async ({ page }) => {
      await openUnlockWith(page);
      await call(page, 'state', 'setRawStore', NUMERO_URGENCE_KEY, { valeur: '621000000' });
      // A wrong code first sets the count to 5, so the check after the cancel can tell an
      // untouched count from a reset one.
      await typePin(page, CODE_PIN_LOGIN_PAGE, '0000');
      await expect(padDisplay(page, CODE_PIN_LOGIN_PAGE).error).toHaveText(tries(5));

      const unlock = shownPage(page, CODE_PIN_LOGIN_PAGE);
      const modal = page.locator('securite-confirmation-modal .modal-panel.is-showed');
      await unlock.getByRole('button', { name: link }).click();
      await expect(modal.locator('.modal-title')).toHaveText(title);
      await expectNoSeriousAccessibilityFindings(page);
      await modal.getByRole('button', { name: 'Annuler' }).click();
      // The cancelled modal must have left the DOM before the link is pressed again, or the next
      // locators could meet two of them.
      await expect(page.locator('securite-confirmation-modal')).toHaveCount(0);
      expect(await secure(page)).toMatchObject({ activepincode: '1234', PIN_CODE_NB_TRY: '5' });

      await unlock.getByRole('button', { name: link }).click();
      await modal.getByRole('button', { name: 'Continuer' }).click();
      await expect(page.locator(`${LOGIN_PAGE} #btnLogin`)).toBeVisible();
      expect((await secure(page))['activepincode']).toBeNull();
      const keys = await call<string[]>(page, 'state', 'storeKeys');
      expect(keys.includes(NUMERO_URGENCE_KEY)).toBe(keysKept);
    });
  }
});
