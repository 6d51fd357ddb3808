/*
 * Follows the contracts tab from login to the list of cards, into a contract's detail and back,
 * for several kinds of contract, failures, languages and screen sizes. Most tests go through one
 * opening helper, which lets the dashboard finish its own requests before it plays a scenario, so
 * that the failure touches the coverage page alone. Tests that need the failure or the changed
 * data from the first request on pass it to the login instead. The gateway's request log is the
 * evidence for which calls were made, in what order and with which headers.
 */
import { Page } from '@playwright/test';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { expect, test } from './fixtures';
import { DASHBOARD, logInThroughChain } from './login-chain-helpers';
import { expectNoSidewaysScroll } from './phone-layout';
import { call, gatewayRequests, playScenario } from './startup-helpers';

const COUVERTURE = 'contrat/AfficherCouvertureComponent';
const DETAIL = 'contrat/AfficherDetailContratComponent';
/**
 * The order matters here: besides selecting the cards, this list is split on `', '` and used as
 * the expected order of the card kinds within a block.
 */
const CARDS =
  'lib-auto-contract-card, lib-house-contract-card, lib-health-contract-card, lib-other-contract-card, lib-life-contract-card';

const shown = (page: Page, key: string) => page.locator(`.ion-page:not(.ion-page-hidden) [data-route-key="${key}"]`);
const coverage = (page: Page) => shown(page, COUVERTURE);
const detail = (page: Page) => shown(page, DETAIL);
const blockTitles = (page: Page) => coverage(page).locator('lib-unified-contract-items .block-title');
const contractsTab = (page: Page) => page.locator('app-bar-bottom #nav-bar-9');
const backButton = (page: Page) => page.locator('app-header button[title="back"]');

/** Logs the demo client in and opens the contracts tab; the scenario is played once the dashboard has settled. */
async function openCoverage(page: Page, request: Parameters<typeof logInThroughChain>[1], scenario?: object) {
  await logInThroughChain(page, request);
  await expect(page.locator(DASHBOARD)).toBeVisible();
  // Without a scenario there is nothing to shield the dashboard from, so the wait of a second or
  // more is skipped.
  if (scenario) {
    await dashboardSettled(page, request);
    await playScenario(request, scenario);
  }
  await contractsTab(page).click();
  await expect(coverage(page)).toBeVisible();
}

/**
 * Waits until the dashboard has made its lookups (its contract carousel shown, then no new gateway
 * request for a second), so that a failure played afterwards hits the coverage page alone.
 */
async function dashboardSettled(page: Page, request: Parameters<typeof logInThroughChain>[1]): Promise<void> {
  await expect(page.locator(`${DASHBOARD} app-afficher-contrats card-contrat-generique`).first()).toBeVisible();
  // No log can have this length, so the first reading never counts as settled. With readings of
  // 40, 43 and 43, the comparisons are 40 with -1, 43 with 40 and 43 with 43, and only the third
  // ends the wait.
  let count = -1;
  await expect
    .poll(
      async () => {
        const previous = count;
        count = (await gatewayRequests(request)).length;
        return count === previous;
      },
      { intervals: [1000], timeout: 20_000 },
    )
    .toBe(true);
}

/** Taps the arrow of the first card showing that contract number. */
async function tapContract(page: Page, numero: string): Promise<void> {
  // The `N° ` prefix ties the match to the number printed on the card, and taking the first keeps
  // the click unambiguous if several cards show it.
  const card = coverage(page)
    .locator(CARDS)
    .filter({ hasText: `N° ${numero}` })
    .first();
  // The arrow is named in the language in use ("Voir le contrat", "View the policy", "Vertrag ansehen").
  await card.locator('lib-customer-card-actions').getByRole('button').click();
  // Being attached is enough at this point; each test then waits for the part of the detail it is
  // about.
  await expect(detail(page)).toBeAttached();
}

