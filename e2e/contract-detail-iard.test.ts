/*
 * Drives the contract detail page end to end in a browser, for car, home and health contracts.
 * Tests log in through the login chain, optionally with a back-end scenario, and nearly all push
 * the detail route by contract number from the coverage page instead of clicking a card. Checks
 * then combine what the page draws with what left it: the gateway's request log, the files handed
 * to the file opener and the windows opened. Those records build up during a test, so a test
 * counts entries before or after its own actions, and polls where the app needs time.
 */
import { Page } from '@playwright/test';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { expect, test } from './fixtures';
import { DASHBOARD, logInThroughChain } from './login-chain-helpers';
import { expectNoSidewaysScroll } from './phone-layout';
import { openedWindows } from './session-helpers';
import { call, gatewayRequests, playScenario } from './startup-helpers';

const COUVERTURE = 'contrat/AfficherCouvertureComponent';
const DETAIL = 'contrat/AfficherDetailContratComponent';
/**
 * The tests depend on the data behind these numbers: FLOTTE has three cars, MAISON a single risk,
 * and the last three differ in whether a claim may be declared on them.
 */
const FLOTTE = '40070013';
const MAISON = '40010002';
const PROCURATION = '40070003';
const GROUPEE = '40030001';
const ASSURE = '40080001';

/**
 * Derived from the second parameter of logInThroughChain, so openDetail keeps accepting whatever
 * that helper takes. Inside this module the name hides the browser's global Request type.
 */
type Request = Parameters<typeof logInThroughChain>[1];

/**
 * Ionic keeps earlier pages in the DOM and marks them ion-page-hidden. Without the exclusion, a
 * page left underneath could match and a check on the current page would prove nothing.
 */
const shown = (page: Page, key: string) => page.locator(`.ion-page:not(.ion-page-hidden) [data-route-key="${key}"]`);
const detail = (page: Page) => shown(page, DETAIL);
const block = (page: Page) => detail(page).locator('contrat-detail-iard');
const backButton = (page: Page) => page.locator('app-header button[title="back"]');
/**
 * The text filter matches substrings and ignores case, so a plate must not be contained in another
 * one: "AB-9" would also find the card of XAB-9.
 */
const riskCard = (page: Page, plate: string) =>
  block(page)
    .locator('risque-auto')
    .filter({ has: page.locator('.risque-plate', { hasText: plate }) });
/**
 * Not tied to a card, so a visibility check on it needs a contract that draws one such button;
 * Playwright rejects several matches. For the fleet, go through riskCard.
 */
const declare = (page: Page) => block(page).getByRole('button', { name: 'Déclarer un sinistre' });

/** Logs the demo client in (the scenario armed before) and opens a contract's detail as a card does. */
async function openDetail(page: Page, request: Request, id: string, scenario: object = {}): Promise<void> {
  await logInThroughChain(page, request, { scenario });
  await expect(page.locator(DASHBOARD)).toBeVisible();
  await page.locator('app-bar-bottom #nav-bar-9').click();
  // Coverage must be the current page before the push, because tests later press back and expect
  // to land on it.
  await expect(shown(page, COUVERTURE)).toBeVisible();
  await call(page, 'navigation', 'push', DETAIL, { id });
  // Attached is enough at this point: callers wait for the content they need, and with a failing
  // situation the block has no content to wait for.
  await expect(detail(page)).toBeAttached();
}

/**
 * Reads the list of files opened so far. It grows with each opening, which is why the health test
 * expects lengths 1, 2 and then 3.
 */
async function opened(page: Page): Promise<{ fileUri: string }[]> {
  return call<{ fileUri: string }[]>(page, 'fileOpener', 'opened');
}

