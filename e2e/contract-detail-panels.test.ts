/*
 * Tests the banner, premium and guarantees panels on a test host page, which takes the contract id
 * and widths from the query string and needs no login step here. What the panels emit is read back
 * from a list on that page. Each opening is a full page load, so the width loop starts afresh
 * every time.
 */
import { Page } from '@playwright/test';
import { expect, test, waitForAppStart } from './fixtures';

const HOST = '/__test/contract-detail';

async function open(page: Page, query: string): Promise<void> {
  await page.goto(`${HOST}?${query}`);
  await waitForAppStart(page);
}

const events = (page: Page) => page.locator('#evenements-panneaux li');

test.describe('the money and covers of a contract', () => {
  test.use({ locale: 'fr-FR', viewport: { width: 1280, height: 900 } });

  test('the banner rearranges itself at the widths of its band', async ({ page }) => {
    // The widths sit on the edges: 1201 has no class and 1200 gets the large one; 609 is not yet
    // small and 608 is. The classes add up as the band narrows, so 608 carries all three. For the
    // medium class, 879 only shows that it applies there.
    for (const [width, large, medium, small] of [
      [1201, false, false, false],
      [1200, true, false, false],
      [879, true, true, false],
      [609, true, true, false],
      [608, true, true, true],
    ] as const) {
      await open(page, `id=40020016-1&bandWidth=${width}`);
      const band = page.locator('bandeau-details-contrat .Bandeau');
      await expect(band).toBeVisible();
      // Confirms the band really has the requested width; otherwise the classes would be checked
      // against the wrong number.
      expect(Math.round((await band.boundingBox())!.width)).toBe(width);
      const right = band.locator('[data-block="right"]');
      // The negative pattern matches only when the class name occurs nowhere in the attribute,
      // which lets one assertion serve both outcomes.
      await expect(right).toHaveClass(large ? /detail-max-width-large/ : /^(?!.*detail-max-width-large)/);
      await expect(right).toHaveClass(medium ? /bloc-right-padding-medium/ : /^(?!.*bloc-right-padding-medium)/);
      await expect(right).toHaveClass(small ? /flex-grow-1-small/ : /^(?!.*flex-grow-1-small)/);
      const firstLine = band.locator('[data-block="first-line"]');
      // At the small width the premium moves from the first line to a line of its own; it must sit
      // in one place and never in both.
      await expect(firstLine.locator('[data-cell="prime"]')).toHaveCount(small ? 0 : 1);
      await expect(band.locator('[data-block="own-line"] [data-cell="prime"]')).toHaveCount(small ? 1 : 0);
    }
    // The page is still the last one of the loop, so these values are read at width 608.
    const band = page.locator('bandeau-details-contrat');
    // The contract is opened as 40020016-1, but the banner shows the number without its suffix.
    await expect(band.locator('[data-cell="numero"] .bandeau-value')).toHaveText('40020016');
    await expect(band.locator('[data-cell="date"] .bandeau-value')).toHaveText('01.01.2025');
    await expect(band.locator('[data-cell="prime"]')).toContainText('Prime annuelle');
    await expect(band.locator('[data-cell="prime"] .bandeau-value')).toHaveText('600,00 €');
    await expect(band.locator('[data-cell="fractionnement"] .bandeau-value')).toHaveText('Mensuel');
  });

  test('the premium panel, and the guarantees of a chosen risk until back to all risks', async ({ page }) => {
    await open(page, 'id=40020016-1&width=1000');
    const panel = page.locator('affichage-prime');
    await expect(panel.getByRole('heading', { name: 'Montant de la prime' })).toBeVisible();
    await expect(panel.locator('.prime-montant')).toHaveText('600,00 € / an');
    await expect(page.locator('garanties')).toHaveCount(0);

    await panel.getByRole('button', { name: 'Voir mes paiements' }).click();
    // The exact list proves one press emits one event, which carries the full id including the
    // suffix.
    await expect(events(page)).toHaveText([
      'actionEtNumeroContratEmission AffichagePrimeComponent VOIR_PAIEMENTS 40020016-1',
    ]);

    await page.locator('risque-auto').first().getByRole('button', { name: 'Voir le véhicule' }).click();
    const garanties = page.locator('garanties');
    await expect(garanties.getByRole('heading', { name: 'Vos garanties' })).toBeVisible();
    await expect(garanties.locator('.garantie')).toHaveText([
      'Responsabilité civile',
      'Dégâts matériels',
      'Assistance',
    ]);

    await page.getByRole('button', { name: 'Retour à tous les risques' }).click();
    await expect(page.locator('garanties')).toHaveCount(0);
  });

  test('a one-risk contract shows its guarantees at once', async ({ page }) => {
    await open(page, 'id=40020001-1');
    await expect(page.locator('garanties .garanties-header')).toBeVisible();
    await expect(page.locator('bandeau-details-contrat [data-cell="numero"] .bandeau-value')).toHaveText('40020001');
  });
});
