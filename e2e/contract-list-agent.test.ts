/*
 * Exercises the agent view of a contract list: the action menus on cards and risk rows, the links
 * they open in new pages, and the partner memos added and deleted from the list. Tests load the
 * list at a fixed date and reach entries through a card's menu. Effects are then read from the
 * popup address, the output list on the page, the recorded mails or the backend's request log.
 * Backend state is shared between tests and reset after each one, so scenarios must be set again
 * before the page opens.
 */
import { Locator, Page } from '@playwright/test';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { BACKEND, expect, test, waitForAppStart } from './fixtures';
import { call, LoggedRequest } from './startup-helpers';

const AGENT_LIST = '/__test/contract-list?view=agent&agency=3210&person=100200';
const MEMO = '/gw/v1/pravik/memo';
const outputs = (page: Page) => page.locator('#sorties li');
const partnerCards = (page: Page) => page.locator('lib-partner-contracts-card');

/**
 * Loads the list and waits for its first item. The clock is fixed before the navigation so that
 * the page's first reading of the date already gives 5 March 2026, a date that reappears in the
 * expected back office links.
 */
async function open(page: Page): Promise<void> {
  await page.clock.setFixedTime(new Date('2026-03-05T10:00:00'));
  await page.goto(AGENT_LIST);
  await waitForAppStart(page);
  await expect(page.locator('lib-unified-contract-items').first()).toBeVisible();
}

async function requests(page: Page): Promise<LoggedRequest[]> {
  return (await page.request.get(`${BACKEND}/__control/requests`)).json();
}

function carCard(page: Page, number: string): Locator {
  return page.locator('lib-auto-contract-card').filter({ has: page.locator(`text=${number}`) });
}

/**
 * Does the same as carCard but over four card types, for tests that move between car, house and
 * health contracts.
 */
function anyCard(page: Page, number: string): Locator {
  return page
    .locator('lib-auto-contract-card, lib-house-contract-card, lib-health-contract-card, lib-other-contract-card')
    .filter({ has: page.locator(`text=${number}`) });
}

/** The address an entry opens in a new page. */
async function opened(page: Page, menu: Locator, entry: string): Promise<string> {
  // The promise is created before the click and awaited after it, so a popup that opens
  // immediately is not missed.
  const popup = page.waitForEvent('popup');
  await menu.getByRole('menuitem', { name: entry, exact: true }).click();
  const outside = await popup;
  const url = outside.url();
  // Closing the popup leaves the list as the one open page for the next entry.
  await outside.close();
  return url;
}

/**
 * Opens the card's menu, expands the forms group, reads its entries and closes the menu again. The
 * group must be closed on entry, as the click on it toggles. It is left expanded when the menu
 * closes, so a caller can reopen the menu and pick a form directly.
 */
async function formsOf(card: Locator): Promise<string[]> {
  const menu = await openMenu(card);
  await menu.getByRole('menuitem', { name: 'Formulaires structurés' }).click();
  // allTextContents() does not wait, so without this line it could return an empty list.
  await expect(menu.locator('.is-child').first()).toBeVisible();
  const forms = (await menu.locator('.is-child').allTextContents()).map((text) => text.trim());
  // The button that opens the menu also closes it; the class check confirms the close before a
  // caller opens the menu again.
  await card.locator('.card-action').getByRole('button', { name: "Plus d'actions" }).click();
  await expect(menu).not.toHaveClass(/is-opened/);
  return forms;
}

/**
 * Expects a closed menu, since the button toggles. Waiting for the is-opened class as well as for
 * visibility means that the returned locator can be used straight away.
 */
async function openMenu(card: Locator): Promise<Locator> {
  await card.locator('.card-action').getByRole('button', { name: "Plus d'actions" }).click();
  await expect(card.locator('.card-action').getByRole('menubar')).toBeVisible();
  const menu = card.locator('.card-action .menu');
  await expect(menu).toHaveClass(/is-opened/);
  return menu;
}

