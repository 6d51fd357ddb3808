/*
 * Browser tests that drive the claim declaration form from the risk choice to the request that
 * carries the claim. Small helpers build on each other: they log in, pick a contract's row, choose
 * files and fill the fields, so a test mostly states what differs. Requests are read back from a
 * record that tests clear just before the action they measure, so counts and bodies belong to that
 * action. Files chosen for a claim are followed through sending, failure, cancelling and tab
 * changes, because they can outlive the form page. Tests expect French texts unless a block sets
 * another locale.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { appToday } from './app-day';
import {
  clearRequests,
  FORM,
  header,
  logInToDashboard,
  modal,
  openRiskChoice,
  requestsTo,
  RISK_CHOICE,
  riskRow,
  scenario,
  snackbar,
} from './claims-helpers';
import { reportOnline } from './claims-helpers';
import { expect, test } from './fixtures';
import { call } from './startup-helpers';

/**
 * Contract numbers as the rows carry them in data-contrat. Choosing this one leads straight to the
 * form, whereas CAR_BDGA in the glass tests passes through choosers first.
 */
const CAR_WITHOUT_BDGA = 40010001;
const CAR_TEN_DAYS = 40060009;
const HOME_OUTSIDE_DE = 40060007;
const TWO_RISKS = 40060012;
const UNRELATED = 40080001;
const HEALTH = 40010003;
/**
 * A tiny document held in memory, so no fixture file is needed; its byte length is compared with
 * the size sent in the claim.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');

function dayBefore(days: number): Date {
  // Counts back from the day the app takes as today, so expectations follow the same calendar as
  // the page. setDate accepts values below 1 and moves into the previous month: 5 March 2026 less
  // 10 days is setDate(-5), which gives 23 February.
  const day = appToday();
  day.setDate(day.getDate() - days);
  return day;
}

async function jpeg(page: Page): Promise<Buffer> {
  // Drawn in the browser because Node has no canvas of its own. The callback runs in the page, so
  // it can only hand back a serialisable value, here a data URL.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 20;
    canvas.height = 20;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#37a';
      context.fillRect(0, 0, 20, 20);
    }
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  // Everything up to the comma is the data URL's type prefix; decoding it along with the rest
  // would corrupt the image bytes.
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

type ChosenFile = { name: string; mimeType: string; buffer: Buffer };

/** Taps the add button, takes `choice` and hands the phone's chooser the file. */
async function choose(page: Page, choice: string, file: ChosenFile) {
  await page.locator(`${FORM} #ajouter-document`).click();
  // Listening starts before the tap and is not awaited yet. Awaiting here would block the click
  // that opens the chooser, and listening after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: choice }).click();
  await (await chooser).setFiles(file);
}

/** Chooses a file, and waits for its preview. */
async function pick(page: Page, choice: string, file: ChosenFile) {
  // The count is taken before choosing, so the helper works with files already attached: with two
  // previews present it waits for three. Because of that, calls must follow one another and not
  // run in parallel.
  const before = await page.locator(`${FORM} file-preview`).count();
  await choose(page, choice, file);
  await expect(page.locator(`${FORM} file-preview`)).toHaveCount(before + 1);
}

/** Fills what a claim needs: the date (typed), the place, the description, then the e-mail contact. */
async function fillForm(page: Page, { lieu = 'Rue du Parc, Esch' } = {}) {
  const form = page.locator(FORM);
  await form.locator('#sinistre-date').fill('20/12/2026');
  // Tab moves the focus out of the field, which makes the form take the typed text: 20/12/2026
  // then reads 20.12.2026.
  await form.locator('#sinistre-date').press('Tab');
  // The default applies only when no place is passed. An empty string overrides it and leaves the
  // field untouched, which is how tests check whether the place is required.
  if (lieu) await form.locator('#sinistre-lieu').fill(lieu);
  await form.locator('#sinistre-description').fill('Choc sur le parking');
  await form.getByLabel('Email', { exact: true }).check();
}

async function openForm(page: Page, contrat: number) {
  // Needs the risk choice on screen and a contract that opens the form directly; one that leads to
  // a chooser would fail on the next line.
  await riskRow(page, contrat).click();
  await expect(page.locator(FORM)).toBeVisible();
}

