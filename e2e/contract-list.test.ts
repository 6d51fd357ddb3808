/*
 * Loads a test host that writes each output of the contract list as a list item, then compares the
 * whole of that list with what a click, a client without contract or a failed request should give.
 * A scenario is posted to the local back end before the page is opened, because the list makes its
 * requests while it loads. The reset after each test keeps a scenario from reaching the next one.
 */
import { Page } from '@playwright/test';
import { BACKEND, expect, test, waitForAppStart } from './fixtures';

const LIST = '/__test/contract-list';
const outputs = (page: Page) => page.locator('#sorties li');

async function scenario(page: Page, data: object): Promise<void> {
  await page.request.post(`${BACKEND}/__control/scenario`, { data });
}

async function open(page: Page): Promise<void> {
  await page.goto(LIST);
  await waitForAppStart(page);
}

// What the user sees of the list is walked on the coverage page; this host lists the outputs,
// which no page of the app binds.
test.describe('the contract list outputs for the demo client', () => {
  test.use({ locale: 'fr-FR' });
  test.afterEach(async ({ page }) => {
    await page.request.post(`${BACKEND}/__control/reset`);
  });

  test('an arrow gives one contratClicked event with the contract', async ({ page }) => {
    await open(page);
    const first = page.locator('lib-unified-contract-items').first();
    await first.getByRole('button', { name: 'Voir le contrat' }).first().click();
    // An array also fixes the number of items, so a second event from the same click would fail
    // here. The pattern leaves open which contract comes first.
    await expect(outputs(page)).toHaveText([/^contratClicked click by client on contract \d+$/]);
  });

  test('a client without contract: the WARN event and the empty state', async ({ page }) => {
    await scenario(page, { client: 'sans-contrat' });
    await open(page);
    await expect(page.locator('lib-empty-state h2')).toHaveText("Le client n'a aucun contrat pour le moment");
    await expect(outputs(page)).toHaveText([
      'componentError ListeContratsComponent WARN There is no contracts for person 100200',
    ]);
  });

  test('the person request failing: the error state, and a refresh without person data only reports', async ({
    page,
  }) => {
    await scenario(page, { fail: { 'GET /gw/v1/referentiel-personnes/personnes/': 500 } });
    await open(page);
    await expect(page.locator('lib-empty-state h2')).toHaveText("Impossible d'afficher vos contrats.");
    await expect(outputs(page)).toHaveText([
      /^componentError ListeContratsComponent ERROR Error while getting data for person \[100200\]/,
    ]);
    // The back end answers normally again before the click, so the second error comes from the
    // person data missing since the first load, not from another failed request.
    await page.request.post(`${BACKEND}/__control/reset`);
    await page.getByRole('button', { name: 'RAFRAICHIR LA PAGE' }).click();
    await expect(outputs(page)).toHaveText([
      /ERROR Error while getting data for person \[100200\]/,
      'componentError ListeContratsComponent ERROR Error while retrying getting contracts for person [100200] There is no data for person 100200',
    ]);
    await expect(page.locator('lib-empty-state h2')).toHaveText("Impossible d'afficher vos contrats.");
  });
});
