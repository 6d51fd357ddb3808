/*
 * Checks the header of a life contract while it loads, once it is shown, after a language change,
 * after a failed load and when the number changes during a load. The control endpoint of the
 * backend is used in both directions: it takes the scenario before the page opens and gives back
 * the log of requests, from which the tests count how often a contract was asked for.
 */
import { Page } from '@playwright/test';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { BACKEND, expect, test, waitForAppStart } from './fixtures';

const NEW_CONTRACT = '2000000000001101';
const STATUS_16 = '1000000000000316';
/**
 * The log is compared with this full path, query included, whereas the scenario keys below stop
 * before the query. A change in the query the app sends would bring the count to 0.
 */
const CONTRACT_PATH = (numero: string) => `/gw/v1/vie-individuelle/contrats/${numero}?include=documents`;

interface LoggedRequest {
  method: string;
  path: string;
}

async function scenario(page: Page, body: object): Promise<void> {
  expect((await page.request.post(`${BACKEND}/__control/scenario`, { data: { client: 'vie', ...body } })).ok()).toBe(
    true,
  );
}

/**
 * Reads the log once and does not wait. A caller must first wait for something that follows the
 * request, or poll.
 */
async function contractRequests(page: Page, numero: string): Promise<number> {
  const logged = (await (await page.request.get(`${BACKEND}/__control/requests`)).json()) as LoggedRequest[];
  return logged.filter((entry) => entry.method === 'GET' && entry.path === CONTRACT_PATH(numero)).length;
}

async function open(page: Page, numero: string): Promise<void> {
  await page.goto(`/__test/life-contract?numero=${numero}`);
  await waitForAppStart(page);
}

const synthese = (page: Page) => page.locator('life-contract-synthese');
const header = (page: Page) => synthese(page).locator('.synthese-header');

test.describe('the life contract synthesis', () => {
  test.use({ locale: 'fr-FR' });

  test('shows the loading state, then the header of a current contract, in each language', async ({
    page,
    blockedRequests,
  }) => {
    // The slowed answer keeps the loading state on screen long enough for the check after the
    // opening to see it.
    await scenario(page, { slow: { [`GET /gw/v1/vie-individuelle/contrats/${NEW_CONTRACT}`]: 1200 } });
    await open(page, NEW_CONTRACT);
    await expect(synthese(page).locator('[aria-busy="true"]')).toHaveCount(1);

    await expect(header(page)).toContainText('Contrat Épargne Pension');
    await expect(header(page).locator('h1')).toContainText('Talvo Épargne Avenir');
    await expect(header(page).locator('h1')).toContainText('Dynamique');
    await expect(header(page)).toContainText('Numéro de contrat');
    await expect(header(page)).toContainText(NEW_CONTRACT);
    await expect(header(page).locator('.synthese-status')).toContainText('En vigueur');
    await expect(header(page)).toContainText('01.03.2020');
    await expect(header(page)).toContainText('01.03.2045');
    // Checked after the header texts, so the loading state must end once the data is shown.
    await expect(synthese(page).locator('[aria-busy="true"]')).toHaveCount(0);
    await expect(synthese(page).locator('[data-panel="preneur"]')).toHaveClass(/GridFlex-col-md-\d+/);
    await expectNoSeriousAccessibilityFindings(page);
    // Taken before the language changes as the starting value: the switch to English must then
    // raise it to exactly 2, one further load.
    expect(await contractRequests(page, NEW_CONTRACT)).toBe(1);

    await page.locator('#langue-en').click();
    // Waiting for the English title first means the new answer has arrived by the time the
    // requests are counted.
    await expect(header(page)).toContainText('Contract Pension Savings');
    await expect(header(page)).toContainText('Contract number');
    expect(await contractRequests(page, NEW_CONTRACT)).toBe(2);

    await page.locator('#langue-de').click();
    await expect(header(page)).toContainText('Altersvorsorge Vertrag');
    // Read last, so that the loads after both language changes are covered too.
    expect(blockedRequests).toEqual([]);
  });

  test('shows no status tile for status "16"', async ({ page }) => {
    await scenario(page, {});
    await open(page, STATUS_16);
    // The product name shows that the header is there. Without this wait, the two checks for
    // something absent could pass before the contract had loaded.
    await expect(header(page)).toContainText('Talvo Pension Libre');
    await expect(header(page).locator('.synthese-status')).toHaveCount(0);
    await expect(header(page)).not.toContainText('Réduit');
  });

  test('shows the error view and the technical-error modal when the contract fails; its button goes back', async ({
    page,
  }) => {
    await scenario(page, { fail: { [`GET /gw/v1/vie-individuelle/contrats/${NEW_CONTRACT}`]: 500 } });
    await open(page, NEW_CONTRACT);
    const error = synthese(page).locator('contract-error');
    await expect(error).toContainText('Impossible d’afficher le contrat');
    await expect(error).toContainText('Les données de contrat ne sont pas disponibles à cet instant.');
    // The failure shows twice: as a view in place of the header and as a modal over the page. The
    // modal is closed first, and the error view must outlive it, since its button is used next.
    await expect(page.locator('alert-modal .modal-panel.is-showed')).toBeVisible();
    await expect(header(page)).toHaveCount(0);
    await page.locator('alert-modal .modal-dismiss').click();
    await expect(page.locator('alert-modal .modal-panel.is-showed')).toHaveCount(0);
    await error.getByRole('button', { name: 'Revenir à la la page précedente' }).click();
    // The host page lists the events it receives, and the exact list means that one click gave one
    // event and nothing else came before it.
    await expect(page.locator('#events li')).toHaveText(['backFromError']);
  });

  test('ends on the second contract when the number changes during a slow first answer', async ({ page }) => {
    await scenario(page, { slow: { [`GET /gw/v1/vie-individuelle/contrats/${NEW_CONTRACT}`]: 2500 } });
    const firstAnswer = page.waitForResponse((response) => response.url().includes(NEW_CONTRACT));
    await open(page, NEW_CONTRACT);
    await expect(synthese(page).locator('[aria-busy="true"]')).toHaveCount(1);
    // The number is changed through the host page's own field. Opening the page again would load a
    // new document and end the first request instead of leaving it to compete with the second.
    await page.locator('#numero').fill(STATUS_16);
    await page.locator('#afficher').click();
    await expect(header(page)).toContainText(STATUS_16);
    // One request for the first contract in all: showing the second one does not ask for the first
    // again.
    await expect.poll(() => contractRequests(page, NEW_CONTRACT)).toBe(1);
    // The first answer arrives later and is dropped.
    await firstAnswer;
    await expect(header(page)).toContainText(STATUS_16);
    await expect(header(page)).not.toContainText(NEW_CONTRACT);
  });
});
