/*
 * Drives the app from a first login without a PIN through the information, entry and confirmation
 * pages of the PIN creation, then the biometric offer, to the dashboard. Each test starts with
 * logInThroughChain and pin false, which leaves it on the PIN information page, and then acts
 * through the helpers that look only inside the page currently shown. What the screens show is
 * checked against what the secure store, the session and the gateway's request log hold. Faults
 * and the absence of biometrics are set through controls the app exposes on the window, so their
 * place among the steps matters.
 */
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { expect, test } from './fixtures';
import { CODE_PIN_INFO, DASHBOARD, closeTechnicalError, logInThroughChain } from './login-chain-helpers';
import {
  BIOMETRIC_CONFIRM_PAGE,
  BIOMETRIC_OFFER_PAGE,
  CODE_PIN_CONFIRM_PAGE,
  CODE_PIN_ENTRY_PAGE,
  CODE_PIN_INFO_PAGE,
  createPinOnEntryPages,
  logInCalls,
  padDisplay,
  secure,
  shownPage,
  typePin,
} from './pin-helpers';
import { sessionState } from './session-helpers';
import { call, gatewayRequests } from './startup-helpers';

// The assertions compare whole French texts, so the browser runs with the French locale.
test.use({ locale: 'fr-FR' });

/**
 * The entry and confirmation pages both carry a button with this id, and a page left behind can
 * stay in the DOM hidden. Going through shownPage keeps the locator on a single button.
 */
const continueButton = (page: import('@playwright/test').Page, element: string) =>
  shownPage(page, element).locator('#button-continuer-code-pin');

