/*
 * Drives the health request detail page with Playwright and checks both what it shows and what the
 * gateway logged. Tests log in to the dashboard, some under a scenario that swaps the client or
 * spoils chosen answers, then go through the list to a card and its detail. A request awaiting
 * documents leads on to the missing-documents form, its confirmation modal and the PUT carrying
 * the comment and upload ids. The request log and the list of opened addresses accumulate during a
 * test, so a count taken beforehand separates later reads from earlier ones.
 */
import { Page } from '@playwright/test';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { jpeg } from './drawn-jpeg';
import { expect, test } from './fixtures';
import { card, healthReads, LISTE_SANTE_PAGE, logInToDashboard, openHealthList, requestCount } from './health-helpers';
import { closeTechnicalError } from './login-chain-helpers';
import { call, errorReports, gatewayRequests, LoggedRequest, playScenario } from './startup-helpers';

test.use({ locale: 'fr-FR' });

const DETAIL = '[data-route-key="sinistre-sante/AfficherDetailComponent"]';
const MANQUANTS = '[data-route-key="sinistre-sante/AjouterDocumentManquantComponent"]';
/**
 * Carries the origin because the system browser records full addresses, whereas the logged request
 * paths below start at /gw.
 */
const GW = 'http://127.0.0.1:4200/gw/prestamed';
/**
 * Compared with === against logged reads, so the query string must match to the character,
 * including the order of the included names.
 */
const READ_3001 = '/gw/prestamed/demandes/DEM-3001?include=remboursements,priseEnCharges';
const COMPLEMENT = '/gw/prestamed/demandes/DEM-3001/ajouter-complement-information';
const UPLOAD_PATH = '/gw/v1/file-transfert/upload?retentionPolicy=short';
const NAMES = ["Relevé d'identité bancaire", 'Facture', 'Questionnaire médical'];

/**
 * Locators are lazy and look the element up again at each use, so a constant holding one stays
 * valid after the page is left and reopened.
 */
const detail = (page: Page) => page.locator(DETAIL);
const manquants = (page: Page) => page.locator(MANQUANTS);
/**
 * Matches the panel once it is marked as shown. To prove that the modal has left the document, a
 * test counts the bare confirmation-modal tag instead.
 */
const confirmation = (page: Page) => page.locator('confirmation-modal .modal-panel.is-showed');
const back = (page: Page) => page.getByRole('button', { name: 'back' });

/**
 * Filters the log as it stands, without a starting point, so a check for zero PUTs holds for the
 * test's whole run up to that moment.
 */
async function puts(page: Page): Promise<LoggedRequest[]> {
  return (await gatewayRequests(page.request)).filter((r) => r.method === 'PUT' && r.path === COMPLEMENT);
}

/** From the dashboard: the list, then the request awaiting documents. */
async function openAttenteDoc(page: Page): Promise<void> {
  // Needs a logged-in dashboard. The wait for the status heading means that callers may use the
  // detail at once.
  await openHealthList(page);
  await card(page, 'En attente de documents').click();
  await expect(detail(page)).toContainText('Statut de la demande');
}

/** The missing-documents banner lists each name once, joined by ", ". */
async function expectThreeMissing(page: Page): Promise<void> {
  const banner = detail(page).locator('.detail-banner.is-danger');
  // This retrying assertion must come first: textContent below reads the paragraph a single time
  // and could otherwise catch a banner that is still incomplete.
  await expect(banner).toContainText('Attention, 3 documents manquants pour valider votre demande');
  const text = (await banner.locator('p').textContent()) ?? '';
  // "Les documents manquants : Facture, Questionnaire médical, Relevé d'identité bancaire" becomes
  // three names. A name listed twice would give a fourth entry and fail the comparison below.
  const names = text.replace('Les documents manquants : ', '').trim().split(', ');
  // Sorting both sides makes the display order irrelevant. The copies matter because sort works in
  // place and would reorder the shared NAMES.
  expect([...names].sort()).toEqual([...NAMES].sort());
}

