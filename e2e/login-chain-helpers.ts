import { APIRequestContext, expect, Page } from '@playwright/test';
import { logInDemo, openApp } from './session-helpers';
import { call, gatewayRequests, LoggedRequest, playScenario } from './startup-helpers';

/** The demo client's number, as its record gives it. */
export const DEMO_CLIENT = 100200;
export const NUMERO_URGENCE_KEY = `TALVO-CLIENT-ID-${DEMO_CLIENT}-NUMERO_URGENCE`;
export const DASHBOARD = '[data-route-key="dashboard/AfficherDashboardComponent"]';
export const CODE_PIN_INFO = '[data-route-key="securite/SecuriteActiverCodePinInfoComponent"]';

export interface ChainSetUp {
  /** An emergency number stored for the demo client before the login. */
  numero?: boolean;
  /** A PIN code stored before the login. */
  pin?: boolean;
  scenario?: object;
  /** What the test does on the login page just before the login. */
  beforeLogIn?: () => Promise<unknown>;
}

/** Opens the app, stores what the checks 3 and 4 read, plays the scenario and logs the demo user in. */
export async function logInThroughChain(
  page: Page,
  request: APIRequestContext,
  { numero = true, pin = true, scenario = {}, beforeLogIn }: ChainSetUp = {},
): Promise<void> {
  await openApp(page);
  if (numero) {
    await call(page, 'state', 'setRawStore', NUMERO_URGENCE_KEY, {
      valeur: '621000000',
      identifiant: '',
      isGSM: false,
      pays: 'L',
      isPrincipal: false,
      isPro: false,
    });
  }
  if (pin) {
    await call(page, 'session', 'setSecure', 'activepincode', '1234');
  }
  await playScenario(request, scenario);
  await beforeLogIn?.();
  await logInDemo(page);
}

/** The gateway requests of the login chain, from its first load on, as "METHOD path". */
export async function chainRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const all = await gatewayRequests(request);
  const first = all.findIndex((r) => r.path === '/gw/wz/contrats/products-categorized');
  return first === -1 ? [] : all.slice(first);
}

export function described(requests: LoggedRequest[]): string[] {
  return requests.map((r) => `${r.method} ${r.path}`);
}

/** The technical-error modal is shown; its button closes it. */
export async function closeTechnicalError(page: Page): Promise<void> {
  const modal = page.locator('alert-modal');
  await expect(modal.locator('.modal-panel.is-showed .modal-title')).toHaveText('Oops, une erreur est survenue');
  await modal.locator('ion-button').click();
  await expect(modal).toHaveCount(0);
}
