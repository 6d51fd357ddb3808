/*
 * Logs the demo client in through the real login chain, pushes the contract detail page straight
 * through the navigation service and checks what it shows when the back end answers, refuses,
 * fails or cannot be reached. Scenarios given at login hold from the first request on; those
 * played later change the back end's answers under a session that is already open. That difference
 * decides whether a stored answer exists for the page to fall back on. The request log of the
 * local gateway shows which calls the page really made.
 */
import { Page } from '@playwright/test';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { expect, test } from './fixtures';
import { DASHBOARD, logInThroughChain } from './login-chain-helpers';
import { call, gatewayRequests, playScenario } from './startup-helpers';

const DETAIL = 'contrat/AfficherDetailContratComponent';
const HEALTH = '40010003';
/**
 * The key is read as a pattern, hence the escaped question mark. It meets
 * `/gw/wz/contrats/40010003?includes=...` but not `/gw/wz/contrats/40010003/CS/liste`, so a
 * failure played under it leaves the list of special conditions alone.
 */
const DETAIL_PATH = `GET /gw/wz/contrats/${HEALTH}\\?includes`;

/** The detail page of a contract, pushed as a contract card does it. */
async function openDetail(page: Page, id: string): Promise<ReturnType<Page['locator']>> {
  await call(page, 'navigation', 'push', DETAIL, { id });
  // Ionic keeps the pages beneath the current one in the DOM and marks them hidden. Without the
  // `:not` part, a covered page with the same route key could match too.
  const shown = page.locator(`.ion-page:not(.ion-page-hidden) [data-route-key="${DETAIL}"]`);
  await expect(shown).toBeVisible();
  return shown;
}

