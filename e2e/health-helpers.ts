import { APIRequestContext, expect, Page } from '@playwright/test';
import { ChainSetUp, DASHBOARD, logInThroughChain } from './login-chain-helpers';
import { call, gatewayRequests } from './startup-helpers';

export const LISTE_SANTE = 'sinistre-sante/AfficherSinistreSanteComponent';
export const LISTE_SANTE_PAGE = `[data-route-key="${LISTE_SANTE}"]`;
export const COUNT_ALL = '/gw/prestamed/demandes/me?page[size]=1';
export const COUNT_TREATED = '/gw/prestamed/demandes/me?page[size]=1&filter[etat]=TRAITEE,SANS_SUITE';
export const LIST_BASE = '/gw/prestamed/demandes/me?include=remboursements,priseEnCharges&sort=-dateEntree';
export const OPEN_PAGE_1 = `${LIST_BASE}&filter[etat]=!TRAITEE,SANS_SUITE&page[number]=0&page[size]=10`;

/** Logs the demo user in through the real login page and waits for the end of the chain, on the dashboard. */
export async function logInToDashboard(page: Page, request: APIRequestContext, setUp: ChainSetUp = {}): Promise<void> {
  await logInThroughChain(page, request, setUp);
  await expect(page.locator(DASHBOARD)).toBeVisible();
}

/** Opens the request list as the health entry of the mobile menu does: the new root, the in-progress tab. */
export async function openHealthList(page: Page): Promise<void> {
  await call(page, 'navigation', 'setAndPushRoot', LISTE_SANTE, { tab: { label: 'en.cours', nbItem: 0 } });
}

/** The paths of the health back end's reads logged from `from` on. */
export async function healthReads(request: APIRequestContext, from = 0): Promise<string[]> {
  return (await gatewayRequests(request))
    .slice(from)
    .filter((r) => r.method === 'GET' && r.path.startsWith('/gw/prestamed/'))
    .map((r) => r.path);
}

export async function requestCount(request: APIRequestContext): Promise<number> {
  return (await gatewayRequests(request)).length;
}

/** The card of the list whose text holds `text`. */
export function card(page: Page, text: string) {
  return page.locator(`${LISTE_SANTE_PAGE} .card`, { hasText: text });
}
