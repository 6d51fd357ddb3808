/*
 * Walks the app's main pages through `tourOfPages`, in French and then in two more locales. The
 * menu patterns must match the labels of the locale in use, because the tour opens claims, health
 * and settings by button name.
 */
import { contractCards, PHONE_IN_FRENCH, tourOfPages } from './demo-tour-helpers';
import { expect, test } from './fixtures';

// The tour of each contract's detail is in the files `demo-tour-<kind>.test.ts`, one per kind of contract.
test.describe('the demo client walked at phone size', () => {
  test.use(PHONE_IN_FRENCH);
  test.setTimeout(300_000);

  test.describe('in French', () => {
    test('the dashboard, the coverage page with every contract, the claims, health, emergency and profile pages', async ({
      page,
      request,
    }) => {
      await tourOfPages(
        page,
        request,
        { claims: /Mes sinistres/, health: /Ma santé/, settings: /Paramètres/ },
        async (coverage) => {
          // `contractCards` filters by the French button name "Voir le contrat", so this count
          // belongs to the French run.
          expect(await contractCards(page, coverage).count()).toBeGreaterThan(40);
        },
      );
    });
  });

  for (const [locale, claims, health, settings] of [
    ['en-GB', /My claims/, /My health/, /Settings/],
    ['de-DE', /Meine Schadensfälle/, /Meine Gesundheit/, /Einstellungen/],
  ] as const) {
    test.describe(`in ${locale}`, () => {
      test.use({ locale });

      test('the dashboard, coverage, claims, health, emergency and profile pages', async ({ page, request }) => {
        await tourOfPages(page, request, { claims, health, settings });
      });
    });
  }
});
