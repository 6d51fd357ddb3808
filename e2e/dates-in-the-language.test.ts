/*
 * Checks that dates follow the language of the page: day first with "/" in English and "." in
 * German on a health contract, and a German calendar for the account statement. The expected
 * contract dates come from the backend's fixture file and are rewritten by `written`, so they
 * follow the fixture when its days change. The contract is reached by a login and a navigation
 * push, the calendar by going straight to a test page once the scenario is set.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { BACKEND, expect, test, waitForAppStart } from './fixtures';
import { DASHBOARD, logInThroughChain } from './login-chain-helpers';
import { call } from './startup-helpers';

const DETAIL = 'contrat/AfficherDetailContratComponent';
const HEALTH = '40010003';
const LIFE_NEW = '2000000000001101';
/**
 * The path is relative, so the tests have to run from the folder that holds local-backend. The
 * cast names just the fields used here; nothing checks them at run time.
 */
const HEALTH_FIXTURE = JSON.parse(readFileSync(`local-backend/fixtures/wz/demo/contrats/${HEALTH}.json`, 'utf8')) as {
  dateEffet: string;
  risques: { personne: { dateNaissance: string } }[];
};

/** A "yyyy-MM-dd" day as the page writes it: day first, with the language's separator. */
function written(day: string, separator: string): string {
  // "2021-03-09" with "." becomes "09.03.2021". The parts stay strings, so leading zeros are kept
  // and no time zone can move the day.
  const [year, month, date] = day.split('-');
  return [date, month, year].join(separator);
}

async function openDetail(page: Page): Promise<ReturnType<Page['locator']>> {
  await call(page, 'navigation', 'push', DETAIL, { id: HEALTH });
  // Ionic can keep covered pages in the DOM marked ion-page-hidden; leaving them out makes the
  // locator mean the page in front.
  const shown = page.locator(`.ion-page:not(.ion-page-hidden) [data-route-key="${DETAIL}"]`);
  await expect(shown).toBeVisible();
  return shown;
}

for (const [locale, separator, labels] of [
  ['en-GB', '/', ['Effective date', 'Date of birth']],
  ['de-DE', '.', ['Datum des Inkrafttretens', 'Geburtsdatum']],
] as const) {
  test.describe(`the dates of a health contract in ${locale}`, () => {
    test.use({ locale, viewport: { width: 390, height: 844 } });

    test('write the effective date and the birth date day first, in one notation', async ({ page, request }) => {
      await logInThroughChain(page, request);
      await expect(page.locator(DASHBOARD)).toBeVisible();
      const detail = await openDetail(page);
      const header = detail.locator('contrat-detail-header');
      // The tiles are picked by position, the third one here. Checking the label first tells a
      // changed order of tiles apart from a wrongly written date.
      await expect(header.locator('.DataTile-label').nth(2)).toHaveText(labels[0]);
      await expect(header.locator('.DataTile-value').nth(2)).toHaveText(written(HEALTH_FIXTURE.dateEffet, separator));
      const insured = detail.locator('contrat-detail-risque-sante').first();
      await expect(insured.locator('.DataTile-label').nth(2)).toHaveText(labels[1]);
      // The first insured person on the page is expected to be the first risk of the fixture.
      await expect(insured.locator('.DataTile-value').nth(2)).toHaveText(
        written(HEALTH_FIXTURE.risques[0].personne.dateNaissance, separator),
      );
    });
  });
}

test.describe('the account statement calendar on a German page', () => {
  test.use({ locale: 'de-DE', timezoneId: 'Europe/Luxembourg' });

  test('names months and days in German and writes the picked day day.month.year', async ({ page }) => {
    // The scenario is set before the page is opened, so that its first requests are already
    // answered for this client.
    const answer = await page.request.post(`${BACKEND}/__control/scenario`, { data: { client: 'vie' } });
    expect(answer.ok()).toBe(true);
    await page.goto(`/__test/life-contract?numero=${LIFE_NEW}`);
    await waitForAppStart(page);
    await page.locator('life-contract-synthese [data-panel="epargne-accumulee"] .statement-launch').click();
    // The specific date field is awaited only after this choice, and the calendar is then opened
    // from the button beside it.
    await page.locator('#statement-date-type').selectOption('5');
    const field = page.locator('#statement-date-specific');
    await field.waitFor();
    await page.locator('.statement-date-field mat-datepicker-toggle button').click();
    const calendar = page.locator('mat-calendar');
    // No clock is fixed in this test, so the pattern takes any month, in its short German form:
    // "März 2021" and "Sept. 2021" both match.
    await expect(calendar.locator('.mat-calendar-period-button')).toHaveText(
      /^\s*(Jan\.|Feb\.|März|Apr\.|Mai|Juni|Juli|Aug\.|Sept\.|Okt\.|Nov\.|Dez\.) \d{4}\s*$/i,
    );
    await expect(calendar.locator('.mat-calendar-table-header th').first()).toContainText('Montag');
    // The pattern asks for a cell whose whole text is 1, so 10 or 21 do not match; whichever month
    // is shown, it has such a day.
    await calendar
      .locator('.mat-calendar-body-cell')
      .filter({ hasText: /^\s*1\s*$/ })
      .first()
      .click();
    // The picked 1 must be written 01. Month and year stay open because they depend on the day of
    // the run.
    await expect(field).toHaveValue(/^01\.\d{2}\.\d{4}$/);
  });
});
