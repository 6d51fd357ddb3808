import { APIRequestContext, expect, Page } from '@playwright/test';
import { logInToDashboard } from './health-helpers';
import { NUMERO_URGENCE_KEY } from './login-chain-helpers';
import { call } from './startup-helpers';

export const PROFIL = 'profil/AfficherProfilComponent';

/** The profile page, once it is the page shown. */
export function profilPage(page: Page) {
  return page.locator(`.ion-page:not(.ion-page-hidden) [data-route-key="${PROFIL}"]`);
}

/** The value of the personal-data tile whose label is exactly `label`. */
export function tileValue(page: Page, label: string) {
  return profilPage(page)
    .locator('.profil-tile')
    .filter({ has: page.locator('dt', { hasText: new RegExp(`^\\s*${label}\\s*$`) }) })
    .locator('dd');
}

export function selectorHeader(page: Page) {
  return profilPage(page).locator('.profil-tabs-header');
}

export function selectorEntries(page: Page) {
  return profilPage(page).locator('.profil-tab');
}

/**
 * Logs the scenario's client in through the real login page, stores the emergency number
 * "+352 621123456" and opens the profile as the mobile menu's "Paramètres" does.
 */
export async function openProfile(
  page: Page,
  request: APIRequestContext,
  client = 'demo',
  data: Record<string, unknown> = {},
): Promise<void> {
  await logInToDashboard(page, request, { scenario: { client } });
  await call(page, 'state', 'setRawStore', NUMERO_URGENCE_KEY, {
    valeur: '621123456',
    identifiant: '',
    isGSM: false,
    pays: 'L',
    isPrincipal: false,
    isPro: false,
  });
  await call(page, 'navigation', 'push', PROFIL, data);
  await expect(profilPage(page)).toBeVisible();
}

/** Opens the selector and chooses a tab by its label. */
export async function chooseTab(page: Page, label: string): Promise<void> {
  await selectorHeader(page).click();
  await selectorEntries(page).filter({ hasText: label }).click();
}