test.describe('the PIN creation after the first login', () => {
  test('refuses four identical digits and a confirmation that differs, then stores the PIN and moves the pair', async ({
    page,
    request,
  }) => {
    // An init script runs before the page's own scripts on every load, so it has to be registered
    // before the login opens the app. With biometrics unavailable no offer follows the
    // confirmation, and this test ends straight on the dashboard.
    await page.addInitScript(() => {
      (window as unknown as { __talvoInit: object }).__talvoInit = { biometric: { available: false } };
    });
    await logInThroughChain(page, request, { pin: false });
    const info = shownPage(page, CODE_PIN_INFO_PAGE);
    await expect(page.locator(CODE_PIN_INFO)).toBeVisible();
    await expect(info.getByRole('heading')).toHaveText('Connectez-vous facilement en utilisant un code PIN');
    await expect(info.getByRole('button')).toHaveCount(1);
    await expectNoSeriousAccessibilityFindings(page);
    await info.getByRole('button', { name: 'ACTIVER MON CODE PIN' }).click();

    const entry = padDisplay(page, CODE_PIN_ENTRY_PAGE);
    await expect(entry.heading).toHaveText('Créer votre code PIN');
    // The fourth identical digit brings the error at once, without a press on the continue button,
    // which stays disabled.
    await typePin(page, CODE_PIN_ENTRY_PAGE, '1111');
    await expect(entry.error).toHaveText(
      'Votre code PIN ne peut pas être composé de 4 chiffres identiques (ex: 0000).',
    );
    await expect(continueButton(page, CODE_PIN_ENTRY_PAGE)).toHaveAttribute('aria-disabled', 'true');
    await expectNoSeriousAccessibilityFindings(page);
    // The back key takes one digit off: 1111 becomes 111, so three bullets remain and the error
    // goes, but the code is now too short to continue.
    await typePin(page, CODE_PIN_ENTRY_PAGE, '<');
    await expect(entry.error).toHaveText('');
    await expect(entry.typed).toHaveCount(3);
    await expect(continueButton(page, CODE_PIN_ENTRY_PAGE)).toHaveAttribute('aria-disabled', 'true');
    // 111 plus 1 is 1111 again, so the same refusal must come back.
    await typePin(page, CODE_PIN_ENTRY_PAGE, '1');
    await expect(entry.error).not.toHaveText('');
    // A digit typed while the refused 1111 stands starts a new code instead of being ignored or
    // added as a fifth. One bullet remains, and typing 234 after it gives 1234, which is accepted.
    await typePin(page, CODE_PIN_ENTRY_PAGE, '1');
    await expect(entry.error).toHaveText('');
    await expect(entry.typed).toHaveCount(1);
    await typePin(page, CODE_PIN_ENTRY_PAGE, '234');
    await expect(continueButton(page, CODE_PIN_ENTRY_PAGE)).not.toHaveAttribute('aria-disabled', 'true');
    await continueButton(page, CODE_PIN_ENTRY_PAGE).click();

    const confirmation = padDisplay(page, CODE_PIN_CONFIRM_PAGE);
    await expect(confirmation.heading).toHaveText('Confirmez votre code PIN');
    await expect(confirmation.typed).toHaveCount(0);
    // 1243 has the same digits as 1234 in another order, so the comparison has to be by position.
    await typePin(page, CODE_PIN_CONFIRM_PAGE, '1243');
    await expect(confirmation.error).toHaveText('Les 2 codes PIN ne correspondent pas !');
    await expect(continueButton(page, CODE_PIN_CONFIRM_PAGE)).toHaveAttribute('aria-disabled', 'true');
    await expectNoSeriousAccessibilityFindings(page);
    // Starting again drops both codes: the entry page comes back with no bullets and its button
    // disabled, so the first 1234 cannot be reused without typing it.
    await shownPage(page, CODE_PIN_CONFIRM_PAGE).getByRole('button', { name: 'Recommencer' }).click();
    await expect(entry.heading).toHaveText('Créer votre code PIN');
    await expect(entry.typed).toHaveCount(0);
    await expect(continueButton(page, CODE_PIN_ENTRY_PAGE)).toHaveAttribute('aria-disabled', 'true');

    // The tokens are read before the PIN is stored, to compare the stored pair, the last
    // onboarding request and the final session with them.
    const before = await sessionState(page);
    await createPinOnEntryPages(page, '1234');
    await expect(page.locator(DASHBOARD)).toBeVisible();

    const stored = await secure(page);
    expect(stored['activepincode']).toBe('1234');
    expect(stored['tokensencrypt']).toBe(
      JSON.stringify({ token: before.accessToken, refreshToken: before.refreshToken }),
    );
    // Both web storages are flattened into one text, so a token is found under whatever key it
    // might lie, even nested inside a longer value.
    const pageStorage = JSON.stringify(await page.evaluate(() => ({ ...localStorage, ...sessionStorage })));
    // The key-value store is read key by key in its raw form, for the same search.
    const keyValues = await call<string[]>(page, 'state', 'storeKeys');
    const keyValueTexts = JSON.stringify(
      await Promise.all(keyValues.map((key) => call(page, 'state', 'rawStore', key))),
    );
    for (const token of [before.accessToken, before.refreshToken]) {
      // This makes sure there is a real token to search for; otherwise its absence from the two
      // texts would prove nothing.
      expect(token).toBeTruthy();
      expect(pageStorage).not.toContain(token);
      expect(keyValueTexts).not.toContain(token);
    }
    // The log can hold several onboarding requests, and the last one counts. If there were none,
    // the header would be undefined and the comparison below would fail.
    const onboarding = (await gatewayRequests(request)).filter((r) => r.path === '/gw/wz/onboarding').at(-1);
    expect(onboarding?.headers['authorization']).toBe(`Bearer ${before.accessToken}`);
    expect((await sessionState(page)).accessToken).toBe(before.accessToken);
  });

  test('a failing secure store shows the technical error; the page stays and "continuer" works again', async ({
    page,
    request,
  }) => {
    await logInThroughChain(page, request, { pin: false });
    await shownPage(page, CODE_PIN_INFO_PAGE).getByRole('button', { name: 'ACTIVER MON CODE PIN' }).click();
    await typePin(page, CODE_PIN_ENTRY_PAGE, '2468');
    await continueButton(page, CODE_PIN_ENTRY_PAGE).click();
    // Only three of the four digits are typed here. The final 8 is pressed by hand below, so that
    // press and release can be checked apart.
    await typePin(page, CODE_PIN_CONFIRM_PAGE, '246');
    // The last key held until the code is handed over, as a finger may hold it: once let go, it
    // loses its pressed look.
    const pad = shownPage(page, CODE_PIN_CONFIRM_PAGE).locator('numeric-pad');
    await pad.getByRole('button', { name: '8', exact: true }).hover();
    await page.mouse.down();
    // The button becomes usable while the mouse is still down, so a digit counts on the press and
    // not on the release.
    await expect(continueButton(page, CODE_PIN_CONFIRM_PAGE)).not.toHaveAttribute('aria-disabled', 'true');
    await page.mouse.up();
    await expect(pad.locator('.pad-key.is-active')).toHaveCount(0);
    // The fault is switched on only now, so the login and both code entries run normally and the
    // write after the press on continue is what fails.
    await call(page, 'platform', 'failSecureStore', true);
    await continueButton(page, CODE_PIN_CONFIRM_PAGE).click();
    await closeTechnicalError(page);
    await expect(padDisplay(page, CODE_PIN_CONFIRM_PAGE).heading).toHaveText('Confirmez votre code PIN');
    // The four digits survive the failure, which lets the second press below store 2468 without
    // typing anything again.
    await expect(padDisplay(page, CODE_PIN_CONFIRM_PAGE).typed).toHaveCount(4);
    await expect(continueButton(page, CODE_PIN_CONFIRM_PAGE)).not.toHaveAttribute('aria-disabled', 'true');

    await call(page, 'platform', 'failSecureStore', false);
    await continueButton(page, CODE_PIN_CONFIRM_PAGE).click();
    // Biometrics were not switched off in this test, so the offer follows the stored PIN instead
    // of the dashboard.
    await expect(shownPage(page, BIOMETRIC_OFFER_PAGE)).toBeVisible();
    expect((await secure(page))['activepincode']).toBe('2468');
  });
});

