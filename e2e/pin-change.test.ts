/*
 * Follows the change of PIN through its steps and checks what secure storage holds before and
 * after. Each test logs in and creates a PIN, opens the change page from the settings, and types
 * on the pad by way of the shared PIN helpers. The tries left are one stored counter used by both
 * the change page and the unlock page, so the first two tests restart the app to see the effect at
 * the next unlock. The last one uses the counter up.
 */
import { Page } from '@playwright/test';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { expect, test } from './fixtures';
import { DASHBOARD } from './login-chain-helpers';
import {
  CODE_PIN_LOGIN_PAGE,
  logInAndCreatePin,
  MODIFIER_CODE_PIN_PAGE,
  openPinUnlock,
  padDisplay,
  restart,
  secure,
  shownPage,
  typePin,
} from './pin-helpers';
import { call, LOGIN_PAGE } from './startup-helpers';

test.use({ locale: 'fr-FR' });
test.setTimeout(90_000);

const GESTION_CODE_PIN = '[data-route-key="profil/GestionCodePinComponent"]';

/** From the dashboard, the PIN settings page, then its change button. */
async function openPinChange(page: Page): Promise<void> {
  await call(page, 'navigation', 'push', 'profil/GestionCodePinComponent');
  const gestion = page.locator(GESTION_CODE_PIN);
  await expect(gestion.getByRole('heading')).toHaveText('Votre accès est sécurisé');
  await expectNoSeriousAccessibilityFindings(page);
  await gestion.getByRole('button', { name: 'MODIFIER LE CODE PIN' }).click();
  await expect(padDisplay(page, MODIFIER_CODE_PIN_PAGE).heading).toHaveText('Saisissez votre code PIN actuel');
}

/**
 * Absent while the current PIN is asked, which is checked as soon as it is typed; the button
 * belongs to the steps that choose and confirm the new one.
 */
function continueButton(page: Page) {
  return shownPage(page, MODIFIER_CODE_PIN_PAGE).locator('#button-continuer-code-pin');
}

test('the PIN change in three steps, the tries shared with the unlock, the new PIN at the next start', async ({
  page,
  request,
}) => {
  await logInAndCreatePin(page, request);
  const pairBefore = (await secure(page))['tokensencrypt'];
  await openPinChange(page);
  const display = padDisplay(page, MODIFIER_CODE_PIN_PAGE);
  await expect(page.locator('app-header')).toBeHidden();
  await expect(page.locator('app-bar-bottom [role="tablist"]')).toBeHidden();
  await expect(continueButton(page)).toHaveCount(0);
  await expectNoSeriousAccessibilityFindings(page);

  // Six tries in all: one wrong PIN leaves 5, stored as the string '5'. The poll allows the
  // storage to be written after the message shows.
  await typePin(page, MODIFIER_CODE_PIN_PAGE, '0000');
  await expect(display.error).toHaveText('Code PIN incorrect, il vous reste 5 tentatives !');
  await expect.poll(async () => (await secure(page))['PIN_CODE_NB_TRY']).toBe('5');
  await typePin(page, MODIFIER_CODE_PIN_PAGE, '1234');
  await expect(display.heading).toHaveText('Choisissez votre nouveau code PIN');
  await expect(display.typed).toHaveCount(0);
  // The right PIN puts the counter back to 6, so the earlier mistake no longer counts.
  expect((await secure(page))['PIN_CODE_NB_TRY']).toBe('6');

  // Four identical digits are refused while choosing: the button shows as disabled and the step
  // does not advance, so '5678' is typed next on the same pad.
  await typePin(page, MODIFIER_CODE_PIN_PAGE, '1111');
  await expect(display.error).toHaveText(
    'Votre code PIN ne peut pas être composé de 4 chiffres identiques (ex: 0000).',
  );
  await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'true');
  await typePin(page, MODIFIER_CODE_PIN_PAGE, '5678');
  await continueButton(page).click();
  await expect(display.heading).toHaveText('Confirmez votre code PIN');
  // The last two digits are swapped. The mismatch keeps the confirmation step, and typing '5678'
  // there is enough to finish.
  await typePin(page, MODIFIER_CODE_PIN_PAGE, '5687');
  await expect(display.error).toHaveText('Les 2 codes PIN ne correspondent pas !');
  await typePin(page, MODIFIER_CODE_PIN_PAGE, '5678');
  await continueButton(page).click();

  await expect(page.locator(DASHBOARD)).toBeVisible();
  // A count of 0 means the page has left the document, not that it is merely hidden under the
  // dashboard.
  await expect(page.locator(MODIFIER_CODE_PIN_PAGE)).toHaveCount(0);
  const notice = page.locator('.notification-band:not(.is-closed)');
  await expect(notice).toContainText('Votre code PIN a bien été pris en compte !');
  await expect(notice).toContainText('Votre code PIN peut être changé ou supprimé à tout moment dans vos paramètres.');
  const stored = await secure(page);
  expect(stored['activepincode']).toBe('5678');
  // The pair must still be readable JSON with both tokens after the change, or the unlock below
  // would have nothing to log in with.
  expect(JSON.parse(stored['tokensencrypt']!)).toMatchObject({
    token: expect.any(String),
    refreshToken: expect.any(String),
  });
  expect(pairBefore).toBeTruthy();

  await restart(page);
  await openPinUnlock(page);
  // The old PIN now counts as a wrong one, 6 less 1, and the new one opens the dashboard.
  await typePin(page, CODE_PIN_LOGIN_PAGE, '1234');
  await expect(padDisplay(page, CODE_PIN_LOGIN_PAGE).error).toHaveText(
    'Code PIN incorrect, il vous reste 5 tentatives !',
  );
  await typePin(page, CODE_PIN_LOGIN_PAGE, '5678');
  await expect(page.locator(DASHBOARD)).toBeVisible();
});

