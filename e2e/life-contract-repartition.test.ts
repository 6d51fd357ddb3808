/*
 * Drives the life-contract test page in a browser and checks its fund cards, its doughnut chart
 * and its document menu. A test first posts a scenario to the control endpoint, then opens a
 * contract by number, and only then looks at the page, so the answers are set up before the app
 * asks for them. The doughnut is drawn on a canvas and has no elements to query, so the chart
 * tests use data attributes, single pixels and computed click points. The download test goes
 * another way: it logs in first and changes the route inside the running app.
 */
import { Page, Request } from '@playwright/test';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { BACKEND, expect, test, waitForAppStart } from './fixtures';
import { logInDemo, openApp } from './session-helpers';

const NEW_CONTRACT = '2000000000001101';
const CHART_CONTRACT = '2000000000000444';
const GARANTIE_EPARGNE = '2000000000000866';
const WITHOUT_DOCUMENTS = '2000000000000888';
const VIE = '/gw/v1/vie-individuelle';
const BALANCED_SHEET = 'http://localhost:4202/fund-sheets/balanced.pdf';
const NBSP = '\u00a0';
const PHONE =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

/**
 * The body is spread after the client, so a caller can replace 'vie'. A refused scenario fails the
 * test here and not later at some unrelated page check.
 */
async function scenario(page: Page, body: object): Promise<void> {
  const answer = await page.request.post(`${BACKEND}/__control/scenario`, { data: { client: 'vie', ...body } });
  expect(answer.ok()).toBe(true);
}

/**
 * Loads the document anew each time, so nothing the app held in memory survives a second call in
 * the same test.
 */
async function open(page: Page, numero: string): Promise<void> {
  await page.goto(`/__test/life-contract?numero=${numero}`);
  await waitForAppStart(page);
}

/**
 * These are functions and not stored elements: a locator looks its element up at each use, so it
 * still works after the view has been drawn again.
 */
const repartition = (page: Page) => page.locator('life-contract-synthese repartition');
const menu = (page: Page) => page.locator('life-contract-synthese title-menu');
const chart = (page: Page) => repartition(page).locator('charts-view canvas');

/**
 * Runs inside the page, where the file opener keeps its list. Only the decoded part after the last
 * slash is kept: a URI ending in "/Consulter%20mon%20contrat.pdf" gives "Consulter mon
 * contrat.pdf". The order is that of the opener's own list.
 */
async function openedFiles(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __talvo: { fileOpener: { opened(): { fileUri: string }[] } } }).__talvo.fileOpener
      .opened()
      .map((f) => decodeURIComponent(f.fileUri.slice(f.fileUri.lastIndexOf('/') + 1))),
  );
}

/** Clicks the doughnut in the middle of its ring, at a share of the full turn from the top, clockwise. */
async function clickSlice(page: Page, turn: number): Promise<void> {
  // The box is null for an element that is not visible, so the chart has to be on screen before
  // this is called.
  const box = (await chart(page).boundingBox())!;
  const radius = Math.min(box.width, box.height) / 2;
  // Canvas y grows downwards, so the cosine is subtracted to put turn 0 at the top. A turn of 0.25
  // gives sine 1 and cosine 0: the point lies right of the centre by 0.7 of the radius, at mid
  // height.
  const angle = turn * 2 * Math.PI;
  await chart(page).click({
    position: { x: box.width / 2 + 0.7 * radius * Math.sin(angle), y: box.height / 2 - 0.7 * radius * Math.cos(angle) },
  });
}

/** The colour drawn on the ring at a share of the turn from the top. */
async function ringColour(page: Page, turn: number): Promise<string> {
  // The function runs in the browser and cannot see the variables of the test, so the turn is
  // handed over as an argument.
  return chart(page).evaluate((canvas: HTMLCanvasElement, share) => {
    const context = canvas.getContext('2d')!;
    // Uses the canvas's own width and height, not its box on the page as the click does:
    // getImageData counts bitmap pixels, and the two sizes differ when the device pixel ratio is
    // not 1.
    const radius = Math.min(canvas.width, canvas.height) / 2;
    const angle = share * 2 * Math.PI;
    const x = Math.round(canvas.width / 2 + 0.7 * radius * Math.sin(angle));
    const y = Math.round(canvas.height / 2 - 0.7 * radius * Math.cos(angle));
    // The alpha value is dropped, so a point not yet drawn reads as rgb(0, 0, 0). Callers poll for
    // the colour for that reason.
    const [r, g, b] = context.getImageData(x, y, 1, 1).data;
    return `rgb(${r}, ${g}, ${b})`;
  }, turn);
}

