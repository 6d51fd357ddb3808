/*
 * Tests the documents and persons panels of a contract on a test page whose query chooses the
 * contract, the holder and the width of each panel. open loads that page afresh, while goInside
 * reaches it within the running app when a test needs the session of its login. The page lists the
 * files opened or saved and the errors its panels emit, and the back end logs the requests with
 * their headers; the tests compare the two. The test of a document never produced also takes over
 * the browser's clock, to go through the waits between attempts without living them.
 */
import { Page } from '@playwright/test';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { BACKEND, expect, test, waitForAppStart } from './fixtures';
import { DASHBOARD, logInThroughChain } from './login-chain-helpers';
import { gatewayRequests, LoggedRequest, playScenario } from './startup-helpers';

const HOST = '/__test/contract-detail';
/**
 * Written as it stands in the logged paths, brackets unencoded. It serves as plain text there, and
 * has to be escaped where a scenario reads it as a pattern.
 */
const ACTU = 'filter[codeDocument]=CONDIPARTIACTU';
const GENERATE = '/gw/v1/contrats/demande-document/commands/creer/automatique';
/**
 * Ends with the contract's number, so it goes with the tests that open contract 40020003.
 */
const GENERATED_PDF = '/gw/v1/contrats/documents/CONDIPARTIACTU-40020003.pdf';

async function open(page: Page, query: string): Promise<void> {
  await page.goto(`${HOST}?${query}`);
  await waitForAppStart(page);
}

