/*
 * Drives the creation of health requests, reimbursement or prior approval, from the dashboard to
 * the sent request. Each test logs in, reaches a form through the `/declaration-sante` deep link,
 * the chooser and the photo tips, then fills it in and sends it through the confirmation modal.
 * What was sent is read back from the gateway's request log, which the fixture empties before each
 * test, so the counts cover one test only. Failures are set with `playScenario`, and only once the
 * form is open, so that the way to it still works.
 */
import { Locator, Page } from '@playwright/test';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { expect, test } from './fixtures';
import { jpeg } from './drawn-jpeg';
import {
  COUNT_ALL,
  COUNT_TREATED,
  healthReads,
  LISTE_SANTE_PAGE,
  logInToDashboard,
  requestCount,
} from './health-helpers';
import { call, errorReports, gatewayRequests, LoggedRequest, playScenario } from './startup-helpers';
import { FORM as CLAIM_FORM, openRiskChoice, riskRow } from './claims-helpers';
import { DASHBOARD } from './login-chain-helpers';

// Buttons, labels and messages below are found by their French text, so the tests depend on this
// locale.
test.use({ locale: 'fr-FR' });

const UPLOAD_PATH = '/gw/v1/file-transfert/upload?retentionPolicy=short';
const CHOOSER = '[data-route-key="sinistre-sante/CreerSinistreSanteComponent"]';
const REMBOURSEMENT = '[data-route-key="sinistre-sante/CreerRemboursementComponent"]';
const PRISE_EN_CHARGE = '[data-route-key="sinistre-sante/CreerPriseEnChargeComponent"]';

/** Taps the add area, takes "Choisir une photo" and hands the phone's chooser a JPEG (a drawn one unless given). */
async function pickJpeg(page: Page, name: string, buffer?: Buffer): Promise<void> {
  await page.locator('documents-section .documents-add').click();
  // The wait starts before the click that opens the chooser; started after it, it could miss the
  // event. It is awaited only once the click is done.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choisir une photo' }).click();
  // The file is declared a JPEG whatever its bytes are, which lets the size test pass a plain
  // filled buffer.
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: buffer ?? (await jpeg(page)) });
}

async function posts(page: Page, path: string): Promise<LoggedRequest[]> {
  // The logged path is compared whole, query string included, which is why `UPLOAD_PATH` carries
  // its `?retentionPolicy=short`.
  return (await gatewayRequests(page.request)).filter((r) => r.method === 'POST' && r.path === path);
}

/** The success band, open: its class says so and its fade-in has ended. */
async function expectSuccessBandOpen(page: Page): Promise<void> {
  const band = page.locator('notification .notification-band:not(.is-closed)');
  await expect(band).toContainText('Votre demande santé a été envoyée !');
  await expect(band).toHaveCSS('opacity', '1');
}

function confirmation(page: Page) {
  // Matches only a panel that is showing, so a click through this locator waits for the modal to
  // open. That the modal has left is checked on the `confirmation-modal` element itself.
  return page.locator('confirmation-modal .modal-panel.is-showed');
}

/**
 * From the dashboard, the deep link, a panel of the chooser and the tips, until the page is in:
 * the page comes after the tips are gone, and till then the header's back is the chooser's.
 */
async function openCreation(page: Page, panel: 'Remboursement' | 'Prise en charge ou devis'): Promise<void> {
  await call(page, 'deeplinks', 'open', '/declaration-sante');
  await page
    .locator(CHOOSER)
    .getByRole('button', { name: new RegExp(panel, 'i') })
    .click();
  await closeTips(page);
  await expect(page.locator(panel === 'Remboursement' ? REMBOURSEMENT : PRISE_EN_CHARGE)).toBeVisible();
}

/** "J'ai compris", once the tips are shown. */
async function closeTips(page: Page): Promise<void> {
  const tips = page.locator('app-photo-info-modal .photo-info.is-showed');
  await tips.getByRole('button', { name: "J'ai compris" }).click();
  await expect(page.locator('app-photo-info-modal')).toHaveCount(0);
}