test.describe('the fund repartition', () => {
  test.use({ locale: 'fr-FR' });

  test('shows the cards in share order, the chosen mode controls, and the fund-sheet link of code 22', async ({
    page,
  }) => {
    await scenario(page, {});
    await open(page, NEW_CONTRACT);
    await expect(repartition(page).locator('h2')).toHaveText('Répartition');
    await expect(repartition(page).locator('.mode-text')).toHaveText(['Vue Carte', 'Graphique']);
    await expect(repartition(page)).not.toContainText('Tableau');
    const cards = repartition(page).locator('card');
    // A list given to toHaveText fixes the number of cards and their order as well as the names.
    await expect(cards.locator('.fund-name')).toHaveText([
      'Talvo Actions Monde',
      'Talvo Fonds Garanti',
      'Talvo Obligations',
    ]);
    await expect(cards.first()).toContainText(`40${NBSP}%`);
    await expect(cards.first().getByRole('link', { name: 'go to risk' })).toHaveAttribute('href', BALANCED_SHEET);
    await expect(cards.nth(2).locator('isin-line')).toContainText('LU0000000045');
    await expect(cards.nth(2).getByRole('link')).toHaveCount(0);
    await expectNoSeriousAccessibilityFindings(page);
  });

  test('chooses the first fund in the chart, another on a slice click, and the first again after the cards', async ({
    page,
  }) => {
    await scenario(page, {});
    await open(page, CHART_CONTRACT);
    await repartition(page).getByText('Graphique').click();
    const fundPanel = repartition(page).locator('.chart-fund');
    await expect(fundPanel.locator('h3')).toHaveText('Prudent');
    await expect(fundPanel).toContainText(`33,33${NBSP}%`);
    await expect(chart(page)).toHaveAttribute('data-slice-labels', 'on');
    await expectNoSeriousAccessibilityFindings(page);

    // Prudent takes the first third of the turn; the next slice starts after it.
    await clickSlice(page, 0.45);
    await expect(fundPanel.locator('h3')).not.toHaveText('Prudent');
    // An empty heading would also differ from "Prudent", so the text is read and must not be
    // empty.
    const other = await fundPanel.locator('h3').textContent();
    expect(other).toBeTruthy();

    await repartition(page).getByText('Vue Carte').click();
    // Waiting for a card makes sure the chart view has been left before it is opened again;
    // otherwise the check below could read the old panel.
    await expect(repartition(page).locator('card').first()).toBeVisible();
    await repartition(page).getByText('Graphique').click();
    await expect(fundPanel.locator('h3')).toHaveText('Prudent');
  });

  test('shows product 866 as one "Garantie épargne" card at 100 %, and one full dark slice', async ({ page }) => {
    await scenario(page, {});
    await open(page, GARANTIE_EPARGNE);
    const cards = repartition(page).locator('card');
    await expect(cards).toHaveCount(1);
    await expect(cards.locator('.fund-name')).toHaveText('Garantie épargne');
    await expect(cards).toContainText(`100${NBSP}%`);
    // French number format: a narrow no-break space between the thousands, a no-break space before
    // the euro sign.
    await expect(cards).toContainText(`23\u202f120,00${NBSP}€`);
    await repartition(page).getByText('Graphique').click();
    await expect(chart(page)).toHaveAttribute('data-selected', 'Garantie épargne');
    // 0.25 is the right side of the ring and 0.75 the left, so the same colour at both shows one
    // slice spanning the two halves. Drawing on a canvas changes no element to wait for, hence the
    // polling.
    await expect.poll(() => ringColour(page, 0.25)).toBe('rgb(7, 54, 168)');
    await expect.poll(() => ringColour(page, 0.75)).toBe('rgb(7, 54, 168)');
  });

  test('reads "Map view" in English', async ({ page }) => {
    await scenario(page, {});
    await open(page, NEW_CONTRACT);
    await page.locator('#langue-en').click();
    await expect(repartition(page).locator('.mode-text').first()).toHaveText('Map view');
  });
});

test.describe('the fund chart on a phone', () => {
  test.use({ locale: 'fr-FR', userAgent: PHONE });

  // Same contract as the chart test above, which expects 'on'. Only the user agent differs; no
  // phone viewport is set.
  test('draws no slice labels', async ({ page }) => {
    await scenario(page, {});
    await open(page, CHART_CONTRACT);
    await repartition(page).getByText('Graphique').click();
    await expect(chart(page)).toHaveAttribute('data-slice-labels', 'off');
  });
});

