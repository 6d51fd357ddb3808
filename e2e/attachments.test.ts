/*
 * Drives a test page that takes files in two ways: through a picker whose files appear as previews
 * in a basket, and through a file input widget that reports its progress as JSON. The back end's
 * control routes give the log of requests and make chosen calls fail, so the tests can compare
 * what the page shows with what was sent. Files handed to the opener are read from a hook on the
 * page's window. The log grows during a test and a scenario holds until another replaces it, so
 * the order of uploads and scenarios matters.
 */
import { Page } from '@playwright/test';
import { BACKEND, expect, test, waitForAppStart } from './fixtures';
import { jpeg } from './drawn-jpeg';
import { LoggedRequest } from './startup-helpers';

/**
 * The query belongs to the logged path, so uploads are recognised by comparing this whole string.
 */
const UPLOAD_PATH = '/gw/v1/file-transfert/upload?retentionPolicy=short';
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');

interface OpenedFile {
  fileUri: string;
  contentType: string;
  size: number;
}

interface FileProgress {
  name: string;
  status: string;
  /**
   * Empty for a failed upload; for a stored file it is the id that the page also lists in `#ids`.
   */
  serverId: string;
  error?: string;
}

async function requests(page: Page): Promise<LoggedRequest[]> {
  return (await page.request.get(`${BACKEND}/__control/requests`)).json();
}

/**
 * Gives the bodies as text, in which the multipart headers can be searched. An upload that was
 * answered with an error counts too, since the log records what was sent.
 */
async function uploads(page: Page): Promise<string[]> {
  return (await requests(page)).filter((r) => r.method === 'POST' && r.path === UPLOAD_PATH).map((r) => String(r.body));
}

/**
 * Replaces the scenario in force; an empty object ends the failures set earlier. The answer is
 * asserted here, so a scenario that was refused fails at once and not later as an unexplained page
 * state.
 */
async function scenario(page: Page, body: object): Promise<void> {
  expect((await page.request.post(`${BACKEND}/__control/scenario`, { data: body })).ok()).toBe(true);
}

/**
 * Runs inside the page, because the opener's records live on its window object.
 */
async function openedFiles(page: Page): Promise<OpenedFile[]> {
  return page.evaluate(() =>
    (window as unknown as { __talvo: { fileOpener: { opened(): OpenedFile[] } } }).__talvo.fileOpener.opened(),
  );
}

/** Opens the picker, takes `choice` and hands the phone's chooser the file. */
async function pick(page: Page, choice: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.click('#ajouter');
  // The wait starts before the click that opens the chooser and is awaited after it. Started
  // later, it could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: choice }).click();
  await (await chooser).setFiles(file);
}

async function openPage(page: Page): Promise<void> {
  await page.goto('/__test/attachments');
  await waitForAppStart(page);
  // The counter at 0 tells that the test page is drawn and its basket is empty.
  await expect(page.locator('#nombre')).toHaveText('0');
}

/**
 * Reads the states of this very moment. They change while files are handled, so a test that
 * expects a certain state polls this method.
 */
async function progress(page: Page): Promise<FileProgress[]> {
  return JSON.parse((await page.locator('#progress').textContent()) ?? '[]');
}

test.use({ locale: 'fr-FR' });