/** Goes to the page inside the running app, keeping its session. */
async function goInside(page: Page, query: string): Promise<void> {
  // pushState changes the address without telling the page, so the popstate event is sent by hand
  // for the router to follow. Loading the address instead would restart the app.
  await page.evaluate((address) => {
    history.pushState({}, '', address);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, `${HOST}?${query}`);
  await expect(page.getByRole('heading', { name: 'Détail du contrat' })).toBeVisible();
}

/**
 * Keeps the requests of every origin, because one of the documents is fetched from outside the
 * gateway.
 */
async function allRequests(page: Page): Promise<LoggedRequest[]> {
  return (await page.request.get(`${BACKEND}/__control/requests`)).json();
}

const documents = (page: Page) => page.locator('documents');
const panelEvents = (page: Page) => page.locator('#evenements-panneaux li');

test.describe('the documents of a contract', () => {
  test.use({ locale: 'fr-FR', viewport: { width: 1280, height: 900 } });

  test('the not-available badge is full above 380 px of panel and an icon at 380 px', async ({ page }) => {
    // The two widths sit on either side of the limit, one pixel apart. Each pass loads the page
    // again, and the last leaves the icon form on screen for the accessibility check.
    for (const [width, full] of [
      [381, true],
      [380, false],
    ] as const) {
      await open(page, `id=40020016-1&docsWidth=${width}`);
      const panel = documents(page).locator('.documents-view');
      await expect(panel.getByRole('heading', { name: 'Vos documents' })).toBeVisible();
      // Makes sure that the panel really got the width asked for, without which the badge would
      // prove nothing; the measured width may be fractional.
      expect(Math.round((await panel.boundingBox())!.width)).toBe(width);
      const row = documents(page).locator('.document-row');
      await expect(row).toContainText('Contrat à jour');
      if (full) {
        await expect(row.locator('.document-badge')).toHaveText('Document non disponible');
      } else {
        await expect(row.locator('.document-badge')).toHaveCount(0);
        await expect(row.getByRole('img', { name: 'Document non disponible' }).first()).toBeVisible();
      }
    }
    await expectNoSeriousAccessibilityFindings(page);
  });

  test('logged in, the current conditions are generated then downloaded with the token; the foreign file without it', async ({
    page,
  }) => {
    await logInThroughChain(page, page.request);
    await expect(page.locator(DASHBOARD)).toBeVisible();
    await goInside(page, 'id=40020003-1');
    const rows = documents(page).locator('.document-row');
    await expect(rows.locator('.document-title')).toHaveText(['Contrat à jour', 'Conditions générales']);
    await expect(rows.first().locator('.document-date')).toHaveText('01.01.2025');
    // Cleared after the rows have shown, so that the reads made to fill the panel are not counted
    // below.
    await page.request.delete(`${BACKEND}/__control/requests`);

    await rows.first().getByRole('button', { name: 'Afficher le document' }).click();
    // The line appears once the file has been opened. Waiting for it keeps the two downloads in
    // order and lets the log be read later without polling.
    await expect(page.locator('#telechargements li')).toHaveText(['ouvert Contrat - 40020003-1']);
    await rows.last().getByRole('button', { name: 'Télécharger le document' }).click();
    await expect(page.locator('#telechargements li')).toHaveText([
      'ouvert Contrat - 40020003-1',
      'enregistré Conditions générales',
    ]);

    const logged = await allRequests(page);
    const gateway = logged.filter((r) => r.origin === 'gateway');
    // Comparing the list of methods proves two things at once: a single generation request, and
    // that it is a POST.
    expect(gateway.filter((r) => r.path === GENERATE).map((r) => r.method)).toEqual(['POST']);
    expect(
      gateway.filter((r) => r.path.startsWith('/gw/v1/contrats/documents/?') && r.path.includes(ACTU)),
    ).toHaveLength(2);
    const pdf = gateway.filter((r) => r.path === GENERATED_PDF);
    expect(pdf).toHaveLength(1);
    expect(pdf[0].headers['authorization']).toMatch(/^Bearer .+/);
    // Filtering on GET leaves out a CORS preflight, should one be logged.
    const foreign = logged.filter((r) => r.origin === 'foreign' && r.path === '/file.pdf' && r.method === 'GET');
    expect(foreign).toHaveLength(1);
    // The token is meant for the gateway and must not go out to another host.
    expect(foreign[0].headers).not.toHaveProperty('authorization');
    await expect(documents(page).locator('.is-loading')).toHaveCount(0);
  });

  test('a document never produced: the row stops loading and openDocumentError is listed', async ({ page }) => {
    // The brackets are escaped because the key is a pattern: filter[codeDocument] becomes
    // filter\[codeDocument\], where the bare form would be read as a set of characters. The lookup
    // then always answers with no document.
    await playScenario(page.request, {
      overrides: { [`GET /gw/v1/contrats/documents/\\?.*${ACTU.replace(/[[\]]/g, '\\$&')}`]: { data: [] } },
    });
    // Installed before the page loads, so that the app's timers are set on this clock.
    await page.clock.install({ time: new Date('2026-12-26T10:00:00') });
    await open(page, 'id=40020003-1');
    // Time stands still from here and moves on with runFor alone. The moment given must lie ahead
    // of the one the page has reached, as the clock does not go back.
    await page.clock.pauseAt(new Date('2026-12-26T10:00:30'));
    const view = documents(page).locator('.document-row').first().getByRole('button', { name: 'Afficher le document' });
    await view.click();
    await expect(view).toHaveClass(/is-loading/);
    const looks = async () =>
      (await gatewayRequests(page.request)).filter(
        (r) => r.path.startsWith('/gw/v1/contrats/documents/?') && r.path.includes(ACTU),
      );
    // The clock moves in small steps until the next look is made: a look's answer may reach the page
    // after its request reached the back end, and only then is the wait before the next one set.
    await expect.poll(async () => (await looks()).length).toBeGreaterThanOrEqual(1);
    // Starts at 2, the first look having been awaited above. Each poll moves the page's clock by
    // 250 ms, while 50 ms is the real pause between polls.
    for (let look = 2; look <= 6; look++) {
      await expect
        .poll(
          async () => {
            await page.clock.runFor(250);
            return (await looks()).length;
          },
          { intervals: [50] },
        )
        .toBeGreaterThanOrEqual(look);
    }
    await expect
      .poll(
        async () => {
          await page.clock.runFor(250);
          return panelEvents(page).allTextContents();
        },
        { intervals: [50] },
      )
      .toEqual(['componentError openDocumentError DocumentsComponent Error: No data after 5 attempts']);
    // The first look and the 5 attempts named in the error make 6. Checked after the error is
    // listed, it shows that the app did not look more often.
    expect(await looks()).toHaveLength(6);
    await expect(view).not.toHaveClass(/is-loading/);
    await expect(page.locator('#telechargements li')).toHaveCount(0);
  });

  test.describe('on a phone', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the row menu offers display and download; the backdrop closes it', async ({ page }) => {
      await open(page, 'id=40020003-1');
      const row = documents(page).locator('.document-row').last();
      await row.getByRole('button', { name: /Conditions générales/ }).click();
      const menu = row.getByRole('menubar');
      await expect(menu.getByRole('menuitem')).toHaveText(['Afficher le document', 'Télécharger le document']);
      await expectNoSeriousAccessibilityFindings(page);
      await menu.getByRole('menuitem', { name: 'Afficher le document' }).click();
      await expect(page.locator('#telechargements li')).toHaveText(['ouvert Conditions générales']);
      // Choosing an item leaves the menu open, so closing it is the backdrop's part.
      await expect(menu).toBeVisible();
      // A click lands in the centre by default; the corner keeps it away from the menu.
      await page.getByTestId('documents-backdrop').click({ position: { x: 5, y: 5 } });
      await expect(menu).toHaveCount(0);
    });
  });
});

