/*
 * Drives the signature list and its modals in a real browser, against a back end that each test
 * can steer through a control endpoint. A test posts its scenario first if it needs one, because
 * the list asks for its workflows as soon as the page opens. It then compares three sources: what
 * the panels and dialogs show, what the host page writes into its `#events` list, and which
 * requests were logged. Without a `client` scenario the answers hold at least ten workflows, the
 * first two being WF-01 and WF-02.
 */
import { Locator, Page } from '@playwright/test';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { BACKEND, expect, test, waitForAppStart } from './fixtures';
import { sessionState, startLogIn, typeCredentials } from './session-helpers';
import { call, LoggedRequest } from './startup-helpers';

/**
 * The path stops before the query, so the requests for 3 and for 10 workflows both start with it.
 */
const SIGNATURES = '/gw/v1/sigdoc-admin/signatures';
const IMAGES = `${BACKEND}/images/static`;

async function scenario(page: Page, body: object): Promise<void> {
  // A refused scenario fails here, not later as a puzzling number of panels.
  expect((await page.request.post(`${BACKEND}/__control/scenario`, { data: body })).ok()).toBe(true);
}

/**
 * A caller's query replaces the default whole, so it has to name the client again, as
 * `client=100200&integrated=0` does.
 */
async function openList(page: Page, query = 'client=100200'): Promise<void> {
  await page.goto(`/__test/signature?${query}`);
  await waitForAppStart(page);
}

/**
 * Reads the back end's log once, as it stands at the call. A test that expects a request still
 * under way has to poll this function.
 */
async function signatureRequests(page: Page): Promise<LoggedRequest[]> {
  const logged = (await (await page.request.get(`${BACKEND}/__control/requests`)).json()) as LoggedRequest[];
  return logged.filter((entry) => entry.path.startsWith(SIGNATURES));
}

const list = (page: Page) => page.locator('signature-documents-list .docs-to-sign');
/**
 * The modal with all the workflows is built from the same `workflow-panel` element, so the
 * container class is needed to mean the panels of the list.
 */
const listPanels = (page: Page) => page.locator('.docs-to-sign__panels workflow-panel');
const events = (page: Page) => page.locator('#events li');
/**
 * Without `exact`, a name matches as a substring in any case, and 'Documents' would also find
 * 'Tous les documents à signer'.
 */
const dialog = (page: Page, title: string) => page.getByRole('dialog', { name: title, exact: true });

/** Opens the menu of a panel and chooses one of its items. */
async function choose(panel: Locator, item: 'docs' | 'signers'): Promise<void> {
  // The button is found by its French label, so this helper needs the fr-FR locale; the item is
  // found by an attribute that doesn't depend on the language.
  await panel.getByRole('button', { name: "Plus d'actions" }).click();
  await panel.locator(`[data-item="${item}"]`).click();
}

test.use({ locale: 'fr-FR' });