test.describe('the car and home contract block', () => {
  test.use({ locale: 'fr-FR', viewport: { width: 1280, height: 900 } });

  test('a three-car fleet: banner, risks, persons, premium and documents; a chosen car shows its guarantees until back', async ({
    page,
    request,
  }) => {
    await openDetail(page, request, FLOTTE);
    await expect(block(page).locator('bandeau-details-contrat')).toBeVisible();
    await expect(block(page).locator('risque-auto')).toHaveCount(3);
    await expect(block(page).locator('personnes')).toBeAttached();
    await expect(block(page).locator('affichage-prime')).toBeVisible();
    await expect(block(page).locator('documents .document-row').first()).toBeVisible();
    await expect(block(page).locator('garanties')).toHaveCount(0);
    // With three risks and none chosen, the guarantees are absent and the layout carries the class
    // for that state; a choice has to come first.
    await expect(block(page).locator('.iard')).toHaveClass(/iard--hidden-garanties/);
    await expectNoSeriousAccessibilityFindings(page);

    await riskCard(page, 'XAB-9').getByRole('button', { name: 'Voir le véhicule' }).click();
    await expect(block(page).locator('garanties')).toBeVisible();
    await expect(block(page).locator('risque-auto')).toHaveCount(1);
    // Back works in two steps here. The first press only undoes the choice of a car and restores
    // the three cards on the same page; the second leaves for the coverage page.
    await backButton(page).click();
    await expect(block(page).locator('garanties')).toHaveCount(0);
    await expect(block(page).locator('risque-auto')).toHaveCount(3);
    await expect(detail(page)).toBeVisible();
    await backButton(page).click();
    await expect(shown(page, COUVERTURE)).toBeVisible();
  });

  test('the fleet has the same three cars in the claim chooser and in its detail', async ({ page, request }) => {
    // Given as an array, these patterns check number and order as well as text, so both screens
    // must list exactly these three cars in this sequence.
    const cars = [/PEUGEOT.*AB-123/i, /RENAULT.*XAB-9/i, /CITROEN.*FL-303/i];
    await logInThroughChain(page, request);
    await expect(page.locator(DASHBOARD)).toBeVisible();
    await call(page, 'deeplinks', 'open', '/declaration-iard');
    const chooser = page.locator(`[data-route-key="sinistre-iard/ChoisirRisqueComponent"] [data-contrat="${FLOTTE}"]`);
    await expect(chooser).toHaveText(cars);
    // evaluateAll reads the rows at once without waiting, so it has to follow the text check
    // above, which waits until the three rows are there.
    expect(await chooser.evaluateAll((rows) => rows.map((r) => r.getAttribute('data-risque')))).toEqual([
      '1',
      '2',
      '3',
    ]);
    await call(page, 'navigation', 'push', DETAIL, { id: FLOTTE });
    await expect(detail(page)).toBeVisible();
    await expect(block(page).locator('risque-auto')).toHaveText(cars);
  });

  test('a one-risk home contract shows its guarantees at once', async ({ page, request }) => {
    await openDetail(page, request, MAISON);
    await expect(block(page).locator('garanties')).toBeVisible();
    await expect(block(page).locator('.iard')).toHaveClass(/iard--one-garantie/);
  });

  test('declaring on the second car reaches the claim form with that car', async ({ page, request }) => {
    await openDetail(page, request, FLOTTE);
    // The second car is used on purpose: a form that merely took the contract's first risk would
    // show another plate and fail.
    await riskCard(page, 'XAB-9').getByRole('button', { name: 'Déclarer un sinistre' }).click();
    const form = shown(page, 'sinistre-iard/CreerSinistreAutoDabComponent');
    await expect(form).toBeVisible();
    await expect(form).toContainText('XAB-9');
  });

  test.describe('who may declare a claim', () => {
    // Each row gives the test name, contract, login scenario and whether declaring is offered. "as
    // const" keeps the rows as tuples, so the destructured values have their own types instead of
    // one mixed union. The last row also logs in as a different client.
    for (const [name, id, scenario, offered] of [
      ['the proxy-only contract offers the payments but no declaration', PROCURATION, {}, false],
      ["a grouped person's contract offers it", GROUPEE, {}, true],
      ['the contract the client is only insured by offers it', ASSURE, { client: 'iard-assure' }, true],
    ] as const) {
      test(name, async ({ page, request }) => {
        await openDetail(page, request, id, scenario);
        await expect(block(page).locator('risques')).toBeVisible();
        if (!offered) await expect(block(page).getByRole('button', { name: 'Voir mes paiements' })).toBeVisible();
        // Waits until the app has asked the gateway for the person. Without this, the check that
        // no declare button exists could pass simply because the page had not got that far.
        await expect
          .poll(async () =>
            (await gatewayRequests(request)).some((r) =>
              r.path.startsWith('/gw/v1/referentiel-personnes/personnes/100200'),
            ),
          )
          .toBe(true);
        if (offered) await expect(declare(page)).toBeVisible();
        else await expect(declare(page)).toHaveCount(0);
      });
    }
  });

  test('a document is downloaded with the token because it is under the gateway, and opened', async ({
    page,
    request,
  }) => {
    await openDetail(page, request, FLOTTE);
    const row = block(page).locator('documents .document-row[data-type="CG"]');
    await row.getByRole('button', { name: 'Afficher le document' }).click();
    await expect.poll(async () => (await opened(page)).length).toBe(1);
    const pdf = (await gatewayRequests(request)).filter(
      (r) => r.path === '/gw/v1/contrats/documents/CGM16-40070013.pdf',
    );
    // One comparison covers two rules: a single request gives [true], a repeated download would
    // give [true, true], and a missing token would give [undefined] or [false].
    expect(pdf.map((r) => r.headers['authorization']?.startsWith('Bearer '))).toEqual([true]);
    await expect(page.locator('.global-spinner.is-active, app-global-spinner .is-active')).toHaveCount(0);
  });
});

