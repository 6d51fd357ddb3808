import { Page } from '@playwright/test';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { BACKEND, expect, test, waitForAppStart } from './fixtures';
import { LoggedRequest } from './startup-helpers';

const LIST = '/__test/contract-list';
const outputs = (page: Page) => page.locator('#sorties li');
const blockTitles = (page: Page) => page.locator('lib-unified-contract-items .block-title');

async function scenario(page: Page, data: object): Promise<void> {
  await page.request.post(`${BACKEND}/__control/scenario`, { data });
}

async function open(page: Page): Promise<void> {
  await page.goto(LIST);
  await waitForAppStart(page);
}

async function requests(page: Page): Promise<LoggedRequest[]> {
  return (await page.request.get(`${BACKEND}/__control/requests`)).json();
}

test.describe('the contract list of the demo client', () => {
  test.use({ locale: 'fr-FR' });
  test.afterEach(async ({ page }) => {
    await page.request.post(`${BACKEND}/__control/reset`);
  });

  test('shows the loading card, then its blocks in order, and lists one event per arrow', async ({ page }) => {
    await page.request.post(`${BACKEND}/__control/reset`);
    await scenario(page, { slow: { 'GET /gw/v1/referentiel-personnes/personnes/': 1500 } });
    await open(page);
    await expect(page.getByRole('heading', { name: 'Chargement en cours...' })).toBeVisible();
    await expect(blockTitles(page).first()).toHaveText('Mes contrats');
    // The client's own block first; the other holders' blocks come as their answers do.
    await expect(blockTitles(page)).toHaveCount(6);
    const titles = (await blockTitles(page).allTextContents()).map((title) => title.trim());
    expect(titles[0]).toBe('Mes contrats');
    expect(titles.slice(1).sort()).toEqual(['Hugo Demo', 'Léa Demo', 'Marc Demo', 'Marc Demo', 'Procuration 100999']);
    const first = page.locator('lib-unified-contract-items').first();
    await expect(first.locator('.avatar')).toHaveCount(0);
    const kinds = await first
      .locator(
        'lib-auto-contract-card, lib-house-contract-card, lib-health-contract-card, lib-other-contract-card, lib-life-contract-card',
      )
      .evaluateAll((cards) => cards.map((card) => card.tagName.toLowerCase()));
    const order = [
      'lib-auto-contract-card',
      'lib-house-contract-card',
      'lib-health-contract-card',
      'lib-other-contract-card',
      'lib-life-contract-card',
    ];
    expect([...kinds].sort((a, b) => order.indexOf(a) - order.indexOf(b))).toEqual(kinds);

    const log = await requests(page);
    const person = log.findIndex((r) => r.path.startsWith('/gw/v1/referentiel-personnes/personnes/100200'));
    const firstContract = log.findIndex((r) =>
      /vie-individuelle\/contrats\?|situations-contrats\/situations-contrats\?/.test(r.path),
    );
    expect(person).toBeGreaterThanOrEqual(0);
    expect(person).toBeLessThan(firstContract);
    expect(log.some((r) => r.path.includes('filter[produit]=!M7P,MRO'))).toBe(true);
    expect(log.some((r) => r.path.includes('filter[codeProduit]=!8560,8564'))).toBe(true);

    await first.getByRole('button', { name: 'Some Action' }).first().click();
    await expect(outputs(page)).toHaveText([/^contratClicked click by client on contract \d+$/]);
    await expectNoSeriousAccessibilityFindings(page);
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
    await page.request.post(`${BACKEND}/__control/reset`);
    await page.getByRole('button', { name: 'RAFRAICHIR LA PAGE' }).click();
    await expect(outputs(page)).toHaveText([
      /ERROR Error while getting data for person \[100200\]/,
      'componentError ListeContratsComponent ERROR Error while retrying getting contracts for person [100200] There is no data for person 100200',
    ]);
    await expect(page.locator('lib-empty-state h2')).toHaveText("Impossible d'afficher vos contrats.");
  });

  test('the proxy situations failing: the error state; after a reset the refresh loads the list', async ({ page }) => {
    await scenario(page, {
      fail: { 'GET /gw/v1/situations-contrats/situations-contrats\\?.*filter\\[role\\]=procuration': 500 },
    });
    await open(page);
    await expect(page.locator('lib-empty-state h2')).toHaveText("Impossible d'afficher vos contrats.");
    await expect(page.locator('lib-unified-contract-items')).toHaveCount(0);
    await page.request.post(`${BACKEND}/__control/reset`);
    await page.getByRole('button', { name: 'RAFRAICHIR LA PAGE' }).click();
    await expect(blockTitles(page).first()).toHaveText('Mes contrats');
  });

  test('the risks failing: the API-error card above the life contracts, all contracts after a reload', async ({
    page,
  }) => {
    await scenario(page, { fail: { 'GET /gw/v1/situations-contrats/risques\\?': 500 } });
    await open(page);
    await expect(page.locator('lib-api-error-card')).toContainText(
      'Certains de vos contrats sont momentanément indisponibles',
    );
    await expect(page.locator('lib-life-contract-card').first()).toBeVisible();
    await expect(page.locator('lib-house-contract-card')).toHaveCount(0);
    await page.request.post(`${BACKEND}/__control/reset`);
    await page.getByRole('button', { name: 'Recharger la liste des contrats' }).click();
    await expect(page.locator('lib-house-contract-card').first()).toBeVisible();
    await expect(page.locator('lib-api-error-card')).toHaveCount(0);
  });
});

for (const [locale, title] of [
  ['en-GB', 'My policies'],
  ['de-DE', 'Meine Verträge'],
] as const) {
  test.describe(`the contract list in ${locale}`, () => {
    test.use({ locale });
    test(`titles the client's own block "${title}"`, async ({ page }) => {
      await open(page);
      await expect(blockTitles(page).first()).toHaveText(title);
    });
  });
}
