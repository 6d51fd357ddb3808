/*
 * Exercises the note block, the to-do form and the two choosers on the leads test page, comparing
 * what the page shows with what the backend logged. The page holds two note blocks, a new one and
 * a stored one, so locators are tied to their containers. Actions go through the page; the request
 * log is then read over the control address to check the paths and bodies sent. Log reads do not
 * retry, so a test first waits for a visible result or polls.
 */
import { Page } from '@playwright/test';
import { BACKEND, expect, test, waitForAppStart } from './fixtures';
import { LoggedRequest } from './startup-helpers';

const LEADS = '/gw/v1/leads/v2';
/**
 * The query string belongs to the constant because sent compares the whole logged path.
 */
const UPLOAD_PATH = '/gw/v1/file-transfert/upload?retentionPolicy=short';
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');

async function requests(page: Page): Promise<LoggedRequest[]> {
  return (await page.request.get(`${BACKEND}/__control/requests`)).json();
}

/**
 * Matches the full path, not a prefix, so document 801 is never mistaken for 802. The result is in
 * logged order and is empty when nothing matched.
 */
async function sent(page: Page, method: string, path: string): Promise<LoggedRequest[]> {
  return (await requests(page)).filter((r) => r.method === method && r.path === path);
}

async function scenario(page: Page, body: object): Promise<void> {
  expect((await page.request.post(`${BACKEND}/__control/scenario`, { data: body })).ok()).toBe(true);
}

/**
 * Waiting for the two file tiles proves that the stored note has been loaded, not just that the
 * app has started.
 */
async function openPage(page: Page): Promise<void> {
  await page.goto('/__test/leads');
  await waitForAppStart(page);
  await expect(page.locator('#note-enregistree .leads-file')).toHaveCount(2);
}

const newBlock = (page: Page) => page.locator('#nouvelle-note note-form-content');
const storedBlock = (page: Page) => page.locator('#note-enregistree note-form-content');

test.use({ locale: 'fr-FR' });