async function navigation(page: Page): Promise<{ rootUrl: string }> {
  return call<{ rootUrl: string }>(page, 'navigation', 'state');
}

async function detailEvents(page: Page): Promise<unknown[]> {
  // The filter runs inside the browser, where `dataLayer` lives. If the page has not created it
  // yet the result is an empty array, so a caller can keep polling.
  return page.evaluate(() =>
    ((window as unknown as { dataLayer: { appEventAction?: string }[] }).dataLayer ?? []).filter(
      (r) => r.appEventAction === 'Contrat - Detail - Navigation',
    ),
  );
}

test.describe('the coverage page', () => {
  test.use({ locale: 'fr-FR', viewport: { width: 1280, height: 900 } });

  test('is the root of the contracts tab, without back button, and lists the client, proxies and grouped persons', async ({
    page,
    request,
  }) => {
    // The person request is held back by 1500 ms so that the loading heading stays long enough to
    // be seen.
    await openCoverage(page, request, { slow: { 'GET /gw/v1/referentiel-personnes/personnes/': 1500 } });
    await expect(coverage(page).getByRole('heading', { name: 'Chargement en cours...' })).toBeVisible();
    await expect(blockTitles(page).first()).toHaveText('Mes contrats');
    // The client's own block first; the other holders' blocks come as their answers do.
    await expect(blockTitles(page)).toHaveCount(6);
    const titles = (await blockTitles(page).allTextContents()).map((title) => title.trim());
    expect(titles[0]).toBe('Mes contrats');
    // The five other blocks come in the order of their answers, so they are sorted before the
    // comparison. One title stands twice because two separate blocks carry it, and merging them
    // would fail here.
    expect(titles.slice(1).sort()).toEqual(['Hugo Demo', 'Jules Kieffer', 'Léa Demo', 'Marc Demo', 'Marc Demo']);
    expect((await navigation(page)).rootUrl).toBe(COUVERTURE);
    await expect(contractsTab(page)).toHaveAttribute('aria-selected', 'true');
    await expect(backButton(page)).toHaveCount(0);

    const first = coverage(page).locator('lib-unified-contract-items').first();
    await expect(first.locator('.avatar')).toHaveCount(0);
    // HTML elements report their tag names in capitals; lower case makes them comparable with the
    // selectors.
    const kinds = await first.locator(CARDS).evaluateAll((cards) => cards.map((card) => card.tagName.toLowerCase()));
    const order = CARDS.split(', ');
    // Sorting by rank must leave the kinds as they were. Ranks 0, 1, 1, 4 stay as they are, while
    // 0, 4, 1 would become 0, 1, 4 and fail. The copy is essential, since `sort` works in place
    // and would otherwise compare the array with itself.
    expect([...kinds].sort((a, b) => order.indexOf(a) - order.indexOf(b))).toEqual(kinds);

    const log = await gatewayRequests(request);
    const person = log.findIndex((r) => r.path.startsWith('/gw/v1/referentiel-personnes/personnes/100200'));
    // Only requests after the first person request are looked at. `findIndex` gives -1 when
    // nothing matches, so the two checks below also prove that both requests exist: with the
    // person at 4 and no contract request after it, 4 is not less than -1.
    const firstContract = log.findIndex(
      (r, i) => i > person && /vie-individuelle\/contrats\?|situations-contrats\/situations-contrats\?/.test(r.path),
    );
    expect(person).toBeGreaterThanOrEqual(0);
    expect(person).toBeLessThan(firstContract);
    expect(log.some((r) => r.path.includes('filter[produit]=!M7P,MRO'))).toBe(true);
    expect(log.some((r) => r.path.includes('filter[codeProduit]=!8560,8564'))).toBe(true);
    expect(log.some((r) => r.path.includes('filter[situationDuContrat]=0,1,5,12,13'))).toBe(true);
    await expectNoSeriousAccessibilityFindings(page);
  });

  test('a health contract opens its detail; the header back returns to the list, the tab still active', async ({
    page,
    request,
  }) => {
    await openCoverage(page, request);
    await tapContract(page, '40010003');
    await expect(detail(page).locator('contrat-detail-header .DataTile-value').first()).toHaveText('40010003');
    // The event can reach `dataLayer` after the header is shown, so it is polled for rather than
    // read once.
    await expect.poll(() => detailEvents(page)).toHaveLength(1);
    await backButton(page).click();
    await expect(coverage(page)).toBeVisible();
    await expect(backButton(page)).toHaveCount(0);
    await expect(contractsTab(page)).toHaveAttribute('aria-selected', 'true');
  });

  test('a life contract shows the life synthesis with its full number', async ({ page, request }) => {
    await openCoverage(page, request);
    await tapContract(page, '1000000000008013');
    const synthese = detail(page).locator('contrat-detail-vie life-contract-synthese');
    await expect(synthese.locator('.synthese-header')).toContainText('Talvo Prévoyance Plus');
    const asked = (await gatewayRequests(request)).filter((r) =>
      r.path.startsWith('/gw/v1/vie-individuelle/contrats/1'),
    );
    // The full number of 16 digits must reach the address unshortened.
    expect(asked.map((r) => r.path)).toContain('/gw/v1/vie-individuelle/contrats/1000000000008013?include=documents');
    await expectNoSeriousAccessibilityFindings(page);
  });

  test("a life contract failing: the synthesis's error view, whose button pops the page", async ({ page, request }) => {
    await openCoverage(page, request, { fail: { 'GET /gw/v1/vie-individuelle/contrats/1000000000008013': 500 } });
    await tapContract(page, '1000000000008013');
    const error = detail(page).locator('life-contract-synthese contract-error');
    await expect(error).toContainText('Impossible d’afficher le contrat');
    await expect(page.locator('alert-modal .modal-panel.is-showed')).toBeVisible();
    // The alert lies over the page, so it is closed before the button of the error view beneath it
    // is used.
    await page.locator('alert-modal .modal-dismiss').click();
    await expect(page.locator('alert-modal')).toHaveCount(0);
    await error.getByRole('button', { name: 'Revenir à la la page précedente' }).click();
    await expect(coverage(page)).toBeVisible();
  });

  test('a car contract places the car and home block with its number, and the page asks no contract', async ({
    page,
    request,
  }) => {
    await openCoverage(page, request);
    await tapContract(page, '40070013');
    await expect(detail(page).locator('contrat-detail-iard')).toHaveCount(1);
    await expect(detail(page).locator('contrat-detail-iard [data-id-detail="40070013"]')).toBeVisible();
    // Read once the block is visible, when the page has already decided how to show this contract.
    // An empty list means the car contract was handed to its own block by number, without the
    // request a health contract makes.
    const asked = (await gatewayRequests(request)).filter((r) => r.path.startsWith('/gw/wz/contrats/40070013'));
    expect(asked).toEqual([]);
  });

  test('a contract number absent from the client record, and no life number: the load error, again after reloading', async ({
    page,
    request,
  }) => {
    await openCoverage(page, request);
    // No card bears this number, so the page is pushed directly instead of being reached from the
    // list.
    await call(page, 'navigation', 'push', DETAIL, { id: '40099999' });
    await expect(detail(page)).toBeAttached();
    const error = detail(page).getByRole('heading', { name: 'Impossible d’afficher le contrat' });
    await expect(error).toBeVisible();
    await detail(page).getByRole('button', { name: 'Recharger la page' }).click();
    await expect(error).toBeVisible();
    // A load that ends in an error must also take its spinner away, or the page would stay
    // blocked.
    await expect(page.locator('.global-spinner, ion-loading')).toHaveCount(0);
    await backButton(page).click();
    await expect(coverage(page)).toBeVisible();
  });

  test('refused: "Retour à vos contrats" returns to the coverage page', async ({ page, request }) => {
    // The escaped question mark limits the refusal to the contract itself; its list of special
    // conditions has another address and is not affected.
    await openCoverage(page, request, { fail: { 'GET /gw/wz/contrats/40010003\\?includes': 403 } });
    await tapContract(page, '40010003');
    await expect(detail(page).getByRole('heading', { name: 'Vous ne pouvez pas accéder à ce contrat' })).toBeVisible();
    await detail(page).getByRole('button', { name: 'Retour à vos contrats' }).click();
    await expect(coverage(page)).toBeVisible();
    await expect(backButton(page)).toHaveCount(0);
  });

  test('the group health contract seen as insured: the employer tile, no insured-person block, no CP or CG', async ({
    page,
    request,
  }) => {
    await openCoverage(page, request);
    // The list offers no way into a contract the client is only insured by: pushed as a card would.
    await call(page, 'navigation', 'push', DETAIL, { id: '40040001' });
    const header = detail(page).locator('contrat-detail-header');
    await expect(header.locator('.DataTile-label')).toHaveText([
      'Numéro de contrat',
      'Statut du contrat',
      "Date d'effet",
      'Employeur',
    ]);
    await expect(header.locator('.DataTile-value').nth(3)).toHaveText('Atelier Du Nord');
    // There is no insured-person block to hold them, yet the four guarantee lines must still be
    // shown.
    await expect(detail(page).locator('contrat-detail-risque-sante')).toHaveCount(0);
    await expect(detail(page).locator('.garantie-line')).toHaveCount(4);
    await expect(detail(page).locator('contrat-detail-documents').getByRole('button')).toHaveCount(0);
  });

  test('a one-risk health contract: the risk label after the product, its guarantees open, only CP and CG', async ({
    page,
    request,
  }) => {
    await openCoverage(page, request);
    await tapContract(page, '40060014');
    const title = detail(page).locator('contrat-detail-header product-title');
    await expect(title.locator('.product-title-product')).toHaveText('Santé Star');
    await expect(title.locator('.product-title-risk')).toHaveText('camille demo');
    // With a single risk there is nothing to unfold: no toggle exists, and the six lines are
    // counted without any click before.
    await expect(detail(page).locator('.garanties-toggle')).toHaveCount(0);
    await expect(detail(page).locator('.garantie-line')).toHaveCount(6);
    await expect(detail(page).locator('contrat-detail-documents').getByRole('button')).toHaveText([
      'Consulter mon contrat',
      'Consulter les conditions générales',
    ]);
  });

  test('a contract of no product list is loaded and shows its header and documents, without error', async ({
    page,
    request,
  }) => {
    await openCoverage(page, request);
    await tapContract(page, '40010004');
    // Polled because the request may follow the tap by a moment. The closing `?` ends the number,
    // so the special conditions under the same contract do not count as the contract being loaded.
    await expect
      .poll(async () => (await gatewayRequests(request)).some((r) => r.path.startsWith('/gw/wz/contrats/40010004?')))
      .toBe(true);
    // None of the three specific blocks may appear, so what remains is the header and the
    // documents that do not depend on the kind of contract.
    await expect(detail(page).locator('contrat-detail-sante, contrat-detail-iard, contrat-detail-vie')).toHaveCount(0);
    await expect(detail(page).locator('contrat-detail-header .DataTile-value').first()).toHaveText('40010004');
    await expect(detail(page).locator('contrat-detail-documents')).toBeVisible();
    await expect(detail(page).locator('.detail-erreur')).toHaveCount(0);
    await expect(page.locator('alert-modal')).toHaveCount(0);
  });

  test('a client without contract: the empty state', async ({ page, request }) => {
    await openCoverage(page, request, { client: 'sans-contrat' });
    await expect(coverage(page).locator('lib-empty-state h2')).toHaveText("Le client n'a aucun contrat pour le moment");
  });

  test('the person request failing: the error state, which the refresh keeps without person data', async ({
    page,
    request,
  }) => {
    // A failed read is answered with the client's stored answer of the same address, and the
    // dashboard reads the person too: the person fails from the login on, so that no answer of it
    // is ever stored. The couple's dashboard (no signature slide) then reports one failure, its
    // carousel's, which is closed before the contracts tab is opened.
    const couple = { client: 'couple' };
    await logInThroughChain(page, request, {
      scenario: { ...couple, fail: { 'GET /gw/v1/referentiel-personnes/personnes/': 500 } },
    });
    await expect(page.locator(DASHBOARD)).toBeVisible();
    await expect(page.locator('alert-modal .modal-panel.is-showed')).toBeVisible();
    await page.locator('alert-modal .modal-dismiss').click();
    await expect(page.locator('alert-modal')).toHaveCount(0);
    await contractsTab(page).click();
    await expect(coverage(page)).toBeVisible();
    await expect(coverage(page).locator('lib-empty-state h2')).toHaveText("Impossible d'afficher vos contrats.");
    // A played scenario replaces the one before it, so the client has to be given again; an empty
    // one would lift the failure but also change the client. The person now answers, yet the
    // refresh still lacks the data missed at the first load.
    await playScenario(request, couple);
    await coverage(page).getByRole('button', { name: 'RAFRAICHIR LA PAGE' }).click();
    await expect(coverage(page).locator('lib-empty-state h2')).toHaveText("Impossible d'afficher vos contrats.");
  });

  test('the proxy situations failing: the error state; once they answer the refresh loads the list', async ({
    page,
    request,
  }) => {
    // The pattern fails only the situations asked with the `procuration` role. The client's own
    // situations still answer, and even so the page must show the error state rather than a
    // partial list.
    await openCoverage(page, request, {
      fail: { 'GET /gw/v1/situations-contrats/situations-contrats\\?.*filter\\[role\\]=procuration': 500 },
    });
    await expect(coverage(page).locator('lib-empty-state h2')).toHaveText("Impossible d'afficher vos contrats.");
    await expect(coverage(page).locator('lib-unified-contract-items')).toHaveCount(0);
    await playScenario(request, {});
    await coverage(page).getByRole('button', { name: 'RAFRAICHIR LA PAGE' }).click();
    await expect(blockTitles(page).first()).toHaveText('Mes contrats');
  });

  test('the risks failing: the API-error card above the life contracts, all contracts after a reload', async ({
    page,
    request,
  }) => {
    await openCoverage(page, request, { fail: { 'GET /gw/v1/situations-contrats/risques\\?': 500 } });
    await expect(coverage(page).locator('lib-api-error-card')).toContainText(
      'Certains de vos contrats sont momentanément indisponibles',
    );
    await expect(coverage(page).locator('lib-life-contract-card').first()).toBeVisible();
    // House cards depend on the risks and must be gone, while life cards come from another service
    // and stay. This is the partial case, where the page keeps what it has and adds the error card
    // above it.
    await expect(coverage(page).locator('lib-house-contract-card')).toHaveCount(0);
    await playScenario(request, {});
    await coverage(page).getByRole('button', { name: 'Recharger la liste des contrats' }).click();
    await expect(coverage(page).locator('lib-house-contract-card').first()).toBeVisible();
    await expect(coverage(page).locator('lib-api-error-card')).toHaveCount(0);
  });
});