test.describe('attachments picked for a page', () => {
  test('a JPEG is uploaded under its time-stamped name, shown, opened, and removed only once confirmed', async ({
    page,
  }) => {
    await openPage(page);
    const photo = await jpeg(page);
    // The start is rounded down and the end, taken below, is rounded up, because the file name
    // carries whole seconds. Between 100.7 and 101.2 the bounds are 100 and 102, so a stamp of 100
    // or 101 fits.
    const before = Math.floor(Date.now() / 1000);
    await pick(page, 'Choisir une photo', { name: 'IMG_0042.jpg', mimeType: 'image/jpeg', buffer: photo });

    const thumbnail = page.locator('file-preview img.file-preview-thumbnail');
    await expect(thumbnail).toHaveCount(1);
    await expect(thumbnail).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    const after = Math.ceil(Date.now() / 1000);
    const [body] = await uploads(page);
    // The picked name IMG_0042.jpg is not sent: the upload has its own name, ending in .jpeg. If
    // the pattern finds nothing, the number is NaN and both comparisons fail.
    const seconds = Number(/name="wz-uploaded-file"; filename="file-(\d+)\.jpeg"/.exec(body)?.[1]);
    expect(seconds).toBeGreaterThanOrEqual(before);
    expect(seconds).toBeLessThanOrEqual(after);
    expect(body).toContain('Content-Type: image/jpeg');

    await thumbnail.click();
    await expect.poll(() => openedFiles(page)).toHaveLength(1);
    // Opening a preview fetches the stored file. The last part of the download path is its id,
    // which must come back in the name of the opened file.
    const download = (await requests(page)).find((r) => r.path.startsWith('/gw/v1/file-transfert/download/'));
    const id = download?.path.split('/').pop();
    const [opened] = await openedFiles(page);
    expect(opened).toEqual({ fileUri: `browser-files:/app/${id}.jpeg`, contentType: 'image/jpeg', size: photo.length });

    await expect(page.locator('.file-preview-delete svg.mi-close')).toBeVisible();
    // An svg element can be visible without a drawing in it, so its path must hold some data.
    await expect(page.locator('.file-preview-delete svg.mi-close path')).toHaveAttribute('d', /\S/);
    await page.click('.file-preview-delete');
    await expect(page.locator('.modal-panel.is-showed')).toContainText("Suppression d'un document");
    // Dismissing must leave the file in place. The modal has to be gone before the delete button
    // is pressed again for the round that confirms.
    await page.click('.modal-dismiss');
    await expect(page.locator('confirmation-modal')).toHaveCount(0);
    await expect(thumbnail).toHaveCount(1);

    await page.click('.file-preview-delete');
    await expect(page.locator('.modal-panel.is-showed')).toBeVisible();
    await page.click('.modal-confirm');
    await expect(thumbnail).toHaveCount(0);
    await expect(page.locator('#nombre')).toHaveText('0');
  });

  test('a PDF is accepted, shown with the PDF picture and removed', async ({ page }) => {
    await openPage(page);
    await pick(page, 'Choisir un document PDF', { name: 'facture.pdf', mimeType: 'application/pdf', buffer: PDF });

    const thumbnail = page.locator('file-preview img.file-preview-pdf');
    await expect(thumbnail).toHaveAttribute('src', 'assets/talvo-material/img/PDF.svg');
    // `naturalWidth` stays 0 for a picture that could not be loaded, so this finds a missing asset
    // that the check on `src` would let through.
    await expect.poll(() => thumbnail.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const [body] = await uploads(page);
    expect(body).toMatch(/name="wz-uploaded-file"; filename="file-\d+\.pdf"/);
    expect(body).toContain('Content-Type: application/pdf');
    // The document is under a hundred bytes, so the first figure rounds to 0.0.
    await expect(page.locator('#taille')).toHaveText('0.0 / 35 (0)');

    await page.click('.file-preview-delete');
    await expect(page.locator('.modal-panel.is-showed')).toBeVisible();
    await page.click('.modal-confirm');
    await expect(page.locator('file-preview')).toHaveCount(0);
  });

  test('a failed upload leaves the basket as it was, shows nothing and lets the client try again', async ({ page }) => {
    await openPage(page);
    const photo = await jpeg(page);
    await pick(page, 'Choisir une photo', { name: 'a.jpg', mimeType: 'image/jpeg', buffer: photo });
    await expect(page.locator('#nombre')).toHaveText('1');

    // The question mark is escaped because the key is matched as a pattern. Left bare, it would
    // make the "d" before it optional and would not match the mark in the path.
    await scenario(page, { fail: { [`POST ${UPLOAD_PATH.replace('?', '\\?')}`]: 503 } });
    await pick(page, 'Prendre une photo', { name: 'b.jpg', mimeType: 'image/jpeg', buffer: photo });
    // Waits until the second upload has reached the back end. The checks below expect nothing to
    // have changed, and would pass too early if they ran before the attempt.
    await expect.poll(async () => (await uploads(page)).length).toBe(2);
    await expect(page.locator('.chargement')).toHaveCount(0);
    await expect(page.locator('#nombre')).toHaveText('1');
    await expect(page.locator('file-preview')).toHaveCount(1);
    await expect(page.locator('confirmation-modal, alert-modal')).toHaveCount(0);
    await expect(page.locator('.notification-band:not(.is-closed)')).toHaveCount(0);

    // Lifts the failure, so the next pick shows that the basket still works.
    await scenario(page, {});
    await pick(page, 'Prendre une photo', { name: 'c.jpg', mimeType: 'image/jpeg', buffer: photo });
    await expect(page.locator('#nombre')).toHaveText('2');
  });
});

test.describe('the file input widget', () => {
  const input = 'lib-file-input input.filepond--browser';

  test('refuses a file too big or of another type with its texts, and never uploads it', async ({ page }) => {
    await openPage(page);
    const widget = page.locator('lib-file-input');
    await expect(widget).toContainText('Faites glisser le(s) fichier(s) ici');
    await expect(widget).toHaveClass(/has-no-file/);
    await expect(widget.locator('.filepond--drop-label svg.mi-cloud_upload')).toBeVisible();

    // The type is an accepted one, so the 1,200,000 bytes, over the 800 Ko limit, are the reason
    // for the refusal.
    await page.setInputFiles(input, {
      name: 'grand.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.alloc(1_200_000, 0xff),
    });
    await expect(widget).toContainText('Le fichier est trop volumineux');
    await expect(widget).toContainText(/La taille maximum pour un fichier est de 800\s?Ko/);

    // The reverse case: seven bytes are well within the limit, so the type is what is refused.
    await page.setInputFiles(input, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('bonjour') });
    await expect(widget).toContainText("Le fichier n'est pas un type valide");
    await expect(widget).toContainText('Nous acceptons les types image/* ou pdf');

    // The widget lists the newest file first.
    await expect
      .poll(() => progress(page))
      .toEqual([
        expect.objectContaining({ name: 'notes.txt', status: 'error' }),
        expect.objectContaining({ name: 'grand.jpg', status: 'error' }),
      ]);
    // Both files have reached their error state by now, so an empty log means that they were held
    // back in the browser.
    expect(await uploads(page)).toEqual([]);
    await expect(page.locator('#ids')).toHaveText('[]');
  });

  test('refuses a file without a byte with its invalid-file texts, and never uploads it', async ({ page }) => {
    await openPage(page);
    const widget = page.locator('lib-file-input');
    // The type is accepted and the size is within the limit, yet a file of 0 bytes is refused,
    // with the same texts as a wrong type.
    await page.setInputFiles(input, { name: 'vide.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) });
    await expect(widget.locator('.filepond--file-status-main')).toHaveText("Le fichier n'est pas un type valide");
    await expect(widget.locator('.filepond--file-status-sub')).toHaveText('Nous acceptons les types image/* ou pdf');
    await expect.poll(() => progress(page)).toEqual([expect.objectContaining({ name: 'vide.pdf', status: 'error' })]);
    expect(await uploads(page)).toEqual([]);
    await expect(page.locator('#ids')).toHaveText('[]');
  });

  test('uploads an accepted file in the part "my-file" and marks a failed upload as an error', async ({ page }) => {
    await openPage(page);
    await page.setInputFiles(input, { name: 'attestation.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect.poll(() => progress(page)).toEqual([expect.objectContaining({ status: 'uploaded' })]);
    const [stored] = await progress(page);
    // The page must list the very id that the widget holds for the stored file.
    await expect(page.locator('#ids')).toHaveText(JSON.stringify([stored.serverId], null, 2));
    const [body] = await uploads(page);
    expect(body).toContain('name="my-file"; filename="attestation.pdf"');
    await expect(page.locator('.filepond--file-info[data-file-type="pdf"]')).toHaveCount(1);

    await scenario(page, { fail: { [`POST ${UPLOAD_PATH.replace('?', '\\?')}`]: 500 } });
    await page.setInputFiles(input, { name: 'refus.pdf', mimeType: 'application/pdf', buffer: PDF });
    // The failed file comes first, as the newest, without a server id. The file stored before it
    // keeps its state.
    await expect
      .poll(() => progress(page))
      .toEqual([
        expect.objectContaining({ name: 'refus.pdf', status: 'error', error: 'error', serverId: '' }),
        expect.objectContaining({ name: 'attestation.pdf', status: 'uploaded' }),
      ]);
    await expect(page.locator('.filepond--item[data-filepond-item-state="processing-error"]')).toHaveCount(1);
    // The failure adds nothing to the list: the first id is still alone in it.
    await expect(page.locator('#ids')).toHaveText(JSON.stringify([stored.serverId], null, 2));
  });
});
