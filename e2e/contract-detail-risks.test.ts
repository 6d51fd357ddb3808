/*
 * Tests the risks panel on the test host page: its cards, arrows, explanations, paging and events.
 * The host's query string sets the contract and the container width, which decides how many cards
 * fit. Events are read from a list on the page, and requests from the back end's own log, so a
 * test can tell what was loaded as well as what is drawn.
 */
import { Page } from '@playwright/test';
import { BACKEND, expect, test, waitForAppStart } from './fixtures';
import { LoggedRequest } from './startup-helpers';

const HOST = '/__test/contract-detail';

async function open(page: Page, query: string): Promise<void> {
  await page.goto(`${HOST}?${query}`);
  await waitForAppStart(page);
}

const events = (page: Page) => page.locator('#evenements li');
const card = (page: Page, plate: string) =>
  page.locator('risque-auto').filter({ has: page.locator('.risque-plate', { hasText: plate }) });
/**
 * The exact name keeps out buttons whose label merely contains this word.
 */
const forward = (page: Page) => page.getByRole('button', { name: 'Suivant', exact: true });

/**
 * Keeps only the GET requests for the risks list, in the order of the log, so index 1 is the
 * second page asked for. The "?" in the filter requires a query string.
 */
async function risksRequests(page: Page): Promise<string[]> {
  const log: LoggedRequest[] = await (await page.request.get(`${BACKEND}/__control/requests`)).json();
  return log.filter((r) => r.method === 'GET' && r.path.includes('/situations-contrats/risques?')).map((r) => r.path);
}

