import { APIRequestContext, expect, Page } from '@playwright/test';
import { BACKEND } from './fixtures';
import { DASHBOARD, logInThroughChain } from './login-chain-helpers';
import { loginWindow } from './session-helpers';
import { call, gatewayRequests, LoggedRequest } from './startup-helpers';

export const RISK_CHOICE = '[data-route-key="sinistre-iard/ChoisirRisqueComponent"]';
export const FORM = '[data-route-key="sinistre-iard/CreerSinistreAutoDabComponent"]';
export const CLAIMS_LIST = '[data-route-key="sinistre-iard/AfficherListeSinistreIardComponent"]';
export const CLAIM_DETAIL = '[data-route-key="sinistre-iard/AfficherTimelineSinistreIardComponent"]';

/** Logs the demo user in through the login page and the chain, with the scenario played first. */
export async function logInToDashboard(page: Page, request: APIRequestContext, scenario: object = {}): Promise<void> {
  await logInThroughChain(page, request, { scenario });
  await expect(page.locator(DASHBOARD)).toBeVisible();
}

/** Opens the deep link of a new claim: the risk choice. */
export async function openRiskChoice(page: Page): Promise<void> {
  await call(page, 'deeplinks', 'open', '/declaration-iard');
  await expect(page.locator(RISK_CHOICE)).toBeVisible();
}

export function riskRow(page: Page, contrat: number, risque = 1) {
  return page.locator(`${RISK_CHOICE} [data-contrat="${contrat}"][data-risque="${risque}"]`);
}

export function header(page: Page) {
  return page.locator('app-header button[title="back"]');
}

export async function scenario(request: APIRequestContext, body: object): Promise<void> {
  expect((await request.post(`${BACKEND}/__control/scenario`, { data: body })).ok()).toBe(true);
}

export async function clearRequests(request: APIRequestContext): Promise<void> {
  await request.delete(`${BACKEND}/__control/requests`);
}

export async function requestsTo(
  request: APIRequestContext,
  method: string,
  path: string | RegExp,
): Promise<LoggedRequest[]> {
  return (await gatewayRequests(request)).filter(
    (r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
  );
}

/** The confirmation modal shown, by its title. */
export function modal(page: Page, title: string) {
  return page.locator('confirmation-modal .modal-panel.is-showed').filter({ hasText: title });
}

/** The snackbar while it shows. */
export function snackbar(page: Page) {
  return page.locator('notification .notification-band:not(.is-closed)');
}

/** The claims list as the portal's "sinistres-dab" return shows it: over the dashboard. */
export async function openClaimsList(page: Page): Promise<void> {
  await openRiskChoice(page);
  await riskRow(page, 40010002).click();
  await page
    .locator('[data-route-key="sinistre-iard/ChoisirDegatsElectriquesComponent"] #choix-degats-electriques')
    .click();
  await loginWindow(page).locator('#retour-sinistres').click();
  await expect(page.locator(CLAIMS_LIST)).toBeVisible();
}

/** The pages report the network as online whatever the test machine's own state says. */
export async function reportOnline(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __talvoInit?: Record<string, unknown> };
    w.__talvoInit = { ...(w.__talvoInit ?? {}), platform: { online: true } };
  });
}