test('a wrong current PIN counts for the unlock too; "annuler" leaves the PIN and the pair', async ({
  page,
  request,
}) => {
  await logInAndCreatePin(page, request);
  // Taken before the mistake, for comparison after 'Annuler'. The counter is left out of the
  // comparison, since the wrong try does change it.
  const before = await secure(page);
  await openPinChange(page);
  await typePin(page, MODIFIER_CODE_PIN_PAGE, '9999');
  await expect(padDisplay(page, MODIFIER_CODE_PIN_PAGE).error).toHaveText(
    'Code PIN incorrect, il vous reste 5 tentatives !',
  );
  await shownPage(page, MODIFIER_CODE_PIN_PAGE).getByRole('button', { name: 'Annuler' }).click();
  await expect(page.locator(DASHBOARD)).toBeVisible();
  const after = await secure(page);
  expect(after['activepincode']).toBe(before['activepincode']);
  expect(after['tokensencrypt']).toBe(before['tokensencrypt']);

  await restart(page);
  await openPinUnlock(page);
  // One miss on the change page and one here: 6 - 1 - 1 = 4. Neither cancelling nor the restart
  // gives the first try back.
  await typePin(page, CODE_PIN_LOGIN_PAGE, '9999');
  await expect(padDisplay(page, CODE_PIN_LOGIN_PAGE).error).toHaveText(
    'Code PIN incorrect, il vous reste 4 tentatives !',
  );
});

test('running out of tries on the current PIN forgets it, then the login page replaces the change', async ({
  page,
  request,
}) => {
  await logInAndCreatePin(page, request);
  // Writes the counter directly, so a single wrong PIN is the last one. It is set before the
  // change page opens.
  await call(page, 'session', 'setSecure', 'PIN_CODE_NB_TRY', '1');
  await openPinChange(page);
  await typePin(page, MODIFIER_CODE_PIN_PAGE, '0000');
  const alert = page.locator('alert-modal .modal-panel.is-showed');
  await expect(alert.locator('.modal-title')).toHaveText('Votre code PIN a été supprimé !');
  // The PIN is already gone from storage while the alert is still open; the button that follows
  // acknowledges it and leads to the login page.
  expect((await secure(page))['activepincode']).toBeNull();
  await alert.getByRole('button', { name: "Ok, j'ai compris" }).click();
  await expect(page.locator(LOGIN_PAGE)).toBeVisible();
  await expect(page.locator(MODIFIER_CODE_PIN_PAGE)).toHaveCount(0);
});
