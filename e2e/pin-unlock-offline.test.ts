/*
 * Checks that an unlock which cannot reach the identity provider costs the user nothing: the PIN,
 * the saved token pair and the biometric answer stay as they were, and the same unlock works once
 * the provider answers. Each test logs in and creates a PIN, takes a snapshot of the secret
 * entries, restarts the app, makes the provider fail through playScenario and tries to unlock. It
 * then compares the entries with the snapshot, clears the failure and repeats the unlock up to the
 * dashboard.
 */
import { Page } from '@playwright/test';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { expect, test } from './fixtures';
import { DASHBOARD } from './login-chain-helpers';
import {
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
import { sessionState } from './session-helpers';
import { LOGIN_PAGE, playScenario } from './startup-helpers';

test.use({ locale: 'fr-FR', viewport: { width: 390, height: 844 } });
test.setTimeout(90_000);

const CONNECTION_NEEDED = "L'application nécessite une connexion internet, connectez-vous et réessayez";
/**
 * The count of tries left, PIN_CODE_NB_TRY, is not in this list because it changes during the PIN
 * test: a wrong code lowers it and the correct one restores it.
 */
const SECRET_KEYS = ['activepincode', 'tokensencrypt', 'activebiometric', 'USER_INFO'] as const;

function notice(page: Page) {
  return page.locator('notification .notification-band:not(.is-closed)');
}

async function secretEntries(page: Page): Promise<Record<string, string | null>> {
  const entries = await secure(page);
  return Object.fromEntries(SECRET_KEYS.map((key) => [key, entries[key]]));
}

/** The provider not reached: the notice, no PIN-expired modal, no spinner, no session. */
async function expectConnectionNeeded(page: Page): Promise<void> {
  // Waiting for the notice comes first. The zero counts below would pass at once if they were
  // checked before the unlock had failed.
  await expect(notice(page)).toContainText(CONNECTION_NEEDED);
  await expect(page.locator('global-spinner [role="progressbar"]')).toHaveCount(0);
  await expect(page.locator('alert-modal')).toHaveCount(0);
  expect((await sessionState(page)).isAuthenticated).toBe(false);
  expect(await logInCalls(page)).toBe(0);
}

test.describe('the PIN unlock while the identity provider cannot be reached', () => {
  // The first case cuts every request under the provider's path, whatever its method. The second
  // lets the others through and fails only the token request.
  for (const [label, scenario] of [
    ['no answer at all', { fail: { '* /form/oidc/': 'network' } }],
    ['a server failure (503)', { fail: { 'POST /form/oidc/token': 503 } }],
  ] as const) {
    test(`with ${label}: says a connection is needed, keeps the PIN and the saved pair; online, the same unlock succeeds`, async ({
      page,
      request,
    }) => {
      await logInAndCreatePin(page, request);
      const before = await secretEntries(page);
      const saved = JSON.parse(before['tokensencrypt']!) as { refreshToken: string };
      await restart(page);
      await openPinUnlock(page);
      // One wrong code brings the tries down from 6 to 5, so the 6 read later shows that the
      // correct PIN restored them.
      await typePin(page, CODE_PIN_LOGIN_PAGE, '0000');
      await expect(padDisplay(page, CODE_PIN_LOGIN_PAGE).error).toContainText('5 tentatives');

      await playScenario(request, scenario);
      await typePin(page, CODE_PIN_LOGIN_PAGE, '1234');
      await expectConnectionNeeded(page);
      await expect(padDisplay(page, CODE_PIN_LOGIN_PAGE).heading).toHaveText('Saisissez votre code PIN');
      await expect(padDisplay(page, CODE_PIN_LOGIN_PAGE).typed).toHaveCount(0);
      expect(await secretEntries(page)).toEqual(before);
      // The correct PIN gave the tries back before the refresh was asked for.
      expect((await secure(page))['PIN_CODE_NB_TRY']).toBe('6');
      await expectNoSeriousAccessibilityFindings(page);

      // An empty scenario removes the failures, and the retry needs no restart.
      await playScenario(request, {});
      await typePin(page, CODE_PIN_LOGIN_PAGE, '1234');
      await expect(page.locator(DASHBOARD)).toBeVisible();
      expect(await logInCalls(page)).toBe(1);
      // The attempt made during the failure may be in the log too, so only the last grant is
      // compared.
      expect((await refreshGrants(request)).at(-1)).toBe(saved.refreshToken);
      expect(await secretEntries(page)).toEqual(before);
    });
  }
});

test('the biometric unlock while the identity provider cannot be reached stays on the login page; online it succeeds', async ({
  page,
  request,
}) => {
  await logInAndCreatePin(page, request, { biometric: 'accept' });
  const before = await secretEntries(page);
  await restart(page);
  // The failure starts after the restart, so the login page loads normally and only the unlock
  // meets it.
  await playScenario(request, { fail: { '* /form/oidc/': 'network' } });

  const recognise = async () => {
    await page.locator(`${LOGIN_PAGE} #btnLoginBiometric`).click();
    await page
      .getByRole('dialog', { name: 'Confirmez votre identité' })
      .getByRole('button', { name: 'Empreinte reconnue' })
      .click();
  };
  await recognise();
  await expectConnectionNeeded(page);
  await expect(page.locator(`${LOGIN_PAGE} #btnLoginBiometric`)).toBeVisible();
  // A failed biometric unlock must not fall back to the PIN page.
  await expect(shownPage(page, CODE_PIN_LOGIN_PAGE)).toHaveCount(0);
  expect(await secretEntries(page)).toEqual(before);

  await playScenario(request, {});
  await recognise();
  await expect(page.locator(DASHBOARD)).toBeVisible();
  expect(await logInCalls(page)).toBe(1);
});
