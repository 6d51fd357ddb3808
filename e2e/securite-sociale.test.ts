/*
 * Drives the social-security certificate panel and its upload modal in a browser, against a
 * backend whose answers the tests can change. A test opens the test page for a person number, acts
 * through the panel and dialog locators, then reads the panel's `data-view` or the backend's
 * request log to see what was shown and sent. Scenarios posted to the backend make chosen calls
 * fail, and must be in place before the action that triggers the call. The first group runs in
 * French with the Paris time zone, the second in English.
 */
import { Page } from '@playwright/test';
import { BACKEND, expect, test, waitForAppStart } from './fixtures';
import { LoggedRequest } from './startup-helpers';

const LOOKUP = '/gw/v1/sante/demande-ordonnancement/ordonnancement';
const ADHESION = '/gw/v1/sante/demande-ordonnancement/ordonnancement/commands/demande-adhesion-noemie';
const UPLOAD = '/gw/v1/file-transfert/upload?retentionPolicy=short';
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');

async function requests(page: Page): Promise<LoggedRequest[]> {
  // The log comes from the backend, so it counts what arrived there, not what the page tried to
  // send. The exact counts in the tests hold only if the log starts empty for each of them.
  return (await page.request.get(`${BACKEND}/__control/requests`)).json();
}

/**
 * The trailing `?` keeps adhesion commands out: their path also begins with `LOOKUP`, but
 * continues with `/commands/`.
 */
const lookups = async (page: Page) => (await requests(page)).filter((r) => r.path.startsWith(`${LOOKUP}?`));
const adhesions = async (page: Page) => (await requests(page)).filter((r) => r.path === ADHESION);

async function scenario(page: Page, body: object): Promise<void> {
  // A scenario that the backend rejects fails the test here, instead of letting it go on against
  // unchanged answers. Posting `{}` is how a test lifts an earlier failure.
  expect((await page.request.post(`${BACKEND}/__control/scenario`, { data: body })).ok()).toBe(true);
}

async function openPanel(page: Page, numero: string): Promise<void> {
  // The `source` value has to agree with the suffix of the `data-test` attribute that `panel`
  // looks for, otherwise the locator finds nothing.
  await page.goto(`/__test/securite-sociale?source=wz&numero=${numero}`);
  await waitForAppStart(page);
}

const panel = (page: Page) => page.locator('[data-test="securite-sociale-wz"]');
const dialog = (page: Page) => page.getByRole('dialog');
const CONFIDENTIALITE = 'Dans le cadre de la confidentialité des données';

