/*
 * Checks that amounts, payment frequencies and dates follow the browser's language wherever the
 * same data is shown. One contract is followed from the dashboard carousel to the coverage list
 * and on to its own page, and the health list is read in both tabs. A table of expected texts
 * drives the English and German runs, while French is compared with literal texts. Each test logs
 * in and then moves forward on one page, so its steps cannot be reordered. The last group covers
 * the date picker's button names and the notation of the picked day.
 */
import { Locator, Page } from '@playwright/test';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { expect, test } from './fixtures';
import { FORM, openRiskChoice, reportOnline, riskRow } from './claims-helpers';
import { card as healthCard, LISTE_SANTE_PAGE, logInToDashboard, openHealthList } from './health-helpers';
import { DASHBOARD } from './login-chain-helpers';

const COUVERTURE = 'contrat/AfficherCouvertureComponent';
const DETAIL = 'contrat/AfficherDetailContratComponent';
const CARDS =
  'lib-auto-contract-card, lib-house-contract-card, lib-health-contract-card, lib-other-contract-card, lib-life-contract-card';
/** The demo client's three-car contract: 612.40 € a year, paid monthly. */
const FLEET = '40070013';

/** The French words of the payment frequencies, as the back end's labels give them. */
const FRENCH_FREQUENCY = /\b(mensuel|trimestriel|semestriel|annuel|prime unique|domicilié)/i;

/**
 * Ionic can keep earlier pages in the document and marks them hidden. Without the class test, a
 * key could match a page that was left behind.
 */
const shown = (page: Page, key: string) => page.locator(`.ion-page:not(.ion-page-hidden) [data-route-key="${key}"]`);

/** The texts of every payment frequency the page shows where it shows one. */
async function frequencies(scope: Locator): Promise<string[]> {
  // Reads at once, without waiting, and gives an empty array when nothing matches, so a caller has
  // to poll until the page is filled.
  return (
    scope
      .locator(
        '.card-contrat__fractionnement, .splitting-tile .tile-value, [data-cell="fractionnement"] .bandeau-value, .prime-fractionnement',
      )
      // The text, drawn or not: tiles out of view are not rendered, and have no inner text.
      .allTextContents()
  );
}

/** Every frequency the scope shows, at least one, and none in French. */
async function expectNoFrenchFrequency(scope: Locator): Promise<void> {
  // An empty list would pass the French check below without proving anything, so at least one
  // frequency must have appeared first.
  await expect.poll(async () => (await frequencies(scope)).length).toBeGreaterThan(0);
  const found = await frequencies(scope);
  // Keeps the offending texts, so a failure prints them. The pattern ignores case and has no
  // closing word boundary: "Mensuel" and "mensuelle" are both caught, "Monthly" is not.
  expect(found.filter((text) => FRENCH_FREQUENCY.test(text))).toEqual([]);
}

/**
 * What each language shows, as Angular's locale data writes a euro amount with two decimals:
 * English puts the sign before the figures ("€612.40"), German after them with a comma
 * ("612,40 €"); the figures' group sign is "," in English and "." in German.
 */
const LEGS = [
  {
    lang: 'en',
    locale: 'en-GB',
    premium: '€612.40',
    perYear: '€612.40 / year',
    monthly: 'Monthly',
    monthlyDebit: '(Monthly direct debit)',
    partial: '€12.50',
    treated: '€1,284.30',
    daySeparator: '/',
  },
  {
    lang: 'de',
    locale: 'de-DE',
    premium: '612,40 €',
    perYear: '612,40 € / Jähr',
    monthly: 'Monatlich',
    monthlyDebit: '(Monatliche Abbuchung)',
    partial: '12,50 €',
    treated: '1.284,30 €',
    daySeparator: '.',
  },
] as const;