test.describe('the biometric offer after the PIN creation', () => {
  test('cancelled stores nothing; recognised stores "true" and one run leads to the dashboard', async ({
    page,
    request,
  }) => {
    await logInThroughChain(page, request, { pin: false });
    await shownPage(page, CODE_PIN_INFO_PAGE).getByRole('button', { name: 'ACTIVER MON CODE PIN' }).click();
    await createPinOnEntryPages(page, '1234');
    const offer = shownPage(page, BIOMETRIC_OFFER_PAGE);
    await expect(offer.getByRole('heading')).toHaveText('Vous pouvez activer la connexion biométrique');
    await expectNoSeriousAccessibilityFindings(page);
    // The login has already caused runs, so the count is taken as a baseline and the end of the
    // test expects exactly one more.
    const runs = await logInCalls(page);

    await offer.getByRole('button', { name: 'Activer la connexion biométrique' }).click();
    const prompt = page.getByRole('dialog', { name: 'Confirmez votre identité' });
    await expect(prompt).toContainText(
      'En utilisant votre identification biométrique vous activez la connexion simplifiée',
    );
    await prompt.getByRole('button', { name: 'Annuler' }).click();
    await expect(prompt).toHaveCount(0);
    await expect(offer.getByRole('button', { name: 'Activer plus tard' })).toBeEnabled();
    // Null means the question is still unanswered. It differs from the "false" that declining
    // stores, and pin-unlock.test.ts relies on that difference.
    expect((await secure(page))['activebiometric']).toBeNull();

    await offer.getByRole('button', { name: 'Activer la connexion biométrique' }).click();
    await prompt.getByRole('button', { name: 'Empreinte reconnue' }).click();
    const confirmation = shownPage(page, BIOMETRIC_CONFIRM_PAGE);
    await expect(confirmation.getByRole('heading')).toHaveText("C'est parfait !");
    // The answer is stored by the time the confirmation page shows, before the user moves on to
    // the dashboard.
    expect((await secure(page))['activebiometric']).toBe('true');
    await expectNoSeriousAccessibilityFindings(page);
    await confirmation.getByRole('button', { name: 'Accéder à mon espace' }).click();
    await expect(page.locator(DASHBOARD)).toBeVisible();
    expect(await logInCalls(page)).toBe(runs + 1);
  });

  test('"Activer plus tard" stores "false" and one run leads to the dashboard', async ({ page, request }) => {
    await logInThroughChain(page, request, { pin: false });
    await shownPage(page, CODE_PIN_INFO_PAGE).getByRole('button', { name: 'ACTIVER MON CODE PIN' }).click();
    await createPinOnEntryPages(page, '1234');
    const runs = await logInCalls(page);
    await shownPage(page, BIOMETRIC_OFFER_PAGE).getByRole('button', { name: 'Activer plus tard' }).click();
    await expect(page.locator(DASHBOARD)).toBeVisible();
    expect((await secure(page))['activebiometric']).toBe('false');
    expect(await logInCalls(page)).toBe(runs + 1);
  });
});

test.describe('the logo', () => {
  // The same page is opened at two window heights: at 600 px the logo must show, at 560 px it must
  // not.
  for (const [height, shown] of [
    [600, true],
    [560, false],
  ] as const) {
    test.describe(`${height} px high`, () => {
      // The viewport is set per describe block, so each height gets its own browser context.
      test.use({ viewport: { width: 390, height } });
      test(`${shown ? 'shows' : 'hides'} the logo`, async ({ page, request }) => {
        await logInThroughChain(page, request, { pin: false });
        const logo = shownPage(page, CODE_PIN_INFO_PAGE).getByRole('img', { name: 'Logo Talvo' });
        // The page itself must be visible first. Without this wait, the check for a hidden logo
        // could pass before anything had been drawn.
        await expect(page.locator(CODE_PIN_INFO)).toBeVisible();
        await expect(logo).toBeVisible({ visible: shown });
      });
    });
  }
});
