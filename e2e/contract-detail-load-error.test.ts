/*
 * Checks that the contract detail page shows a load error, with a working reload, when a back-end
 * answer is refused, dropped, malformed or empty. A table pairs each failure with a contract and
 * the way it is reported, and one loop turns each row into a test. The order in the loop matters:
 * log in while the back end is healthy, arm the failure, open the page, clear the failure, reload.
 * The selector that must be absent during the error is the same one that must appear after the
 * reload.
 */
import { Page } from '@playwright/test';
import { DETAIL, detail, logInToCoverage } from './contract-detail-helpers';
import { expect, test } from './fixtures';
import { call, playScenario } from './startup-helpers';

const FLOTTE = '40070013';
const MAISON = '40010002';
const SANTE = '40010003';
const VIE = '1000000000008013';

const SITUATIONS = 'GET /gw/v1/situations-contrats';
/** The block's search of the contract's current situation, its situation and its risks. */
const search = (numero: string) => `${SITUATIONS}/situations-contrats\\?.*filter\\[contrat\\]=${numero}`;
/**
 * The keys start with the method and then the path. Doubled backslashes in the neighbouring ones
 * leave \? and \[, the regular-expression form of a literal character. Here situation('40070013')
 * ends in "/40070013-1", while the search has "?" directly after "situations-contrats", so the two
 * rules do not overlap.
 */
const situation = (numero: string) => `${SITUATIONS}/situations-contrats/${numero}-1`;
const risks = (numero: string) => `${SITUATIONS}/risques\\?filter\\[contrat\\]=${numero}`;

const oops = (page: Page) => page.locator('alert-modal .modal-panel.is-showed');

/** How the page is reported broken: the app's "Oops" modal, the block's snackbar, or only the page itself. */
type Report = 'modal' | 'snackbar' | 'page';

const IARD = 'contrat-detail-iard .iard';
/** What the page draws for each contract once the back end answers again. */
const CONTENT: Record<string, string> = {
  [FLOTTE]: IARD,
  [MAISON]: IARD,
  [SANTE]: 'contrat-detail-sante contrat-detail-header',
  [VIE]: 'life-contract-synthese .synthese-header',
};

/** Each case: what fails, the contract, the scenario that makes it fail, and how it is reported. */
const CASES: [string, string, object, Report][] = [
  ['the car search answering 500', FLOTTE, { fail: { [search(FLOTTE)]: 500 } }, 'modal'],
  ['the home search answering 404', MAISON, { fail: { [search(MAISON)]: 404 } }, 'modal'],
  ['the home search answering 403', MAISON, { fail: { [search(MAISON)]: 403 } }, 'modal'],
  ['the car search dropped', FLOTTE, { fail: { [search(FLOTTE)]: 'network' } }, 'modal'],
  [
    'the car search in malformed JSON',
    FLOTTE,
    { answers: { [search(FLOTTE)]: { status: 200, text: '{"data":[' } } },
    'modal',
  ],
  ['the home search with an empty body', MAISON, { answers: { [search(MAISON)]: { status: 200 } } }, 'modal'],
  ['the car situation answering 500', FLOTTE, { fail: { [situation(FLOTTE)]: 500 } }, 'snackbar'],
  [
    'the home situation in malformed JSON',
    MAISON,
    { answers: { [situation(MAISON)]: { status: 200, text: '{' } } },
    'snackbar',
  ],
  ['the car situation with an empty body', FLOTTE, { answers: { [situation(FLOTTE)]: { status: 200 } } }, 'snackbar'],
  ['the car risks answering 500', FLOTTE, { fail: { [risks(FLOTTE)]: 500 } }, 'snackbar'],
  ['the health detail as an empty record', SANTE, { overrides: { [`GET /gw/wz/contrats/${SANTE}\\?`]: {} } }, 'page'],
  [
    'the life contract without a contract',
    VIE,
    { overrides: { [`GET /gw/v1/vie-individuelle/contrats/${VIE}\\?`]: { data: {} } } },
    'page',
  ],
];

test.describe('the contract detail page when it cannot draw its contract', () => {
  test.use({ locale: 'fr-FR', viewport: { width: 390, height: 844 } });

  for (const [name, numero, scenario, report] of CASES) {
    const content = CONTENT[numero];
    test(`${name}: the load error, whose reload shows the contract once the back end answers`, async ({
      page,
      request,
    }) => {
      // Login and coverage run before the scenario is armed, so the failure can only touch what is
      // requested afterwards, starting with the detail page.
      await logInToCoverage(page, request);
      await playScenario(request, scenario);
      await call(page, 'navigation', 'push', DETAIL, { id: numero });

      // The title uses the typographic apostrophe; a straight one would not match.
      const title = detail(page).getByRole('heading', { name: 'Impossible d’afficher le contrat' });
      await expect(title).toBeVisible();
      await expect(detail(page).locator('.detail-erreur-picture')).toBeVisible();
      // Meaningful only after the title has appeared: earlier, the content would be absent simply
      // because nothing was drawn yet.
      await expect(detail(page).locator(content)).toHaveCount(0);
      if (report === 'modal') {
        await expect(oops(page).locator('.modal-title')).toHaveText('Oops, une erreur est survenue');
        // The modal lies over the page and has to be closed before the reload button can be
        // pressed.
        await page.locator('alert-modal').getByRole('button', { name: 'Ok' }).click();
        await expect(page.locator('alert-modal')).toHaveCount(0);
      } else {
        // For "snackbar" and "page" no modal may open; "page" is checked by this and the load
        // error alone.
        await expect(page.locator('alert-modal')).toHaveCount(0);
      }
      if (report === 'snackbar') {
        await expect(page.locator('notification .notification-band:not(.is-closed) .notification-title')).toHaveText(
          'Oops, une erreur est survenue',
        );
      }

      // An empty scenario replaces the failing one, so this must come before the reload press.
      await playScenario(request, {});
      await detail(page).getByRole('button', { name: 'Recharger la page' }).click();
      // The selector may match more than one element and Playwright refuses an ambiguous
      // visibility check, hence the first match.
      await expect(detail(page).locator(content).first()).toBeVisible();
      await expect(title).toHaveCount(0);
    });
  }
});
