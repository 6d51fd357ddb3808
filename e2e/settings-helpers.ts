import { APIRequestContext, expect, Locator, Page } from '@playwright/test';
import { DASHBOARD, logInThroughChain } from './login-chain-helpers';
import { call, gatewayRequests, LoggedRequest } from './startup-helpers';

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

export const PROFIL = 'profil/AfficherProfilComponent';

/** The page of a route key, once it is the one shown. */
export function settingsPage(page: Page, key: string): Locator {
  return page.locator(`.ion-page:not(.ion-page-hidden) [data-route-key="${key}"]`);
}

/** The snackbar while it is open. */
export function snackbar(page: Page): Locator {
  return page.locator('.notification-band:not(.is-closed)');
}

/** The demo client logged in through the real login page (PIN already chosen), on the dashboard. */
export async function logInToDashboard(page: Page, request: APIRequestContext): Promise<void> {
  await logInThroughChain(page, request);
  await expect(page.locator(DASHBOARD)).toBeVisible();
}

/** Opens a settings page above the profile page, as the settings list does. */
export async function openSetting(page: Page, key: string): Promise<Locator> {
  await call(page, 'navigation', 'push', PROFIL);
  await expect(settingsPage(page, PROFIL)).toBeVisible();
  await call(page, 'navigation', 'push', key);
  const shown = settingsPage(page, key);
  await expect(shown).toBeVisible();
  return shown;
}

/** The gateway requests of a method and path, in order. */
export async function requestsTo(request: APIRequestContext, method: string, path: RegExp): Promise<LoggedRequest[]> {
  return (await gatewayRequests(request)).filter((r) => r.method === method && path.test(r.path));
}
