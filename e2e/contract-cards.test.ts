/*
 * Checks the contract cards on a test page that shows the demo client's cards next to the empty,
 * loading and error states, and writes the events it receives into a list. A test calls open,
 * whose query picks the customer view by default or the agent view, then finds a card by its
 * contract number. Clicks are proved by the event lines or counters they leave on the page. The
 * two views differ in the contracts, premiums and modals they offer, so several checks of one view
 * have their counterpart in the other.
 */
import { Page } from '@playwright/test';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { expect, test, waitForAppStart } from './fixtures';
import { playScenario } from './startup-helpers';

const CARDS = '/__test/contract-cards';

/**
 * Waiting for a first house card matters to the tests that expect something to be absent: on a
 * page still empty those checks would pass at once.
 */
async function open(page: Page, query = ''): Promise<void> {
  await page.goto(`${CARDS}${query}`);
  await waitForAppStart(page);
  await expect(page.locator('#cartes lib-house-contract-card').first()).toBeVisible();
}

const card = (page: Page, number: string) => page.locator(`[data-contrat="${number}"]`);
/**
 * Events add up in the list, so comparing it with a one-line array also proves that nothing else
 * was emitted.
 */
const events = (page: Page) => page.locator('#evenements li');

test.describe('the contract cards of the demo client', () => {
  test.use({ locale: 'fr-FR' });

  test('customer view: house cards with their tiles, the arrow and the status footers', async ({ page }) => {
    await open(page);
    const house = card(page, '40070007');
    await expect(house.locator('header-contrat')).toBeVisible();
    // Given an array, the check covers the whole set: this tile and no other. The premium tile
    // stands outside the group and is checked separately.
    await expect(house.locator('.tiles .tile-label')).toHaveText(['Fractionnement']);
    await expect(house.locator('.splitting-tile .tile-value')).toHaveText('Annuel');
    await expect(house.locator('.premium-tile .tile-label')).toHaveText('Prime annuelle TTC');
    await expect(house.locator('.premium-tile .tile-value')).toHaveText('300,00 €');
    // The premium before tax belongs to the agent view, where the modal test expects it.
    await expect(house.locator('.premium-ht')).toHaveCount(0);
    // A regular expression is matched against the raw text, hence the explicit white space; the
    // anchors rule out any further text in the footer.
    await expect(house.locator('lib-auto-footer-card')).toHaveText(/^\s*SUSPENDU\s+Le risque est suspendu\.\s*$/);
    await expect(house.locator('lib-future-amendment-footer')).toHaveText(
      /Vous serez couvert à partir du 01\.02\.2027/,
    );

    await house.getByRole('button', { name: 'Voir le contrat' }).click();
    await expect(events(page)).toHaveText(['contratClicked click by client on contract 40070007']);

    const other = card(page, '40070001');
    await expect(other.locator('.tiles .tile-label')).toHaveText(['Fractionnement']);
    // The same two contracts do appear to an agent, one pending and one cancelled.
    await expect(page.locator('[data-contrat="40070009"], [data-contrat="40070010"]')).toHaveCount(0);
    await expectNoSeriousAccessibilityFindings(page);
  });

  test('the empty state, the loading card and the API-error card under their controls', async ({ page }) => {
    await open(page);
    const empty = page.locator('#etat-vide lib-empty-state');
    await expect(empty.locator('h2')).toHaveText("Le client n'a aucun contrat pour le moment");
    // Turns the empty state into its error form, which brings the refresh button used next.
    await page.getByRole('button', { name: 'En erreur' }).click();
    await expect(empty.locator('h2')).toHaveText("Impossible d'afficher vos contrats.");
    await empty.getByRole('button', { name: 'RAFRAICHIR LA PAGE' }).click();
    // The counter stands at 1 after one click: one refresh asked for, not several.
    await expect(page.locator('#rafraichissements')).toHaveText('1');

    const loading = page.locator('#chargement lib-loading-contract-card');
    await expect(loading.locator('h2')).toHaveText('Chargement en cours...');
    await expect(loading.locator('.skeleton-card')).toHaveCount(2);

    const apiError = page.locator('#erreur-api lib-api-error-card');
    await expect(apiError.locator('.api-error-card')).toHaveCount(1);
    await apiError.getByRole('button', { name: 'Recharger la liste des contrats' }).click();
    await expect(page.locator('#rechargements')).toHaveText('1');
    await expectNoSeriousAccessibilityFindings(page);
  });

  test('agent view: the house modal filters its risks and closes after its fade', async ({ page }) => {
    await open(page, '?view=agent');
    const house = card(page, '40070008');
    await expect(house.locator('.term-tile')).toHaveCount(0);
    await expect(house.locator('.premium-ht')).toHaveText(/^Prime HT : /);
    await house.locator('header-contrat .description-risque').click();
    const modal = page.getByRole('dialog', { name: 'Habitation HL19 - N° 40070008' });
    await expect(modal).toBeVisible();
    const numbers = modal.locator('tbody tr .risk-line:nth-child(2)');
    // The switch swaps the two groups of risks instead of adding one to the other: off gives 1 and
    // 3, on gives 2 alone, off again gives 1 and 3.
    await expect(numbers).toHaveText([/^\s*N°1 /, /^\s*N°3 /]);
    await expect(modal.locator('tbody .risk-link').first()).toHaveText(/^\S+ .+, \S+ .+$/);
    await modal.getByRole('switch').check();
    await expect(numbers).toHaveText([/^\s*N°2 /]);
    await modal.getByRole('switch').uncheck();
    await expect(numbers).toHaveText([/^\s*N°1 /, /^\s*N°3 /]);

    // Without the exact option the name would match any button whose label contains it.
    await modal.getByRole('button', { name: 'Fermer', exact: true }).click();
    // The modal stays in the DOM during its fade; the check retries until it has been removed.
    await expect(page.locator('lib-house-poly-risks-modal')).toHaveCount(0);
    await expect(card(page, '40070009').locator('lib-auto-footer-card')).toHaveText(/^\s*EN INSTANCE\s*$/);
    await expect(card(page, '40070010').locator('lib-auto-footer-card')).toHaveText(
      /ANNULÉ\s+Contrat annulé le\s+30\.06\.2025\./,
    );
  });
});

