/*
 * Checks the panels of a life contract: their figures and grid classes, the account statement
 * request and download, the warnings for persons that fail to load, and the guarantees modal. Each
 * test posts a scenario before it opens a contract, then reads the panels by id and, where
 * requests matter, the backend's log. The expected grid is not written down but computed from the
 * backend fixtures with the app's own layout code. Dates sent by the app are compared with the day
 * given by appToday.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { solveGridLayout } from '../src/libs/life-contract/grid/solve-grid-layout';
import { choiseCol, panelsOf, variablesOf } from '../src/libs/life-contract/grid/synthese-panels';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { appToday } from './app-day';
import { BACKEND, expect, test, waitForAppStart } from './fixtures';
import { LoggedRequest } from './startup-helpers';

const NEW_CONTRACT = '2000000000001101';
const HOLDER_ONLY_INSURED = '1000000000000316';
/**
 * The holder of this contract is person 100650, whose request is made to fail in the warning test.
 */
const LEGAL_HOLDER = '2000000000000777';
const VIE = '/gw/v1/vie-individuelle';
const PERSONS = '/gw/v1/referentiel-personnes/personnes';
/**
 * Serves twice: as the key of a prepared answer in a scenario, and as the text that log entries
 * are filtered by.
 */
const STATEMENT_COMMAND = `PUT ${VIE}/contrats/${NEW_CONTRACT}/commands/demande-situation-compte`;
/**
 * Written as an escape so that it can be told from an ordinary space in the expected amounts.
 */
const NBSP = '\u00a0';

/**
 * The client defaults to "vie"; since body is spread last, a caller could override it.
 */
async function scenario(page: Page, body: object): Promise<void> {
  const answer = await page.request.post(`${BACKEND}/__control/scenario`, { data: { client: 'vie', ...body } });
  expect(answer.ok()).toBe(true);
}

async function logged(page: Page): Promise<LoggedRequest[]> {
  return (await page.request.get(`${BACKEND}/__control/requests`)).json();
}

async function open(page: Page, numero: string): Promise<void> {
  await page.goto(`/__test/life-contract?numero=${numero}`);
  await waitForAppStart(page);
}

const panel = (page: Page, id: string) => page.locator(`life-contract-synthese [data-panel="${id}"]`);

