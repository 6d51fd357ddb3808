/*
 * Exercises the health request list: its tabs and counts, paging, empty and failed states, and the
 * ways out to a detail or a new request. Tests log in, open the list, then compare the cards shown
 * with the exact reads the gateway logged. Login already reads the two counts, so opening the list
 * normally adds just the first page. To isolate such reads, a test notes the request count before
 * acting and asks for what came after it. Failures are set by a scenario at login and lifted by
 * playing another one before the retry.
 */
import { expect, test } from './fixtures';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import {
  card,
  COUNT_ALL,
  COUNT_TREATED,
  healthReads,
  LIST_BASE,
  LISTE_SANTE_PAGE,
  logInToDashboard,
  OPEN_PAGE_1,
  openHealthList,
  requestCount,
} from './health-helpers';
import { closeTechnicalError } from './login-chain-helpers';
import { call, errorReports, gatewayRequests, playScenario } from './startup-helpers';

test.use({ locale: 'fr-FR' });

/**
 * Scopes queries to the list page, so cards, tabs or buttons elsewhere in the document are not
 * counted.
 */
const list = (page: import('@playwright/test').Page) => page.locator(LISTE_SANTE_PAGE);

test.describe('the health request list', () => {
  test('opens on the in-progress tab with both counts from the login, and reads its first page', async ({
    page,
    request,
  }) => {
    await logInToDashboard(page, request);
    const loginReads = await healthReads(request);
    // The order counts too: the total is read before the treated requests.
    expect(loginReads).toEqual([COUNT_ALL, COUNT_TREATED]);
    const before = await requestCount(request);

    await openHealthList(page);
    const tabs = list(page).getByRole('tab');
    // The pattern allows whatever whitespace stands between label and number, including none.
    await expect(tabs).toHaveText([/EN COURS\s*7/, /TRAITEES\s*5/]);
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    await expect(card(page, 'partiellement traitée')).toContainText('12,50 €');
    // The log is read once, without polling. That works because the card awaited above can appear
    // only after its page has been answered.
    expect(await healthReads(request, before)).toEqual([OPEN_PAGE_1]);

    await expect(card(page, 'Demande de remboursement partiellement traitée')).toHaveCount(1);
    const missing = card(page, 'En attente de documents');
    await expect(missing).toContainText('document(s) manquant(s)');
    await expect(missing).toHaveClass(/is-error/);
    await expect(list(page).locator('.card', { hasText: 'En cours de traitement' })).toHaveCount(6);
    await expect(list(page).locator('.card').nth(2)).toContainText('En cours de traitement');
    await expect(list(page).locator('.card').first()).toContainText("Date d'ouverture de la demande 18.12.2026");
    // Seven requests fit on one page of ten, so no paging bar is drawn.
    await expect(list(page).locator('.pagination')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Faire une demande' })).toBeVisible();
    await expectNoSeriousAccessibilityFindings(page);

    await tabs.nth(1).click();
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    const accepted = card(page, '02.09.2026');
    await expect(accepted.locator('.card-status')).toHaveText('Autorisée');
    await expect(accepted.locator('.card-status')).toHaveClass(/is-success/);
    const cancelled = card(page, '30.09.2026');
    await expect(cancelled.locator('.card-status')).toHaveText('Annulée');
    // The pattern is tested against the whole class attribute, so the alternation excludes both
    // colours at once: a cancelled request is neither a success nor a refusal.
    await expect(cancelled.locator('.card-status')).not.toHaveClass(/is-success|is-danger/);
    await expect(cancelled.locator('.card-amount')).toHaveCount(0);
    const requesterOnly = card(page, '19.08.2026');
    await expect(requesterOnly.locator('.card-status')).toHaveText('Traitée');
    await expect(requesterOnly.locator('.card-status')).toHaveClass(/is-success/);
    await expect(card(page, '14.10.2026').locator('.card-amount')).toHaveText('1 284,30 €');
    await expect(card(page, '14.10.2026')).toContainText('Demande traitée le 28.10.2026');
    // Pages are numbered from 0 in the request, though the screen starts at 1. The treated tab
    // names the two final states; the in-progress tab sends the same pair with a leading
    // exclamation mark.
    expect((await healthReads(request, before)).at(-1)).toBe(
      `${LIST_BASE}&filter[etat]=TRAITEE,SANS_SUITE&page[number]=0&page[size]=10`,
    );
    // Changing tabs reads a page of requests but does not fetch the counts again.
    expect(await healthReads(request, before)).not.toContain(COUNT_ALL);
    await expectNoSeriousAccessibilityFindings(page);
  });

  test('pushes the detail of a tapped request; back there, reads page 1 once after the counts', async ({
    page,
    request,
  }) => {
    await logInToDashboard(page, request);
    await openHealthList(page);
    await card(page, 'partiellement traitée').click();
    await expect(page.locator('[data-route-key="sinistre-sante/AfficherDetailComponent"]')).toBeVisible();
    const state = await call<{ data: object }>(page, 'navigation', 'state');
    // An exact match: the detail receives the id and the kind of request, not the request itself.
    expect(state.data).toEqual({ id: 'DEM-3002', isPriseEnCharge: false });
    // The detail's own reads are done before the way back is measured.
    await expect
      .poll(async () => healthReads(request))
      .toContain('/gw/prestamed/remboursements/RBT-3002?include=documents');

    // Must come after the wait above, or a late read by the detail would be counted among those of
    // the list.
    const before = await requestCount(request);
    await page.getByRole('button', { name: 'back' }).click();
    await expect(card(page, 'partiellement traitée')).toBeVisible();
    // Coming back refreshes page 1 a single time and leaves the counts as they are. A repeated
    // read would make the array longer and fail.
    await expect.poll(async () => healthReads(request, before)).toEqual([OPEN_PAGE_1]);
  });

  test('pages eleven requests by ten, the next page scrolled into view', async ({ page, request }) => {
    // Eleven is the smallest number that needs a second page: ten cards on the first, one on the
    // second.
    await logInToDashboard(page, request, { scenario: { client: 'sante-onze-en-cours' } });
    await openHealthList(page);
    const bar = list(page).locator('.pagination');
    await expect(bar).toContainText('Page 1 sur 2');
    await expect(bar.locator('.pagination-number')).toHaveText(['1', '2']);
    await expect(list(page).locator('.card')).toHaveCount(10);
    const before = await requestCount(request);
    await bar.getByRole('button', { name: 'Suivant' }).click();
    await expect(bar).toContainText('Page 2 sur 2');
    await expect(list(page).locator('.card')).toHaveCount(1);
    // "Page 2" on screen is page[number]=1 in the request, and moving to it causes no other health
    // read.
    expect(await healthReads(request, before)).toEqual([
      `${LIST_BASE}&filter[etat]=!TRAITEE,SANS_SUITE&page[number]=1&page[size]=10`,
    ]);
    // The button sits in the paging bar, so the list must be scrolled back into view for its new
    // cards to be seen.
    await expect(page.locator('#listMainContainer')).toBeInViewport();
    await expect(bar.getByRole('button', { name: 'Suivant' })).toHaveCount(0);
    await expectNoSeriousAccessibilityFindings(page);
  });

  test('shows a client without requests no tabs, the empty message and no paging', async ({ page, request }) => {
    await logInToDashboard(page, request, { scenario: { client: 'sante-aucune' } });
    await openHealthList(page);
    await expect(list(page)).toContainText("Vous n'avez pas de demande en cours.");
    // These absences are checked after the empty message has appeared; on a page still loading
    // they would pass too early.
    await expect(list(page).getByRole('tab')).toHaveCount(0);
    await expect(list(page).locator('.pagination')).toHaveCount(0);
    await expectNoSeriousAccessibilityFindings(page);
  });

  test('shows a failed page with its retry, which shows the cards once the back end answers', async ({
    page,
    request,
  }) => {
    // The pattern hits the reads whose query starts with include=, which fetch the cards. The
    // count reads start with page[size]=1 and go on working.
    await logInToDashboard(page, request, {
      scenario: { fail: { 'GET /gw/prestamed/demandes/me\\?include=': 500 } },
    });
    await openHealthList(page);
    await closeTechnicalError(page);
    await expect(list(page)).toContainText('Erreur lors de la récupération des demandes');
    const reports = errorReports(await gatewayRequests(request));
    expect(reports).toContainEqual(
      expect.objectContaining({ message: 'Erreur de récupération des demandes santé', page: 'Liste demandes santé' }),
    );
    await expectNoSeriousAccessibilityFindings(page);
    // An empty scenario lifts the failure, so that the retry below can succeed.
    await playScenario(request, {});
    await list(page).getByRole('button', { name: 'Réessayer' }).click();
    await expect(card(page, 'partiellement traitée')).toBeVisible();
  });

  test('the retry once the fault is lifted, with the modal closed, reads the counts and then the whole list', async ({
    page,
    request,
  }) => {
    const client = 'sante-onze-en-cours';
    // This broader pattern matches every GET under the prefix, so the counts fail along with the
    // page and the tabs have no numbers to show.
    await logInToDashboard(page, request, { scenario: { client, fail: { 'GET /gw/prestamed/': 500 } } });
    await openHealthList(page);
    await closeTechnicalError(page);
    await expect(list(page)).toContainText('Erreur lors de la récupération des demandes');
    await expect(list(page).getByRole('tab')).toHaveCount(0);

    // The client is repeated and just the failure dropped, so that the retry finds the same eleven
    // requests.
    await playScenario(request, { client });
    const before = await requestCount(request);
    await list(page).getByRole('button', { name: 'Réessayer' }).click();
    // With a count of 0 the second tab reads "Traitée", not "TRAITEES" as it does with 5.
    await expect(list(page).getByRole('tab')).toHaveText([/EN COURS\s*11/, /Traitée\s*0/]);
    await expect(list(page).locator('.card')).toHaveCount(10);
    const bar = list(page).locator('.pagination');
    await expect(bar).toContainText('Page 1 sur 2');
    await expect(page.locator('alert-modal')).toHaveCount(0);
    // The retry first makes up for the counts missed at login, then reads page 1, each of the
    // three once.
    expect(await healthReads(request, before)).toEqual([COUNT_ALL, COUNT_TREATED, OPEN_PAGE_1]);
    await bar.getByRole('button', { name: 'Suivant' }).click();
    await expect(list(page).locator('.card')).toHaveCount(1);
  });

  test('goes on without tabs when the counts fail from before the login, and still reads page 1', async ({
    page,
    request,
  }) => {
    // The brackets and question mark are escaped to match literally. Only the count reads are hit,
    // so the cards still load.
    await logInToDashboard(page, request, {
      scenario: { fail: { 'GET /gw/prestamed/demandes/me\\?page\\[size\\]=1': 500 } },
    });
    const before = await requestCount(request);
    await openHealthList(page);
    await expect(card(page, 'partiellement traitée')).toBeVisible();
    await expect(list(page).getByRole('tab')).toHaveCount(0);
    const reads = await healthReads(request, before);
    // Opening the list tries the missing counts again. The first one fails, the second is then not
    // attempted, and page 1 is read all the same.
    expect(reads).toEqual([COUNT_ALL, OPEN_PAGE_1]);
    // The login chain reported the same message just before; a report equal to the previous one is not sent again.
    const reports = errorReports(await gatewayRequests(request));
    expect(reports.filter((r) => r.message === 'Erreur de récupération du nombre de demandes santé')).toHaveLength(1);
  });

  test('offline, the create button shows the connection snackbar and opens nothing', async ({ page, request }) => {
    await logInToDashboard(page, request);
    await openHealthList(page);
    // The list has to be loaded before the connection is cut, so that going offline affects the
    // button alone.
    await expect(card(page, 'partiellement traitée')).toBeVisible();
    await call(page, 'platform', 'setOnline', false);
    await page.getByRole('button', { name: 'Faire une demande' }).click();
    await expect(page.getByText("L'application nécessite une connexion internet")).toBeVisible();
    await expect(list(page)).toBeVisible();
    const state = await call<{ url: string }>(page, 'navigation', 'state');
    // An unchanged address confirms that no creation page was pushed over the list.
    expect(state.url).toBe('/sinistre-sante/AfficherSinistreSanteComponent');
  });
});