test.describe('the car and home contract block at phone size', () => {
  test.use({ locale: 'fr-FR', viewport: { width: 390, height: 844 } });

  test('the banner stays flush under the header on its own background while the panels scroll under it; nothing scrolls sideways', async ({
    page,
    request,
  }) => {
    await openDetail(page, request, MAISON);
    const banner = block(page).locator('.iard-bandeau');
    // The documents panel must be in the page before the width is measured, otherwise the
    // sideways-scroll check could run on a half-drawn page.
    await expect(block(page).locator('documents')).toBeAttached();
    await expectNoSidewaysScroll(page);
    // Browsers report a transparent background as "rgba(0, 0, 0, 0)", which the pattern catches;
    // "rgb(255, 255, 255)" passes. A see-through banner would let the panels show through while
    // they scroll under it.
    expect(await banner.evaluate((b) => getComputedStyle(b).backgroundColor)).not.toMatch(
      /^(transparent|rgba\(.*, 0\))$/,
    );
    // The page scrolls inside ion-content and not in the window, so the scroll goes through that
    // element's own scrollToPoint. The cast is needed because evaluate only knows it as a plain
    // element.
    await detail(page)
      .locator('xpath=ancestor::ion-content')
      .evaluate((content) =>
        (content as unknown as { scrollToPoint(x: number, y: number): Promise<void> }).scrollToPoint(0, 500),
      );
    const header = await page.locator('app-header').boundingBox();
    // Polled because the layout may still be settling after the scroll, and rounded so that
    // fractions of a pixel do not count as a gap.
    await expect
      .poll(async () => Math.round((await banner.boundingBox())!.y))
      .toBe(Math.round(header!.y + header!.height));
    // Shows that the scroll really happened: the risks now start above the header's lower edge. On
    // a page that had not moved, the banner check alone could still pass.
    const risks = await block(page).locator('.iard-risques').boundingBox();
    expect(risks!.y).toBeLessThan(header!.y + header!.height);
  });

  test('the situation answering 404: the technical-error texts without any address, the record on the console; the back leaves the page', async ({
    page,
    request,
  }) => {
    // Holds promises, since jsonValue is asynchronous; they are resolved in the poll below. The
    // listener is attached before the page opens so that an early error is not missed.
    const records: unknown[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') records.push(message.args()[0]?.jsonValue());
    });
    // The situation is addressed by contract number plus "-1", so the failing path here ends in
    // 40070013-1.
    await openDetail(page, request, FLOTTE, {
      fail: { [`GET /gw/v1/situations-contrats/situations-contrats/${FLOTTE}-1`]: 404 },
    });
    const snackbar = page.locator('notification .notification-band:not(.is-closed)');
    await expect(snackbar.locator('.notification-title')).toHaveText('Oops, une erreur est survenue');
    await expect(snackbar.locator('.notification-message')).toHaveText(
      "Une erreur s'est produite, veuillez réessayer plus tard",
    );
    await expect(snackbar).not.toContainText(/http|127\.0\.0\.1|\/gw\/|404/i);
    // The console also receives errors that are not the app's record, so the first array among
    // them is taken. Until one arrives the result is undefined and the poll goes on.
    await expect
      .poll(async () => (await Promise.all(records)).find((record) => Array.isArray(record)))
      .toEqual([
        'DetailsContratIardComponent',
        'HTTP_FAILED',
        'HTTP call failed',
        expect.stringContaining(`situations-contrats/${FLOTTE}-1`),
      ]);
    await expect(block(page).locator('.iard')).toHaveCount(0);
    await backButton(page).click();
    await expect(shown(page, COUVERTURE)).toBeVisible();
  });
});

