/*
 * Browser tests for the contracts whose row opens a chooser before any form: glass breakage on a
 * car, electrical damage at home. The glass path runs through two choosers and a confirmation to a
 * partner garage search, its results and a phone call; the electrical one opens a portal page in
 * another window. Other answers in the choosers lead to the ordinary claim form. Much of what is
 * checked is where the back button lands, which depends on the page the journey began from.
 * Recorded requests, calls and opened windows show what the app did outside the screen.
 */
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import {
  CLAIMS_LIST,
  clearRequests,
  FORM,
  header,
  logInToDashboard,
  modal,
  openClaimsList,
  openRiskChoice,
  requestsTo,
  RISK_CHOICE,
  riskRow,
  scenario,
} from './claims-helpers';
import { reportOnline } from './claims-helpers';
import { expect, test } from './fixtures';
import { DASHBOARD } from './login-chain-helpers';
import { loginWindow, openedWindows } from './session-helpers';
import { call } from './startup-helpers';

/**
 * The row of this contract opens the glass chooser, and the one below opens the electrical
 * chooser, so neither reaches the form directly.
 */
const CAR_BDGA = 40060001;
const HOME_HL19 = 40010002;
/**
 * Selectors are tied to a route, so that an id or text is looked up in the intended page even
 * while others are still in the document.
 */
const GLASS = '[data-route-key="sinistre-iard/ChoisirBrisDeGlaceComponent"]';
const WINDOWS = '[data-route-key="sinistre-iard/ChoisirVitresComponent"]';
const ELECTRICAL = '[data-route-key="sinistre-iard/ChoisirDegatsElectriquesComponent"]';
const SEARCH = '[data-route-key="sinistre-iard/RechercherGarageComponent"]';
const RESULTS = '[data-route-key="sinistre-iard/AfficherGarageResultatComponent"]';
const NO_DECLARATION = 'Pour votre bris de glace, pas besoin de déclaration !';
const CANCEL_SEARCH = 'Annuler la recherche de réparateur ?';

test.use({ locale: 'fr-FR' });
test.beforeEach(({ page }) => reportOnline(page));

async function openSearch(page: import('@playwright/test').Page) {
  // Starts from the risk choice, wherever that was opened from, and passes both choosers and the
  // confirmation. The starting page matters later, since cancelling the search returns to it.
  await riskRow(page, CAR_BDGA).click();
  await page.locator(`${GLASS} #choix-bris-de-glace`).click();
  await page.locator(`${WINDOWS} #choix-vitres`).click();
  await modal(page, NO_DECLARATION).getByRole('button', { name: 'Rechercher un réparateur' }).click();
  await expect(page.locator(SEARCH)).toBeVisible();
}

async function search(page: import('@playwright/test').Page, text: string) {
  // Replaces the previous text and stops at the suggestions; callers press Enter or tap a
  // suggestion to reach the results.
  await page.locator(`${SEARCH} #recherche-garage-query`).fill(text);
}

