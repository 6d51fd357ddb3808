/*
 * Stops the login chain at each page that can hold it up, namely e-mail confirmation, terms of use
 * and emergency number, and checks what the user can do there. The login helper stores an
 * emergency number and a PIN code unless told otherwise, and with those defaults the chain runs
 * through to the dashboard. A test therefore changes just the one condition it is about. After
 * acting on the page, several tests read the gateway's request log to see what was sent and in
 * which order.
 */
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { expect, test } from './fixtures';
import {
  CODE_PIN_INFO,
  DASHBOARD,
  NUMERO_URGENCE_KEY,
  chainRequests,
  closeTechnicalError,
  described,
  logInThroughChain,
} from './login-chain-helpers';
import { call, errorReports, gatewayRequests, LOGIN_PAGE, playScenario } from './startup-helpers';

test.use({ locale: 'fr-FR' });

/**
 * The base for the other accounts, which spread it and replace single fields.
 */
const UNVERIFIED = { uid: 'demo@talvo.local', email: 'demo@talvo.local', accountType: 'WZ', emailVerified: false };
/**
 * Ends before the user's address, which the app sends encoded, as in demo%40talvo.local.
 */
const ACCOUNT = 'GET /gw/wz/account/';

test.describe('e-mail confirmation', () => {
  // One test for each pair. The second account has a verified address, so only its type can be
  // what stops the chain.
  for (const [name, account] of [
    ['an unverified platform account', UNVERIFIED],
    ['an account with no access', { ...UNVERIFIED, accountType: 'NO_ACCESS', emailVerified: true }],
  ] as const) {
    test(`${name} stops the chain on the confirmation page`, async ({ page, request }) => {
      await logInThroughChain(page, request, { scenario: { overrides: { [ACCOUNT]: account } } });
      const confirmation = page.locator('confirmation-email');
      await expect(confirmation.getByRole('heading')).toHaveText('Vous devez confirmer votre adresse email.');
      await expect(confirmation).toContainText('Un email de confirmation vous a été envoyé.');
      await expect(confirmation.locator('strong')).toHaveText('actif que 5 jours.');
      // The terms check comes after the account in the chain, so a request with /cgu would mean
      // that the chain had gone on behind the page.
      expect(described(await chainRequests(request)).some((p) => p.includes('/cgu'))).toBe(false);
      await expectNoSeriousAccessibilityFindings(page);
    });
  }

  test('sends the e-mail again once, then explains what to do', async ({ page, request }) => {
    await logInThroughChain(page, request, { scenario: { overrides: { [ACCOUNT]: UNVERIFIED } } });
    const confirmation = page.locator('confirmation-email');
    await confirmation.getByRole('button', { name: 'Renvoyer un email de confirmation' }).click();
    // The first sentence is already on the page before the click. Only the longer text proves that
    // the page has changed.
    await expect(confirmation).toContainText(
      'Un email de confirmation vous a été envoyé. Cliquez sur le lien présent dans cet email pour confirmer votre adresse.',
    );
    await expect(confirmation.getByRole('button', { name: 'Renvoyer un email de confirmation' })).toHaveCount(0);
    await expectNoSeriousAccessibilityFindings(page);
    const resend = (await gatewayRequests(request)).filter((r) => r.path === '/gw/wz/validate-account-resend');
    // Comparing the whole list also proves that one click sent a single request.
    expect(resend.map((r) => [r.method, r.body])).toEqual([['POST', { email: 'demo@talvo.local' }]]);
  });

  test('a failing resend shows the technical-error modal and keeps the link', async ({ page, request }) => {
    await logInThroughChain(page, request, {
      scenario: { overrides: { [ACCOUNT]: UNVERIFIED }, fail: { 'POST /gw/wz/validate-account-resend': 500 } },
    });
    const confirmation = page.locator('confirmation-email');
    await confirmation.getByRole('button', { name: 'Renvoyer un email de confirmation' }).click();
    await closeTechnicalError(page);
    // Unlike after a successful resend, the button stays, so the user can try again.
    await expect(confirmation.getByRole('button', { name: 'Renvoyer un email de confirmation' })).toBeVisible();
  });

  test('the way back to the login area logs out', async ({ page, request }) => {
    await logInThroughChain(page, request, { scenario: { overrides: { [ACCOUNT]: UNVERIFIED } } });
    await page.getByRole('button', { name: "Retourner à l'espace de connexion" }).click();
    await expect(page.locator(LOGIN_PAGE)).toBeVisible();
  });

  // The address is still unverified here; the account type alone lets the login reach the
  // dashboard.
  test('an account of the older space passes unverified', async ({ page, request }) => {
    await logInThroughChain(page, request, {
      scenario: { overrides: { [ACCOUNT]: { ...UNVERIFIED, accountType: 'ECT' } } },
    });
    await expect(page.locator(DASHBOARD)).toBeVisible();
  });
});