/**
 * Expects the missing-documents page to be open already. The image is passed as a buffer, so no
 * file on disk is needed.
 */
async function pickJpeg(page: Page, name: string): Promise<void> {
  await manquants(page).locator('documents-section .documents-add').click();
  // Start listening before the click and do not await yet: the chooser event could fire before a
  // listener added afterwards, and awaiting here would block the click that triggers it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choisir une photo' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: await jpeg(page) });
}

test.describe('the detail of a health request awaiting documents', () => {
  test('names what is missing, offers the forms, sends a comment, and shows the request anew', async ({
    page,
    request,
  }) => {
    await logInToDashboard(page, request);
    await openAttenteDoc(page);
    await expect(detail(page)).toContainText('En attente de documents');
    await expectThreeMissing(page);
    await expect(detail(page)).toContainText('Vos documents sont en cours de traitement');
    await expectNoSeriousAccessibilityFindings(page);

    await detail(page).getByRole('button', { name: 'Télécharger les documents manquants' }).click();
    const form = manquants(page);
    await expect(form).toContainText('Les documents manquants :');
    // Two of the three missing documents come with a form; "Facture" has none. Using the same
    // pattern twice demands exactly two lines in either order, and the count of 1 below rules out
    // the same form appearing twice.
    const formLine = /^\s*Formulaire (Relevé d'identité bancaire|Questionnaire médical)\s*$/;
    await expect(form.locator('.formulaire-nom')).toHaveText([formLine, formLine]);
    await expect(form.locator('.formulaire-nom', { hasText: 'Questionnaire médical' })).toHaveCount(1);
    await expectNoSeriousAccessibilityFindings(page);
    await form
      .locator('.formulaire', { hasText: 'Formulaire Questionnaire médical' })
      .getByRole('button', { name: 'Télécharger le formulaire' })
      .click();
    // Polled because the click returns before the opening is necessarily recorded. Comparing the
    // whole array also proves that nothing else was opened.
    await expect
      .poll(() => call<string[]>(page, 'systemBrowser', 'opened'))
      .toEqual([`${GW}/formulaires/FORM-QMED?format=pdf&lang=fr&disposition=inline`]);

    const send = form.getByRole('button', { name: 'Envoyer' });
    // With neither comment nor photo there is nothing to send. A comment alone unlocks the button
    // here; the next test sends a photo with an empty comment.
    await expect(send).toHaveAttribute('disabled', '');
    await form.getByLabel('Votre commentaire').fill('Voici mon relevé');
    await expect(send).not.toHaveAttribute('disabled', '');
    // Taken just before sending, so that the detail read made when the page first opened does not
    // count as the refresh checked below.
    const before = await requestCount(request);
    await send.click();
    await expect(confirmation(page)).toContainText("Vérification avant l'envoi");
    // The form has a button with the same name, so the click is scoped to the modal. The first
    // "Envoyer" merely asks for confirmation; this one leads to the PUT.
    await confirmation(page).getByRole('button', { name: 'Envoyer' }).click();

    await expect(page.getByText('Votre demande santé a été envoyée !')).toBeVisible();
    await expect(detail(page)).toBeVisible();
    const [sent] = await puts(page);
    expect(sent.body).toEqual({ commentaire: 'Voici mon relevé', canalEntree: 'ZUDEDAZARI', files: [] });
    // One new read of the request after the PUT shows that the detail was fetched again rather
    // than redrawn from what it already held.
    await expect.poll(async () => (await healthReads(request, before)).filter((r) => r === READ_3001)).toHaveLength(1);
    // A comment supplies none of the documents, so the same three names are still missing after
    // the refresh.
    await expectThreeMissing(page);

    await detail(page).getByRole('button', { name: 'Télécharger les documents manquants' }).click();
    // A successful send also empties the form, so reopening it must not bring back the old
    // comment.
    await expect(manquants(page).locator('file-preview')).toHaveCount(0);
    await expect(manquants(page).getByLabel('Votre commentaire')).toHaveValue('');
  });

  test('sends a photo by its upload id; cancelling asks each time and "oui" empties the basket', async ({
    page,
    request,
  }) => {
    await logInToDashboard(page, request);
    await openAttenteDoc(page);
    await detail(page).getByRole('button', { name: 'Télécharger les documents manquants' }).click();
    const form = manquants(page);
    await pickJpeg(page, 'rib.jpg');
    await expect(form.locator('file-preview')).toHaveCount(1);
    await form.getByLabel('Votre commentaire').fill('Mon RIB');

    await back(page).click();
    await expect(confirmation(page)).toContainText("Annuler l'envoi de documents");
    await expectNoSeriousAccessibilityFindings(page);
    await confirmation(page).getByRole('button', { name: 'Non' }).click();
    // "Non" must close the modal and leave both the photo and the comment untouched; the two
    // checks below cover them.
    await expect(page.locator('confirmation-modal')).toHaveCount(0);
    await expect(form.locator('file-preview')).toHaveCount(1);
    await expect(form.getByLabel('Votre commentaire')).toHaveValue('Mon RIB');

    // Refusing once must not silence the question: leaving again with a filled form has to ask
    // again.
    await back(page).click();
    await expect(confirmation(page)).toContainText("Annuler l'envoi de documents");
    await confirmation(page).getByRole('button', { name: 'Oui' }).click();
    await expect(detail(page)).toContainText('Statut de la demande');
    // Giving up sends no PUT, even though the photo itself has already been uploaded, as the
    // upload count at the end shows.
    expect(await puts(page)).toHaveLength(0);
    await back(page).click();
    await expect(card(page, 'En attente de documents')).toBeVisible();

    // Opens the form afresh from the list, to show that the abandoned photo does not return with
    // it.
    await card(page, 'En attente de documents').click();
    await detail(page).getByRole('button', { name: 'Télécharger les documents manquants' }).click();
    await expect(manquants(page).locator('file-preview')).toHaveCount(0);
    await pickJpeg(page, 'facture.jpg');
    await expect(manquants(page).locator('file-preview')).toHaveCount(1);
    await manquants(page).getByRole('button', { name: 'Envoyer' }).click();
    await confirmation(page).getByRole('button', { name: 'Envoyer' }).click();
    await expect(page.getByText('Votre demande santé a été envoyée !')).toBeVisible();
    const [sent] = await puts(page);
    const uploads = (await gatewayRequests(request)).filter((r) => r.path === UPLOAD_PATH);
    // rib.jpg was uploaded before the cancellation and facture.jpg after it, hence two uploads.
    // The PUT carries a single id, so the abandoned upload is not sent along.
    expect(uploads).toHaveLength(2);
    expect(sent.body).toEqual({ commentaire: '', canalEntree: 'ZUDEDAZARI', files: [expect.any(String)] });
  });

  test('shows an insured person who is not the holder the neutral message and no button', async ({ page, request }) => {
    await logInToDashboard(page, request, { scenario: { client: 'sante-non-preneur' } });
    await openAttenteDoc(page);
    const banner = detail(page).locator('.detail-banner.is-danger');
    // The neutral wording gives neither a number nor names, unlike the banner the holder sees.
    await expect(banner).toContainText('document(s) manquant(s)');
    await expect(banner).toContainText('veuillez compléter cette demande.');
    // A count of 0 passes immediately on a page that is still loading, so this check has to follow
    // the banner assertions, which wait.
    await expect(detail(page).getByRole('button', { name: 'Télécharger les documents manquants' })).toHaveCount(0);
    await expectNoSeriousAccessibilityFindings(page);
  });

  test('shows a failed documents request with its retry, which then lists each document once', async ({
    page,
    request,
  }) => {
    // Scenario keys are patterns on method and path: the doubled backslash yields an escaped
    // question mark, so that it matches literally.
    await logInToDashboard(page, request, {
      // The failure answers last: the error flag follows the last answer.
      scenario: {
        fail: { 'GET /gw/prestamed/remboursements/RBT-3011\\?include=documents': 500 },
        slow: { 'GET /gw/prestamed/remboursements/RBT-3011\\?include=documents': 400 },
      },
    });
    await openAttenteDoc(page);
    const warning = detail(page).locator('.detail-banner.is-warning');
    await expect(warning).toContainText('Attention');
    await expect(warning).toContainText('Impossible de récupérer les documents');
    // The failure hides only what that answer would have added: two names are known without it,
    // and the third appears after the retry.
    await expect(detail(page).locator('.detail-banner.is-danger')).toContainText('Attention, 2 documents manquants');
    const reports = errorReports(await gatewayRequests(request));
    // Other reports may be present and may carry further fields; one entry with these three values
    // is enough.
    expect(reports).toContainEqual(
      expect.objectContaining({
        message: 'Erreur de récupération des documents de la demande n°DEM-3001 pour le remboursement n°RBT-3011',
        page: 'Détail demande santé',
        service: 'prestamed/remboursements/RBT-3011?include=documents',
      }),
    );
    await expectNoSeriousAccessibilityFindings(page);

    // Lift the failure before the click, otherwise the retry would meet the same 500 again.
    await playScenario(request, {});
    await warning.getByRole('button', { name: 'Réessayer' }).click();
    await expect(warning).toHaveCount(0);
    // The two names shown before the retry must not be added a second time, which would make the
    // split list longer than three.
    await expectThreeMissing(page);
  });
});

test.describe('a request that cannot be read', () => {
  // Both cases end in the same snackbar, return and report. They differ in the modal: a 500 also
  // raises the technical error, while an empty answer with a success status does not. The flag
  // handled selects which of the two is checked.
  const cases = [
    { name: 'fails', rule: { fail: { 'GET /gw/prestamed/demandes/DEM-3001\\?': 500 } }, handled: true },
    {
      name: 'answers without data',
      rule: { overrides: { 'GET /gw/prestamed/demandes/DEM-3001\\?': {} } },
      handled: false,
    },
  ];
  for (const { name, rule, handled } of cases) {
    test(`${name}: back on the list with the snackbar and a report`, async ({ page, request }) => {
      await logInToDashboard(page, request, { scenario: rule });
      await openHealthList(page);
      await card(page, 'En attente de documents').click();
      await expect(page.getByText("Impossible d'accéder au détail de la demande")).toBeVisible();
      if (handled) {
        await closeTechnicalError(page);
      } else {
        // Checked after the snackbar is visible, so the failure has already been dealt with and
        // the missing modal is not just a matter of timing.
        await expect(page.locator('alert-modal')).toHaveCount(0);
      }
      await expect(card(page, 'En attente de documents')).toBeVisible();
      const state = await call<{ url: string }>(page, 'navigation', 'state');
      expect(state.url).toBe('/sinistre-sante/AfficherSinistreSanteComponent');
      const reports = errorReports(await gatewayRequests(request));
      // The service is reported here without its query string, unlike the report of the failed
      // documents request, which keeps it.
      expect(reports).toContainEqual(
        expect.objectContaining({
          message: 'Erreur de récupération de la demande n°DEM-3001',
          page: 'Détail demande santé',
          service: 'prestamed/demandes/DEM-3001',
        }),
      );
    });
  }
});

test.describe('the detail of a treated request', () => {
  test('a reimbursement of 0: the card alone, the statements, the bank without IBAN', async ({ page, request }) => {
    await logInToDashboard(page, request, { scenario: { client: 'sante-montant-nul' } });
    await openHealthList(page);
    await page.locator(LISTE_SANTE_PAGE).getByRole('tab').nth(1).click();
    await card(page, '03.11.2026').click();
    const view = detail(page);
    // Zero is a real amount and must be displayed, not treated as missing.
    await expect(view.locator('.detail-montant')).toHaveText('0,00 €');
    await expect(view).not.toContainText('Statut de la demande');
    await expect(view.locator('.detail-centre')).toHaveCount(1);
    // Two statement buttons share this name, which is why the click below needs first():
    // Playwright refuses to click a locator that matches several elements.
    await expect(view.getByRole('button', { name: 'Consulter mon décompte' })).toHaveCount(2);
    await expect(view.getByRole('button', { name: /^Consulter document \d$/ })).toHaveText([
      'Consulter document 1',
      'Consulter document 2',
    ]);
    await expect(view).toContainText('Compte bancaire crédité');
    await expect(view.locator('.detail-banque-nom')).toHaveText('Caisse Moselle');
    await expect(view).toContainText("Titulaire du compte Marie-Claire D'Arlon");
    // The bank name and holder still appear when there is no IBAN; just the IBAN line is left out.
    await expect(view.locator('.detail-iban')).toHaveCount(0);
    await expectNoSeriousAccessibilityFindings(page);
    await view.getByRole('button', { name: 'Consulter mon décompte' }).first().click();
    await expect
      .poll(() => call<string[]>(page, 'systemBrowser', 'opened'))
      .toEqual([`${GW}/decomptes/DEC-4001?format=pdf&disposition=inline`]);
  });

  test('a reimbursement with its IBAN, and a prior approval with its letter', async ({ page, request }) => {
    await logInToDashboard(page, request);
    await openHealthList(page);
    await page.locator(LISTE_SANTE_PAGE).getByRole('tab').nth(1).click();
    await card(page, '14.10.2026').click();
    const view = detail(page);
    // Playwright normalises whitespace when comparing text, so the thousands separator may be a
    // non-breaking space.
    await expect(view.locator('.detail-montant')).toHaveText('1 284,30 €');
    await expect(view.locator('.detail-banque-nom')).toHaveText("Banque Et Caisse D'Epargne De L'Etat");
    await expect(view.locator('.detail-iban')).toHaveText('IBAN LU280019400644750000');
    await expect(view.locator('.detail-lettres')).toHaveCount(0);
    // The documents the client sent stand under their heading.
    await expect(view.getByRole('button', { name: /^Consulter document \d$/ }).first()).toBeVisible();
    await back(page).click();
    // The treated tab is selected again after the way back, so the test does not depend on which
    // tab the list shows on return.
    await page.locator(LISTE_SANTE_PAGE).getByRole('tab').nth(1).click();
    await card(page, '02.09.2026').click();
    // The same view locator now resolves to the second request, a prior approval, which shows an
    // outcome where the reimbursement showed an amount.
    await expect(view.locator('.detail-issue')).toHaveText('Autorisée');
    const lettre = view.locator('.detail-lettres').getByRole('button', { name: 'Consulter le détail' });
    await expect(lettre).toHaveCount(1);
    await expect(view.locator('.detail-historique')).toHaveCount(0);
    await expect(view.getByRole('button', { name: /^Consulter document \d$/ })).toHaveText(['Consulter document 1']);
    await expectNoSeriousAccessibilityFindings(page);
    await lettre.click();
    await expect
      .poll(() => call<string[]>(page, 'systemBrowser', 'opened'))
      .toEqual([`${GW}/courriers/LET-2003?format=pdf&disposition=inline`]);

    // A document the client sent opens as the back end serves it.
    await view.getByRole('button', { name: 'Consulter document 1' }).click();
    const sent = `${GW}/documents-entrants/DOC-E-2003-1?format=pdf&disposition=inline`;
    // The letter opened earlier is still in the recorded list, so the last entry is compared
    // instead of the whole array.
    await expect.poll(async () => (await call<string[]>(page, 'systemBrowser', 'opened')).at(-1)).toBe(sent);
    // Fetches the recorded address directly, to prove that it leads to a real document and not
    // merely that it was opened.
    const answer = await request.get(sent);
    expect([answer.status(), answer.headers()['content-type']]).toEqual([200, 'application/pdf']);
    // A PDF begins with these five bytes, so this catches a body that is not a PDF despite its
    // content type.
    expect((await answer.body()).subarray(0, 5).toString()).toBe('%PDF-');
  });
});
