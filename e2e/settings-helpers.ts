import { APIRequestContext, expect, Locator, Page } from '@playwright/test';
import { chooseTab, profilPage } from './profile-helpers';
import { call, gatewayRequests, LoggedRequest } from './startup-helpers';

export { logInToDashboard } from './health-helpers';

/** The settings pages, by their route key. */
export const SETTINGS = {
  support: 'profil/AfficherServiceClientComponent',
  langue: 'profil/GererLangueComponent',
  codePin: 'profil/GestionCodePinComponent',
  biometrie: 'profil/GestionConnexionBiometriqueComponent',
  demat: 'profil/AfficherParametreDematComponent',
  motDePasse: 'profil/AfficherParametreMdpComponent',
  consentement: 'gdpr/ModifierConsentementGdprComponent',
} as const;

type SettingKey = (typeof SETTINGS)[keyof typeof SETTINGS];

/** The entry of "Mes préférences" that opens each page. */
const ENTRIES: Readonly<Record<SettingKey, string>> = {
  [SETTINGS.support]: "Besoin d'aide ?",
  [SETTINGS.langue]: "Langue de l'application",
  [SETTINGS.codePin]: 'Gestion du code PIN',
  [SETTINGS.biometrie]: 'Connexion biométrique',
  [SETTINGS.demat]: 'Dématérialisation',
  [SETTINGS.motDePasse]: 'Mot de passe',
  [SETTINGS.consentement]: 'Mes préférences RGPD',
};

export const PROFIL = 'profil/AfficherProfilComponent';

/** The page of a route key, once it is the one shown. */
export function settingsPage(page: Page, key: string): Locator {
  return page.locator(`.ion-page:not(.ion-page-hidden) [data-route-key="${key}"]`);
}

/** The snackbar while it is open. */
export function snackbar(page: Page): Locator {
  return page.locator('.notification-band:not(.is-closed)');
}

/** Opens a settings page as the client does: the profile, its tab "Mes préférences", then the page's entry. */
export async function openSetting(page: Page, key: SettingKey): Promise<Locator> {
  await call(page, 'navigation', 'push', PROFIL);
  await expect(profilPage(page)).toBeVisible();
  await chooseTab(page, 'Mes préférences');
  await profilPage(page).getByRole('button', { name: ENTRIES[key], exact: true }).click();
  const shown = settingsPage(page, key);
  await expect(shown).toBeVisible();
  return shown;
}

/** The gateway requests of a method and path, in order. */
export async function requestsTo(request: APIRequestContext, method: string, path: RegExp): Promise<LoggedRequest[]> {
  return (await gatewayRequests(request)).filter((r) => r.method === method && path.test(r.path));
}
