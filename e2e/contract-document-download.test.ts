/*
 * Follows a contract document from login to a file saved by the browser: dashboard, coverage page,
 * contract detail, then the download entry in the menu of the general conditions row. The saved
 * file is judged by its suggested name and its first bytes.
 */
import { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { expect, test } from './fixtures';
import { DASHBOARD, logInThroughChain } from './login-chain-helpers';

const COUVERTURE = 'contrat/AfficherCouvertureComponent';
const DETAIL = 'contrat/AfficherDetailContratComponent';
const FLOTTE = '40070013';

/**
 * Ionic keeps earlier pages in the DOM and marks them hidden, so without the :not() a locator
 * could match a page the user has already left.
 */
const shown = (page: Page, key: string) => page.locator(`.ion-page:not(.ion-page-hidden) [data-route-key="${key}"]`);

test.describe('a document of a contract saved in the browser', () => {
  test.use({ locale: 'fr-FR', viewport: { width: 390, height: 844 } });

  test('"Télécharger le document" hands the PDF to the browser under the document\'s name', async ({
    page,
    request,
  }) => {
    await logInThroughChain(page, request);
    await expect(page.locator(DASHBOARD)).toBeVisible();
    await page.locator('app-bar-bottom #nav-bar-9').click();
    const coverage = shown(page, COUVERTURE);
    await expect(coverage).toBeVisible();
    await coverage
      .locator('lib-auto-contract-card')
      .filter({ hasText: `N° ${FLOTTE}` })
      .first()
      .getByRole('button', { name: 'Voir le contrat' })
      .click();

    const row = shown(page, DETAIL).locator('contrat-detail-iard documents .document-row[data-type="CG"]');
    await row
      .locator('.screen-phone')
      .getByRole('button', { name: /Télécharger le document/ })
      .click();
    const menu = row.getByRole('menubar');
    await expect(menu).toBeVisible();
    await expectNoSeriousAccessibilityFindings(page);
    // The wait is registered before the click; started afterwards, it could miss a download that
    // begins at once.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      menu.getByRole('menuitem', { name: 'Télécharger le document' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('Conditions générales.pdf');
    const content = await readFile((await download.path())!);
    expect(content.length).toBeGreaterThan(100);
    // A PDF starts with the five bytes "%PDF-", so an error page saved under the right name would
    // fail here.
    expect(content.subarray(0, 5).toString()).toBe('%PDF-');
    await expect(row.locator('.is-loading')).toHaveCount(0);
  });
});