test.describe('the social-security certificate of the client', () => {
  test.use({ locale: 'fr-FR', timezoneId: 'Europe/Paris' });

  // Runs after each test of this group, so a blocked request fails a test even when its own checks
  // passed.
  test.afterEach(async ({ blockedRequests }) => {
    expect(blockedRequests).toEqual([]);
  });

  test('each fixture person shows the view of their latest request', async ({ page }) => {
    // The view alone does not tell the rows apart: 200001 and 200002 both give `invitation`,
    // 200005 and 200006 both give `progress`. The text in the third column separates them.
    const cases: [string, string, string][] = [
      ['200001', 'invitation', 'Transfèrer votre attestation de Sécurité Sociale'],
      ['200002', 'invitation', 'Votre attestation de Sécurité Sociale'],
      ['200003', 'handled', '(document transféré le 14.05.2026)'],
      ['200004', 'unusable', 'le document transmis le 21.07.2026 est inexploitable.'],
      ['200005', 'progress', '(document transféré le 08.11.2026)'],
      ['200006', 'progress', 'Elle est en cours de traitement.'],
    ];
    for (const [numero, view, text] of cases) {
      await openPanel(page, numero);
      await expect(panel(page)).toHaveAttribute('data-view', view);
      await expect(panel(page)).toContainText(text);
      await expect(panel(page)).toContainText(CONFIDENTIALITE);
    }
    // Entry 0 belongs to 200001, the first person opened in the loop. Decoded, the query is
    // `filter[numeroPersonneConcernee]=200001`, sorted by descending creation date and limited to
    // one result, which is how the panel gets the latest request.
    const lookup = (await lookups(page))[0];
    expect(lookup.path).toBe(
      `${LOOKUP}?filter%5BnumeroPersonneConcernee%5D=200001&sort=-dateCreation&page%5Blimit%5D=1`,
    );

    await openPanel(page, '200003');
    const link = panel(page).getByRole('link', { name: 'Voir la dernière attestation téléchargée' });
    // The `$` anchor requires `disposition=inline` to be the last parameter of the link.
    await expect(link).toHaveAttribute('href', /&disposition=inline$/);
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', 'noopener');
  });

  test('a failed lookup shows the error and the note; the reload looks up again', async ({ page }) => {
    // Replaces the lookup's answer with an object holding nothing but an empty `meta`, so the
    // error view is reached without a failing status. It has to be set before the panel opens,
    // because opening it sends the lookup.
    await scenario(page, { overrides: { [`GET ${LOOKUP}`]: { meta: {} } } });
    await openPanel(page, '200003');
    await expect(panel(page)).toHaveAttribute('data-view', 'error');
    await expect(panel(page)).toContainText('Une erreur est survenue lors du chargement des données.');
    await expect(panel(page)).toContainText(CONFIDENTIALITE);

    await scenario(page, {});
    await panel(page).getByRole('button', { name: 'Recharge le contenu' }).click();
    await expect(panel(page)).toHaveAttribute('data-view', 'handled');
    // One lookup comes from opening the panel and one from the button. A count of 1 would mean the
    // view changed without asking the backend again.
    expect(await lookups(page)).toHaveLength(2);
  });

  test('sending a certificate from the invitation', async ({ page }) => {
    await openPanel(page, '200001');
    await panel(page).getByRole('button', { name: 'Transfèrer votre attestation de Sécurité Sociale' }).click();
    await expect(dialog(page)).toBeVisible();
    // The modal must be a direct child of `body`, outside the panel, and there must be exactly
    // one.
    await expect(page.locator('body > modal-component')).toHaveCount(1);
    await expect(dialog(page).getByRole('radio', { name: 'Non' })).toHaveAttribute('aria-checked', 'true');
    const submit = dialog(page).getByRole('button', { name: 'Mettre à jour mes informations' });
    await expect(submit).toBeDisabled();

    // With 'Non' selected no file is asked for, so ticking the conditions is enough to enable the
    // button.
    await dialog(page).locator('#checkbox-condtions-legales').check();
    await expect(submit).toBeEnabled();

    const site = dialog(page).getByRole('link', { name: 'localhost:4202' });
    await expect(site).toHaveAttribute('href', 'http://localhost:4202/');
    const example = dialog(page).getByRole('link', { name: "Voir un exemple d'attestation" });
    for (const link of [site, example]) {
      await expect(link).toHaveAttribute('target', '_blank');
      await expect(link).toHaveAttribute('rel', 'noopener');
    }
    await expect(example).toHaveAttribute('href', `${BACKEND}/images/static/securite-sociale/attestation-exemple.svg`);
    // Fetches the link's target as well, because a correct `href` does not prove that the picture
    // is served with an image type.
    const picture = await page.request.get((await example.getAttribute('href'))!);
    expect([picture.status(), picture.headers()['content-type']]).toEqual([200, 'image/svg+xml']);
    const outside = await page.request.get('http://localhost:4202/');
    expect(await outside.text()).toContain('Assurance Maladie');

    // Choosing 'Oui' makes a file necessary: the button goes back to disabled although the
    // conditions are still ticked, and is enabled again once one file is uploaded.
    await dialog(page).getByRole('radio', { name: 'Oui' }).click();
    await expect(submit).toBeDisabled();
    const input = dialog(page).locator('lib-file-input input.filepond--browser');
    await input.setInputFiles({ name: 'attestation.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(submit).toBeEnabled();
    // This count is read once, without polling. It relies on the button becoming enabled only
    // after the upload has reached the backend.
    expect((await requests(page)).filter((r) => r.method === 'POST' && r.path === UPLOAD)).toHaveLength(1);
    // A second file disables the button again. The poll comes first so that the disabled state is
    // checked after both uploads have arrived, not before the second one has started.
    await input.setInputFiles({ name: 'seconde.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect.poll(async () => (await requests(page)).filter((r) => r.path === UPLOAD).length).toBe(2);
    await expect(submit).toBeDisabled();
  });

  test('a failed upload says so above the retry hint, and the log gives the answer status', async ({ page }) => {
    const logged: unknown[] = [];
    // Listens before the panel opens so that no line is missed. The second console argument is the
    // logged object, and reading it is asynchronous, so `logged` fills late and has to be polled
    // at the end.
    page.on('console', async (message) => {
      if (message.type() === 'error' && message.text().startsWith('File input:')) {
        logged.push(await message.args()[1]?.jsonValue());
      }
    });
    await openPanel(page, '200001');
    await panel(page).getByRole('button', { name: 'Transfèrer votre attestation de Sécurité Sociale' }).click();
    // The key is written as a pattern, so its question mark is escaped to
    // `upload\?retentionPolicy=short`. A bare `?` in a pattern would make the `d` optional and
    // would not match the question mark itself.
    await scenario(page, { fail: { [`POST ${UPLOAD.replace('?', '\\?')}`]: 500 } });
    await dialog(page)
      .locator('lib-file-input input.filepond--browser')
      .setInputFiles({ name: 'attestation.pdf', mimeType: 'application/pdf', buffer: PDF });
    // Finding the item by its error state makes the text checks wait until the upload has really
    // failed.
    const item = dialog(page).locator('.filepond--item[data-filepond-item-state="processing-error"]');
    await expect(item.locator('.filepond--file-status-main')).toHaveText("L'envoi du fichier a échoué");
    await expect(item.locator('.filepond--file-status-sub')).toHaveText('appuyez pour réessayer');
    await expect.poll(() => logged).toContainEqual({ type: 'error', code: 500, body: 'upload' });
  });

  test('submitting sends the choice and the file, removes the modal and shows the request in progress', async ({
    page,
  }) => {
    await openPanel(page, '200004');
    await panel(page).getByRole('button', { name: 'Transfèrer votre attestation de Sécurité Sociale' }).click();
    // For 200004, whose document was unusable, 'Oui' is preselected, whereas 200001 starts with
    // 'Non'. Both the conditions and a file are therefore needed before submitting.
    await expect(dialog(page).getByRole('radio', { name: 'Oui' })).toHaveAttribute('aria-checked', 'true');
    await dialog(page).locator('#checkbox-condtions-legales').check();
    await dialog(page)
      .locator('lib-file-input input.filepond--browser')
      .setInputFiles({ name: 'attestation.pdf', mimeType: 'application/pdf', buffer: PDF });
    const submit = dialog(page).getByRole('button', { name: 'Mettre à jour mes informations' });
    await expect(submit).toBeEnabled();
    await submit.click();

    // The log is read once below, so these two waits must come first: they give the command time
    // to be sent and answered.
    await expect(page.locator('modal-component')).toHaveCount(0);
    await expect(panel(page)).toHaveAttribute('data-view', 'progress');
    const [sent] = await adhesions(page);
    // `flagNoemie: true` stands for the selected 'Oui'. The file id is only checked for its type
    // because it is not known beforehand.
    expect(sent.body).toEqual({
      numeroPersonneConnectee: '200004',
      numeroPersonneConcernee: '200004',
      idFileTransfer: expect.any(String),
      flagNoemie: true,
      origine: 'ZAVOVOR',
    });
    // The link must carry the same file id as the command, which ties the displayed download to
    // the file just sent.
    await expect(panel(page).getByRole('link')).toHaveAttribute(
      'href',
      `${BACKEND}/gw/v1/file-transfert/download/${(sent.body as { idFileTransfer: string }).idFileTransfer}?retentionPolicy=short`,
    );
  });

  test('cancel sends nothing and leaves the panel; a failing command shows the error view', async ({ page }) => {
    await openPanel(page, '200003');
    // A locator is resolved again at each use, so `change` still finds the button when it is
    // clicked a second time after the cancel.
    const change = panel(page).getByRole('button', {
      name: 'la plus récente de votre attestation de Sécurité Sociale.',
    });
    await change.click();
    await dialog(page).getByRole('button', { name: 'Annuler' }).click();
    await expect(page.locator('modal-component')).toHaveCount(0);
    await expect(panel(page)).toHaveAttribute('data-view', 'handled');
    expect(await adhesions(page)).toHaveLength(0);

    await scenario(page, { fail: { [`POST ${ADHESION}`]: 500 } });
    await change.click();
    // 'Non' needs no file, which leaves the adhesion command as the only call of this submission
    // that can fail.
    await dialog(page).getByRole('radio', { name: 'Non' }).click();
    await dialog(page).locator('#checkbox-condtions-legales').check();
    await dialog(page).getByRole('button', { name: 'Mettre à jour mes informations' }).click();
    await expect(page.locator('modal-component')).toHaveCount(0);
    await expect(panel(page)).toHaveAttribute('data-view', 'error');
  });
});

test.describe('the upload modal in English', () => {
  test.use({ locale: 'en-GB' });

  test('the agent panel speaks of the client with the "[EN]-" texts', async ({ page }) => {
    // Navigates directly because `openPanel` always asks for `source=wz`.
    await page.goto('/__test/securite-sociale?source=kwo&numero=200005');
    await waitForAppStart(page);
    const agent = page.locator('[data-test="securite-sociale-kwo"]');
    await expect(agent).toHaveAttribute('data-view', 'progress');
    await expect(agent).toContainText("[EN]-Nous avons bien reçu l'attestation de Sécurité Sociale du client.");
    // This is the date that the French panel shows for 200005 as 08.11.2026; the British locale
    // keeps the day first but uses slashes.
    await expect(agent).toContainText('08/11/2026');
    await expect(page.locator('[data-test="securite-sociale-wz"]')).toHaveCount(0);
  });

  test('speaks English and refuses a file over 35MB', async ({ page }) => {
    await openPanel(page, '200001');
    await panel(page).getByRole('button', { name: 'Transfer your Social Security certificate' }).click();
    await expect(dialog(page).getByRole('heading')).toHaveText('To benefit from the Zered Urazedo service');
    await expect(dialog(page).getByRole('radio', { name: 'No' })).toHaveAttribute('aria-checked', 'true');
    await expect(dialog(page).getByRole('button', { name: 'Update my information' })).toBeDisabled();
    // The buffer holds 36 × 1024 × 1024 = 37,748,736 bytes, which is over the limit whether 35MB
    // is counted as 35,000,000 or as 36,700,160 bytes.
    await dialog(page)
      .locator('lib-file-input input.filepond--browser')
      .setInputFiles({ name: 'big.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(36 * 1024 * 1024, 0x20) });
    await expect(dialog(page)).toContainText('The file is too big');
    // Checked after the message has appeared: the page itself refuses the file, so no upload
    // reaches the backend.
    expect((await requests(page)).filter((r) => r.path === UPLOAD)).toHaveLength(0);
  });
});
