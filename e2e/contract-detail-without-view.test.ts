/*
 * Drives the demo client's coverage page at phone size and opens contracts whose detail consists
 * of header tiles, documents and a disclaimer. The same steps run for both entries of the table:
 * from the card to the detail, through the layout and accessibility checks, to a document
 * download. The download comes last, so the earlier checks see the page as it was first opened.
 */
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { detail, logInToCoverage } from './contract-detail-helpers';
import { expect, test } from './fixtures';
import { expectNoSidewaysScroll } from './phone-layout';
import { call } from './startup-helpers';

const CARDS =
  'lib-auto-contract-card, lib-house-contract-card, lib-health-contract-card, lib-other-contract-card, lib-life-contract-card';

/** The demo client's contracts of no line of business with a view of its own, as their cards name them. */
const WITHOUT_VIEW = [
  { numero: '40060008', product: 'Accidents', risk: 'camille demo' },
  { numero: '40010004', product: 'Talvo Voyage annuel', risk: 'voyage' },
];

test.describe('a contract of no view of its own, opened from its card on a phone', () => {
  test.use({ locale: 'fr-FR', viewport: { width: 390, height: 844 } });

  for (const { numero, product, risk } of WITHOUT_VIEW) {
    test(`${product} N° ${numero}: its header, its documents and the disclaimer`, async ({ page, request }) => {
      // The number is matched as a substring of the card's text, across five card types, because
      // the two contracts need not share one.
      const card = (await logInToCoverage(page, request)).locator(CARDS).filter({ hasText: `N° ${numero}` });
      await card.getByRole('button', { name: 'Voir le contrat' }).click();

      const header = detail(page).locator('contrat-detail-header');
      await expect(header.locator('product-title .product-title-product')).toHaveText(product);
      await expect(header.locator('product-title .product-title-risk')).toHaveText(risk);
      await expect(header.locator('.DataTile-label')).toHaveText([
        'Numéro de contrat',
        'Statut du contrat',
        "Date d'effet",
      ]);
      // \W accepts any separator, so 01/01/2024 and 01.01.2024 both pass while the digits are
      // fixed.
      await expect(header.locator('.DataTile-value')).toHaveText([numero, 'En vigueur', /^01\W01\W2024$/]);
      const documents = detail(page).locator('contrat-detail-documents');
      await expect(documents.getByRole('heading', { name: 'Mes documents' })).toBeVisible();
      await expect(documents.getByRole('button')).toHaveText([
        'Consulter mon contrat',
        'Consulter les conditions générales',
      ]);
      await expect(detail(page).getByRole('img', { name: 'Disclaimer' })).toBeVisible();
      await expect(detail(page).locator('contrat-disclaimer .disclaimer-text')).not.toBeEmpty();
      // A count of zero also holds on a page still loading, so these two checks rely on the
      // content awaited above.
      await expect(detail(page).locator('.detail-erreur')).toHaveCount(0);
      await expect(page.locator('alert-modal')).toHaveCount(0);
      await expectNoSidewaysScroll(page);
      await expectNoSeriousAccessibilityFindings(page);

      await documents.locator('#download-cg').click();
      // The click returns before the file has reached the opener, hence the poll for exactly one
      // opened file.
      await expect.poll(async () => (await call<{ fileUri: string }[]>(page, 'fileOpener', 'opened')).length).toBe(1);
    });
  }
});