// Each row holds a locale with the texts expected in it. `as const` keeps the rows as fixed
// tuples, so that every destructured name has its own type instead of a union of strings and
// arrays.
for (const [locale, title, labels, date, arrow] of [
  ['en-GB', 'My policies', ['Policy number', 'Policy status', 'Effective date'], '01/01/2025', 'View the policy'],
  [
    'de-DE',
    'Meine Verträge',
    ['Vertragsnummer', 'Vertragsstatus', 'Datum des Inkrafttretens'],
    '01.01.2025',
    'Vertrag ansehen',
  ],
] as const) {
  // The locale is an option of the browser context and has to be set through `test.use` for a
  // group, so each row gets a group of its own.
  test.describe(`the coverage page in ${locale}`, () => {
    test.use({ locale, viewport: { width: 1280, height: 900 } });
    test(`titles the client's own block "${title}" and shows the health detail in that language`, async ({
      page,
      request,
    }) => {
      await openCoverage(page, request);
      await expect(blockTitles(page).first()).toHaveText(title);
      await expect(coverage(page).getByRole('button', { name: arrow }).first()).toBeVisible();
      await tapContract(page, '40010003');
      const header = detail(page).locator('contrat-detail-header');
      // The labels are a readonly tuple here; spreading them gives a plain array.
      await expect(header.locator('.DataTile-label')).toHaveText([...labels]);
      await expect(header.locator('.DataTile-value').nth(2)).toHaveText(date);
    });
  });
}