test.describe('glass breakage', () => {
  test('the choosers lead to the partner garage search, the windows choice is logged whatever the answer', async ({
    page,
    request,
  }) => {
    await logInToDashboard(page, request);
    await openRiskChoice(page);
    await riskRow(page, CAR_BDGA).click();
    await expect(page.locator(GLASS)).toContainText('BRIS DE GLACE');
    await expect(page.locator(GLASS)).toContainText('AUTRE DOMMAGE');
    await expectNoSeriousAccessibilityFindings(page);
    await page.locator(`${GLASS} #choix-bris-de-glace`).click();
    await expect(page.locator(WINDOWS)).toContainText('VITRES');
    await expect(page.locator(WINDOWS)).toContainText('AUTRE BRIS DE GLACE');
    // Cleared just before the tap, so the log compared below holds only what choosing the windows
    // caused.
    await clearRequests(request);
    await page.locator(`${WINDOWS} #choix-vitres`).click();
    await modal(page, NO_DECLARATION).getByRole('button', { name: 'Annuler' }).click();
    await expect(page.locator('confirmation-modal')).toHaveCount(0);
    await expect(page.locator(WINDOWS)).toBeVisible();
    // The question was answered with "Annuler" and the entry is there all the same, so logging
    // depends on the choice and not on the answer.
    const logs = await requestsTo(request, 'POST', '/gw/wz/log');
    expect(logs.map((r) => r.body)).toEqual([{ type: 'navigation', action: 'NAVIGATE', page: 'DECLARATION_BDG' }]);
    await page.locator(`${WINDOWS} #choix-vitres`).click();
    await modal(page, NO_DECLARATION).getByRole('button', { name: 'Rechercher un réparateur' }).click();
    await expect(page.locator(SEARCH)).toContainText('LES AVANTAGES DU RÉSEAU PARTENAIRES TALVO');
    // Polled because the request may be recorded slightly after the page text shows. The count
    // covers the cancelled attempt as well, so only entering the search loads the garages.
    await expect
      .poll(async () => (await requestsTo(request, 'GET', '/gw/wz/garages?typeGarage=Vitrol')).length)
      .toBe(1);
    await expectNoSeriousAccessibilityFindings(page);
  });

  test('a search lists garages and towns, submits each garage once by name, and a call asks 5 s later', async ({
    page,
    request,
  }) => {
    // Installed before the login so that the timers the app sets run on a clock the test can move;
    // otherwise the five seconds would have to be waited for.
    await page.clock.install();
    await logInToDashboard(page, request);
    await openRiskChoice(page);
    await openSearch(page);
    await search(page, 'mertert');
    // Two suggestions are expected, in this order, the garage and then the town. Submitting the
    // same text gives a single card, so a garage reached through both appears once.
    await expect(page.locator(`${SEARCH} .recherche-garage-resultat`)).toHaveText([/Mertert Vitrage/, /Mertert/]);
    await page.locator(`${SEARCH} #recherche-garage-query`).press('Enter');
    await expect(page.locator(`${RESULTS} card-resultat-recherche`)).toHaveCount(1);
    await header(page).click();
    await expect(page.locator(SEARCH)).toBeVisible();

    await search(page, 'lindenville');
    await page.locator(`${SEARCH} #recherche-garage-query`).press('Enter');
    // The array fixes both the number of garages and their order. "Pare-Brise Express" does not
    // contain the searched word, so the match reaches beyond the garage name.
    await expect(page.locator(`${RESULTS} .card-garage-nom`)).toHaveText([
      'Pare-Brise Express',
      'Auto Glass Lindenville',
    ]);
    await header(page).click();

    await search(page, 'vitrerie');
    await page.locator(`${SEARCH} .recherche-garage-resultat`).first().click();
    const card = page.locator(`${RESULTS} card-resultat-recherche`);
    await expect(card.locator('.card-garage-appeler')).toHaveText(/123456/);
    // The card shows the number without its country prefix, yet the call below must receive the
    // full +352123456.
    await expect(card.locator('.card-garage-appeler')).not.toHaveText(/\+352/);
    await clearRequests(request);
    await card.locator('.card-garage-appeler').click();
    await expect
      .poll(() => call(page, 'phoneCall', 'calls'))
      .toEqual([{ number: '+352123456', bypassAppChooser: false }]);
    await expect
      .poll(async () => (await requestsTo(request, 'POST', '/gw/wz/log')).map((r) => r.body))
      .toEqual([
        {
          type: 'navigation',
          action: 'NAVIGATE',
          page: 'DECLARATION_BDG_APPEL',
          valeur: { garage: 'VITRERIE CENTRALE' },
        },
      ]);
    // Jumps only after the call and its log entry have been seen; moving the clock sooner could
    // come before the wait had begun.
    await page.clock.fastForward(5000);
    const question = modal(page, 'Souhaitez-vous continuer votre recherche ?');
    await expect(question).toBeVisible();
    await question.getByRole('button', { name: "Retour à l'accueil" }).click();
    await expect(page.locator(DASHBOARD)).toBeVisible();
  });

  test('leaving the results before 5 s: no question afterwards', async ({ page, request }) => {
    await page.clock.install();
    await logInToDashboard(page, request);
    await openRiskChoice(page);
    await openSearch(page);
    await search(page, 'vitrerie');
    await page.locator(`${SEARCH} #recherche-garage-query`).press('Enter');
    await page.locator(`${RESULTS} .card-garage-appeler`).click();
    // The call must have been made before leaving, or the missing question would prove nothing.
    await expect.poll(async () => (await call<unknown[]>(page, 'phoneCall', 'calls')).length).toBe(1);
    await header(page).click();
    await expect(page.locator(SEARCH)).toBeVisible();
    // Six seconds is past the five after which the question would come, so its absence shows that
    // leaving the results cancelled it.
    await page.clock.fastForward(6000);
    await expect(page.locator('confirmation-modal')).toHaveCount(0);
  });

  test('no match says so; a failed load offers to try again', async ({ page, request }) => {
    // The failure is in place from the login on, so the first load of the garages already meets
    // it.
    await logInToDashboard(page, request, { fail: { 'GET /gw/wz/garages': 503 } });
    await openRiskChoice(page);
    await openSearch(page);
    await expect(page.locator(SEARCH)).toContainText('Erreur lors de la récupération des garages');
    // The failure is lifted before the retry is tapped. The "no match" text that follows then
    // comes from a loaded list and not from the error.
    await scenario(request, {});
    await page
      .locator(SEARCH)
      .getByRole('button', { name: /Réessayer/ })
      .click();
    await search(page, 'zzz');
    await expect(page.locator(SEARCH)).toContainText(
      "Nous sommes désolés, votre recherche n'a pas permis de trouver un réparateur partenaire Talvo.",
    );
  });

  test('the search back asks, then goes to the root; begun on the claims list, it shows the list again', async ({
    page,
    request,
  }) => {
    await logInToDashboard(page, request);
    await openRiskChoice(page);
    await openSearch(page);
    await header(page).click();
    await modal(page, CANCEL_SEARCH).getByRole('button', { name: 'Oui' }).click();
    await expect(page.locator(DASHBOARD)).toBeVisible();

    // The second round begins on the claims list, not the dashboard, so the same "Oui" must now
    // lead back there.
    await openClaimsList(page);
    await page
      .locator(CLAIMS_LIST)
      .getByRole('button', { name: /Déclarer un sinistre/ })
      .first()
      .click();
    await expect(page.locator(RISK_CHOICE)).toBeVisible();
    await openSearch(page);
    await search(page, 'vitrerie');
    await page.locator(`${SEARCH} #recherche-garage-query`).press('Enter');
    // The first back leaves the results for the search, and the second raises the question there.
    await header(page).click();
    await header(page).click();
    // The old list leaves with the pages above it while a new one comes in: mark the old one,
    // so that the test waits for the new list rather than counting the old one before it goes.
    await page.locator(CLAIMS_LIST).evaluate((list) => list.setAttribute('data-e2e-before', ''));
    await modal(page, CANCEL_SEARCH).getByRole('button', { name: 'Oui' }).click();
    await expect(page.locator(`${CLAIMS_LIST}:not([data-e2e-before])`)).toBeVisible();
    await expect(page.locator(`${CLAIMS_LIST}[data-e2e-before]`)).toHaveCount(0);
    await expect(page.locator(CLAIMS_LIST)).toHaveCount(1);
    // Without a header there is no way back into the abandoned search: the list stands as a
    // starting page.
    await expect(header(page)).toHaveCount(0);
  });

  test('other glass and other damage open the form, whose back skips the chooser it came from', async ({
    page,
    request,
  }) => {
    await logInToDashboard(page, request);
    await openRiskChoice(page);
    await riskRow(page, CAR_BDGA).click();
    await page.locator(`${GLASS} #choix-bris-de-glace`).click();
    await page.locator(`${WINDOWS} #choix-autre-bris-de-glace`).click();
    await expect(page.locator(FORM)).toBeVisible();
    await header(page).click();
    await modal(page, 'Annuler la déclaration ?').getByRole('button', { name: 'Oui' }).click();
    // Back from the form lands on the first chooser, passing over the windows chooser where the
    // form was opened.
    await expect(page.locator(GLASS)).toBeVisible();
    await page.locator(`${GLASS} #choix-autre-dommage`).click();
    await expect(page.locator(FORM)).toBeVisible();
    await header(page).click();
    await modal(page, 'Annuler la déclaration ?').getByRole('button', { name: 'Oui' }).click();
    // The same rule one step earlier: the form was opened from the glass chooser, so back passes
    // over it to the risk choice.
    await expect(page.locator(RISK_CHOICE)).toBeVisible();
  });
});