/** Logs in, and opens the form of the car risk without glass cover. */
async function openCarForm(page: Page, request: APIRequestContext) {
  await logInToDashboard(page, request);
  await openRiskChoice(page);
  await openForm(page, CAR_WITHOUT_BDGA);
}

test.use({ locale: 'fr-FR' });
test.beforeEach(({ page }) => reportOnline(page));

test.describe('starting a claim', () => {
  test('the deep link shows the risks by line, without health contracts; the unrelated holder goes once the person is read', async ({
    page,
    request,
  }) => {
    await logInToDashboard(page, request);
    // The client's person record is held until the unrelated holder's row has been seen.
    let releasePerson = () => {};
    // The executor runs at once, so releasePerson already holds the real resolver when the route
    // is installed; the empty function only gives the variable a starting value.
    const personHeld = new Promise<void>((resolve) => (releasePerson = resolve));
    await page.route(
      (url) => url.pathname === '/gw/v1/referentiel-personnes/personnes/100200',
      async (route) => {
        await personHeld;
        // Once released, the request goes on to whatever would have handled it without this route,
        // so the answer itself is unchanged.
        await route.fallback();
      },
    );
    await openRiskChoice(page);
    const choice = page.locator(RISK_CHOICE);
    await expect(choice).toContainText(
      "Veuillez choisir le contrat sur lequel s'est produit le sinistre et suivez ensuite les instructions.",
    );
    // The row has to be seen before the release. Otherwise the later count of zero could pass
    // simply because the list had not been drawn yet.
    await expect(riskRow(page, UNRELATED)).toBeVisible();
    releasePerson();
    await expect(riskRow(page, UNRELATED)).toHaveCount(0);
    await expect(choice.locator(`[data-contrat="${HEALTH}"]`)).toHaveCount(0);
    // evaluateAll reads the rows once, without retrying, so it comes after the checks that wait
    // for the list to settle.
    const order = await choice
      .locator('[data-contrat]')
      .evaluateAll((rows) => rows.map((r) => Number(r.getAttribute('data-contrat'))));
    expect(order[0]).toBe(CAR_WITHOUT_BDGA);
    expect(order.indexOf(CAR_TEN_DAYS)).toBeLessThan(order.indexOf(40010002));
    expect(order.indexOf(40010002)).toBeLessThan(order.indexOf(40060006));
    // The attribute holds the contract number, not one of the risk, so a contract with two risks
    // matches two rows.
    await expect(choice.locator(`[data-contrat="${TWO_RISKS}"]`)).toHaveCount(2);
    await expect(choice.locator(`[data-contrat="${TWO_RISKS}"] .product-formule`)).toHaveCount(0);
    await expectNoSeriousAccessibilityFindings(page);
  });

  test('a car risk opens the form: the calendar starts 30 days back, sending needs a contact method and the place', async ({
    page,
    request,
  }) => {
    await openCarForm(page, request);
    const form = page.locator(FORM);
    await expect(form.locator('card-risque')).toContainText('AB 1234');
    await form.locator('#sinistre-date').click();
    // The calendar cell shows only the day of the month, without a leading zero. If today is 15
    // March 2026, thirty days back is 13 February and the expected text is 13.
    await expect(page.locator('.mat-calendar-body-active')).toHaveText(String(dayBefore(30).getDate()));
    await page.locator('.mat-calendar-body-active').click();
    // Waiting for the calendar to close keeps the next steps from working on the form while it is
    // still open above it.
    await expect(page.locator('mat-calendar')).toHaveCount(0);
    const send = form.locator('#envoyer-declaration');
    // The date, description and contact are all filled here, so the missing place is the one thing
    // left that can keep the button disabled.
    await fillForm(page, { lieu: '' });
    await expect(send).toBeDisabled();
    await form.locator('#sinistre-lieu').fill('Esch');
    await expect(send).toBeEnabled();
    await form.getByLabel('Téléphone', { exact: true }).check();
    await expect(form.locator('#contact-time-slots')).toBeVisible();
    await expectNoSeriousAccessibilityFindings(page);
  });

  test("a typed day that does not exist, or of a far-off year, is refused with the field's error, never another day", async ({
    page,
    request,
  }) => {
    await logInToDashboard(page, request);
    await openRiskChoice(page);
    await openForm(page, CAR_WITHOUT_BDGA);
    const form = page.locator(FORM);
    const field = form.locator('#sinistre-date');
    const error = form.locator('#sinistre-date-erreur');
    const send = form.locator('#envoyer-declaration');
    await fillForm(page);
    await expect(field).toHaveValue('20.12.2026');
    await expect(send).toBeEnabled();
    // February 2026 ends on the 28th, April has 30 days and 2027 is not a leap year. A plain
    // JavaScript Date would roll 31 February 2026 over to 3 March, so the test requires the typed
    // text to stay as it was. The last two days exist, but their years are out of range.
    for (const typed of ['31/02/2026', '31.04.2026', '29.02.2027', '01/01/1800', '31.12.2999']) {
      await field.fill(typed);
      await field.press('Tab');
      await expect(error).toHaveText("Cette date n'existe pas : saisissez le jour, le mois et l'année (jj.mm.aaaa).");
      await expect(field).toHaveValue(typed);
      await expect(send).toBeDisabled();
    }
    // 2028 is a leap year, so this day exists. It also shows that an earlier refusal does not
    // stick: the error goes and sending is possible again.
    await field.fill('29/02/2028');
    await field.press('Tab');
    await expect(field).toHaveValue('29.02.2028');
    await expect(error).toHaveCount(0);
    await expect(send).toBeEnabled();
  });

  test('a risk in effect for ten days opens its calendar on that day; a home claim needs no place', async ({
    page,
    request,
  }) => {
    await logInToDashboard(page, request);
    await openRiskChoice(page);
    await openForm(page, CAR_TEN_DAYS);
    await page.locator(`${FORM} #sinistre-date`).click();
    // The limit here is ten days back instead of the thirty of the other car, because the risk has
    // been in effect only that long.
    await expect(page.locator('.mat-calendar-body-active')).toHaveText(String(dayBefore(10).getDate()));
    await page.locator('.mat-calendar-body-active').click();
    await expect(page.locator('mat-calendar')).toHaveCount(0);
    // The header serves as the way back. With a date chosen the form asks before it lets go, so
    // the question has to be answered before another risk can be opened.
    await header(page).click();
    await modal(page, 'Annuler la déclaration ?').getByRole('button', { name: 'Oui' }).click();
    await expect(page.locator(RISK_CHOICE)).toBeVisible();
    await openForm(page, HOME_OUTSIDE_DE);
    // The same filling without a place leaves the button disabled for a car; for this home
    // contract it is enough.
    await fillForm(page, { lieu: '' });
    await expect(page.locator(`${FORM} #envoyer-declaration`)).toBeEnabled();
  });
});