test.describe('the documents to sign', () => {
  test('show three medium panels and the link to all of them when four workflows wait', async ({ page }) => {
    await scenario(page, { client: 'signature-4' });
    await openList(page);
    await expect(list(page).getByRole('heading', { name: 'Vous avez des documents à signer' })).toBeVisible();
    await expect(listPanels(page)).toHaveCount(3);
    await expect(listPanels(page).locator('article[data-size="1"]')).toHaveCount(3);
    // Four workflows wait and the list stops at three, which is what brings up this button. With
    // two waiting, the next test expects none.
    await expect(page.getByRole('button', { name: 'Afficher tous les documents à signer' })).toBeVisible();
    await expectNoSeriousAccessibilityFindings(page);
  });

  test('show two large panels with their logos, the missing one replaced once by the default', async ({ page }) => {
    const logos: string[] = [];
    // Registered before the page opens, so that the first logo requests are counted too.
    page.on('request', (request) => {
      if (request.url().includes('/logo-products/')) logos.push(request.url());
    });
    // The image host lacks the second product's logo.
    await page.route('**/logo-products/logo-product-kalmet.svg', (route) => route.fulfill({ status: 404, body: '' }));
    await scenario(page, { client: 'signature-2' });
    await openList(page);
    await expect(listPanels(page).locator('article[data-size="2"]')).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Afficher tous les documents à signer' })).toHaveCount(0);
    const images = listPanels(page).getByRole('img', { name: 'image document' });
    await expect(images.nth(0)).toHaveAttribute('src', `${IMAGES}/logo-products/logo-product-combi.svg`);
    await expect(images.nth(1)).toHaveAttribute('src', `${IMAGES}/logo-products/logo-product-default.svg`);
    // An image has a natural width of 0 until it has loaded, and keeps it when loading fails. The
    // `src` alone would not show that the default logo really arrived, hence the poll.
    await expect
      .poll(() => images.evaluateAll((all) => all.every((i) => (i as HTMLImageElement).naturalWidth > 0)))
      .toBe(true);
    // Exactly one request for each file: the failed logo is not tried again, and the switch to the
    // default does not repeat itself.
    expect(logos.filter((url) => url.endsWith('-kalmet.svg'))).toHaveLength(1);
    expect(logos.filter((url) => url.endsWith('-default.svg'))).toHaveLength(1);
    await expectNoSeriousAccessibilityFindings(page);
  });

  test('show nothing when no workflow waits', async ({ page }) => {
    await scenario(page, { client: 'signature-0' });
    await openList(page);
    // Waits for the list's request first. An element that has not asked yet is just as empty as
    // one with nothing to show, so the checks below would pass too early.
    await expect.poll(async () => (await signatureRequests(page)).length).toBe(1);
    // Attachment is checked and not visibility, since an element without content can have an empty
    // box, which Playwright counts as hidden.
    await expect(page.locator('signature-documents-list')).toBeAttached();
    await expect(page.locator('signature-documents-list')).toHaveText('');
  });

  test('open all the workflows after the answer for 10, the last menu opening upwards', async ({ page }) => {
    // The key is a pattern for method and path, hence the escaped question mark and brackets. It
    // delays the answer for 10 only; the list's own request for 3 is not held up.
    await scenario(page, { slow: { 'GET /gw/v1/sigdoc-admin/signatures\\?.*page\\[size\\]=10': 800 } });
    await openList(page);
    await expect(listPanels(page)).toHaveCount(3);
    await page.getByRole('button', { name: 'Afficher tous les documents à signer' }).click();
    // The request must have gone out before the dialog is expected, so the dialog is tied to the
    // slowed answer. The ending tells this request from the one for 3.
    await expect
      .poll(async () => (await signatureRequests(page)).some((r) => r.path.endsWith('page[size]=10')))
      .toBe(true);
    const all = dialog(page, 'Tous les documents à signer');
    await expect(all).toBeVisible();
    const panels = all.locator('workflow-panel');
    await expect(panels).toHaveCount(10);
    await expect(panels.locator('article[data-size="2"]')).toHaveCount(10);
    await panels.last().getByRole('button', { name: "Plus d'actions" }).click();
    await expect(panels.last().locator('.panel__menu-list')).toHaveAttribute('data-direction', 'up');
    // Closing through the backdrop chooses nothing, so this first menu leaves no trace in the
    // events compared at the end.
    await panels.last().locator('[data-test="menu-backdrop"]').click();
    await expect(panels.last().locator('.panel__menu-list')).toHaveCount(0);
    await panels.first().getByRole('button', { name: "Plus d'actions" }).click();
    await expect(panels.first().locator('.panel__menu-list')).toHaveAttribute('data-direction', 'down');
    await panels.first().locator('[data-item="docs"]').click();
    await expect(dialog(page, 'Documents')).toBeVisible();
    await expectNoSeriousAccessibilityFindings(page);
    await dialog(page, 'Documents').getByRole('button', { name: 'Fermer', exact: true }).click();
    // The chosen item closed the menu.
    await expect(panels.first().locator('.panel__menu-list')).toHaveCount(0);
    await all.getByRole('button', { name: 'Fermer', exact: true }).click();
    await expect(all).toHaveCount(0);
    // The array must match the whole list of events. Choosing an item reports the workflow, and
    // closing the two modals reports `false` for each, the inner one first. Opening them adds no
    // `true` entry here, unlike with `integrated=0` in the next test.
    await expect(events(page)).toHaveText(['currentSignWorkflow WF-01', 'documents false', 'showAll false']);
  });

  test('let a host that shows the modals itself know, and load nothing more', async ({ page }) => {
    await openList(page, 'client=100200&integrated=0');
    await expect(listPanels(page)).toHaveCount(3);
    await page.getByRole('button', { name: 'Afficher tous les documents à signer' }).click();
    await choose(listPanels(page).first(), 'signers');
    // The host has to open the modals itself here, so both openings are reported with `true`, and
    // the workflow is named before the modal that needs it.
    await expect(events(page)).toHaveText(['showAll true', 'currentSignWorkflow WF-01', 'signStatus true']);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Keeps what follows the last equals sign, the page size: a path ending in `page[size]=3`
    // gives '3'. A single '3' shows that the button for all the workflows sent no request for 10.
    expect((await signatureRequests(page)).map((r) => r.path.slice(r.path.lastIndexOf('=') + 1))).toEqual(['3']);
  });

  test('show who has signed, with the name the workflow carries when a lookup fails', async ({ page }) => {
    await openList(page);
    await choose(listPanels(page).first(), 'signers');
    const signers = dialog(page, 'Statut des signatures');
    const cards = signers.locator('[data-test="signer"]');
    await expect(cards).toHaveCount(3);
    // The third card is the failed lookup: its name comes from the workflow itself, and further
    // down its picture is the neutral avatar.
    await expect(cards.locator('.signer__name')).toHaveText(['Camille Demo', 'Marc Lefèvre', 'Paul Inconnu']);
    await expect(cards.locator('.signer__badge')).toHaveText([
      'Documents signés',
      'Signature en attente',
      'Signature en attente',
    ]);
    // The `src` property gives the resolved, absolute address, which is why the expected values
    // start with the back end's origin.
    const pictures = await cards.locator('img').evaluateAll((all) => all.map((i) => (i as HTMLImageElement).src));
    expect(pictures).toEqual(['woman', 'man', 'avatar'].map((name) => `${IMAGES}/signature/signer-${name}.svg`));
    await expectNoSeriousAccessibilityFindings(page);
    await signers.getByRole('button', { name: 'Fermer', exact: true }).click();
    await expect(signers).toHaveCount(0);
  });

  test('show a document full screen, zoom it in and out, and go back to the list', async ({ page }) => {
    await openList(page);
    await choose(listPanels(page).first(), 'docs');
    const documents = dialog(page, 'Documents');
    // The array covers every button of the dialog in order, so the close button is counted ahead
    // of the three documents.
    await expect(documents.getByRole('button')).toHaveText([
      '',
      'Conditions particulières.pdf',
      'Mandat SEPA.pdf',
      'Annexe du partenaire.pdf',
    ]);
    await documents.getByRole('button', { name: 'Conditions particulières.pdf' }).click();
    await expect(page.locator('.sig-modal--full')).toHaveCount(1);
    const opened = dialog(page, 'Conditions particulières.pdf');
    const container = opened.locator('#pdf-viewer-container');
    await expect(container.locator('.page')).toHaveCount(3);
    await expect(container.locator('.page canvas').first()).toBeVisible();
    // The starting width from which the zoom is measured. One step is half of it: 960 to 1440
    // inwards, then back to 960 and down to 480 outwards.
    await expect(container).toHaveCSS('width', '960px');
    await expectNoSeriousAccessibilityFindings(page);

    const zoomIn = opened.getByRole('button', { name: 'Zoom in' });
    const zoomOut = opened.getByRole('button', { name: 'Zoom out' });
    await zoomIn.click();
    await expect(container).toHaveAttribute('style', /width: 1440px/);
    // Two clicks are needed: the first only undoes the zoom in, the second goes below the starting
    // width.
    await zoomOut.click();
    await zoomOut.click();
    await expect(container).toHaveAttribute('style', /width: 480px/);
    // 480 is the lower limit, so only the way back up stays open.
    await expect(zoomOut).toBeDisabled();
    await expect(zoomIn).toBeEnabled();

    await opened.getByRole('button', { name: 'Retour à la liste' }).click();
    // `documents` is a locator and is looked up again at each use, so it finds the list after the
    // full-screen view has taken its place.
    await expect(documents.getByRole('button', { name: 'Mandat SEPA.pdf' })).toBeVisible();
    await expect(page.locator('.sig-modal--full')).toHaveCount(0);
  });

  test('ask the host to sign a workflow', async ({ page }) => {
    await openList(page);
    // `nth` counts from 0, so this is the second panel. Taking the first would not show that the
    // event carries the panel's own workflow.
    await listPanels(page).nth(1).getByRole('button', { name: 'Signer le document' }).click();
    await expect(events(page)).toHaveText(['sign WF-02']);
  });

  test('name the workflows in French, then in English after a change of language and a new list', async ({ page }) => {
    await page.setViewportSize({ width: 700, height: 800 });
    await openList(page);
    const labels = listPanels(page).locator('.panel__label');
    await expect(labels).toHaveText([
      'Documents de souscription Combi Habitation',
      'Contrat Tous Risques Auto',
      'Contrat Talvo Voyage Annuel',
    ]);
    // Three labels but two buttons: one of these panels has no element of this class.
    await expect(listPanels(page).locator('.panel__sign-button')).toHaveText(['Signer', 'Signer']);
    await call(page, 'state', 'useLang', 'en');
    // The workflow names are expected in English once a new list has been asked for, not from the
    // change of language alone.
    await page.click('#nouvelle-liste');
    await expect(labels).toHaveText([
      'Subscription documents Combi Home',
      'Contract Motor All Risks',
      'Contract Talvo Annual Travel',
    ]);
    await expect(listPanels(page).locator('.panel__sign-button')).toHaveText(['Sign', 'Sign']);
    await expect(list(page).getByRole('heading')).toHaveText('You have documents to sign');
  });
});

