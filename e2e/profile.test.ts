import { expect, test } from './fixtures';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { chooseTab, openProfile, profilPage, selectorEntries, selectorHeader, tileValue } from './profile-helpers';
import { loginWindow, openedWindows } from './session-helpers';
import { call, gatewayRequests, playScenario } from './startup-helpers';

test.use({ locale: 'fr-FR' });

const PERSONNES_ME = '/gw/wz/personnes/me?includes=detailClient,comptesBancaires';
const PORTAL_PAGE =
  /^http:\/\/127\.0\.0\.1:4200\/portal\/fr\/informations-personnelles\?tab=(\d)&from=zudedazari&lang=fr&accessToken=[^&]+&idToken=[^&]+$/;

async function lastPortalTab(page: import('@playwright/test').Page): Promise<string | undefined> {
  const opened = await openedWindows(page);
  return PORTAL_PAGE.exec(opened.at(-1)?.url ?? '')?.[1];
}

test.describe('the profile page', () => {
  test('shows the personal data, and a changed emergency number at once', async ({ page, request }) => {
    await openProfile(page, request, 'profil-seul');
    await expect(selectorHeader(page)).toHaveText('Mon profil');
    await expect(tileValue(page, 'Numéro de client Talvo')).toHaveText('100200');
    await expect(tileValue(page, 'Prénom')).toHaveText('Camille');
    await expect(tileValue(page, 'Email')).toHaveText('information manquante');
    await expect(tileValue(page, 'GSM professionnel')).toHaveText('Information manquante');
    await expect(profilPage(page).locator('.adresse-tile dt')).toHaveText([
      'Adresse de résidence et de correspondance',
    ]);
    await expect(tileValue(page, "Numéro utilisé pour le rappel d'urgence")).toHaveText('+352 621123456');
    await expectNoSeriousAccessibilityFindings(page);

    await profilPage(page).locator('.numero-urgence-button').click();
    const form = page.locator('.ion-page:not(.ion-page-hidden) numero-urgence');
    await expect(form.getByLabel('Numéro')).toHaveValue('621123456');
    await form.getByLabel('Numéro').fill('691000000');
    await form.locator('ion-button.enregistrer').click();
    await expect(tileValue(page, "Numéro utilisé pour le rappel d'urgence")).toHaveText('+352 691000000');
  });

  test('lists the visible tabs and opens the bank accounts on the portal', async ({ page, request }) => {
    await openProfile(page, request, 'profil-seul');
    await selectorHeader(page).click();
    await expect(selectorHeader(page)).toHaveText('Mon profil');
    await expect(selectorEntries(page)).toHaveText([
      'Mes cartes client',
      'Mes comptes bancaires',
      'Mes informations santé',
      'Mon ménage',
      'Mes préférences',
    ]);
    await expect(profilPage(page).locator('#tab-mobile-1')).toHaveText('Mes cartes client');
    await expectNoSeriousAccessibilityFindings(page);

    await selectorEntries(page).filter({ hasText: 'Mes comptes bancaires' }).click();
    await expect(selectorHeader(page)).toHaveText('Mes comptes bancaires');
    await expect(profilPage(page).locator('donnees-personnelles')).toHaveCount(0);
    expect(await lastPortalTab(page)).toBe('2');
    await loginWindow(page).getByRole('link', { name: 'Fermer', exact: true }).click();
    await expect(selectorHeader(page)).toHaveText('Mon profil');
    await expect(profilPage(page).locator('donnees-personnelles')).toBeVisible();
  });

  test.describe('hides the tabs the client has nothing for', () => {
    for (const [client, absent] of [
      ['profil-sans-domiciliation', 'Mes comptes bancaires'],
      ['profil-couple', 'Mon ménage'],
    ]) {
      test(`${client}: no "${absent}"`, async ({ page, request }) => {
        await openProfile(page, request, client);
        await selectorHeader(page).click();
        await expect(selectorEntries(page).first()).toHaveText('Mes cartes client');
        await expect(selectorEntries(page).filter({ hasText: absent })).toHaveCount(0);
        await expect(selectorEntries(page).last()).toHaveText('Mes préférences');
      });
    }
  });

  test('changes the personal data on the portal and shows the record read again', async ({ page, request }) => {
    await openProfile(page, request);
    await expect(tileValue(page, 'Téléphone')).toHaveText('+352 44 55 66');
    await profilPage(page).getByRole('button', { name: 'Modifier mes données personnelles' }).click();
    await expect.poll(() => lastPortalTab(page)).toBe('0');
    const before = (await gatewayRequests(request)).length;
    await loginWindow(page).getByRole('link', { name: 'Enregistrer et fermer' }).click();
    await expect(tileValue(page, 'Téléphone')).toHaveText('+352 99 88 77');
    const reads = (await gatewayRequests(request)).slice(before).filter((r) => r.method === 'GET');
    expect(reads.map((r) => r.path)).toContain(PERSONNES_ME);

    // A new page reads the client of the app state: it holds the new record.
    await call(page, 'navigation', 'pop');
    await call(page, 'navigation', 'push', 'profil/AfficherProfilComponent');
    await expect(tileValue(page, 'Téléphone')).toHaveText('+352 99 88 77');
  });

  test('offers no change to an account of the older client space', async ({ page, request }) => {
    await openProfile(page, request, 'profil-ancien-espace');
    await expect(tileValue(page, 'Nom')).toHaveText('DEMO');
    await expect(profilPage(page).getByRole('button', { name: 'Modifier mes données personnelles' })).toHaveCount(0);
  });
});