test.describe('sending a declaration', () => {
  test('two photos and a PDF are sent as 1, 2 and 3, then the claim with their answers; the basket is empty after', async ({
    page,
    request,
  }) => {
    await openCarForm(page, request);
    // Both photos use the same bytes under different names, so the three files expected below also
    // show that equal contents are not merged.
    const photo = await jpeg(page);
    await pick(page, 'Choisir une photo', { name: 'a.jpg', mimeType: 'image/jpeg', buffer: photo });
    await pick(page, 'Choisir une photo', { name: 'b.jpg', mimeType: 'image/jpeg', buffer: photo });
    await pick(page, 'Choisir un document PDF', { name: 'c.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(page.locator(`${FORM} #ajouter-document`)).toHaveText(/Ajouter un autre document/);
    await fillForm(page);
    // Cleared after the files are picked and before sending, so everything read below was caused
    // by the sending itself.
    await clearRequests(request);
    await page.locator(`${FORM} #envoyer-declaration`).click();
    await modal(page, "Vérification avant l'envoi").getByRole('button', { name: 'Envoyer' }).click();
    await expect(page.locator(RISK_CHOICE)).toBeVisible();
    await expect(snackbar(page)).toContainText('Votre déclaration a été envoyée à votre agent');

    const fichiers = await requestsTo(request, 'POST', '/gw/wz/fichiers');
    // The name is cut out of the multipart body. Files are renumbered in the order they were
    // picked, across types, and the user's own names are dropped: b.jpg becomes 2.jpeg and c.pdf
    // becomes 3.pdf. A body without a match yields undefined and fails the comparison.
    expect(fichiers.map((r) => /name="file\[\]"; filename="([^"]+)"/.exec(String(r.body))?.[1])).toEqual([
      '1.jpeg',
      '2.jpeg',
      '3.pdf',
    ]);
    const [log] = await requestsTo(request, 'POST', '/gw/wz/log');
    expect(log.body).toEqual({
      type: 'navigation',
      action: 'CREATE',
      page: 'DECLARATION_IARD',
      valeur: { agence: 3210, produit: 'Auto Rovan 2016', formule: 'Confort' },
    });
    const [claim] = await requestsTo(request, 'POST', '/gw/wz/sinistresIard');
    const body = claim.body as { fichiers: unknown[]; dateSinistre: string; donneesContact: { contactMethod: string } };
    // Each file keeps an entry of its own, in upload order, built from the answer to its upload.
    // The photo sizes need only be numbers, while the PDF must keep its exact byte length.
    expect(body.fichiers).toEqual([
      { data: [{ id: 'fichier-1', name: '1.jpeg', size: expect.any(Number) }] },
      { data: [{ id: 'fichier-1', name: '2.jpeg', size: expect.any(Number) }] },
      { data: [{ id: 'fichier-1', name: '3.pdf', size: PDF.length }] },
    ]);
    // The day typed as 20/12/2026 travels in ISO order; a day gained or lost in conversion would
    // show here.
    expect(body.dateSinistre).toBe('2026-12-20');
    expect(body.donneesContact.contactMethod).toBe('Email');

    // Reopening the same contract shows whether files were left behind. The pattern does not match
    // "Ajouter un autre document", so the label must be back to its first wording.
    await openForm(page, CAR_WITHOUT_BDGA);
    await expect(page.locator(`${FORM} #ajouter-document`)).toHaveText(/Ajouter un document/);
    await expect(page.locator(`${FORM} file-preview`)).toHaveCount(0);
  });

  test('a failed claim keeps the form and its files and can be sent again; offline nothing is sent', async ({
    page,
    request,
  }) => {
    await openCarForm(page, request);
    await pick(page, 'Choisir un document PDF', { name: 'c.pdf', mimeType: 'application/pdf', buffer: PDF });
    await fillForm(page);
    // Only the claim request fails; the uploads before it are still answered as usual.
    await scenario(request, { fail: { 'POST /gw/wz/sinistresIard': 500 } });
    await page.locator(`${FORM} #envoyer-declaration`).click();
    await modal(page, "Vérification avant l'envoi").getByRole('button', { name: 'Envoyer' }).click();
    await expect(snackbar(page)).toContainText("Impossible d'envoyer la déclaration de sinistre");
    await expect(page.locator(FORM)).toBeVisible();
    await expect(page.locator(`${FORM} file-preview`)).toHaveCount(1);

    // The first message must be gone before the offline attempt, so that the next text check can't
    // meet the old one. The longer timeout lets it disappear by itself.
    await expect(snackbar(page)).toHaveCount(0, { timeout: 10000 });
    await call(page, 'platform', 'setOnline', false);
    await clearRequests(request);
    await page.locator(`${FORM} #envoyer-declaration`).click();
    await expect(snackbar(page)).toContainText(
      "L'application nécessite une connexion internet, connectez-vous et réessayez",
    );
    // Read once, after the offline message has appeared, which proves the tap was handled. No
    // confirmation is answered on this path.
    expect(await requestsTo(request, 'POST', /\/gw\/wz\/(sinistresIard|fichiers)/)).toEqual([]);
    await call(page, 'platform', 'setOnline', true);

    await scenario(request, {});
    await page.locator(`${FORM} #envoyer-declaration`).click();
    await modal(page, "Vérification avant l'envoi").getByRole('button', { name: 'Envoyer' }).click();
    await expect(page.locator(RISK_CHOICE)).toBeVisible();
    // The record was cleared after the failed attempt, so the single claim counted is the repeated
    // one.
    expect(await requestsTo(request, 'POST', '/gw/wz/sinistresIard')).toHaveLength(1);
  });
});

