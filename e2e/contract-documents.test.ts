/*
 * Checks how contract documents are fetched and opened, using a test page with buttons for the
 * document kinds and a free address. The app's side is read from the recorded file opener and the
 * network side from the backend's request log, so both are inspected after the page reports that
 * its step has ended. A second group covers a page opened with a "from" parameter, where the
 * download is handed over by navigation instead of being fetched.
 */
import { Page } from '@playwright/test';
import { BACKEND, expect, test, waitForAppStart } from './fixtures';
import { LoggedRequest } from './startup-helpers';

const TOKEN = 'e2e-test-token';
const FOREIGN = 'http://localhost:4202';

interface OpenedFile {
  fileUri: string;
  contentType: string;
  size: number;
}

async function loggedRequests(page: Page): Promise<LoggedRequest[]> {
  return (await page.request.get(`${BACKEND}/__control/requests`)).json();
}

async function openedFiles(page: Page): Promise<OpenedFile[]> {
  return page.evaluate(() => {
    const controls = (window as unknown as { __talvo: { fileOpener: { opened(): OpenedFile[] } } }).__talvo;
    return controls.fileOpener.opened();
  });
}

/**
 * Clicks and waits until the page reports that very step as done. The page counts its downloads,
 * so callers must pass 1, 2, 3 and so on without gaps; the wait also runs them one after another,
 * which keeps the opened files in a predictable order.
 */
async function act(page: Page, button: string, step: number): Promise<void> {
  await page.click(button);
  await expect(page.locator('#etat')).toHaveText(`${step} terminé`);
}

test.describe('contract documents downloaded to the phone', () => {
  test('carry the bearer token to the gateway only, and are opened under clean names', async ({ page }) => {
    await page.goto('/__test/documents');
    await waitForAppStart(page);

    await act(page, '#cp', 1);
    await act(page, '#cp', 2);
    await act(page, '#cg', 3);
    await page.fill('#adresse', `${FOREIGN}/file.pdf`);
    await page.fill('#nom', '../../secret');
    await act(page, '#telecharger', 4);

    const requests = await loggedRequests(page);
    const produced = requests.filter((r) => r.path === '/gw/v1/contrats/demande-document/commands/creer/automatique');
    // Two clicks on #cp lead to one creation request but two GETs of the resulting file: the
    // second click reuses the produced document.
    expect(produced).toHaveLength(1);
    const cp = requests.filter((r) => r.path === '/gw/v1/contrats/documents/CONDIPARTIACTU-40010001.pdf');
    expect(cp.map((r) => [r.method, r.headers['authorization']])).toEqual([
      ['GET', `Bearer ${TOKEN}`],
      ['GET', `Bearer ${TOKEN}`],
    ]);
    const cg = requests.filter((r) => r.path === '/gw/wz/contrats/40010001/CG');
    expect(cg.map((r) => r.headers['authorization'])).toEqual([`Bearer ${TOKEN}`]);
    // Filtering on GET leaves out a possible CORS preflight, which would otherwise disturb the
    // count of one.
    const foreign = requests.filter((r) => r.origin === 'foreign' && r.path === '/file.pdf' && r.method === 'GET');
    expect(foreign).toHaveLength(1);
    expect(foreign[0].headers).not.toHaveProperty('authorization');

    const opened = await openedFiles(page);
    // The part after the last slash is compared: "../../secret" typed as a name has to end up as
    // "secret.pdf", without its path and with an extension added.
    expect(opened.map((f) => [f.fileUri.slice(f.fileUri.lastIndexOf('/') + 1), f.contentType])).toEqual([
      ['CONDIPARTIACTU.pdf', 'application/pdf'],
      ['CONDIPARTIACTU.pdf', 'application/pdf'],
      ['CG.pdf', 'application/pdf'],
      ['secret.pdf', 'application/pdf'],
    ]);
    expect(opened.every((f) => f.size > 300 && !f.fileUri.includes('..'))).toBe(true);
  });

  test('report a failed download on the page', async ({ page }) => {
    await page.goto('/__test/documents');
    await waitForAppStart(page);
    await page.fill('#adresse', `${FOREIGN}/missing.pdf`);
    await page.click('#telecharger');
    // The pattern is open at the end because a failure message may follow the step number.
    await expect(page.locator('#etat')).toHaveText(/^1 échec/);
    expect(await openedFiles(page)).toEqual([]);
  });
});

test.describe('a download asked for by a portal page opened by the app', () => {
  test('is handed to the app after from=zudedazari is added to the history entry', async ({ page }) => {
    const handOffs: string[] = [];
    // Answered inside the test, so the navigation completes without a real handler while its
    // address is recorded.
    await page.route(/\/ionic-file-download\?/, (route) => {
      handOffs.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><title>Téléchargement</title>' });
    });
    await page.goto('/__test/documents?from=zudedazari');
    await waitForAppStart(page);
    await page.click('#suite');
    // The move to the second step drops "from" from the address, so the later check after going
    // back shows that it was put back.
    await expect(page).toHaveURL(`${BACKEND}/__test/documents?etape=2`);

    const document = `${BACKEND}/gw/wz/contrats/40010001/CG`;
    await page.fill('#adresse', document);
    await page.click('#portail');
    await page.waitForURL(/\/ionic-file-download\?/);

    // The document address appears in the query as it stands, without percent-encoding.
    expect(handOffs).toEqual([`${BACKEND}/ionic-file-download?downloadUrl=${document}&contentType=application/pdf`]);
    await page.goBack();
    // Going back reveals the history entry as it was left at the hand-off, now carrying "from"
    // next to "etape=2".
    await expect(page).toHaveURL(`${BACKEND}/__test/documents?etape=2&from=zudedazari`);
    const requests = await loggedRequests(page);
    // The page must not fetch the document itself as well; the log has no request for it.
    expect(requests.filter((r) => r.path.startsWith('/gw/wz/contrats/40010001/CG'))).toEqual([]);
  });
});