test.describe('the follow-up note block of the agent CRM', () => {
  test('a new note is invalid until a character is typed, and says the 10MB limit', async ({ page }) => {
    await openPage(page);
    await expect(page.locator('#nouvelle-valide')).toHaveText('invalide');
    await expect(newBlock(page).locator('.note-form-info')).toContainText('10MB');
    await newBlock(page).getByLabel('Note de suivi').fill('x');
    await expect(page.locator('#nouvelle-valide')).toHaveText('valide');
    // Emptying the field must make the note invalid again: validity follows the present content,
    // not whether something was once typed.
    await newBlock(page).getByLabel('Note de suivi').fill('');
    await expect(page.locator('#nouvelle-valide')).toHaveText('invalide');
  });

  test('an uploaded PDF makes it valid; a file over 10 MB is refused and not uploaded', async ({ page }) => {
    await openPage(page);
    const input = '#nouvelle-note lib-file-input input.filepond--browser';
    // The size is 10 × 1,048,576 + 1,024 = 10,486,784 bytes, 1 KiB over the limit even when 10 MB
    // is counted in binary units.
    await page.setInputFiles(input, {
      name: 'gros.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(10 * 1024 * 1024 + 1024, 0x20),
    });
    // The refused file still appears as an item. Waiting for it shows the choice was handled
    // before the checks that it neither validated the note nor was uploaded.
    await expect(newBlock(page).locator('.filepond--item')).toHaveCount(1);
    await expect(page.locator('#nouvelle-valide')).toHaveText('invalide');
    expect(await sent(page, 'POST', UPLOAD_PATH)).toHaveLength(0);
    // Takes the refused file out so that the PDF is judged alone.
    await newBlock(page).locator('.filepond--action-remove-item').click();
    await page.setInputFiles(input, { name: 'devis.pdf', mimeType: 'application/pdf', buffer: PDF });
    // No text has been typed, so the note owes its validity to the file.
    await expect(page.locator('#nouvelle-valide')).toHaveText('valide');
    await expect.poll(async () => (await sent(page, 'POST', UPLOAD_PATH)).length).toBe(1);
  });

  test('saving on contact 42 posts the note with its lock and uploaded file', async ({ page }) => {
    await openPage(page);
    await newBlock(page).getByLabel('Note de suivi').fill('Client rappelé');
    // The pressed state is checked before saving, because it is what should turn visibilite into
    // CONF; the to-do test below leaves the lock alone and expects OUVT.
    await newBlock(page).getByRole('button', { name: 'Note confidentielle' }).click();
    await expect(newBlock(page).getByRole('button', { name: 'Note confidentielle' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.setInputFiles('#nouvelle-note lib-file-input input.filepond--browser', {
      name: 'devis.pdf',
      mimeType: 'application/pdf',
      buffer: PDF,
    });
    // Saving has to wait until the upload is complete, since the posted note refers to the
    // uploaded file.
    await expect(newBlock(page).locator('.filepond--item[data-filepond-item-state="processing-complete"]')).toHaveCount(
      1,
    );
    await page.locator('#enregistrer-contact').click();
    await expect(page.locator('#resultat')).toHaveText('enregistré');
    const upload = (await (await page.request.get(`${BACKEND}/__control/requests`)).json()) as LoggedRequest[];
    expect(upload.some((r) => r.path === UPLOAD_PATH)).toBe(true);
    // Reading the log once is enough here, because the page has already reported the save.
    const [post] = await sent(page, 'POST', `${LEADS}/notesuivi`);
    const body = post.body as Record<string, unknown>;
    expect(body).toMatchObject({ contenu: 'Client rappelé', important: 'N', visibilite: 'CONF', idContact: 42 });
    // Exactly one entry for the one uploaded file; its value is the backend's choice, so just the
    // type and, below, that it is not empty are checked.
    expect(body['filesTransfer']).toEqual([expect.any(String)]);
    expect((body['filesTransfer'] as string[])[0]).not.toBe('');
    // toMatchObject ignores extra keys, so the absence of the other two links needs its own
    // checks. A note on a contact must not carry these keys at all, not even with a null value.
    expect(Object.keys(body)).not.toContain('idTodo');
    expect(Object.keys(body)).not.toContain('idOpportunite');
  });

  test('a stored note shows its text without tags and its two documents, downloaded and deleted from their tiles', async ({
    page,
  }) => {
    await openPage(page);
    // The anchor at the start leaves no room for a tag before the first word.
    await expect(storedBlock(page).getByLabel('Note de suivi')).toHaveValue(/^Devis envoyépide:\/\/GED/);
    await expect(page.locator('#enregistree-valide')).toHaveText('valide');
    const tiles = storedBlock(page).locator('.leads-file');
    // Given an array, the check covers the number of tiles and their order as well as the names.
    await expect(tiles.locator('.leads-file-name')).toHaveText(['Devis auto été.pdf', 'Photo du véhicule.jpg']);
    await expect(tiles.nth(0).locator('.leads-file-icon')).toHaveClass(/mi-file-pdf-outline/);
    await expect(tiles.nth(1).locator('.leads-file-icon')).toHaveClass(/mi-file-image-outline/);

    // The name must match exactly: the tile's delete button is labelled "Supprimer" plus the file
    // name, which a partial match would also find.
    await tiles.nth(0).getByRole('button', { name: 'Devis auto été.pdf', exact: true }).click();
    await expect.poll(async () => (await sent(page, 'GET', `${LEADS}/docjoints/801`)).length).toBe(1);

    await scenario(page, { fail: { 'DELETE /gw/v1/leads/v2/docjoints/': 500 } });
    await tiles.nth(1).getByRole('button', { name: 'Supprimer Photo du véhicule.jpg' }).click();
    // Waits until the failing delete has reached the backend; otherwise the count of two below
    // could pass before anything had happened.
    await expect.poll(async () => (await sent(page, 'DELETE', `${LEADS}/docjoints/802`)).length).toBe(1);
    await expect(tiles).toHaveCount(2);

    // An empty scenario lifts the failure, so the same click now succeeds and removes the tile.
    await scenario(page, {});
    await tiles.nth(1).getByRole('button', { name: 'Supprimer Photo du véhicule.jpg' }).click();
    await expect(tiles).toHaveCount(1);
    await expect(tiles.locator('.leads-file-name')).toHaveText(['Devis auto été.pdf']);
  });
});

test.describe('the to-do form of the agent CRM', () => {
  test('an appointment at the client on 4 March 2021 from 14:30 to 15:30 with a reminder', async ({ page }) => {
    await openPage(page);
    // The to-do takes its note from the new note block, so this text comes back under note in the
    // posted body.
    await newBlock(page).getByLabel('Note de suivi').fill('Apporter le contrat');
    await page.locator('#date-tache').fill('2021-03-04');
    await page.locator('#heure-debut').fill('14:30');
    await page.locator('#heure-fin').fill('15:30');
    await page.locator('#type-tache').selectOption('RDVCLT');
    await page.getByLabel('Rappel').check();
    await page.locator('#enregistrer-tache').click();
    await expect(page.locator('#resultat')).toHaveText('enregistré');
    const [post] = await sent(page, 'POST', `${LEADS}/todos`);
    // Times are sent as date, hour, minute, second and fraction in one string. The reminder falls
    // one hour before the start: 14:30 gives 13.30. With no file chosen, filesTransfer is an empty
    // list, not a missing key.
    expect(post.body).toMatchObject({
      echeance: '2021-03-04-14.30.00.000000',
      dateFinRdv: '2021-03-04-15.30.00.000000',
      rappel: '2021-03-04-13.30.00.000000',
      objetUdb: 'PUPRI',
      typeTodo: 'RDVCLT',
      emetteur: 'ABC',
      responsable: 'ABC',
      note: { contenu: 'Apporter le contrat', important: 'N', visibilite: 'OUVT', filesTransfer: [] },
    });
  });

  test('the product-line chooser and the person switch report their choices', async ({ page }) => {
    await openPage(page);
    const multi = page.locator('udbs-choose .udb-option', { hasText: 'MULTI' });
    // MULTI is selected from the start, and the count below makes sure it is the sole selection.
    await expect(multi).toHaveClass(/udb-selected/);
    await expect(page.locator('udbs-choose .udb-option.udb-selected')).toHaveCount(1);
    // Clicking the option that is already selected must still report its value.
    await multi.click();
    await expect(page.locator('#udb-valeur')).toHaveText('MULTI');
    await page.locator('udbs-choose .udb-option', { hasText: 'AUT' }).click();
    await expect(page.locator('#udb-valeur')).toHaveText('AUT');
    // The click goes to the label; the check on the input below shows that the two are tied
    // together.
    await page.locator('label[for="udbtype-choicecard-02"]').click();
    await expect(page.locator('#type-valeur')).toHaveText('PROFESSIONAL');
    await expect(page.locator('#udbtype-choicecard-02')).toBeChecked();
  });
});
