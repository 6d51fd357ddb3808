import { APIRequestContext, expect, Locator, Page } from '@playwright/test';
import { DEMO_CLIENT } from './login-chain-helpers';
import { shownPage } from './pin-helpers';
import { call, gatewayRequests, LoggedRequest } from './startup-helpers';

export const CREATE_PATH = '/gw/redbuttonback/demandes/create';
export const STATUS_PATH = '/gw/redbuttonback/demandes/4711';
export const CANCEL_PATH = '/gw/redbuttonback/demandes/annuler';
export const ID_REDBUTTON_KEY = `TALVO-CLIENT-ID-${DEMO_CLIENT}-ID_REDBUTTON`;

export const HURT_PAGE = 'demande-secours';
export const UDB_PAGE = 'choix-udb';
export const PENDING_PAGE = 'annuler-demande';

export function emergencyTab(page: Page): Locator {
  return page.locator('app-bar-bottom #nav-bar-12');
}

/** From a page with the tab bar: the emergency tab, then "Non" on the is-anyone-hurt page. */
export async function openLineOfBusinessPage(page: Page): Promise<Locator> {
  await emergencyTab(page).click();
  const hurt = shownPage(page, HURT_PAGE);
  await expect(hurt.getByRole('heading')).toHaveText('Y a t-il des blessés ?');
  await hurt.getByRole('button', { name: 'Non', exact: true }).click();
  const udb = shownPage(page, UDB_PAGE);
  await expect(udb.getByRole('note')).toContainText('+352621000000');
  return udb;
}

/** On the line-of-business page: "Auto", then "Appelez-moi". */
export async function askForCallBack(udb: Locator): Promise<void> {
  await udb.getByRole('button', { name: 'Auto', exact: true }).click();
  await udb.getByRole('button', { name: 'Appelez-moi' }).click();
}

export async function requestsTo(request: APIRequestContext, method: string, path: string): Promise<LoggedRequest[]> {
  return (await gatewayRequests(request)).filter((r) => r.method === method && r.path === path);
}

export function pendingPage(page: Page): Locator {
  return shownPage(page, PENDING_PAGE);
}

export function storedRequest(page: Page): Promise<unknown> {
  return call(page, 'state', 'rawStore', ID_REDBUTTON_KEY);
}

/** The analytics events recorded so far, as their actions. */
export function eventActions(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as unknown as { dataLayer?: { appEventAction?: string }[] }).dataLayer ?? []).flatMap((r) =>
      r.appEventAction ? [r.appEventAction] : [],
    ),
  );
}

/** A modal of the app once it is fully shown: its panel visible and opaque, its buttons live. */
export async function shownModal(page: Page, element: string): Promise<Locator> {
  const modal = page.locator(element);
  await expect(modal.locator('.modal-panel.is-showed')).toHaveCSS('opacity', '1');
  return modal;
}