test.describe('the auto, health and life cards of the demo client', () => {
  test.use({ locale: 'fr-FR' });

  test('customer view: car, health by role and life cards', async ({ page }) => {
    await open(page);
    const car = card(page, '40070012');
    await expect(car.locator('header-contrat')).toBeVisible();
    await expect(car.locator('.tiles .tile-label')).toHaveText(['Fractionnement']);
    await expect(car.locator('.splitting-tile .tile-value')).toHaveText('Mensuel');
    await expect(car.locator('.premium-tile .tile-value')).toHaveText('612,40 €');

    // Three roles on a health contract, each seeing less. The payer has the full card with its
    // premium; the non-payer a compact one, without premium but with a footer telling who set up
    // the contract; the insured person has that footer and no button to open the contract.
    const paying = card(page, '40070015');
    await expect(paying.locator('.contract-card')).not.toHaveClass(/is-compact/);
    await expect(paying.locator('.premium-tile')).toBeVisible();
    await expect(paying.locator('lib-contrat-client-role-footer')).toHaveCount(0);
    const nonPaying = card(page, '40070002');
    await expect(nonPaying.locator('.contract-card')).toHaveClass(/is-compact/);
    await expect(nonPaying.locator('.premium-tile')).toHaveCount(0);
    await expect(nonPaying.locator('lib-contrat-client-role-footer')).toHaveText('Contrat établi par Atelier Nord');
    const insured = card(page, '40040001');
    await expect(insured.getByRole('button', { name: 'Voir le contrat' })).toHaveCount(0);
    await expect(insured.locator('lib-contrat-client-role-footer')).toHaveText(/Contrat établi par /);

    const life = card(page, '1000000000005000');
    await expect(life.locator('.blue-bloc .tile-label')).toHaveText('Capital décès actuel');
    // The spaces that French formatting puts between thousands and before the euro sign are not
    // plain ones, but \s matches them too.
    await expect(life.locator('.blue-bloc .tile-value')).toHaveText(/^48\s250,50\s€$/);
    await expect(card(page, '1000000000020866').locator('lib-life-contract-card-footer')).toHaveText(
      /ANNULÉ\s+Contrat annulé le\s+30\.11\.2025\./,
    );

    await life.getByRole('button', { name: 'Voir le contrat' }).click();
    await expect(events(page)).toHaveText(['contratClicked click by client on contract 1000000000005000']);
    await expectNoSeriousAccessibilityFindings(page);
  });

  test('agent view: the vehicles modal filters by plate and closes after its fade', async ({ page, request }) => {
    // The demo fleet with its third car cancelled.
    await playScenario(request, { client: 'flotte-vehicule-annule' });
    // Opened after the scenario is played, so that the cards are read from the changed fleet.
    await open(page, '?view=agent');
    const car = card(page, '40070013');
    await car.locator('header-contrat .description-risque').click();
    const modal = page.getByRole('dialog', { name: 'Auto Rovan 2016 - N° 40070013' });
    await expect(modal).toBeVisible();
    const plates = modal.locator('tbody .risk-link');
    // Two of the three cars: the cancelled one stays out while the switch is off.
    await expect(plates).toHaveCount(2);
    await modal.getByRole('searchbox').fill('ab');
    await expect(plates).toHaveCount(2);
    await modal.getByRole('searchbox').fill('xab');
    // The longer text leaves one of the two plates that the shorter one kept.
    await expect(plates).toHaveCount(1);
    await modal.getByRole('switch').check();
    // Emptied after the switch is on, so that the plate typed before no longer filters: the single
    // row left is the cancelled car, 3 less the 2 running ones.
    await modal.getByRole('searchbox').fill('');
    await expect(plates).toHaveCount(1);
    await modal.getByRole('button', { name: 'Fermer', exact: true }).click();
    await expect(page.locator('lib-poly-risks-modal')).toHaveCount(0);
  });
});

test.describe('the contract cards in English', () => {
  test.use({ locale: 'en-GB' });

  test('label the premium in English', async ({ page }) => {
    await open(page);
    // The car card already read in French above, so the locale is what makes the label differ.
    await expect(card(page, '40070012').locator('.premium-tile .tile-label')).toHaveText('Annual premium incl. tax');
  });
});