test.describe('the life cards of the coverage page at phone size', () => {
  test.use({ locale: 'fr-FR', viewport: { width: 390, height: 844 } });
  // The loop below opens and leaves every life card in turn, which takes longer than a usual test.
  test.setTimeout(120_000);

  test("each opens its synthesis by its number, though the client's record holds no life contract; none names a person", async ({
    page,
    request,
  }) => {
    // The login's life list answers empty: every life card, the proxies' and grouped persons' too,
    // is then a contract that the client's record does not hold.
    await logInThroughChain(page, request, {
      scenario: { overrides: { 'GET /gw/v1/vie-individuelle/contrats\\?filter\\[codeProduit\\]': { data: [] } } },
    });
    await expect(page.locator(DASHBOARD)).toBeVisible();
    await contractsTab(page).click();
    const cards = coverage(page).locator('lib-life-contract-card');
    await expect(cards.first()).toBeVisible();
    // More than one block title means that other holders have begun to appear beside the client,
    // whose own block comes first.
    await expect(coverage(page).locator('.block-title')).not.toHaveCount(1);
    // The cards after the first screenful come in later turns: the list is busy until the last.
    await expect(coverage(page).locator('.contract-area[aria-busy]')).toHaveCount(0);
    // `allInnerTexts` does not retry, so it comes after the waits above. From `N°
    // 1000000000008013` the expression keeps the 16 digits; a header without such a number gives
    // `undefined` and is filtered out.
    const numbers = (await cards.locator('header-contrat').allInnerTexts())
      .map((text) => /N°\s*(\d{16})/.exec(text)?.[1])
      .filter((n): n is string => !!n);
    // Without this check an empty list would let the loop below run zero times and the test pass
    // with nothing opened.
    expect(new Set(numbers).size).toBeGreaterThan(1);
    // The index serves both the numbers and the cards, so it relies on every card having given a
    // number; one dropped by the filter would shift the pairs after it.
    for (const [index, numero] of numbers.entries()) {
      await cards.nth(index).getByRole('button', { name: 'Voir le contrat' }).click();
      await expect(detail(page).locator('life-contract-synthese .synthese-name')).toBeVisible();
      await expect(detail(page).locator('.detail-erreur, contract-error')).toHaveCount(0);
      await expectNoSidewaysScroll(page);
      const asked = (await gatewayRequests(request)).filter((r) =>
        r.path.startsWith(`/gw/v1/vie-individuelle/contrats/${numero}?`),
      );
      // Needed before the header check, because `some` on an empty array is false and would pass
      // without any request having been made.
      expect(asked.length).toBeGreaterThan(0);
      expect(asked.some((r) => 'x-talvo-personne-demandee' in r.headers)).toBe(false);
      // The next turn looks its card up in the list again, so the list has to be back on screen
      // first.
      await backButton(page).click();
      await expect(coverage(page)).toBeVisible();
    }
  });
});