test.describe('the title menu', () => {
  test.use({ locale: 'fr-FR' });

  test('lists the documents, closes on a click outside, and is empty for a contract without documents', async ({
    page,
  }) => {
    await scenario(page, {});
    await open(page, NEW_CONTRACT);
    const toggle = menu(page).getByRole('button', { name: 'Documents' });
    await toggle.click();
    await expect(menu(page).locator('.menu-entry')).toHaveText([
      'Consulter mes conditions particulières',
      'Consulter ma situation de compte',
      'Consulter les conditions générales',
    ]);
    await expectNoSeriousAccessibilityFindings(page);
    await page.locator('life-contract-synthese .synthese-tiles').click();
    await expect(menu(page).locator('.menu-list')).toHaveCount(0);

    await open(page, WITHOUT_DOCUMENTS);
    await menu(page).getByRole('button', { name: 'Documents' }).click();
    // The open list is checked first, because a count of zero entries would also hold for a menu
    // that never opened.
    await expect(menu(page).locator('.menu-list')).toBeVisible();
    await expect(menu(page).locator('.menu-entry')).toHaveCount(0);
  });

  test('downloads each document under its name; the token goes to the gateway only', async ({ page }) => {
    await scenario(page, {});
    await openApp(page);
    await logInDemo(page);
    // The run after the login ends on the demo user's first page; the test host is opened after it.
    await expect(page.locator('main.info-rappel-urgence')).toBeVisible();
    await expect(page.locator('.global-spinner-overlay')).toHaveCount(0);
    // Listening starts after the login and before the route change, so the list leaves out the
    // login's requests but has those for the contract and its documents.
    const requests: Request[] = [];
    page.on('request', (request) => requests.push(request));
    // pushState fires no popstate by itself, so the event is sent by hand. Together they change
    // the route without loading the document again, which keeps what the app has held in memory
    // since the login.
    await page.evaluate((numero) => {
      history.pushState({}, '', `/__test/life-contract?numero=${numero}`);
      dispatchEvent(new PopStateEvent('popstate'));
    }, NEW_CONTRACT);
    await expect(menu(page)).toBeVisible();
    await expect(page.locator('.global-spinner-overlay')).toHaveCount(0);
    // Each round waits for the list to be gone, so the next click on the toggle opens it rather
    // than closing it.
    for (const entry of [
      'Consulter mes conditions particulières',
      'Consulter ma situation de compte',
      'Consulter les conditions générales',
    ]) {
      await menu(page).getByRole('button', { name: 'Documents' }).click();
      await menu(page).getByRole('button', { name: entry }).click();
      await expect(menu(page).locator('.menu-list')).toHaveCount(0);
    }
    // The files are opened some time after the clicks, hence the polling. The first file name
    // differs from its menu label.
    await expect
      .poll(() => openedFiles(page))
      .toEqual([
        'Consulter mon contrat.pdf',
        'Consulter ma situation de compte.pdf',
        'Consulter les conditions générales.pdf',
      ]);
    // Tells three cases apart: the header's value, null for a request sent without it, and 'not
    // sent' when no request had that path. Host and query are ignored.
    const sent = async (path: string) => {
      const request = requests.find((r) => new URL(r.url()).pathname === path);
      return request ? ((await request.allHeaders())['authorization'] ?? null) : 'not sent';
    };
    expect(await sent(`${VIE}/fichiers/conditions-particulieres.pdf`)).toMatch(/^Bearer /);
    expect(await sent(`${VIE}/fichiers/situation-de-compte.pdf`)).toMatch(/^Bearer /);
    const cg = requests.find((r) => r.url().includes('/portal/site/cg/cg.php?ref='));
    // Also proves that the request was found: the check below relies on it when it uses cg without
    // a test for undefined.
    expect(cg?.url()).toBe(`${BACKEND}/portal/site/cg/cg.php?ref=CG-EPA-2020`);
    expect((await cg!.allHeaders())['authorization']).toBeUndefined();
  });

  test('closes the list with no message and clears the loading state when a document is missing', async ({ page }) => {
    await scenario(page, { fail: { [`GET ${VIE}/fichiers/conditions-particulieres.pdf`]: 404 } });
    await open(page, NEW_CONTRACT);
    await menu(page).getByRole('button', { name: 'Documents' }).click();
    await menu(page).getByRole('button', { name: 'Consulter mes conditions particulières' }).click();
    await expect(menu(page).locator('.menu-list')).toHaveCount(0);
    // The closed list is not in the page, so the menu is opened again to look at the entries'
    // loading state.
    await menu(page).getByRole('button', { name: 'Documents' }).click();
    await expect(menu(page).locator('.menu-entry[aria-busy="true"]')).toHaveCount(0);
    await expect(page.locator('alert-modal .modal-panel.is-showed')).toHaveCount(0);
    expect(await openedFiles(page)).toEqual([]);
  });
});