/** The local day as the request sends it. */
function localDay(date: Date): string {
  // Months count from 0, hence the + 1. Local getters are used because toISOString converts to
  // UTC: midnight on 1 March at UTC+1 would come out as the last day of February.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The grid classes the solver gives each panel of a fixture contract, its persons loaded. */
function expectedClasses(numero: string, persons: number[]): Map<string, string> {
  const fixtures = resolve(__dirname, '../local-backend/fixtures');
  const contracts = JSON.parse(readFileSync(`${fixtures}/v1/vie-individuelle/vie/contrats.json`, 'utf8'));
  // The number must exist in the fixture; otherwise find gives undefined and reading attributes
  // throws.
  const contract = contracts.data.find((c: { id: string }) => c.id === numero).attributes;
  const person = (n: number) =>
    JSON.parse(readFileSync(`${fixtures}/v1/referentiel-personnes/vie/personnes/${n}.json`, 'utf8')).data.attributes;
  // Holder and insured persons are read from their own files; the contract gives just the holder's
  // number, while the caller names the insured.
  const data = { contract, preneur: person(Number(contract.preneur)), assures: persons.map(person) };
  const panels = panelsOf(data, false);
  // The layout is solved once for each breakpoint on 12 columns, and choiseCol turns both
  // solutions into one class string.
  const solve = (breakpoint: 'md' | 'sm') =>
    solveGridLayout({ startValue: 0, variables: variablesOf(panels, breakpoint), colMaxSize: 12, strict: false });
  const md = solve('md');
  const sm = solve('sm');
  // A Map keeps insertion order, so the order of the panels is part of what the caller compares.
  return new Map(panels.map((p) => [p.id, choiseCol(p.id, md, sm)]));
}

test.describe('the life contract panels', () => {
  test.use({ locale: 'fr-FR', timezoneId: 'Europe/Paris' });

  test('show the skeleton while the contract is slow, then the figures of a current contract on their grid', async ({
    page,
  }) => {
    // The delay keeps the loader visible long enough to be seen.
    await scenario(page, { slow: { [`GET ${VIE}/contrats/${NEW_CONTRACT}`]: 1500 } });
    await open(page, NEW_CONTRACT);
    await expect(page.locator('life-contract-synthese loader')).toBeVisible();

    const savings = panel(page, 'epargne-accumulee');
    await expect(savings).toContainText("L'épargne accumulée");
    // Checked after the savings panel has appeared, so the loader must give way to the figures and
    // not stand beside them.
    await expect(page.locator('life-contract-synthese loader')).toHaveCount(0);
    await expect(savings).toContainText(`18\u202f250,40${NBSP}€`);
    await expect(savings).toContainText('Dernière mise à jour le 30.11.2026');
    await expect(panel(page, 'montant-prime')).toContainText(`100,00${NBSP}€ / mois`);
    await expect(panel(page, 'montant-prime')).toContainText('Prime mensuelle par Domiciliation');
    await expect(panel(page, 'taux-participation')).toContainText(`2,5${NBSP}%`);
    await expect(panel(page, 'taux-participation')).toContainText(
      `Le taux de participation bénéficiaire pour l'année ${new Date().getFullYear()}`,
    );
    await expect(panel(page, 'preneur')).toContainText('Le preneur');
    await expect(panel(page, 'preneur')).toContainText('Camille DEMO');
    await expect(panel(page, 'assure')).toContainText('Les assurés');
    await expect(panel(page, 'garantie')).toContainText('Les garanties');
    await expect(panel(page, 'beneficiaire')).toContainText('Les bénéficiaires');
    await expect(panel(page, 'beneficiaire').locator('br')).toHaveCount(2);

    // These are the insured persons of the contract, as numbers that name fixture files.
    const expected = expectedClasses(NEW_CONTRACT, [100200, 100377, 100412]);
    // The repartition panel is left out, so its classes are not compared here. Class names are
    // sorted on both sides because their order has no meaning, while the order of the panels still
    // counts.
    const ids = await page
      .locator('life-contract-synthese [data-panel]:not([data-panel="repartition"])')
      .evaluateAll((cells) =>
        cells.map((cell) => [
          cell.getAttribute('data-panel'),
          [...cell.classList].filter((name) => name.startsWith('GridFlex')).sort(),
        ]),
      );
    // Filtering drops the empty piece that splitting an empty class string leaves behind.
    expect(ids).toEqual(
      [...expected.entries()].map(([id, classes]) => [id, classes.split(' ').filter(Boolean).sort()]),
    );
    await expectNoSeriousAccessibilityFindings(page);
  });

  test('ask for an account statement at a day picked in the calendar, and acknowledge it', async ({ page }) => {
    await scenario(page, {});
    await open(page, NEW_CONTRACT);
    await panel(page, 'epargne-accumulee').getByRole('button', { name: 'Demander une situation de compte' }).click();
    const dialog = page.getByRole('dialog', { name: 'Demander une situation de compte' });
    await expect(dialog).toBeVisible();
    const select = dialog.getByLabel('Date souhaitée');
    const lastYear = new Date().getFullYear() - 1;
    // The array fixes all six options and their order. In 2026, for example, the year ends offered
    // are 2025, 2024 and 2023.
    await expect(select.locator('option')).toHaveText([
      'Sélectionner une date',
      'La date la plus récente',
      `Au 31 décembre ${lastYear}`,
      `Au 31 décembre ${lastYear - 1}`,
      `Au 31 décembre ${lastYear - 2}`,
      'Date spécifique',
    ]);
    await expectNoSeriousAccessibilityFindings(page);
    // Picks "Date spécifique", which brings up the date field. The request cannot be confirmed
    // until a day is chosen.
    await select.selectOption('5');
    const confirm = dialog.getByRole('button', { name: 'Confirmer la demande de situation de compte' });
    await expect(confirm).toBeDisabled();
    await dialog.getByLabel('Votre date spécifique').waitFor();
    // The button's label is accepted in English or French.
    await dialog.getByRole('button', { name: /calendar|calendrier/i }).click();
    // The anchored pattern matches the cell that reads 1, not 10, 21 or 31.
    await page
      .locator('.mat-calendar-body-cell')
      .filter({ hasText: /^\s*1\s*$/ })
      .first()
      .click();
    await expect(confirm).toBeEnabled();
    await confirm.click();

    // The calendar day picked was the 1st, so the expected date is the first of the app's current
    // month: a run on 17 March expects 1 March.
    const today = appToday();
    await expect(panel(page, 'epargne-accumulee')).toContainText(
      'Votre demande de situation de compte a été prise en compte.',
    );
    await expect(
      panel(page, 'epargne-accumulee').getByRole('button', { name: 'Demander une situation de compte' }),
    ).toHaveCount(0);
    // Comparing the full list of bodies also proves that the command was sent exactly once.
    const puts = (await logged(page)).filter((r) => `${r.method} ${r.path}` === STATEMENT_COMMAND);
    expect(puts.map((r) => r.body)).toEqual([
      { dateSituationCompte: localDay(new Date(today.getFullYear(), today.getMonth(), 1)) },
    ]);
  });

  // Each row gives the end of the test name, the answer to the statement command and the message
  // expected in the alert.
  for (const [name, answer, message] of [
    [
      'a refusal with two errors shows the second title',
      {
        status: 400,
        body: {
          errors: [
            { status: '400', title: 'Demande refusée' },
            { status: '400', title: 'Date hors période' },
          ],
        },
      },
      'Date hors période',
    ],
    ['a server failure shows "Problème technique"', { status: 500, body: { errors: [] } }, 'Problème technique'],
  ] as const) {
    test(`after ${name}, the request button stays`, async ({ page }) => {
      await scenario(page, { answers: { [STATEMENT_COMMAND]: answer } });
      await open(page, NEW_CONTRACT);
      const savings = panel(page, 'epargne-accumulee');
      await savings.getByRole('button', { name: 'Demander une situation de compte' }).click();
      await page
        .getByRole('dialog')
        .getByRole('button', { name: 'Confirmer la demande de situation de compte' })
        .click();
      // The exact match means that, of two errors, the first title must not show beside the
      // second.
      await expect(savings.getByRole('alert')).toHaveText(message);
      await expect(savings.getByRole('button', { name: 'Demander une situation de compte' })).toBeVisible();
      const puts = (await logged(page)).filter((r) => `${r.method} ${r.path}` === STATEMENT_COMMAND);
      // The dialog is confirmed without touching the date, and the request then carries the app's
      // current day.
      expect(puts.map((r) => r.body)).toEqual([{ dateSituationCompte: localDay(appToday()) }]);
    });
  }

  test('download the last statement under its name and date, from the gateway', async ({ page }) => {
    await scenario(page, {});
    await open(page, NEW_CONTRACT);
    const link = panel(page, 'epargne-accumulee').getByRole('link', {
      name: 'Voir votre dernière situation de compte au 31.12.2025',
    });
    // The file reaches the opener some time after the click, so the list of opened files is
    // polled. The name is the decoded part after the last slash, and the date 31.12.2025 of the
    // link becomes 31_12_2025 in it.
    await link.click();
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as { __talvo: { fileOpener: { opened(): { fileUri: string }[] } } }).__talvo.fileOpener
            .opened()
            .map((f) => decodeURIComponent(f.fileUri.slice(f.fileUri.lastIndexOf('/') + 1))),
        ),
      )
      .toEqual(['Consulter ma situation de compte_31_12_2025.pdf']);
    // Two requests are expected, one for the document and one for the file itself; their order is
    // not checked.
    const paths = (await logged(page)).map((r) => `${r.method} ${r.path}`);
    expect(paths).toContain(`GET ${VIE}/documents/SITCPT-2025`);
    expect(paths).toContain(`GET ${VIE}/fichiers/situation-de-compte.pdf`);
  });

  test('title the holder who is the only insured, and show no insured panel', async ({ page }) => {
    await scenario(page, {});
    await open(page, HOLDER_ONLY_INSURED);
    await expect(panel(page, 'preneur')).toContainText("Le preneur et l'assuré");
    // The title check above has already waited for the panels, so a count of zero does not pass
    // merely because the page is still empty.
    await expect(panel(page, 'assure')).toHaveCount(0);
  });

  test('warn in the holder panel when the holder fails, and under "L\'assuré" when an insured fails', async ({
    page,
  }) => {
    await scenario(page, { fail: { [`GET ${PERSONS}/100650`]: 500 } });
    await open(page, LEGAL_HOLDER);
    await expect(panel(page, 'preneur').getByRole('alert')).toContainText('Attention !');
    await expect(panel(page, 'preneur')).toContainText('Vous n’avez pas accès aux données du preneur.');

    // One insured person out of three fails here, while the holder still loads.
    await scenario(page, { fail: { [`GET ${PERSONS}/100377`]: 500 } });
    await open(page, NEW_CONTRACT);
    // The heading turns to the singular, although the same contract is titled "Les assurés" when
    // its persons load.
    await expect(panel(page, 'assure').locator('h2')).toHaveText("L'assuré");
    await expect(panel(page, 'assure').getByRole('alert')).toContainText(
      'Vous n’avez pas accès aux données des assurés.',
    );
    // The failure stays within the insured panel; the holder is shown as usual.
    await expect(panel(page, 'preneur')).toContainText('Camille DEMO');
  });

  test('open the complementary guarantees modal, shown after its delay, and close it', async ({ page }) => {
    await scenario(page, {});
    await open(page, NEW_CONTRACT);
    await panel(page, 'garantie').getByRole('button', { name: 'Garanties complémentaires' }).click();
    const frame = page.locator('garantie-modal life-modal-frame');
    // The class comes after a delay, which the retrying check waits out. The frame may be in the
    // page before it counts as shown.
    await expect(frame).toHaveClass(/is-showed/);
    const rows = frame.locator('tbody tr');
    await expect(rows.first()).toContainText('Libération du paiement de la prime');
    await expect(rows.nth(1)).toContainText(`20\u202f000,00${NBSP}€`);
    await expectNoSeriousAccessibilityFindings(page);
    await frame.getByRole('button', { name: 'Fermer', exact: true }).click();
    await expect(frame).not.toHaveClass(/is-showed/);
    // Closing must remove the modal from the page, not just hide it.
    await expect(page.locator('garantie-modal')).toHaveCount(0);
  });
});