test.describe('the agent view of the contract list', () => {
  test.use({ locale: 'fr-FR' });
  // Also applies to the nested group below, so failures, client sets and memo changes made by one
  // test do not reach the next.
  test.afterEach(async ({ page }) => {
    await page.request.post(`${BACKEND}/__control/reset`);
  });

  test('a car card menu: its ranked entries, the back office in a new page without opener, the mail and a leads request', async ({
    page,
  }) => {
    await open(page);
    const card = carCard(page, '40070012');
    const menu = await openMenu(card);
    // An array given to toHaveText fixes the full list and its order, so an extra, missing or
    // moved entry fails.
    await expect(menu.getByRole('menuitem')).toHaveText([
      'Envoyer un mail',
      'Rédiger (NERLO)',
      'Consulter les effets futurs',
      "Consulter l'historique des avenants (NERLO)",
      'Consulter les primes (NERLO)',
      'Imprimer une carte verte (NERLO)',
      'Imprimer CP',
      'Déclarer un sinistre AUTO',
      'Formulaires structurés',
      'Créer une opportunité',
      'Créer un to-do',
      'Créer un échange',
    ]);
    await menu.getByRole('menuitem', { name: 'Formulaires structurés' }).click();
    await expect(menu.locator('.is-child')).toHaveText([
      'AFN-AVT Auto (L)',
      'Envoi de Procès-Verbal de conseil',
      'Faire une demande de dérogation',
      "Proposition d'avenant simplifiée STP",
      'Pièces justificatives',
      'Formulaire générique',
      'Service technique',
    ]);
    await expectNoSeriousAccessibilityFindings(page);

    const popup = page.waitForEvent('popup');
    await menu.getByRole('menuitem', { name: 'Rédiger (NERLO)' }).click();
    const backOffice = await popup;
    await backOffice.waitForLoadState();
    // Agency 3210 and person 100200 come from the list's own address, the policy number from the
    // card, and fdeffet=05/03/2026 from the fixed clock.
    expect(backOffice.url()).toBe(
      'http://127.0.0.1:4200/portal/intranet/nerlo?k4pPage=nerlodispatcher&applid=contrat&vintermed=3210' +
        '&vpolice=40070012&numrisque=1&ORIGINE=PRAVIK&VSEQOPERAT=1&fdeffet=05/03/2026&veffeth=00:00&vidperson=100200',
    );
    // A null opener means that the new page has no handle on the list that opened it.
    expect(await backOffice.evaluate(() => window.opener)).toBeNull();
    await backOffice.close();
    await expect(menu).not.toHaveClass(/is-opened/);

    // The group stays open across a close; a sub-entry runs, then closes its group and the menu.
    await openMenu(card);
    const derogation = page.waitForEvent('popup');
    await menu.getByRole('menuitem', { name: 'Faire une demande de dérogation' }).click();
    const serviceDesk = await derogation;
    expect(serviceDesk.url()).toBe('http://127.0.0.1:4200/portal/servicedesk/derogation');
    await serviceDesk.close();
    await expect(menu).not.toHaveClass(/is-opened/);
    // Unlike the plain entry above, choosing a sub-entry collapses the group, so its children are
    // gone when the menu closes.
    await expect(menu.locator('.is-child')).toHaveCount(0);

    await (await openMenu(card)).getByRole('menuitem', { name: 'Envoyer un mail' }).click();
    // The mail is recorded some time after the click, hence the poll. The address has no
    // recipient: the subject alone carries the client and the contract number.
    await expect
      .poll(() => call(page, 'mail', 'opened'))
      .toEqual(['mailto:?Subject=Client: Demo CAMILLE (100200) - Contrat : 40070012']);

    await (await openMenu(card)).getByRole('menuitem', { name: 'Créer un to-do' }).click();
    // With an array, toContainText needs a matching element among those present, so other output
    // lines may stand beside this one.
    await expect(outputs(page)).toContainText([
      'clickOnLeadsFeature {"type":"TODO","params":{"noPersonneCible":100200,"applicationId":"FEATURE",' +
        '"objetDescription":"Contrat 40070012 - Auto M20"}}',
    ]);
  });

  test('a poly-risk car offers the motor claim on each risk row of its modal, not on its card', async ({ page }) => {
    await open(page);
    const card = carCard(page, '40070013');
    const menu = await openMenu(card);
    // One contract covers several vehicles here, so a claim started from the card could not tell
    // which one is meant; the entry moves to the rows.
    await expect(menu.getByRole('menuitem', { name: 'Déclarer un sinistre AUTO' })).toHaveCount(0);
    // The menu is closed first so that it does not lie over the button clicked next.
    await card.locator('.card-action').getByRole('button', { name: "Plus d'actions" }).click();
    await expect(menu).not.toHaveClass(/is-opened/);
    await card.getByRole('button', { name: 'Plusieurs véhicules' }).click();
    const modal = page.getByRole('dialog');
    await expect(modal.locator('tbody tr')).toHaveCount(3);
    const row = modal.locator('tbody tr').nth(1);
    await row.getByRole('button', { name: "Plus d'actions" }).click();
    await expect(row.getByRole('menuitem')).toHaveText(['Rédiger (NERLO)', 'Déclarer un sinistre AUTO']);
    await expectNoSeriousAccessibilityFindings(page);
    const popup = page.waitForEvent('popup');
    await row.getByRole('menuitem', { name: 'Déclarer un sinistre AUTO' }).click();
    // The risk number is part of the address, which ties the claim to the chosen vehicle; the
    // single-risk car tested below has no such parameter.
    expect((await popup).url()).toMatch(/\/v1\/sinistres\/40070013\?numeroRisque=\d+$/);
  });

  test('partner memos: the modal posts a PQA memo with presence "N" and the list reloads; a deleted memo goes', async ({
    page,
  }) => {
    await open(page);
    await expect(partnerCards(page)).toHaveCount(3);
    // A single expected text against three cards: it passes if one of them contains it.
    await expect(partnerCards(page).locator('.partner-title')).toContainText(['N° EP-55120']);

    await page.getByRole('button', { name: 'Renseigner un contrat partenaire' }).click();
    const modal = page.getByRole('dialog', { name: 'Renseigner un contrat partenaire' });
    await expect(modal).toHaveClass(/is-showed/);
    const add = modal.getByRole('button', { name: 'Ajouter le contrat' });
    // The button is disabled as long as nothing has been chosen. The next test adds a PQD memo
    // without typing a number, so a number is not required for that type.
    await expect(add).toBeDisabled();
    await modal.getByLabel('Type partenaire').selectOption('PQA');
    // The space and the ampersand check that the number survives unchanged, both in the posted
    // body and in the title of the reloaded card.
    await modal.getByLabel('Numéro de contrat').fill('EP-99 & co');
    await expectNoSeriousAccessibilityFindings(page);
    await add.click();
    await expect(modal).toHaveCount(0);
    await expect(partnerCards(page).locator('.partner-title')).toContainText(['N° EP-99 & co']);
    // An exact path and the method keep the list's own reads, which go to addresses below this
    // path, out of the result.
    const posted = (await requests(page)).filter((r) => r.method === 'POST' && r.path === MEMO);
    expect(posted.map((r) => r.body)).toEqual([
      { typeMemo: 'PQA', presence: 'N', libelle: 'EP-99 & co', idPerson: 100200, idAgence: 3210 },
    ]);

    const consumerCredit = partnerCards(page).filter({ hasText: 'N° CC-7781' });
    await consumerCredit.getByRole('button', { name: "Plus d'actions" }).click();
    await consumerCredit.getByRole('menuitem', { name: 'Supprimer le contrat' }).click();
    await expect(partnerCards(page).filter({ hasText: 'N° CC-7781' })).toHaveCount(0);
    // The list began with three cards and ends with two, although a memo was added in between: the
    // addition leaves no net extra card.
    await expect(partnerCards(page)).toHaveCount(2);
    const deleted = (await requests(page)).filter((r) => r.method === 'DELETE' && r.path === MEMO);
    // The request body identifies the memo by its creation timestamp alone, not by its number or
    // type.
    expect(deleted.map((r) => r.body)).toEqual([{ sdCreat: '2026-04-11T16:45:00.000' }]);
  });

  test('partner memos: with the POST failing the list keeps its cards', async ({ page }) => {
    // The scenario key joins method and path, so reading the memos still works and the list can
    // fill before the POST fails.
    await page.request.post(`${BACKEND}/__control/scenario`, { data: { fail: { [`POST ${MEMO}`]: 500 } } });
    await open(page);
    await expect(partnerCards(page)).toHaveCount(3);
    // Counted before the attempt, so the check at the end covers the whole list and not just the
    // partner cards.
    const cardsBefore = await page.locator('lib-unified-contract-items article').count();
    await page.getByRole('button', { name: 'Renseigner un contrat partenaire' }).click();
    const modal = page.getByRole('dialog', { name: 'Renseigner un contrat partenaire' });
    await modal.getByLabel('Type partenaire').selectOption('PQD');
    await modal.getByRole('button', { name: 'Ajouter le contrat' }).click();
    await expect(modal).toHaveCount(0);
    // The modal closes even though the call fails, so its disappearance proves nothing about the
    // request; the log shows that the POST was sent once.
    await expect.poll(async () => (await requests(page)).filter((r) => r.path === MEMO).length).toBe(1);
    await expect(partnerCards(page)).toHaveCount(3);
    await expect(page.locator('lib-unified-contract-items article')).toHaveCount(cardsBefore);
    const reloads = (await requests(page)).filter((r) => r.method === 'GET' && r.path.startsWith(`${MEMO}/`));
    // One GET is the initial load. A second would mean that the list had reloaded after the failed
    // POST.
    expect(reloads).toHaveLength(1);
  });

  test.describe('the menus of the agent fixture set', () => {
    const FORMS = 'http://127.0.0.1:4200/portal/intranet/structured-forms/demande/add/id_form_type';
    const BACK_OFFICE = 'http://127.0.0.1:4200/portal/intranet/nerlo?k4pPage=nerlodispatcher';

    // The client set is chosen before open(), because the list reads its contracts while loading.
    test.beforeEach(async ({ page }) => {
      await page.request.post(`${BACKEND}/__control/scenario`, { data: { client: 'agent-menus' } });
      await open(page);
    });

    test('car amendments by product, the green card of B08 and the motor claim of a single-risk car', async ({
      page,
    }) => {
      const b02 = anyCard(page, '60010001');
      // The product's own amendment form comes last, after the general forms, so the end of the
      // list is enough to tell products apart.
      expect((await formsOf(b02)).at(-1)).toBe('Avenant Auto (B)');
      // The group opened before the close is still open.
      expect(await opened(page, await openMenu(b02), 'Avenant Auto (B)')).toBe(
        `${FORMS}/13?avecCritere=&codeAgence=3210&numClient=100200&nomPreneur=Demo&prenomPreneur=CAMILLE&numContrat=60010001`,
      );
      const b08 = anyCard(page, '60010002');
      // For this product the green card goes through the preview of the contract's particular
      // conditions, with no agency, person or date in the link.
      expect(await opened(page, await openMenu(b08), 'Imprimer une carte verte (NERLO)')).toBe(
        `${BACK_OFFICE}&applid=preview&vpolice=60010002&CDOC=CONDIPARTIACTU&CTYPDOC=CP`,
      );
      // The same card is opened twice in a row. This works because running an entry closes the
      // menu, which openMenu() needs.
      expect(await opened(page, await openMenu(b08), 'Déclarer un sinistre AUTO')).toBe(
        'http://127.0.0.1:4200/v1/sinistres/60010002',
      );
      await expectNoSeriousAccessibilityFindings(page);
    });

    test('house forms by product, the electrical damage of HL19 and the padded agency of health links', async ({
      page,
    }) => {
      expect(await formsOf(anyCard(page, '60020001'))).toEqual([
        'Sinistre DAB - Vie privée (Acc. vie, Loyer garanti)',
        'Sinistre DAB - Vie privée (toute autre garantie)',
        'Sinistre JUVRA',
        'Sinistre RC',
        'Envoi de Procès-Verbal de conseil',
        'Faire une demande de dérogation',
        "Proposition d'avenant simplifiée STP",
        'Pièces justificatives',
        'Formulaire générique',
        'Orvane Assurance habitation',
      ]);
      // This contract has just these two forms, which shows that the longer list above depends on
      // the product.
      expect(await formsOf(anyCard(page, '60020003'))).toEqual([
        'Envoi de Procès-Verbal de conseil',
        'Faire une demande de dérogation',
      ]);
      expect(await opened(page, await openMenu(anyCard(page, '60020002')), 'Déclarer un dégât électrique')).toBe(
        'http://127.0.0.1:4200/portal/backoffice/degat-electrique?numeroContrat=60020002&numeroRisque=1',
      );
      // Both agencies are expected with five digits: 01201 keeps its leading zero and 23456
      // already fills the width. They belong to the contracts and differ from the 3210 in the
      // list's address.
      for (const [number, vintermed] of [
        ['60030001', '01201'],
        ['60030002', '23456'],
      ]) {
        expect(await opened(page, await openMenu(anyCard(page, number)), 'Rédiger (NERLO)')).toBe(
          `${BACK_OFFICE}&applid=contrat&vintermed=${vintermed}&vpolice=${number}&csociete=RTS&ORIGINE=PRAVIK` +
            '&VSEQOPERAT=1&fdeffet=01.01.2024&veffeth=00:00&vidperson=100200',
        );
      }
    });
  });
});
