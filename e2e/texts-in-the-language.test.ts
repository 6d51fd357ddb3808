/*
 * Opens the same contracts under several locales and checks that labels the back end gives in
 * French appear in the page's language. The English and German runs share one test driven by LEGS,
 * which looks for the translated label first and then for the absence of any FRENCH wording. The
 * French run is the counterpart: it shows that the back end's own labels reach the page unchanged.
 * Contracts are opened one at a time, openDetail pushing the page and back popping it before the
 * next.
 */
import { Locator, Page } from '@playwright/test';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { expect, test } from './fixtures';
import { logInToDashboard } from './health-helpers';
import { call } from './startup-helpers';

/**
 * Serves both as the route to push and as the data-route-key to look for, so the two must stay
 * equal.
 */
const DETAIL = 'contrat/AfficherDetailContratComponent';
/**
 * These ids are sent to the detail route and also expected as text in the page, so they must be
 * written just as the page prints them.
 */
const CAR = '40070004';
const PNO = '40070001';
const HOME = '40010002';
const FLEET = '40070013';
const AUDIOVISUAL = '40070011';
const LIFE = '1000000000008013';

/** The French labels the contract back ends give, which an English or German page must not show. */
const FRENCH =
  /Tous risques|Propriétaire|\bconfort\b|\bomnium\b|Voiture|En vigueur|à défaut les enfants|En cas de décès|Maison|Bâtiment et contenu|Incendie|Berline|Domiciliation/i;

/** The detail page of a contract, pushed as a contract card does it, once its header shows. */
async function openDetail(page: Page, id: string): Promise<Locator> {
  await call(page, 'navigation', 'push', DETAIL, { id });
  // Ionic keeps earlier pages in the DOM under ion-page-hidden; without the exclusion, a covered
  // page could match too.
  const detail = page.locator(`.ion-page:not(.ion-page-hidden) [data-route-key="${DETAIL}"]`);
  await expect(detail).toBeVisible();
  // Waiting for the id shows that this contract's content has arrived; a check for absent French
  // would pass at once on an empty page.
  await expect(detail).toContainText(id);
  return detail;
}

async function back(page: Page): Promise<void> {
  await call(page, 'navigation', 'pop');
}

/**
 * Each row gives the expected labels of one locale. A new row must avoid every wording in FRENCH,
 * or its own label would fail the negative check.
 */
const LEGS = [
  {
    locale: 'en-GB',
    me: 'Girl',
    carType: 'Car',
    pno: 'Non-occupying owner',
    homeTile: 'Building and contents',
    vehicle: 'Saloon',
    allRisks: 'All risks',
    inForce: 'In force',
    beneficiary: 'the spouse, failing that the children',
  },
  {
    locale: 'de-DE',
    me: 'Frau',
    carType: 'Auto',
    pno: 'Nicht selbst nutzender Eigentümer',
    homeTile: 'Gebäude und Inhalt',
    vehicle: 'Limousine',
    allRisks: 'Allgefahren',
    inForce: 'In Kraft',
    beneficiary: 'der Ehegatte, ersatzweise die Kinder',
  },
] as const;

test.describe('contract details at phone size', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const leg of LEGS) {
    // The locale belongs to the browser context, so it is set for a describe block and not inside
    // the running test.
    test.describe(`in ${leg.locale}`, () => {
      test.use({ locale: leg.locale });

      test('the household pictures and the car, home, other and life contracts show their back-end labels in the language, none in French', async ({
        page,
        request,
      }) => {
        await logInToDashboard(page, request);
        const household = page.locator('household-light-content li.household-card');
        await expect(household.first().getByRole('img')).toHaveAttribute('alt', leg.me);

        const car = await openDetail(page, CAR);
        await expect(car.locator('header-contrat-auto')).toContainText(leg.carType);
        await expect(car).not.toContainText(FRENCH);
        await expectNoSeriousAccessibilityFindings(page);
        await back(page);

        const pno = await openDetail(page, PNO);
        // Either header may carry the label; first() keeps the locator to one element if both are
        // present.
        await expect(pno.locator('header-contrat-habitation, header-contrat-immo').first()).toContainText(leg.pno);
        await expect(pno).not.toContainText(FRENCH);
        await back(page);

        const home = await openDetail(page, HOME);
        await expect(home).toContainText(leg.homeTile);
        await expect(home).not.toContainText(FRENCH);
        await back(page);

        const fleet = await openDetail(page, FLEET);
        await expect(fleet).toContainText(leg.vehicle);
        await expect(fleet).not.toContainText(FRENCH);
        await back(page);

        const other = await openDetail(page, AUDIOVISUAL);
        await expect(other).toContainText(leg.allRisks);
        // A model name is data and not a label, so it is the same in both languages.
        await expect(other).toContainText('Sony Bravia XR-55A80L');
        await expect(other).not.toContainText(FRENCH);
        await back(page);

        const life = await openDetail(page, LIFE);
        await expect(life).toContainText(leg.inForce);
        // The back end's "à défaut les enfants" must become, for example, "failing that the
        // children"; the French wording is in FRENCH, so a half-translated clause fails below.
        await expect(life).toContainText(leg.beneficiary);
        await expect(life).not.toContainText(FRENCH);
        await expectNoSeriousAccessibilityFindings(page);
      });
    });
  }

  test.describe('in French', () => {
    test.use({ locale: 'fr-FR' });

    test('the same contracts keep the labels as the back end gives them', async ({ page, request }) => {
      await logInToDashboard(page, request);
      const car = await openDetail(page, CAR);
      await expect(car.locator('header-contrat-auto')).toContainText('Voiture');
      await back(page);
      const pno = await openDetail(page, PNO);
      await expect(pno).toContainText('Propriétaire non occupant');
      await back(page);
      const life = await openDetail(page, LIFE);
      await expect(life).toContainText('En vigueur');
      await expect(life).toContainText('le conjoint, à défaut les enfants');
    });
  });
});