test.describe('the documents to sign, in German at phone size', () => {
  test.use({ locale: 'de-DE', viewport: { width: 390, height: 844 } });

  test('start every line of a sign link on the edge of the panel texts, also when it wraps', async ({ page }) => {
    await openList(page);
    await page.getByRole('button', { name: 'Alle zu signierenden Dokumente anzeigen' }).click();
    const panels = dialog(page, 'Alle zu signierenden Dokumente').locator('workflow-panel');
    // `evaluateAll` reads the page once without waiting, so all ten panels have to be there first.
    await expect(panels).toHaveCount(10);
    const lineStarts = await panels.locator('.panel__sign-link').evaluateAll((links) =>
      links.map((link) => {
        const texts = link.closest('article')!.querySelector('.panel__label')!.getBoundingClientRect().left;
        // A range over the link's contents gives a rectangle for each line of text, where the
        // bounding box of the link would merge them. Each left edge is then measured from the
        // label's: a line at 24.3 beside a label at 24 gives 0.
        const range = document.createRange();
        range.selectNodeContents(link);
        return [...range.getClientRects()].map((line) => Math.round(line.left - texts));
      }),
    );
    // At least one link has to wrap, or the next check would say nothing about second lines.
    expect(lineStarts.some((lines) => lines.length > 1)).toBe(true);
    // A line slightly to the left, say by 0.3, rounds to -0, which `===` also takes as 0.
    expect(lineStarts.flat().every((start) => start === 0)).toBe(true);
  });
});