for (const leg of LEGS) {
  test.describe(`amounts and payment frequencies in ${leg.lang}`, () => {
    // The locale belongs to the browser context, so it is settled before the page opens.
    test.use({ locale: leg.locale, viewport: { width: 390, height: 844 } });

    test('the carousel, the coverage list and the car contract write the premium by the language, and no frequency in French', async ({
      page,
      request,
    }) => {
      await logInToDashboard(page, request);
      const dashboard = page.locator(DASHBOARD);
      // The id is matched as an attribute because it starts with a digit: `#40070013` would not be
      // a valid CSS selector.
      const fleetCard = dashboard.locator(`app-afficher-contrats [id="${FLEET}"] card-contrat-generique`);
      await expect(fleetCard.locator('.card-contrat__prime-montant')).toHaveText(leg.premium);
      // The carousel words the frequency as a direct debit in brackets; the list and the contract
      // page below use the bare word.
      await expect(fleetCard.locator('.card-contrat__fractionnement')).toHaveText(leg.monthlyDebit);
      await expectNoFrenchFrequency(dashboard.locator('app-afficher-contrats'));

      await page.locator('app-bar-bottom #nav-bar-9').click();
      const coverage = shown(page, COUVERTURE);
      await expect(coverage).toBeVisible();
      // The search covers five kinds of card and lets the contract number in the text pick the
      // right one, so it does not depend on how the contract is classed.
      const listCard = coverage
        .locator(CARDS)
        .filter({ hasText: `N° ${FLEET}` })
        .first();
      await expect(listCard.locator('.premium-tile .tile-value')).toHaveText(leg.premium);
      await expect(listCard.locator('.splitting-tile .tile-value')).toHaveText(leg.monthly);
      await expectNoFrenchFrequency(coverage);
      await expectNoSeriousAccessibilityFindings(page);

      await listCard.locator('.customer-arrow').click();
      const detail = shown(page, DETAIL);
      const band = detail.locator('bandeau-details-contrat');
      await expect(band.locator('[data-cell="prime"] .bandeau-value')).toHaveText(leg.premium);
      await expect(band.locator('[data-cell="fractionnement"] .bandeau-value')).toHaveText(leg.monthly);
      // This is the one place where the period is added. The amount stays the yearly one although
      // the contract is paid monthly: "€612.40 / year" in English, not a twelfth of it.
      await expect(detail.locator('affichage-prime .prime-montant')).toHaveText(leg.perYear);
      await expectNoFrenchFrequency(detail);
      await expectNoSeriousAccessibilityFindings(page);
    });

    test('the health list writes its amounts by the language, in both tabs', async ({ page, request }) => {
      await logInToDashboard(page, request);
      await openHealthList(page);
      // The card is found by its date, written with the language's own separator: 14/12/2026 in
      // English, 14.12.2026 in German. A date in the wrong notation therefore shows up here as a
      // card that cannot be found.
      await expect(healthCard(page, ['14', '12', '2026'].join(leg.daySeparator)).locator('.card-amount')).toHaveText(
        leg.partial,
      );
      // The tab is taken by position, as its name changes with the language.
      await page.locator(LISTE_SANTE_PAGE).getByRole('tab').nth(1).click();
      // This amount is above a thousand, so it tests the group sign as well as the decimal sign:
      // €1,284.30 against 1.284,30 €.
      await expect(healthCard(page, ['14', '10', '2026'].join(leg.daySeparator)).locator('.card-amount')).toHaveText(
        leg.treated,
      );
      await expectNoSeriousAccessibilityFindings(page);
    });
  });
}

test.describe('amounts in French', () => {
  test.use({ locale: 'fr-FR', viewport: { width: 390, height: 844 } });

  test('the carousel, the coverage list and the car contract write one premium one way', async ({ page, request }) => {
    await logInToDashboard(page, request);
    const fleetCard = page.locator(`${DASHBOARD} app-afficher-contrats [id="${FLEET}"] card-contrat-generique`);
    // `toHaveText` folds white space when given a string, so the space before the sign matches
    // even if the page writes a no-break space.
    await expect(fleetCard.locator('.card-contrat__prime-montant')).toHaveText('612,40 €');
    await page.locator('app-bar-bottom #nav-bar-9').click();
    const listCard = shown(page, COUVERTURE)
      .locator(CARDS)
      .filter({ hasText: `N° ${FLEET}` })
      .first();
    await expect(listCard.locator('.premium-tile .tile-value')).toHaveText('612,40 €');
    await listCard.locator('.customer-arrow').click();
    const detail = shown(page, DETAIL);
    await expect(detail.locator('bandeau-details-contrat [data-cell="prime"] .bandeau-value')).toHaveText('612,40 €');
    await expect(detail.locator('affichage-prime .prime-montant')).toHaveText('612,40 € / an');
  });
});

/** A car of the demo client that opens the claim form, whose date field has a date picker. */
const CAR = 40010001;

// Each row holds the locale, the name of the button that opens the calendar, the name of the
// button for the month before, and the notation of a picked day. The day itself depends on when
// the test runs, so a pattern is compared and not a date.
for (const [locale, open, previous, picked] of [
  ['fr-FR', 'Ouvrir le calendrier', 'Mois précédent', /^\d{2}\.\d{2}\.\d{4}$/],
  ['en-GB', 'Open calendar', 'Previous month', /^\d{2}\/\d{2}\/\d{4}$/],
  ['de-DE', 'Kalender öffnen', 'Vorheriger Monat', /^\d{2}\.\d{2}\.\d{4}$/],
] as const) {
  test.describe(`the date picker in ${locale}`, () => {
    test.use({ locale, viewport: { width: 390, height: 844 } });
    test.beforeEach(({ page }) => reportOnline(page));

    test('names its buttons in the language in use and writes the picked day in its notation', async ({
      page,
      request,
    }) => {
      await logInToDashboard(page, request);
      await openRiskChoice(page);
      await riskRow(page, CAR).click();
      const form = page.locator(FORM);
      await expect(form.getByRole('button', { name: open })).toBeVisible();
      await expectNoSeriousAccessibilityFindings(page);
      await form.locator('#sinistre-date').click();
      await expect(page.locator('mat-calendar').getByRole('button', { name: previous })).toBeVisible();
      // The active cell is the day on which the calendar opens, so the test needs no date of its
      // own.
      await page.locator('.mat-calendar-body-active').click();
      // Picking a day closes the calendar; waiting for that makes sure the choice has been taken
      // before the field is read.
      await expect(page.locator('mat-calendar')).toHaveCount(0);
      await expect(form.locator('#sinistre-date')).toHaveValue(picked);
    });
  });
}
