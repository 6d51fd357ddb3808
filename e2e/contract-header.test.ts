/*
 * Opens a test page that renders the contract header from a situation id or a named fixture in the
 * query, and checks the texts, tile layout, events and pictures that result. Query parameters
 * choose the client or agent view and the orientation, so a test changes case by navigating again.
 * Events emitted by the component are read from a list on the page, and gateway traffic from the
 * backend's request log.
 */
import { Page } from '@playwright/test';
import { expectDrawnPicture } from './drawn-pictures';
import { BACKEND, expect, test, waitForAppStart } from './fixtures';
import { LoggedRequest } from './startup-helpers';

const HEADER = '/__test/contract-header';

/** Opens the page with the given query and collects the addresses of the images the browser asks for. */
async function open(page: Page, query: string): Promise<string[]> {
  const images: string[] = [];
  // The listener is attached before the navigation so that the first images are caught. It stays
  // attached and the returned array keeps growing, so images from later navigations of the same
  // page land in it too.
  page.on('request', (request) => {
    if (request.resourceType() === 'image') images.push(request.url());
  });
  await page.goto(`${HEADER}?${query}`);
  await waitForAppStart(page);
  return images;
}

const description = (page: Page) => page.locator('header-contrat .description-risque');
const events = (page: Page) => page.locator('#evenements li');

async function loggedRequests(page: Page): Promise<LoggedRequest[]> {
  return (await page.request.get(`${BACKEND}/__control/requests`)).json();
}

test.describe('the contract header', () => {
  test.use({ locale: 'fr-FR' });

  test('of a life contract names its holder', async ({ page }) => {
    await open(page, 'fixture=vie&clientMode=true');
    await expect(description(page)).toHaveText('Marie MULLER');
    await expect(page.locator('header-contrat-vie')).toBeVisible();
  });

  test('of a two-vehicle car contract shows the multi-vehicle text, and its click is the poly-risk action', async ({
    page,
  }) => {
    await open(page, 'id=40020016-1&clientMode=true&options=true,true,true,true');
    await expect(description(page)).toHaveText('Plusieurs véhicules');
    // The multi-vehicle text replaces the subtitle and the risk type, so neither element is
    // rendered.
    await expect(page.locator('header-contrat .header-subtitle')).toHaveCount(0);
    await expect(page.locator('header-contrat .type-risque')).toHaveCount(0);
    await description(page).click();
    await expect(events(page)).toHaveText([/^headerAction HeaderDescriptionPolyrisque HeaderContratAutoComponent/]);
    // The card's own click counter stays at 0: a click on the description is handled there and
    // does not also count as a click on the card.
    await expect(page.locator('#clics-carte')).toHaveText('0');
  });

  test('names the formula of M16 cars: approved garage in the agent view only, pro in both', async ({ page }) => {
    const formula = page.locator('header-contrat .description-formule');
    await open(page, 'id=40020011-1&clientMode=false');
    await expect(formula).toHaveText('agréée');
    await page.goto(`${HEADER}?id=40020011-1&clientMode=true`);
    // Waiting for the product name first matters: the zero count below would also pass on a tile
    // that had not been rendered yet.
    await expect(page.locator('header-contrat .description-produit')).toHaveText('Auto Rovan');
    await expect(formula).toHaveCount(0);
    // The "pro" formula does not depend on the view, so the same contract is loaded with both
    // values.
    for (const clientMode of ['true', 'false']) {
      await page.goto(`${HEADER}?id=40020012-1&clientMode=${clientMode}`);
      await expect(formula).toHaveText('pro');
    }
  });

  test('names liability, works and home contracts; an address the situation carries is not asked for', async ({
    page,
  }) => {
    await open(page, 'id=40020010-1&clientMode=true');
    await expect(page.locator('header-contrat .description-produit')).toHaveText('Responsabilité civile');
    await page.goto(`${HEADER}?id=40020008-1&clientMode=true`);
    await expect(description(page)).toHaveText('Extension école des Tilleuls');

    // Empties the log, since the two pages opened above may have left requests that would count
    // against the check below.
    await page.request.delete(`${BACKEND}/__control/requests`);
    await page.goto(`${HEADER}?fixture=habitation&clientMode=true`);
    await expect(description(page)).toHaveText('7 Allee Des Saules, L-3440 DUDELANGE');
    const requests = await loggedRequests(page);
    // The address text is already on screen when the log is read, so a lookup needed to build it
    // would have been recorded by then.
    expect(requests.filter((r) => r.origin === 'gateway' && r.path.includes('/referentiel-adresses/'))).toEqual([]);
  });

  test('shows the vertical tile without a view mode and the horizontal one with HORIZONTAL', async ({ page }) => {
    await open(page, 'id=40020001-1&clientMode=true');
    await expect(page.locator('header-contrat .header-contrat.vertical')).toBeVisible();
    // Same contract with one extra parameter, so the orientation is the only difference between
    // the two loads.
    await page.goto(`${HEADER}?id=40020001-1&clientMode=true&viewMode=HORIZONTAL`);
    await expect(page.locator('header-contrat .header-contrat.horizontal')).toBeVisible();
  });

  test('reports a failed situation and shows no tile', async ({ page }) => {
    // The failure has to be in place before the page opens, because the situation is requested
    // while it loads.
    await page.request.post(`${BACKEND}/__control/scenario`, {
      data: { fail: { 'GET /gw/v1/situations-contrats/situations-contrats/': 503 } },
    });
    await open(page, 'id=40020001-1&clientMode=true');
    // An array of patterns fixes both the number of events and their order: the HTTP error comes
    // first, then the input error that follows from having no situation data.
    await expect(events(page)).toHaveText([
      /^componentError HTTP_FAILED HeaderContratComponent Http failure response .*503/,
      /^componentError InputDataError HeaderContratComponent It is necessary to enter either situation id or situation data$/,
    ]);
    await expect(page.locator('header-contrat .header-contrat')).toHaveCount(0);
  });

  test('takes every picture from the local image host', async ({ page, blockedRequests }) => {
    const images = await open(page, 'id=40020001-1&clientMode=false&viewMode=HORIZONTAL');
    await expect(page.locator('header-contrat img.logo')).toHaveAttribute(
      'src',
      `${BACKEND}/images/static/car-brands/peugeot.svg`,
    );
    await page.goto(`${HEADER}?id=40020003-1&clientMode=true`);
    await expect(page.locator('header-contrat img.logo')).toHaveAttribute(
      'src',
      /\/images\/[0-9a-f]{2}\/logoproducttirell\./,
    );
    // The src attribute is set before the picture has arrived; naturalWidth stays 0 until it has
    // loaded, and also if it is broken.
    await expect
      .poll(async () => page.locator('header-contrat img.logo').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    // The home product's logo is a drawn house.
    await expectDrawnPicture(page.request, (await page.locator('header-contrat img.logo').getAttribute('src')) ?? '');
    // Covers both page loads, as the listener from open() survived the second navigation. The
    // lower bound keeps the check below from passing on an empty array.
    expect(images.length).toBeGreaterThanOrEqual(2);
    expect(images.every((url) => url.startsWith(`${BACKEND}/images/`))).toBe(true);
    expect(blockedRequests).toEqual([]);
  });
});