/** A day of the open calendar, once the calendar has finished opening (it then focuses its active day). */
async function dayOfCalendar(page: Page, day: number): Promise<Locator> {
  const calendar = page.locator('mat-calendar');
  await expect(calendar.locator('.mat-calendar-body-active')).toBeFocused();
  // The anchors make the number match whole: without them day 1 would also match 10 to 19, 21 and
  // 31. Blanks around the number are allowed.
  return calendar.locator('button.mat-calendar-body-cell', { hasText: new RegExp(`^\\s*${day}\\s*$`) }).first();
}

test.describe('a new health request', () => {
  test('chooser, tips, two photos, confirmation, then the list above the root', async ({ page, request }) => {
    await logInToDashboard(page, request);
    await call(page, 'deeplinks', 'open', '/declaration-sante');
    const chooser = page.locator(CHOOSER);
    await expect(chooser).toContainText('REMBOURSEMENT');
    await expect(chooser).toContainText('PRISE EN CHARGE OU DEVIS');
    await expect(chooser).toContainText("Faire une demande nécessite d'autoriser l'accès");
    await expectNoSeriousAccessibilityFindings(page);

    await chooser.getByRole('button', { name: /Remboursement/i }).click();
    const tips = page.locator('app-photo-info-modal .photo-info.is-showed');
    await expect(tips).toContainText('Evitez les zooms');
    await expect(tips).toContainText('Restez sur un format A4');
    await expect(tips).toContainText('Prenez un document par photo');
    // The click lands near the corner, away from the panel, and `force` skips the check that
    // nothing covers the target. The tips must survive it: unlike the confirmation modal below,
    // they close by their button only.
    await page.locator('app-photo-info-modal .modal-backdrop').click({ position: { x: 5, y: 5 }, force: true });
    await expect(tips).toBeVisible();
    await expectNoSeriousAccessibilityFindings(page);
    await closeTips(page);

    const form = page.locator(REMBOURSEMENT);
    const send = form.getByRole('button', { name: 'Envoyer' });
    await expect(send).toHaveAttribute('disabled', '');
    await expect(form.locator('.send-rule.is-danger')).toContainText('doit contenir au moins');
    await pickJpeg(page, 'a.jpg');
    await expect(form.locator('file-preview')).toHaveCount(1);
    await pickJpeg(page, 'b.jpg');
    await expect(form.locator('file-preview')).toHaveCount(2);
    await expect(form.locator('.send-rule.is-success')).toContainText('contient 2 document(s)');
    // The photos are uploaded as they are picked, before anything is sent: two picks give two
    // upload posts.
    expect(await posts(page, UPLOAD_PATH)).toHaveLength(2);
    await expectNoSeriousAccessibilityFindings(page);

    await send.click();
    await expect(confirmation(page)).toContainText("Vérification avant l'envoi");
    await expect(confirmation(page).getByRole('button', { name: 'Compléter ma demande' })).toBeVisible();
    // Leaving the modal by its backdrop counts as not sending: the form stays and keeps both
    // photos.
    await page.locator('confirmation-modal .modal-backdrop').click({ position: { x: 5, y: 5 }, force: true });
    await expect(page.locator('confirmation-modal')).toHaveCount(0);
    await expect(form.locator('file-preview')).toHaveCount(2);

    // Taken just before the send. `requestCount` and `healthReads` index the same gateway list, so
    // slicing from this number leaves only the reads that follow.
    const before = await requestCount(request);
    await send.click();
    await confirmation(page).getByRole('button', { name: 'Envoyer' }).click();
    // A page further down the stack can stay in the document with the class `ion-page-hidden`, so
    // the selector asks for the list inside the page on view.
    await expect(page.locator(`.ion-page:not(.ion-page-hidden) ${LISTE_SANTE_PAGE}`)).toBeVisible();
    await expectSuccessBandOpen(page);
    const [created] = await posts(page, '/gw/prestamed/demander-remboursement');
    // Still two after the cancelled and the real send: the creation refers to the files already
    // uploaded and does not upload them again.
    const uploads = (await gatewayRequests(request)).filter((r) => r.path === UPLOAD_PATH);
    expect(uploads).toHaveLength(2);
    expect(created.body).toEqual({ canalEntree: 'ZUDEDAZARI', files: expect.any(Array) });
    expect((created.body as { files: string[] }).files).toHaveLength(2);
    // Polled because the reads may still be on their way once the list is visible. Only the first
    // two are compared, so the list may read more after its counts.
    await expect.poll(async () => (await healthReads(request, before)).slice(0, 2)).toEqual([COUNT_ALL, COUNT_TREATED]);
    const state = await call<{ rootUrl: string }>(page, 'navigation', 'state');
    // The root is still the dashboard, so the list was put on top of it and did not replace it.
    expect(state.rootUrl).toBe('dashboard/AfficherDashboardComponent');

    // A second request from the list must start empty, without the two photos just sent.
    await page.getByRole('button', { name: 'Faire une demande' }).click();
    await page
      .locator(CHOOSER)
      .getByRole('button', { name: /Remboursement/i })
      .click();
    await closeTips(page);
    await expect(page.locator(REMBOURSEMENT).getByRole('button', { name: 'Envoyer' })).toBeVisible();
    await expect(page.locator(REMBOURSEMENT).locator('file-preview')).toHaveCount(0);
  });

  test('a prior approval with a comment only, then with a hospital stay dropped again', async ({ page, request }) => {
    await logInToDashboard(page, request);
    await openCreation(page, 'Prise en charge ou devis');
    const form = page.locator(PRISE_EN_CHARGE);
    await form.getByLabel('Non').check();
    await form.getByLabel('Votre commentaire').fill('Consultation');
    await expect(form.locator('.send-rule.is-success')).toContainText(
      'Votre demande de prise en charge ou devis contient un commentaire.',
    );
    await expectNoSeriousAccessibilityFindings(page);

    // Choosing the hospital stay asks for more: the comment alone was enough before, and now the
    // send button is disabled until the hospital's name and date are given.
    await form.getByLabel('Oui').check();
    await expect(form.getByRole('button', { name: 'Envoyer' })).toHaveAttribute('disabled', '');
    await form.getByLabel("Nom de l'hôpital").fill('Clinique du Parc');
    await form.getByLabel("Date d'entrée à l'hôpital").click();
    await (await dayOfCalendar(page, 15)).click();
    // The calendar's backdrop leaves with its closing animation; the radio is reachable after it.
    await expect(page.locator('mat-calendar, .cdk-overlay-backdrop')).toHaveCount(0);
    await expect(form.getByRole('button', { name: 'Envoyer' })).not.toHaveAttribute('disabled', '');
    // Going back to "Non" after both fields are filled is the point of this test: the name and the
    // picked day must not reach the body, which carries today's date instead.
    await form.getByLabel('Non').check();
    await form.getByRole('button', { name: 'Envoyer' }).click();
    await confirmation(page).getByRole('button', { name: 'Envoyer' }).click();
    await expect(page.locator(`.ion-page:not(.ion-page-hidden) ${LISTE_SANTE_PAGE}`)).toBeVisible();
    await expectSuccessBandOpen(page);
    const [created] = await posts(page, '/gw/prestamed/demander-prise-en-charge');
    // The `en-CA` format gives year-month-day, as the body has it. The day is taken in Luxembourg,
    // whatever the machine's zone: at 23:30 UTC on 1 March it is already 2 March there.
    const today = await page.evaluate(() =>
      new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Luxembourg' }).format(new Date()),
    );
    expect(created.body).toEqual({
      commentaire: 'Consultation',
      dateDebut: today,
      priseEnChargeHospitaliere: false,
      prestataire: '',
      canalEntree: 'ZUDEDAZARI',
      files: [],
    });
  });

  test("a typed hospital date that does not exist is refused with the field's error, never another day", async ({
    page,
    request,
  }) => {
    await logInToDashboard(page, request);
    await openCreation(page, 'Prise en charge ou devis');
    const form = page.locator(PRISE_EN_CHARGE);
    await form.getByLabel('Oui').check();
    await form.getByLabel("Nom de l'hôpital").fill('Clinique du Parc');
    await form.getByLabel('Votre commentaire').fill('Opération');
    const field = form.getByLabel("Date d'entrée à l'hôpital");
    const send = form.getByRole('button', { name: 'Envoyer' });
    // The first date has the right form but no such day; a plain JavaScript `Date` would roll it
    // over to 3 March 2026. The second is a real day, yet far in the past, and gets the same
    // error.
    for (const typed of ['31.02.2026', '01.01.1800']) {
      await field.fill(typed);
      await field.press('Tab');
      await expect(form.locator('#dateEntreeHopital-erreur')).toHaveText(
        "Cette date n'existe pas : saisissez le jour, le mois et l'année (jj.mm.aaaa).",
      );
      // The refused text stays as typed, so the user can correct it and sees no date they did not
      // enter.
      await expect(field).toHaveValue(typed);
      await expect(send).toHaveAttribute('disabled', '');
    }
    // Slashes are accepted too and rewritten with dots once the field is left; the error goes and
    // the send button is enabled again.
    await field.fill('28/02/2026');
    await field.press('Tab');
    await expect(field).toHaveValue('28.02.2026');
    await expect(form.locator('#dateEntreeHopital-erreur')).toHaveCount(0);
    await expect(send).not.toHaveAttribute('disabled', '');
  });

  test('a prior approval with a hospital stay sends its date and name', async ({ page, request }) => {
    await logInToDashboard(page, request);
    await openCreation(page, 'Prise en charge ou devis');
    const form = page.locator(PRISE_EN_CHARGE);
    await form.getByLabel('Oui').check();
    await form.getByLabel("Nom de l'hôpital").fill('Clinique du Parc');
    await form.getByLabel("Date d'entrée à l'hôpital").click();
    await (await dayOfCalendar(page, 15)).click();
    // The calendar gives the focus back to its field once its closing animation ends: the comment
    // is typed after that, or its text would land in the date field.
    await expect(page.locator('mat-calendar, .cdk-overlay-backdrop')).toHaveCount(0);
    await expect(form.getByLabel("Date d'entrée à l'hôpital")).toBeFocused();
    await form.getByLabel('Votre commentaire').fill('Opération');
    // The month shown depends on the day the test runs, so the expected date comes from the field
    // itself: "15.03.2026" splits into 15, 03 and 2026 and is expected as "2026-03-15".
    const picked = await form.getByLabel("Date d'entrée à l'hôpital").inputValue();
    const [dd, mm, yyyy] = picked.split('.');
    await form.getByRole('button', { name: 'Envoyer' }).click();
    await confirmation(page).getByRole('button', { name: 'Envoyer' }).click();
    await expect(page.locator(`.ion-page:not(.ion-page-hidden) ${LISTE_SANTE_PAGE}`)).toBeVisible();
    await expectSuccessBandOpen(page);
    const [created] = await posts(page, '/gw/prestamed/demander-prise-en-charge');
    expect(created.body).toMatchObject({
      dateDebut: `${yyyy}-${mm}-${dd}`,
      priseEnChargeHospitaliere: true,
      prestataire: 'Clinique du Parc',
    });
  });

  test('a failed creation reports, keeps the page, and the next send succeeds', async ({ page, request }) => {
    await logInToDashboard(page, request);
    await openCreation(page, 'Remboursement');
    await pickJpeg(page, 'a.jpg');
    await expect(page.locator(REMBOURSEMENT).locator('file-preview')).toHaveCount(1);
    // Set after the photo is uploaded, and for the creation post alone, so the failure can only
    // come from the send.
    await playScenario(request, { fail: { 'POST /gw/prestamed/demander-remboursement': 500 } });
    const send = page.locator(REMBOURSEMENT).getByRole('button', { name: 'Envoyer' });
    await send.click();
    await confirmation(page).getByRole('button', { name: 'Envoyer' }).click();
    await expect(page.getByText('Impossible de créer la demande de remboursement')).toBeVisible();
    // Other reports may be in the log as well; one with these three values is enough.
    expect(errorReports(await gatewayRequests(request))).toContainEqual(
      expect.objectContaining({
        message: 'Erreur de création de la demande de remboursement',
        page: 'Création de remboursement santé',
        service: 'prestamed/demander-remboursement',
      }),
    );
    await expect(page.locator(REMBOURSEMENT).locator('file-preview')).toHaveCount(1);
    // An empty scenario lifts the failure. The photo is still in the form, so the second send
    // needs no new pick.
    await playScenario(request, {});
    await send.click();
    await confirmation(page).getByRole('button', { name: 'Envoyer' }).click();
    await expect(page.getByText('Votre demande santé a été envoyée !')).toBeVisible();
  });

  test('the back button asks; "non" keeps the page and asks again; "oui" returns to the root', async ({
    page,
    request,
  }) => {
    await logInToDashboard(page, request);
    await openCreation(page, 'Remboursement');
    const back = page.locator('app-header button[title="back"]');
    await back.click();
    await expect(confirmation(page)).toContainText('Annuler la demande');
    await confirmation(page).getByRole('button', { name: 'Non' }).click();
    await expect(page.locator('confirmation-modal')).toHaveCount(0);
    // Asked a second time because a "Non" must not switch the question off for the next tap on the
    // back button.
    await back.click();
    await expect(confirmation(page)).toContainText('Annuler la demande');
    await confirmation(page).getByRole('button', { name: 'Oui' }).click();
    await expect(page.locator('[data-route-key="dashboard/AfficherDashboardComponent"]')).toBeVisible();
  });

  test('sent while the counts fail: the success shows on the root page', async ({ page, request }) => {
    await logInToDashboard(page, request);
    await openCreation(page, 'Prise en charge ou devis');
    const form = page.locator(PRISE_EN_CHARGE);
    await form.getByLabel('Non').check();
    await form.getByLabel('Votre commentaire').fill('Séances de kinésithérapie');
    // The question mark and the brackets are escaped as in a regular expression. `COUNT_ALL` and
    // `COUNT_TREATED` both begin with this text.
    await playScenario(request, { fail: { 'GET /gw/prestamed/demandes/me\\?page\\[size\\]=1': 500 } });
    await form.getByRole('button', { name: 'Envoyer' }).click();
    await confirmation(page).getByRole('button', { name: 'Envoyer' }).click();
    // With the counts failing, the user ends on the dashboard instead of the list. The request
    // itself went through, so the success band is still due, and the post must appear once, not be
    // repeated.
    await expect(page.locator(`.ion-page:not(.ion-page-hidden) ${DASHBOARD}`)).toBeVisible();
    await expectSuccessBandOpen(page);
    expect(await posts(page, '/gw/prestamed/demander-prise-en-charge')).toHaveLength(1);
  });

  test('a claim photo left by the tab bar is not in a new health request', async ({ page, request }) => {
    await logInToDashboard(page, request);
    await openRiskChoice(page);
    await riskRow(page, 40010001).click();
    await page.locator(`${CLAIM_FORM} #ajouter-document`).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choisir une photo' }).click();
    await (await chooser).setFiles({ name: 'voiture.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page) });
    await expect(page.locator(`${CLAIM_FORM} file-preview`)).toHaveCount(1);
    await page.locator('app-bar-bottom #nav-bar-9').click();
    // Leaving by the tab bar removes the claim form from the document, not just from view. Its
    // photo must go with it, which the empty health form further down shows.
    await expect(page.locator(CLAIM_FORM)).toHaveCount(0);
    await page.locator('app-bar-bottom #nav-bar-1').click();
    await expect(page.locator(`.ion-page:not(.ion-page-hidden) ${DASHBOARD}`)).toBeVisible();

    await openCreation(page, 'Remboursement');
    const form = page.locator(REMBOURSEMENT);
    // The rule still asks for a document, so the claim's photo is neither shown nor counted.
    await expect(form.locator('.send-rule.is-danger')).toContainText('doit contenir au moins');
    await expect(form.locator('file-preview')).toHaveCount(0);
    await pickJpeg(page, 'facture.jpg');
    await expect(form.locator('.send-rule.is-success')).toContainText('contient 1 document(s)');
    await form.getByRole('button', { name: 'Envoyer' }).click();
    await confirmation(page).getByRole('button', { name: 'Envoyer' }).click();
    await expectSuccessBandOpen(page);
    const [created] = await posts(page, '/gw/prestamed/demander-remboursement');
    // One picked photo, one file in the body: a leftover from the claim would make it two.
    expect((created.body as { files: string[] }).files).toHaveLength(1);
  });

  test('over the size limit the indicator says why and the line under the button says nothing', async ({
    page,
    request,
  }) => {
    await logInToDashboard(page, request);
    await openCreation(page, 'Remboursement');
    const form = page.locator(REMBOURSEMENT);
    // Two files of 18.5 MB: 37 000 000 bytes, over the 36 700 160 of the limit.
    const half = Buffer.alloc(18_500_000, 0xff);
    // One such file is under the limit, which is 35 × 1 048 576 bytes, so it is the second that
    // crosses it.
    await pickJpeg(page, 'a.jpg', half);
    await expect(form.locator('file-preview')).toHaveCount(1);
    await pickJpeg(page, 'b.jpg', half);
    await expect(form.locator('file-preview')).toHaveCount(2);
    await expect(form.locator('app-file-size-info')).toContainText('la taille maximale d’upload des fichiers');
    await expect(form.getByRole('button', { name: 'Envoyer' })).toHaveAttribute('disabled', '');
    // Neither form of the rule is shown, danger or success: the size indicator alone explains the
    // disabled button.
    await expect(form.locator('.send-rule')).toHaveCount(0);

    // Removing one file brings the total back to 18 500 000 bytes, and the rule returns, counting
    // the file that is left. The removal goes through the confirmation modal too.
    await form.locator('.file-preview-delete').first().click();
    await confirmation(page).getByRole('button', { name: 'Supprimer' }).click();
    await expect(form.locator('file-preview')).toHaveCount(1);
    await expect(form.locator('.send-rule.is-success')).toHaveText(/contient 1 document\(s\)/);
  });

  test('offline, send shows the connection snackbar and posts nothing', async ({ page, request }) => {
    await logInToDashboard(page, request);
    await openCreation(page, 'Remboursement');
    await pickJpeg(page, 'a.jpg');
    await expect(page.locator(REMBOURSEMENT).locator('file-preview')).toHaveCount(1);
    // The connection goes only after the photo is in, since picking it needs the upload. The
    // fixture makes `navigator.onLine` answer true, so the app is told through its `platform`
    // control.
    await call(page, 'platform', 'setOnline', false);
    await page.locator(REMBOURSEMENT).getByRole('button', { name: 'Envoyer' }).click();
    await expect(page.getByText("L'application nécessite une connexion internet")).toBeVisible();
    // The connection is checked before the confirmation is asked, so no modal opens over the
    // snackbar.
    await expect(page.locator('confirmation-modal')).toHaveCount(0);
    expect(await posts(page, '/gw/prestamed/demander-remboursement')).toHaveLength(0);
  });
});