test.describe('the detail of a health contract', () => {
  test.use({ locale: 'fr-FR', viewport: { width: 1280, height: 900 } });

  test('shows its header, one panel per insured person with closed guarantees, the disclaimer and its documents', async ({
    page,
    request,
  }) => {
    await logInThroughChain(page, request);
    // The dashboard must be there before anything is pushed, so that the detail page lands on top
    // of it and going back has somewhere to lead.
    await expect(page.locator(DASHBOARD)).toBeVisible();
    const detail = await openDetail(page, HEALTH);
    const header = detail.locator('contrat-detail-header');
    await expect(header.locator('.DataTile-label')).toHaveText([
      'Numéro de contrat',
      'Statut du contrat',
      "Date d'effet",
    ]);
    await expect(header.locator('.DataTile-value')).toHaveText([HEALTH, 'En vigueur', '01.01.2025']);
    await expect(header.locator('[data-tile-kind="employeur"]')).toHaveCount(0);

    const risks = detail.locator('.sante-risque');
    await expect(risks).toHaveCount(2);
    await expect(risks.locator('contrat-detail-risque-sante .DataTile-value').first()).toHaveText('DEMO');
    // The demo client's birth date, as her other contracts and her record give it.
    await expect(risks.first().locator('contrat-detail-risque-sante')).toContainText(/12[./]04[./]1985/);
    const toggles = risks.getByRole('button', { name: 'Les garanties' });
    await expect(toggles).toHaveCount(2);
    // Closed guarantees are not rendered at all, so a count of zero proves that both panels start
    // closed. After the first toggle the second panel must still count zero, which shows that each
    // one opens on its own.
    await expect(risks.locator('.garantie-line')).toHaveCount(0);
    await toggles.first().click();
    await expect(toggles.first()).toHaveAttribute('aria-expanded', 'true');
    const lines = risks.first().locator('.garantie-line');
    await expect(lines).toHaveCount(10);
    await expect(lines.first()).toHaveText('Hospitalisation en chambre individuelle');
    await expect(lines.nth(3)).toHaveText('Hospitalisation');
    await expect(risks.nth(1).locator('.garantie-line')).toHaveCount(0);
    await expect(detail.getByRole('img', { name: 'Disclaimer' })).toBeVisible();

    const documents = detail.locator('contrat-detail-documents');
    await expect(documents.getByRole('button')).toHaveText([
      'Consulter mon contrat',
      'Consulter les conditions générales',
      'Consulter les conditions spéciales',
      'Consulter les conditions spéciales',
    ]);
    // Two buttons carry the same label, so their ids, numbered from 0, are what tells the two
    // special conditions apart.
    await expect(documents.locator('#download-cs-0, #download-cs-1')).toHaveCount(2);
    // The prefix takes in both the contract and its list of special conditions. Comparing the full
    // array fixes their order and rules out a repeated call; `null` stands for a request that went
    // without the header.
    const asked = (await gatewayRequests(request)).filter((r) => r.path.startsWith(`/gw/wz/contrats/${HEALTH}`));
    expect(asked.map((r) => [r.path, r.headers['x-talvo-personne-demandee'] ?? null])).toEqual([
      [`/gw/wz/contrats/${HEALTH}?includes=contrats,garanties`, null],
      [`/gw/wz/contrats/${HEALTH}/CS/liste`, null],
    ]);
    await expectNoSeriousAccessibilityFindings(page);
  });

  test('with its labels failing, the fixed health lines still show, without error', async ({ page, request }) => {
    // The labels fail from the login on, so no earlier answer can stand in for them. The first
    // panel then has nine lines instead of the ten it shows when the labels answer, and no alert
    // may appear.
    await logInThroughChain(page, request, { scenario: { fail: { 'GET /gw/wz-public/libelle/CGARSPP': 500 } } });
    await expect(page.locator(DASHBOARD)).toBeVisible();
    const detail = await openDetail(page, HEALTH);
    await detail.getByRole('button', { name: 'Les garanties' }).first().click();
    const lines = detail.locator('.sante-risque').first().locator('.garantie-line');
    await expect(lines).toHaveCount(9);
    await expect(lines.first()).toHaveText('Hospitalisation en chambre individuelle');
    await expect(page.locator('alert-modal')).toHaveCount(0);
  });

  test('refused: "Retour à vos contrats" leaves the page', async ({ page, request }) => {
    await logInThroughChain(page, request, { scenario: { fail: { [DETAIL_PATH]: 403 } } });
    await expect(page.locator(DASHBOARD)).toBeVisible();
    const detail = await openDetail(page, HEALTH);
    await expect(detail.getByRole('heading', { name: 'Vous ne pouvez pas accéder à ce contrat' })).toBeVisible();
    await expectNoSeriousAccessibilityFindings(page);
    await detail.getByRole('button', { name: 'Retour à vos contrats' }).click();
    // The dashboard stays in the DOM under the detail page, so finding it is not enough: its page
    // must no longer be hidden.
    await expect(page.locator(`.ion-page:not(.ion-page-hidden) ${DASHBOARD}`)).toBeVisible();
  });

  test.describe('opened once before', () => {
    /** Opens the contract while the back end answers, then goes back to the dashboard. */
    async function openOnceThenLeave(page: Page, request: Parameters<typeof logInThroughChain>[1]): Promise<void> {
      await logInThroughChain(page, request);
      await expect(page.locator(DASHBOARD)).toBeVisible();
      const detail = await openDetail(page, HEALTH);
      // Waiting for the number in the header makes sure the contract has arrived before the page
      // is left. Popping earlier could leave nothing stored, and the two tests below would then
      // start from the wrong state.
      await expect(detail.locator('contrat-detail-header .DataTile-value').first()).toHaveText(HEALTH);
      await call(page, 'navigation', 'pop');
      await expect(page.locator(`.ion-page:not(.ion-page-hidden) ${DASHBOARD}`)).toBeVisible();
    }

    test('then refused: the refusal shows, not the contract stored from the first visit', async ({ page, request }) => {
      await openOnceThenLeave(page, request);
      // Played only after the first visit, so the refusal meets a client that already holds the
      // contract. A 403 must win over that stored copy, which is why both the header and the
      // refresh notice have to be absent.
      await playScenario(request, { fail: { [DETAIL_PATH]: 403 } });
      const detail = await openDetail(page, HEALTH);
      await expect(detail.getByRole('heading', { name: 'Vous ne pouvez pas accéder à ce contrat' })).toBeVisible();
      await expect(detail.locator('contrat-detail-header')).toHaveCount(0);
      await expect(page.getByText('Impossible de rafraîchir vos données')).toHaveCount(0);
    });

    test('then unreachable: the stored contract shows, with the notice that it could not be refreshed', async ({
      page,
      request,
    }) => {
      await openOnceThenLeave(page, request);
      // A number in `fail` is the status to answer with, while `'network'` makes the request fail
      // without one. Only here may the stored contract be shown, together with the notice.
      await playScenario(request, { fail: { [DETAIL_PATH]: 'network' } });
      const detail = await openDetail(page, HEALTH);
      await expect(detail.locator('contrat-detail-header .DataTile-value').first()).toHaveText(HEALTH);
      await expect(page.getByText('Impossible de rafraîchir vos données')).toBeVisible();
    });
  });

  test('unreachable, then "Recharger la page" once the network is back shows the contract', async ({
    page,
    request,
  }) => {
    await logInThroughChain(page, request, { scenario: { fail: { [DETAIL_PATH]: 'network' } } });
    await expect(page.locator(DASHBOARD)).toBeVisible();
    const detail = await openDetail(page, HEALTH);
    await expect(detail.getByRole('heading', { name: 'Impossible d’afficher le contrat' })).toBeVisible();
    // An empty scenario replaces the one with the failure, so the reload below gets a normal
    // answer.
    await playScenario(request, {});
    await detail.getByRole('button', { name: 'Recharger la page' }).click();
    await expect(detail.locator('contrat-detail-header .DataTile-value').first()).toHaveText(HEALTH);
  });

  test('a number in no contract of the client: the load error, again after reloading', async ({ page, request }) => {
    await logInThroughChain(page, request);
    await expect(page.locator(DASHBOARD)).toBeVisible();
    // No failure is played here: the error comes from the number alone, so reloading cannot cure
    // it.
    const detail = await openDetail(page, '99999999');
    const error = detail.getByRole('heading', { name: 'Impossible d’afficher le contrat' });
    await expect(error).toBeVisible();
    await detail.getByRole('button', { name: 'Recharger la page' }).click();
    await expect(error).toBeVisible();
  });
});
