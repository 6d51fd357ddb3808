/*
 * Checks the dashboard's agency card at chosen moments of a Monday, its details dialog, its switch
 * to the broker and its recovery after a failure, then the help card beside it. Each test opens
 * the dashboard through one helper, which takes the time to simulate and the scenario to start
 * from. Fixing the clock makes the opening status depend on the agency's hours and not on when the
 * tests run.
 */
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { lundi, openDashboard } from './dashboard-cards-helpers';
import { expect, test } from './fixtures';
import { playScenario } from './startup-helpers';

/**
 * One key serves to make the request fail and to replace its answer.
 */
const INTERMEDIAIRES = 'GET /gw/wz/intermediaires';

test.describe('agency card', () => {
  test.use({ locale: 'fr-FR', viewport: { width: 1280, height: 900 } });

  test('on a Monday at 10:00: the agency open now, two dots, and its details in the modal', async ({
    page,
    request,
  }) => {
    // 10:00 falls within the morning hours, 08:30 to 12:00, which the dialog lists further down.
    const dashboard = await openDashboard(page, request, { at: lundi('10:00') });
    const card = dashboard.locator('card-agence');
    const first = card.locator('.CardAgence-slide').first();
    await expect(first).toContainText('Votre agence');
    await expect(first.locator('.CardAgence-nom')).toHaveText('Agence Camille Martin');
    // The postcode reads with its country letter once.
    await expect(first.locator('.CardAgence-adresse')).toHaveText('12, Rue Du Marché, L-1728 Luxembourg');
    await expect(first.locator('.Horaires-statut')).toHaveText('Actuellement ouvert');
    await expect(card.locator('.CardAgence-dot')).toHaveCount(2);
    await expectNoSeriousAccessibilityFindings(page);

    await first.getByRole('button').click();
    const dialog = page.getByRole('dialog', { name: 'Agence Camille Martin' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('12, Rue Du Marché, L-1728 Luxembourg');
    // The postcode already carries its country letter, so adding it once more would give
    // `L-L-1728`.
    await expect(dialog).not.toContainText('L-L-');
    // The attribute is compared as it is written in the page, which is why the spaces in the
    // subject are not percent-encoded.
    await expect(dialog.getByRole('link', { name: 'agence.martin@talvo.local' })).toHaveAttribute(
      'href',
      "mailto:agence.martin@talvo.local?subject=Demande d'aide - Numéro client 100200",
    );
    await expect(dialog.getByRole('link', { name: '+352 26 12 34 56' })).toHaveAttribute(
      'href',
      'tel:+352 26 12 34 56',
    );
    // The marked row must be the Monday of the simulated date. `\s*` allows for cells whose texts
    // follow each other with or without space.
    await expect(dialog.locator('tr[aria-current="date"]')).toHaveText(/Lundi\s*08:30 à 12:00\s*13:30 à 17:30/);
    await expect(dialog.locator('tr')).toHaveCount(6);
    await expect(dialog).toContainText('* Et sur rendez-vous');
    await expectNoSeriousAccessibilityFindings(page);
    // The exact name leaves out buttons that merely contain the word, and the last match is taken
    // because the dialog may offer more than one way to close.
    await dialog.getByRole('button', { name: 'Fermer', exact: true }).last().click();
    await expect(dialog).toHaveCount(0);
  });

  test('at 12:30 the agency is closed; the second dot shows the broker', async ({ page, request }) => {
    // 12:30 lies between the morning hours ending at 12:00 and the afternoon hours starting at
    // 13:30.
    const dashboard = await openDashboard(page, request, { at: lundi('12:30') });
    const card = dashboard.locator('card-agence');
    await expect(card.locator('.CardAgence-slide').first().locator('.Horaires-statut')).toHaveText(
      'Actuellement fermé',
    );
    const dot = card.getByRole('button', { name: 'Courtage Ferlin & Associés', exact: true });
    await dot.click();
    await expect(dot).toHaveAttribute('aria-current', 'true');
    // The slides stay in the DOM side by side, so the name is looked up in the active one;
    // otherwise the broker would be found even if the carousel had not moved.
    await expect(card.locator('.swiper-slide-active .CardAgence-nom')).toHaveText('Courtage Ferlin & Associés');
  });

  test('failing from before the login, then empty: the error block; its button loads the agencies again', async ({
    page,
    request,
  }) => {
    // The failure is in place before the login, so no earlier answer is stored that could fill the
    // card.
    const dashboard = await openDashboard(page, request, { scenario: { fail: { [INTERMEDIAIRES]: 500 } } });
    const card = dashboard.locator('card-agence');
    await expect(card).toContainText('Impossible de récupérer les informations concernant votre agence');
    // The request now succeeds but brings no agency, and the card must treat that like a failure
    // and keep its button. The empty scenario after it restores the real agencies for the last
    // reload.
    await playScenario(request, { overrides: { [INTERMEDIAIRES]: [] } });
    await card.getByRole('button', { name: 'Recharger les informations' }).click();
    await expect(card).toContainText('Impossible de récupérer les informations concernant votre agence');
    await playScenario(request, {});
    await card.getByRole('button', { name: 'Recharger les informations' }).click();
    await expect(card.locator('.CardAgence-nom').first()).toHaveText('Agence Camille Martin');
    await expect(card).not.toContainText('Impossible de récupérer');
  });

  test('the help card pushes the customer service page', async ({ page, request }) => {
    const dashboard = await openDashboard(page, request);
    await dashboard.locator('card-info').getByRole('button', { name: 'Contacter le service client' }).click();
    await expect(page.locator('[data-route-key="profil/AfficherServiceClientComponent"]')).toBeVisible();
  });
});
