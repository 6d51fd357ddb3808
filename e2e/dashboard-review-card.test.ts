/*
 * Follows the review offer from its banner in the slider, through the dialog, to the calls that
 * reach the backend. openDashboard gives the dashboard locator from which reviewBanner and the
 * later checks start, and bilanRequests reads back what was sent as strings of method and body.
 * The outcome decides where the offer goes: gone once accepted, moved to the grid once refused,
 * still in the slider after a failure. The last runs read the cards in English and German.
 */
import { Page } from '@playwright/test';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { BILAN_PATH, bilanRequests, lundi, openDashboard, reviewBanner } from './dashboard-cards-helpers';
import { expect, test } from './fixtures';

function reviewDialog(page: Page) {
  // The dialog is sought from the page, not from the dashboard locator, so it is found wherever
  // the app draws it.
  return page.getByRole('dialog', { name: 'Bilan personnalisé' });
}

test.describe('client review card', () => {
  test.use({ locale: 'fr-FR', viewport: { width: 1280, height: 900 } });

  test('the banner asks with a chosen agency; once thanked, banner and panel are gone', async ({ page, request }) => {
    const dashboard = await openDashboard(page, request);
    const banner = await reviewBanner(page, dashboard);
    await expect(banner).toContainText('De nouveaux projets à l’horizon ?');
    await expect(banner.locator('strong')).toHaveText('mars 2021');
    await banner.getByRole('button', { name: 'Demander un bilan' }).click();

    const dialog = reviewDialog(page);
    const confirm = dialog.locator('#bc-confirm-btn');
    await expect(dialog.getByLabel('Votre agence')).toBeVisible();
    // The button's state is read from aria-disabled: it must be "true" while no agency is chosen,
    // and must stop being so after selectOption.
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await expectNoSeriousAccessibilityFindings(page);
    await dialog.getByLabel('Votre agence').selectOption('3210');
    await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
    await confirm.click();
    await expect(dialog.getByText('Merci !')).toBeVisible();
    // The option value "3210" leaves as the JSON number 3210. Comparing the whole array also shows
    // that one tap sent one review request.
    expect(await bilanRequests(request)).toEqual(['POST {"intermediaire":3210}']);
    await dialog.getByRole('button', { name: 'Fermer cette fenêtre' }).click();
    await expect(dialog).toHaveCount(0);
    // The offer can sit in the slider or in the grid. This count covers both, so an accepted offer
    // must not come back as a panel.
    await expect(dashboard.locator('bilan-client')).toHaveCount(0);
  });

  test.describe('asked of the only agency, or of none', () => {
    // Each row holds the scenario's client, the sentence expected in the dialog and the request to
    // be sent. A single agency is sent without being asked for; with none, the body is an empty
    // object, so `intermediaire` is left out rather than null.
    for (const [client, message, body] of [
      ['agence-unique', 'Votre agent Talvo vous contactera', 'POST {"intermediaire":3210}'],
      ['compte-direct', 'Un agent Talvo vous contactera', 'POST {}'],
    ]) {
      test(`client "${client}"`, async ({ page, request }) => {
        const dashboard = await openDashboard(page, request, { scenario: { client } });
        const banner = await reviewBanner(page, dashboard);
        await banner.getByRole('button', { name: 'Demander un bilan' }).click();
        const dialog = reviewDialog(page);
        await expect(dialog).toContainText(message);
        await expect(dialog.locator('select')).toHaveCount(0);
        await dialog.locator('#bc-confirm-btn').click();
        await expect(dialog.getByText('Merci !')).toBeVisible();
        expect(await bilanRequests(request)).toEqual([body]);
      });
    }
  });

  test('the banner cross refuses the offer: it moves to the panel in the grid without a reload', async ({
    page,
    request,
  }) => {
    const dashboard = await openDashboard(page, request);
    const banner = await reviewBanner(page, dashboard);
    await banner.getByRole('button', { name: 'Fermer' }).click();
    const panel = dashboard.locator('.Dashboard-grid bilan-client card-info');
    await expect(panel).toContainText('De nouveaux projets à l’horizon ?');
    await expect(dashboard.locator('app-slider bilan-client')).toHaveCount(0);
    // The refusal shows up as a lone DELETE entry with no body after it. The offer itself
    // survives: the panel's button must still open the same dialog.
    expect(await bilanRequests(request)).toEqual(['DELETE']);
    await panel.getByRole('button', { name: 'Demander un bilan' }).click();
    await expect(reviewDialog(page)).toBeVisible();
  });

  test('a failing request shows the technical line; the cross closes and the banner stays', async ({
    page,
    request,
  }) => {
    // The computed key makes the POST of the review path answer 500, so the dashboard and its
    // banner load as usual and the failure comes at the confirm step.
    const dashboard = await openDashboard(page, request, { scenario: { fail: { [`POST ${BILAN_PATH}`]: 500 } } });
    const banner = await reviewBanner(page, dashboard);
    await banner.getByRole('button', { name: 'Demander un bilan' }).click();
    const dialog = reviewDialog(page);
    await dialog.getByLabel('Votre agence').selectOption('8800');
    await dialog.locator('#bc-confirm-btn').click();
    await expect(dialog.getByRole('alert')).toHaveText("Une erreur s'est produite, veuillez réessayer plus tard");
    // The error belongs inside the dialog: no alert-modal may open as well.
    await expect(page.locator('alert-modal')).toHaveCount(0);
    // Names match by substring unless `exact` is set, so "Fermer" also fits a longer name such as
    // "Fermer cette fenêtre"; first() settles on one button.
    await dialog.getByRole('button', { name: 'Fermer' }).first().click();
    await expect(dialog).toHaveCount(0);
    await expect(dashboard.locator('app-slider bilan-client')).toHaveCount(1);
  });
});

for (const [locale, title, month, open] of [
  ['en-GB', 'Do you have any projects planned?', 'March 2021', 'Now open'],
  ['de-DE', 'Neue Projekte in Aussicht?', 'März 2021', 'Zurzeit geöffnet'],
]) {
  test.describe(`the cards in ${locale}`, () => {
    test.use({ locale, viewport: { width: 1280, height: 900 } });

    test('read in the browser language', async ({ page, request }) => {
      // The opening status depends on the time, so `at` sets it instead of leaving the result to
      // the moment of the run.
      const dashboard = await openDashboard(page, request, { at: lundi('10:00') });
      const banner = dashboard.locator('app-slider bilan-client slider-card');
      await expect(banner).toContainText(title);
      await expect(banner.locator('strong')).toHaveText(month);
      await expect(dashboard.locator('card-agence .Horaires-statut').first()).toHaveText(open);
    });
  });
}