test.describe('the health tab', () => {
  test('shows the Luxembourg health-fund number', async ({ page, request }) => {
    await openProfile(page, request, 'profil-lu');
    await chooseTab(page, 'Mes informations santé');
    const sante = profilPage(page).locator('app-afficher-informations-sante');
    await expect(sante.locator('h2')).toHaveText(['Votre numéro CNS']);
    await expect(sante.locator('.numero-cns')).toHaveText('1985041212345');
    await expectNoSeriousAccessibilityFindings(page);
  });

  test('opens as the dashboard card hands it over, with the French number and the certificate panel', async ({
    page,
    request,
  }) => {
    await openProfile(page, request, 'profil-france', { selectedTab: 'info.sante.tab.title' });
    const sante = profilPage(page).locator('app-afficher-informations-sante');
    await expect(selectorHeader(page)).toHaveText('Mes informations santé');
    await expect(sante.locator('h2').first()).toHaveText('Votre Sécurité Sociale française');
    await expect(sante.locator('.numero-securite-sociale')).toHaveText('2 85 04 75 123 456 07');
    await expect(sante.locator('lib-securite-sociale')).toBeVisible();
    await expectNoSeriousAccessibilityFindings(page);
  });

  test("the certificate's upload widget speaks French while it sends; the sending can be cancelled", async ({
    page,
    request,
  }) => {
    await openProfile(page, request, 'profil-france', { selectedTab: 'info.sante.tab.title' });
    await playScenario(request, { client: 'profil-france', slow: { 'POST /gw/v1/file-transfert/upload': 30_000 } });
    const sante = profilPage(page).locator('app-afficher-informations-sante');
    await sante.getByRole('button', { name: 'Transfèrer votre attestation de Sécurité Sociale' }).click();
    const dialog = page.getByRole('dialog');
    // The widget's own input, there once its code has loaded.
    await dialog.locator('lib-file-input input.filepond--browser').setInputFiles({
      name: 'attestation.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    });
    const item = dialog.locator('.filepond--item');
    await expect(item.locator('.filepond--file-status-main')).toHaveText(/^Envoi en cours/);
    await expect(item.locator('.filepond--file-status-sub')).toHaveText('appuyez pour annuler');
    await expect(item.locator('.filepond--file-info-sub')).toHaveText(/\d octets$/);
    // The item's buttons, shown or not in this state, are named in French too.
    await expect(item.locator('.filepond--action-remove-item')).toHaveText('Retirer le fichier');
    await expect(item.locator('.filepond--action-retry-item-processing')).toHaveText('Réessayer');
    await expect(dialog.locator('lib-file-input')).not.toContainText(/Uploading|tap to|Remove|Retry|Cancel|bytes/);
    await item.getByRole('button', { name: "Annuler l'envoi" }).click();
    // Cancelled, the file leaves the widget and the certificate is not counted as sent.
    await expect(item).toHaveCount(0);
    await expect(dialog.getByRole('button', { name: 'Mettre à jour mes informations' })).toBeDisabled();
  });

  test('shows the certificate panel alone without a French number', async ({ page, request }) => {
    await openProfile(page, request, 'profil-france-sans-numero', { selectedTab: 'info.sante.tab.title' });
    const sante = profilPage(page).locator('app-afficher-informations-sante');
    await expect(sante.locator('h2').first()).toHaveText('Votre Sécurité Sociale française');
    await expect(sante.locator('lib-securite-sociale')).toBeVisible();
    await expect(sante.locator('.numero-securite-sociale')).toHaveCount(0);
  });
});

test.describe('the client cards', () => {
  test('show both cards, the general one first, for health and motor', async ({ page, request }) => {
    await openProfile(page, request, 'profil-sante-auto');
    await chooseTab(page, 'Mes cartes client');
    const cartes = profilPage(page).locator('.carte');
    await expect(cartes).toHaveCount(2);
    await expect(cartes.nth(0)).toHaveClass(/carte-talvo/);
    await expect(cartes.nth(1)).toHaveClass(/carte-sante/);
    await expect(cartes.locator('.carte-nom')).toHaveText(['Jean-Luc DUPONT', 'Jean-Luc DUPONT']);
    await expect(cartes.nth(0).locator('.carte-numero')).toHaveText('N° client 100200');
    await expect(cartes.nth(1)).toContainText('Sarvine');
    await expectNoSeriousAccessibilityFindings(page);
  });

  test('show the general card only for a life-only client', async ({ page, request }) => {
    await openProfile(page, request, 'profil-vie-seule');
    await chooseTab(page, 'Mes cartes client');
    await expect(profilPage(page).locator('.carte')).toHaveCount(1);
    await expect(profilPage(page).locator('.carte')).toHaveClass(/carte-talvo/);
  });
});

test.describe('the preferences', () => {
  const entries = (page: import('@playwright/test').Page) => profilPage(page).locator('.parametre-label');

  test('list nine entries with biometrics, eight without, and the version', async ({ page, request }) => {
    await openProfile(page, request, 'profil-seul');
    await chooseTab(page, 'Mes préférences');
    await expect(entries(page)).toHaveText([
      "Langue de l'application",
      'Mot de passe',
      'Gestion du code PIN',
      'Connexion biométrique',
      'Mes préférences RGPD',
      'Dématérialisation',
      'FAQ',
      "Conditions générales d'utilisation",
      "Besoin d'aide ?",
    ]);
    await expect(profilPage(page).locator('.version')).toContainText('Version : ');
    await expect(profilPage(page).locator('.build')).toContainText('Build : ');
    await expectNoSeriousAccessibilityFindings(page);

    await call(page, 'biometric', 'setAvailable', false);
    await chooseTab(page, 'Mes cartes client');
    await chooseTab(page, 'Mes préférences');
    await expect(entries(page)).toHaveCount(8);
    await expect(entries(page).filter({ hasText: 'Connexion biométrique' })).toHaveCount(0);
  });

  test('list seven entries for a couple without biometrics', async ({ page, request }) => {
    await page.addInitScript(() => {
      (window as unknown as { __talvoInit: object }).__talvoInit = { biometric: { available: false } };
    });
    await openProfile(page, request, 'profil-couple');
    await chooseTab(page, 'Mes préférences');
    await expect(entries(page)).toHaveCount(7);
    await expect(entries(page).filter({ hasText: 'Dématérialisation' })).toHaveCount(0);
  });

  test('ask before opening the FAQ in the system browser', async ({ page, request }) => {
    await openProfile(page, request);
    await chooseTab(page, 'Mes préférences');
    await entries(page).filter({ hasText: 'FAQ' }).click();
    const modal = page.locator('confirmation-modal');
    const shown = modal.locator('.modal-panel.is-showed');
    await expect(shown.locator('.modal-title')).toHaveText('Accéder à la foire aux questions');
    await expectNoSeriousAccessibilityFindings(page);
    await shown.locator('ion-button.modal-dismiss').click();
    await expect(modal).toHaveCount(0);
    expect(await call(page, 'systemBrowser', 'opened')).toEqual([]);

    await entries(page).filter({ hasText: 'FAQ' }).click();
    await shown.locator('ion-button.modal-confirm').click();
    await expect
      .poll(() => call(page, 'systemBrowser', 'opened'))
      .toEqual(['http://127.0.0.1:4200/portal/site/fr/faq']);
  });

  test('show the terms of use without acceptance', async ({ page, request }) => {
    await openProfile(page, request);
    await chooseTab(page, 'Mes préférences');
    await entries(page).filter({ hasText: "Conditions générales d'utilisation" }).click();
    const cgu = page.locator('.ion-page:not(.ion-page-hidden) main.cgu');
    await expect(cgu.locator('.cgu-content')).not.toBeEmpty();
    await expect(cgu.locator('ion-toggle')).toHaveCount(0);
    await expect(cgu.locator('.button-accepter-cgu')).toHaveCount(0);
  });
});