test.describe('the payments of a car contract in English', () => {
  test.use({ locale: 'en-GB', viewport: { width: 1280, height: 900 } });

  test('open the portal under "/fr/paiement" with lang=en', async ({ page, request }) => {
    await openDetail(page, request, FLOTTE);
    // The count taken before the click is also the index of the new window: with 0 windows before,
    // the poll waits for 1 and the address is read at index 0.
    const before = (await openedWindows(page)).length;
    await block(page).getByRole('button', { name: 'View my payments' }).click();
    await expect.poll(async () => (await openedWindows(page)).length).toBe(before + 1);
    const address = new URL((await openedWindows(page))[before].url);
    // The path stays under "/fr/" even for an English client; the language travels only in the
    // lang parameter.
    expect(address.pathname.endsWith('/fr/paiement')).toBe(true);
    expect(address.searchParams.get('lang')).toBe('en');
  });
});

test.describe('the documents panel of a health contract', () => {
  test.use({ locale: 'fr-FR', viewport: { width: 1280, height: 900 } });
  const SANTE = '40010003';
  const GENERATION = '/gw/v1/contrats/demande-document/commands/creer/automatique';
  const panel = (page: Page) => detail(page).locator('contrat-detail-documents');

  test('its four links; the contract is generated once, and each link is loading until its file opens', async ({
    page,
    request,
  }) => {
    await openDetail(page, request, SANTE);
    await expect(panel(page).getByRole('button')).toHaveText([
      'Consulter mon contrat',
      'Consulter les conditions générales',
      'Consulter les conditions spéciales',
      'Consulter les conditions spéciales',
    ]);
    // The last two links have the same label, so only their ids tell them apart.
    await expect(panel(page).locator('#download-cs-0, #download-cs-1')).toHaveCount(2);
    // Played after the panel is drawn, so only the downloads are slowed. The delay keeps a link in
    // its loading state long enough to be observed.
    await playScenario(request, {
      slow: { 'GET /gw/v1/contrats/documents/': 1500, 'GET /gw/wz/contrats/40010003/CS': 1500 },
    });

    const cp = panel(page).locator('#download-cp');
    await cp.click();
    await expect(cp).toHaveClass(/is-loading/);
    await expect.poll(async () => (await opened(page)).length).toBe(1);
    await expect(cp).not.toHaveClass(/is-loading/);
    // The second press opens the file again, taking the count to 2, but the log must still hold a
    // single generation request.
    await cp.click();
    await expect.poll(async () => (await opened(page)).length).toBe(2);
    const generations = (await gatewayRequests(request)).filter((r) => r.path === GENERATION);
    expect(generations).toHaveLength(1);

    const cs = panel(page).locator('#download-cs-1');
    await cs.click();
    await expect(cs).toHaveClass(/is-loading/);
    await expect.poll(async () => (await opened(page)).length).toBe(3);
    await expect(cs).not.toHaveClass(/is-loading/);
    // Logged paths include the query string, so this also proves that the second
    // special-conditions link asks for its own code, and asks once.
    const csPaths = (await gatewayRequests(request)).filter((r) => r.path.startsWith('/gw/wz/contrats/40010003/CS?'));
    expect(csPaths.map((r) => r.path)).toEqual(['/gw/wz/contrats/40010003/CS?codeCS=CSS04']);
  });

  test('a failing general conditions download shows the technical error', async ({ page, request }) => {
    await openDetail(page, request, SANTE);
    // Armed only once the page is open, so the panel loads normally and the download alone fails.
    await playScenario(request, { fail: { 'GET /gw/wz/contrats/40010003/CG': 500 } });
    const cg = panel(page).locator('#download-cg');
    await cg.click();
    const modal = page.locator('alert-modal .modal-panel.is-showed');
    await expect(modal.locator('.modal-title')).toHaveText('Oops, une erreur est survenue');
    // The loading state must end on failure too, or the link would look busy for good.
    await expect(cg).not.toHaveClass(/is-loading/);
    await page.locator('alert-modal').getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('alert-modal')).toHaveCount(0);
    expect(await opened(page)).toEqual([]);
  });
});