test.describe('the documents of a logged-in client', () => {
  test('carry the session token to the gateway files only, and nothing leaves the loopback', async ({
    page,
    blockedRequests,
  }) => {
    const files: { url: string; authorization: string | undefined }[] = [];
    // Playwright gives header names in lower case, and a missing header reads as undefined, which
    // is what the foreign file must show.
    page.on('request', (request) => {
      if (request.url().endsWith('.pdf')) {
        files.push({ url: request.url(), authorization: request.headers()['authorization'] });
      }
    });
    await openList(page);
    expect(await call(page, 'session', 'initFlowConfig')).toEqual({ ok: true });
    // Not awaited yet: the login finishes only after the credentials are typed, so waiting here
    // would block the test.
    const done = startLogIn(page);
    await typeCredentials(page);
    expect(await done).toEqual({ ok: true });
    const { accessToken } = await sessionState(page);
    // Without a token, the header expected below would become the text 'Bearer undefined'.
    expect(accessToken).toBeTruthy();

    await choose(listPanels(page).first(), 'docs');
    const documents = dialog(page, 'Documents');
    for (const [name, pages] of [
      ['Mandat SEPA.pdf', 1],
      ['Annexe du partenaire.pdf', 1],
    ] as const) {
      await documents.getByRole('button', { name }).click();
      // The drawn canvas shows that the file was fetched and read, so its request is in `files`
      // before the view closes.
      await expect(dialog(page, name).locator('#pdf-viewer-container .page canvas')).toHaveCount(pages);
      await dialog(page, name).getByRole('button', { name: 'Retour à la liste' }).click();
    }
    const gateway = files.filter((f) => f.url.startsWith(`${BACKEND}/gw/`));
    const foreign = files.filter((f) => f.url.startsWith('http://localhost:4202/'));
    // `every` is true for an empty array, so each group must first be shown to hold a request.
    expect(gateway.length).toBeGreaterThan(0);
    expect(gateway.every((f) => f.authorization === `Bearer ${accessToken}`)).toBe(true);
    expect(foreign.length).toBeGreaterThan(0);
    expect(foreign.every((f) => f.authorization === undefined)).toBe(true);
    expect(blockedRequests).toEqual([]);
  });
});