test.describe('the persons of a contract', () => {
  test.use({ locale: 'fr-FR', viewport: { width: 1280, height: 900 } });

  test('one holder: title, name, number, age and creation date', async ({ page }) => {
    await open(page, 'id=40020003-1&preneur=100501');
    const panel = page.locator('personnes');
    await expect(panel.getByRole('heading', { name: 'Preneur du contrat' })).toBeVisible();
    await expect(panel.locator('.client-name')).toHaveText('Marie-Claire LEFÈVRE');
    await expect(panel.locator('.informations-numero')).toHaveText('N°100501');
    // The age depends on the day the test runs, so any number will do, while the birth date is
    // fixed.
    await expect(panel.locator('.informations-age')).toHaveText(/\d+ ans, née le 12\.03\.1984$/);
    await expect(panel.locator('.informations-creation')).toHaveText('Créée le 20.05.2009');
    await expect(panel.getByRole('img', { name: 'Image client' })).toBeVisible();
    await expectNoSeriousAccessibilityFindings(page);
  });

  test('two holders on a 500 px panel: one at a time, with arrows', async ({ page }) => {
    await open(page, 'id=40020003-1&preneur=100502&personsWidth=500');
    const panel = page.locator('personnes');
    await expect(panel.getByRole('heading', { name: 'Preneurs du contrat' })).toBeVisible();
    // Both holders are in the DOM from the start, so this count does not tell which one shows; the
    // viewport checks below do.
    await expect(panel.locator('client-information')).toHaveCount(2);
    await expect(panel.locator('.client-name').first()).toHaveText('Jean-Pierre MARTIN');
    const next = panel.getByRole('button', { name: 'Suivant', exact: true });
    await expect(next).toBeVisible();
    // The light look marks the arrow with nowhere to go: the previous one on the first holder,
    // until the panel has moved on.
    await expect(panel.getByRole('button', { name: 'Précédent', exact: true })).toHaveClass(/light/);
    await expect(panel.locator('.swiper-slide').nth(1)).not.toBeInViewport();
    await next.click();
    await expect(panel.locator('.swiper-slide').nth(1)).toBeInViewport();
    await expect(panel.getByRole('button', { name: 'Précédent', exact: true })).not.toHaveClass(/light/);
  });

  test('a holder that cannot be read shows no panel', async ({ page }) => {
    await playScenario(page.request, { fail: { 'GET /gw/v1/referentiel-personnes/personnes/100501': 500 } });
    await open(page, 'id=40020003-1&preneur=100501');
    // The document rows show that the page is drawn, and that the failed read of the holder leaves
    // the other panel working, before the absence is checked.
    await expect(documents(page).locator('.document-row')).toHaveCount(2);
    await expect(page.locator('personnes .personnes-panel')).toHaveCount(0);
  });
});