test.describe('the risks of a contract', () => {
  test.use({ locale: 'fr-FR', viewport: { width: 1280, height: 900 } });

  test('of a one-risk car contract: its card, the bonus-malus and joker explanations', async ({ page }) => {
    await open(page, 'id=40020001-1');
    const panel = page.locator('risques .risques-panel');
    await expect(panel.getByRole('heading', { name: 'Votre véhicule assuré' })).toBeVisible();
    await expect(panel.locator('.risque-designation')).toHaveText('308 SW');
    await expect(panel.getByRole('button', { name: 'Suivant', exact: true })).toHaveCount(0);

    await panel.locator('.bm-badges').click();
    const modal = page.locator('modal-component');
    await expect(modal.getByRole('dialog', { name: 'Bonus-malus' })).toBeVisible();
    await expect(modal.locator('talvo-calcul-bonus-malus')).toHaveCount(2);
    await expect(modal.locator('.bm-separator')).toHaveCount(1);
    await expect(modal.locator('.bm-history, .bm-redo')).toHaveCount(0);
    // The class on the body must come with the modal and go with it; if it stayed, the page would
    // remain in its modal state after closing.
    await expect(page.locator('body')).toHaveClass(/modal-open/);
    await modal.getByRole('button', { name: 'Fermer', exact: true }).click();
    await expect(page.locator('modal-component')).toHaveCount(0);
    await expect(page.locator('body')).not.toHaveClass(/modal-open/);

    await panel.getByRole('button', { name: "Vous disposez d'un joker" }).click();
    await expect(modal.getByRole('heading', { name: "Joker applicable : Vous disposez d'un joker" })).toBeVisible();
    await expect(modal.locator('.joker-text')).toHaveCount(4);
    // Limited to the visible picture because the modal may hold others that are hidden at this
    // width.
    const picture = modal.locator('img.joker-picture:visible');
    await expect(picture).toHaveAttribute('src', 'http://127.0.0.1:4200/images/static/joker/joker-fr-wide.svg');
    await expect(picture).toHaveAttribute('alt', 'joker-mobilite');
    // An image that failed to load has a natural width of 0, so this proves that the file was
    // really delivered and decoded.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await modal.getByRole('button', { name: 'Fermer', exact: true }).click();
    await expect(page.locator('modal-component')).toHaveCount(0);
    await expect(page.locator('body')).not.toHaveClass(/modal-open/);
    // Opening explanations is internal to the panel and must not reach the host as an event.
    await expect(events(page)).toHaveCount(0);
  });

  test('of the 45-risk fleet: four cards and arrows wide, the later risks after forward presses', async ({ page }) => {
    await open(page, 'id=40020002-1&width=1000');
    await expect(page.getByRole('heading', { name: 'Vos véhicules assurés' })).toBeVisible();
    // All 20 risks of the first page are drawn at once; only four of them lie in the viewport,
    // which is why the next checks use the viewport and not visibility.
    await expect(page.locator('.risques-slide risque-auto').filter({ visible: true })).toHaveCount(20);
    for (const plate of ['TV-2001', 'TV-2004']) await expect(card(page, plate)).toBeInViewport();
    await expect(card(page, 'TV-2005')).not.toBeInViewport();
    await expect(page.getByRole('button', { name: 'Précédent', exact: true })).toBeVisible();
    expect(await risksRequests(page)).toHaveLength(1);

    // The presses approach the end of the 20 loaded cards, which makes the panel ask for the next
    // page, starting at offset 20.
    for (let press = 0; press < 15; press++) await forward(page).click();
    await expect.poll(() => risksRequests(page)).toHaveLength(2);
    expect((await risksRequests(page))[1]).toContain('page[offset]=20');
    // Two pages of 20 would give 40 slides; there are 39 because TV-2023 is not drawn, as checked
    // below.
    await expect(page.locator('.risques-slide')).toHaveCount(39);
    // This makes 21 presses in all. At one card per press the view starts at the 22nd slide, and
    // with TV-2023 left out TV-2024 is the 23rd, so it is among the four in view.
    for (let press = 0; press < 6; press++) await forward(page).click();
    await expect(card(page, 'TV-2024')).toBeInViewport();
    await expect(page.locator('.risque-plate', { hasText: 'TV-2023' })).toHaveCount(0);
  });

  test('of the fleet in a narrow container: one card at a time', async ({ page }) => {
    // At 500 wide one card fits, so a single press must swap the first for the second completely.
    await open(page, 'id=40020002-1&width=500');
    await expect(card(page, 'TV-2001')).toBeInViewport();
    await expect(card(page, 'TV-2002')).not.toBeInViewport();
    await forward(page).click();
    await expect(card(page, 'TV-2002')).toBeInViewport();
    await expect(card(page, 'TV-2001')).not.toBeInViewport();
  });

  test('asks a claim on a card, and shows a chosen risk alone until back to all risks', async ({ page }) => {
    await open(page, 'id=40020002-1&width=1000');
    await card(page, 'TV-2002').getByRole('button', { name: 'Déclarer un sinistre' }).click();
    await expect(events(page)).toHaveText(['declareSinister DECLARER_SINISTRE RisqueComponent 40020002-1-2 AUTO']);
    // Splitting on spaces gives "40020002-1-2" as the fourth word, and its third part, "2", is the
    // risk's number within the contract.
    expect((await events(page).first().textContent())!.split(' ')[3].split('-')[2]).toBe('2');

    // Two presses put TV-2003 first in view. The list is moved before choosing so that the return
    // can be checked against a position other than the start.
    await forward(page).click();
    await forward(page).click();
    await expect(card(page, 'TV-2003')).toBeInViewport();
    await card(page, 'TV-2003').getByRole('button', { name: 'Voir le véhicule' }).click();
    // The second entry, because the claim asked above is still the first in the list.
    await expect(events(page).nth(1)).toHaveText('viewOneRisque 40020002-1-3');
    await expect(page.locator('risque-auto')).toHaveCount(1);
    await expect(page.locator('.risques-panel .risque-plate')).toHaveText('TV-2003');
    await expect(page.getByRole('button', { name: 'Voir le véhicule' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Retour à tous les risques' }).click();
    await expect(page.locator('.risques-slide')).toHaveCount(20);
    // Back restores the position as well as the cards: TV-2003 to TV-2006 are in view again and
    // TV-2002 is not, where a reset list would start at TV-2001.
    await expect(card(page, 'TV-2003')).toBeInViewport();
    await expect(card(page, 'TV-2006')).toBeInViewport();
    await expect(card(page, 'TV-2002')).not.toBeInViewport();
  });

  test('with the risks request failing: no risk view and no event', async ({ page }) => {
    const rule = { fail: { 'GET /gw/v1/situations-contrats/risques': 500 } };
    // The rule must be armed before the page opens, since the risks are requested on load.
    // Checking the answer stops the test here if the rule was not accepted.
    expect((await page.request.post(`${BACKEND}/__control/scenario`, { data: rule })).ok()).toBe(true);
    await open(page, 'id=40020002-1&width=1000');
    // Waits for the failing request to be logged, so that the empty counts below are not read
    // before the panel has asked for anything.
    await expect.poll(() => risksRequests(page)).toHaveLength(1);
    await expect(page.locator('risques section')).toHaveCount(0);
    await expect(page.locator('risque-auto')).toHaveCount(0);
    await expect(events(page)).toHaveCount(0);
  });
});