test.describe('terms of use', () => {
  const NOT_ACCEPTED = { overrides: { 'GET /gw/wz/cgu/verifier': false } };

  test('must be read and accepted; the acceptance restarts the chain at the account', async ({ page, request }) => {
    await logInThroughChain(page, request, { scenario: NOT_ACCEPTED });
    const cgu = page.locator('cgu');
    await expect(cgu.getByRole('note')).toContainText(
      "Veuillez lire et accepter les conditions générales d'utilisation",
    );
    await expect(cgu.locator('.cgu-content h2')).toHaveText("Conditions générales d'utilisation");
    expect(described(await gatewayRequests(request))).toContain('GET /gw/wz/cgu?langue=fr&typeCGU=APP');
    expect(await cgu.locator('.cgu-content script, .cgu-content [onerror]').count()).toBe(0);
    // Looking at the markup would miss code that ran before its element was taken out, so two
    // window properties must be unset as well. Reflect.get reads them without a type declaration.
    expect(
      await page.evaluate(() => [Reflect.get(window, '__cguScript'), Reflect.get(window, '__cguOnerror')]),
    ).toEqual([undefined, undefined]);

    const accept = cgu.locator('ion-button.button-accepter-cgu');
    const toggle = cgu.locator('ion-toggle.cguToggle');
    await expect(accept).toHaveAttribute('aria-disabled', 'true');
    await expectNoSeriousAccessibilityFindings(page);
    // On, off and on again: the button must follow the toggle both ways, and the last click leaves
    // it on for the acceptance below.
    await toggle.click();
    await expect(accept).not.toHaveAttribute('aria-disabled', 'true');
    await toggle.click();
    await expect(accept).toHaveAttribute('aria-disabled', 'true');
    await toggle.click();

    // The false answer has to be gone before the acceptance. The restarted chain asks
    // /cgu/verifier again and would otherwise come back to this page.
    await playScenario(request, {});
    // Empties the log so that it starts with the acceptance; the first login's requests for the
    // account and the check would otherwise come first.
    await request.delete('http://127.0.0.1:4200/__control/requests');
    await accept.click();
    await expect(page.locator(DASHBOARD)).toBeVisible();
    const after = await gatewayRequests(request);
    expect(after.find((r) => r.path === '/gw/wz/cgu/valider')?.body).toEqual({ typeCGU: 'APP' });
    // The dashboard's own loads follow the chain.
    expect(
      described(after)
        .filter((p) => !p.includes('/wz-public/'))
        .slice(0, 4),
    ).toEqual([
      'POST /gw/wz/cgu/valider',
      'GET /gw/wz/account/demo%40talvo.local',
      'GET /gw/wz/cgu/verifier?typeCGU=APP',
      'GET /gw/wz/onboarding',
    ]);
  });

  test('are shown after a failed check, once the failure is reported', async ({ page, request }) => {
    // A check that fails is handled like the answer false: the terms are shown, and the login is
    // not let through.
    await logInThroughChain(page, request, { scenario: { fail: { 'GET /gw/wz/cgu/verifier': 500 } } });
    await expect(page.locator('cgu .cgu-content h2')).toBeVisible();
    expect(errorReports(await gatewayRequests(request)).map((r) => r.message)).toContain(
      'Erreur de vérification des CGUs',
    );
  });

  // The check answers false so that the page opens, while the load of the text fails. The failing
  // key includes the start of the query, which keeps it apart from /cgu/verifier.
  test('that could not be loaded cannot be accepted; the retry loads them', async ({ page, request }) => {
    await logInThroughChain(page, request, {
      scenario: { ...NOT_ACCEPTED, fail: { 'GET /gw/wz/cgu\\?langue': 500 } },
    });
    const cgu = page.locator('cgu');
    await expect(cgu.getByRole('alert')).toContainText("Une erreur s'est produite, veuillez réessayer plus tard");
    // Both controls are blocked, so terms that were never displayed cannot be agreed to.
    await expect(cgu.locator('ion-toggle.cguToggle')).toHaveAttribute('aria-disabled', 'true');
    await expect(cgu.locator('ion-button.button-accepter-cgu')).toHaveAttribute('aria-disabled', 'true');
    await closeTechnicalError(page);
    await expectNoSeriousAccessibilityFindings(page);

    // Takes away the failure but keeps the terms unaccepted, so the retry has a text to load and
    // the toggle still matters.
    await playScenario(request, NOT_ACCEPTED);
    await cgu.getByRole('button', { name: 'Recharger les informations' }).click();
    await expect(cgu.locator('.cgu-content h2')).toBeVisible();
    await cgu.locator('ion-toggle.cguToggle').click();
    await expect(cgu.locator('ion-button.button-accepter-cgu')).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('opened from the settings show the text only', async ({ page, request }) => {
    await logInThroughChain(page, request);
    await expect(page.locator(DASHBOARD)).toBeVisible();
    // Opens the same page outside the chain. With cfparams set, the note, the toggle and the
    // button are all absent.
    await call(page, 'navigation', 'push', 'cgu/AfficherCGUComponent', { cfparams: true });
    const cgu = page.locator('cgu');
    // The text is awaited first, since the counts of zero below would also hold on a page still
    // loading.
    await expect(cgu.locator('.cgu-content h2')).toBeVisible();
    await expect(cgu.getByRole('note')).toHaveCount(0);
    await expect(cgu.locator('ion-toggle')).toHaveCount(0);
    await expect(cgu.locator('ion-button.button-accepter-cgu')).toHaveCount(0);
    await expectNoSeriousAccessibilityFindings(page);
  });
});

test.describe('emergency number', () => {
  test('is asked for when none is stored, then stored for the client and the chain goes on', async ({
    page,
    request,
  }) => {
    await logInThroughChain(page, request, { numero: false });
    const info = page.locator('info-rappel-urgence');
    await expect(info.getByRole('heading')).toHaveText("Rappel d'urgence");
    await expectNoSeriousAccessibilityFindings(page);
    await info.getByRole('button', { name: "Ok, j'ai compris" }).click();

    const form = page.locator('numero-urgence');
    // The field's value is the country code, while the option shows the dialling prefix. The code
    // is what ends up in pays below.
    await expect(form.getByLabel('Préfixe')).toHaveValue('L');
    await expect(form.getByLabel('Préfixe').locator('option:checked')).toHaveText('+352');
    await expect(form.getByLabel('Numéro')).toHaveValue('');
    const save = form.locator('ion-button.enregistrer');
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    await expectNoSeriousAccessibilityFindings(page);
    // Five digits mark the field as invalid and keep the button disabled; the nine digits entered
    // next are accepted.
    await form.getByLabel('Numéro').fill('12345');
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    await expect(form.getByLabel('Numéro')).toHaveAttribute('aria-invalid', 'true');
    await form.getByLabel('Numéro').fill('621123456');
    await save.click();
    await expect(page.locator(DASHBOARD)).toBeVisible();
    // The key holds the client's number, so the entry belongs to that client. The object has the
    // same fields as the one the login helper stores, and the two must change together. The number
    // is kept as typed, without the prefix.
    expect(await call(page, 'state', 'rawStore', NUMERO_URGENCE_KEY)).toEqual({
      valeur: '621123456',
      identifiant: '',
      isGSM: false,
      pays: 'L',
      isPrincipal: false,
      isPro: false,
    });
  });

  test('that cannot be stored gives an alert and leaves the page as it was', async ({ page, request }) => {
    await logInThroughChain(page, request, { numero: false });
    await page.getByRole('button', { name: "Ok, j'ai compris" }).click();
    const form = page.locator('numero-urgence');
    await form.getByLabel('Numéro').fill('621123456');
    // Set only now, so that writes during the login still work and the save is the one that fails.
    await call(page, 'platform', 'failKeyValueStore', ['set']);
    await form.locator('ion-button.enregistrer').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Erreur');
    await expect(alert.locator('.alert-sub-title')).toHaveText('Erreur lors de la sauvegarde du numéro');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The typed number is still there after the alert, so the user can save again without entering
    // it anew.
    await expect(form.getByLabel('Numéro')).toHaveValue('621123456');
    await expect(page.locator(CODE_PIN_INFO)).toHaveCount(0);
  });
});