test.describe('leaving a declaration', () => {
  test('"non" stays and the next back asks again; "oui" empties the basket; a tab keeps the files', async ({
    page,
    request,
  }) => {
    await openCarForm(page, request);
    await pick(page, 'Choisir un document PDF', { name: 'c.pdf', mimeType: 'application/pdf', buffer: PDF });
    await header(page).click();
    await modal(page, 'Annuler la déclaration ?').getByRole('button', { name: 'Non' }).click();
    await expect(page.locator('confirmation-modal')).toHaveCount(0);
    await expect(page.locator(FORM)).toBeVisible();
    // A refused question must not disarm the guard: the second back has to ask just like the
    // first.
    await header(page).click();
    await expect(modal(page, 'Annuler la déclaration ?')).toBeVisible();
    await modal(page, 'Annuler la déclaration ?').getByRole('button', { name: 'Oui' }).click();
    await expect(page.locator(RISK_CHOICE)).toBeVisible();
    await openForm(page, CAR_WITHOUT_BDGA);
    await expect(page.locator(`${FORM} file-preview`)).toHaveCount(0);

    await pick(page, 'Choisir un document PDF', { name: 'c.pdf', mimeType: 'application/pdf', buffer: PDF });
    // Leaving by a tab removes the form from the page without any question. The file is still
    // there on return, so it is kept outside the form; answering "Oui" is what empties it.
    await page.locator('app-bar-bottom #nav-bar-9').click();
    await expect(page.locator(FORM)).toHaveCount(0);
    await page.locator('app-bar-bottom #nav-bar-1').click();
    await openRiskChoice(page);
    await openForm(page, CAR_WITHOUT_BDGA);
    await expect(page.locator(`${FORM} file-preview`)).toHaveCount(1);
  });
});