test.describe('electrical damage', () => {
  // A language other than French lets the test tell the language parameter apart from the "fr"
  // that is part of the portal path.
  test.use({ locale: 'en-GB' });

  test('opens the portal page of the risk with the language and tokens; its return shows the claims list', async ({
    page,
    request,
  }) => {
    await logInToDashboard(page, request);
    await openRiskChoice(page);
    await riskRow(page, HOME_HL19).click();
    await expect(page.locator(ELECTRICAL)).toBeVisible();
    await expectNoSeriousAccessibilityFindings(page);
    await page.locator(`${ELECTRICAL} #choix-degats-electriques`).click();
    await expect.poll(async () => (await openedWindows(page)).length).toBeGreaterThan(0);
    // Takes the window opened last. If there were none, the empty string would make the URL
    // constructor throw and the test would stop here.
    const opened = new URL((await openedWindows(page)).at(-1)?.url ?? '');
    expect(opened.pathname).toBe(`/portal/fr/sinistre-auto-dab/degats-electriques/${HOME_HL19}/1`);
    expect(opened.searchParams.get('from')).toBe('zudedazari');
    expect(opened.searchParams.get('lang')).toBe('en');
    // Only the presence of the tokens is checked, not their values.
    expect(opened.searchParams.get('accessToken')).toBeTruthy();
    expect(opened.searchParams.get('idToken')).toBeTruthy();
    // The return button is inside the opened window, not in the app; tapping it must bring the app
    // to the claims list.
    await loginWindow(page).locator('#retour-sinistres').click();
    await expect(page.locator(CLAIMS_LIST)).toBeVisible();

    await page.locator('app-header img[alt="Logo Talvo"]').click();
    await expect(page.locator(DASHBOARD)).toBeVisible();
    await openRiskChoice(page);
    await riskRow(page, HOME_HL19).click();
    // The other answer of the same chooser stays in the app and goes straight to the form.
    await page.locator(`${ELECTRICAL} #choix-autre-sinistre`).click();
    await expect(page.locator(FORM)).toBeVisible();
  });
});