test.describe('a file without a byte', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('is refused with the invalid-file text, neither uploaded nor previewed; a real photo still joins', async ({
    page,
    request,
  }) => {
    await openCarForm(page, request);
    await clearRequests(request);
    // Uses choose and not pick, because pick would wait for a preview that a refused file never
    // gets.
    await choose(page, 'Choisir une photo', { name: 'vide.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) });
    await expect(snackbar(page)).toContainText("Le fichier n'est pas un type valide");
    await expect(page.locator(`${FORM} .creer-sinistre-chargement`)).toHaveCount(0);
    await expect(page.locator(`${FORM} file-preview`)).toHaveCount(0);
    await expect(page.locator(`${FORM} #ajouter-document`)).toHaveText(/Ajouter un document/);
    expect(await requestsTo(request, 'POST', /^\/gw\/v1\/file-transfert\/upload/)).toEqual([]);

    await snackbar(page).click();
    await pick(page, 'Choisir une photo', { name: 'a.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page) });
    // One upload in total since the record was cleared: the real photo's, sent as soon as it was
    // picked and before any claim.
    expect(await requestsTo(request, 'POST', /^\/gw\/v1\/file-transfert\/upload/)).toHaveLength(1);
  });
});

// The loop runs while tests are being collected and registers one block per language. Each needs
// its own describe, since test.use can't be called inside a test; there it overrides the French
// set for the file.
for (const [locale, message, date] of [
  ['en-GB', 'Please select the policy corresponding to the claim', 'Date of the claim'],
  ['de-DE', 'Wählen Sie den Vertrag, für den sich der Schaden ereignet hat', 'Schadensdatum'],
] as const) {
  test.describe(`the claim pages in ${locale}`, () => {
    test.use({ locale });
    test('read in the browser language', async ({ page, request }) => {
      await logInToDashboard(page, request);
      await openRiskChoice(page);
      await expect(page.locator(RISK_CHOICE)).toContainText(message);
      await openForm(page, CAR_WITHOUT_BDGA);
      await expect(page.locator(FORM)).toContainText(date);
      await expectNoSeriousAccessibilityFindings(page);
    });
  });
}
