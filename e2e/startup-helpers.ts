import { APIRequestContext, Page } from '@playwright/test';
import { BACKEND } from './fixtures';

export interface LoggedRequest {
  origin: 'gateway' | 'identity' | 'foreign';
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

export const MAINTENANCE_PATH = '/gw/wz-public/parametres/infosMaintenance';
export const ERREURS_PATH = '/gw/wz-public/erreurs';
export const CODE_TABLE_PATHS = [
  '/gw/wz-public/libelles/all?langue=F',
  '/gw/wz-public/libelles/all?langue=E',
  '/gw/wz-public/libelles/all?langue=D',
  '/gw/wz-public/libelles/indicatifs',
];
/** The login page's own content (Ionic keeps a covered page in the document, hidden). */
export const LOGIN_PAGE = 'afficher-login-page main.login-page';

/** Sets the back end's scenario; the test fixture resets it before each test. */
export async function playScenario(request: APIRequestContext, scenario: object): Promise<void> {
  const answer = await request.post(`${BACKEND}/__control/scenario`, { data: scenario });
  if (!answer.ok()) throw new Error(`scenario refused: ${await answer.text()}`);
}

export async function gatewayRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const logged = (await (await request.get(`${BACKEND}/__control/requests`)).json()) as LoggedRequest[];
  return logged.filter((entry) => entry.origin === 'gateway');
}

export function codeTableRequests(requests: LoggedRequest[]): LoggedRequest[] {
  return requests.filter((r) => r.path.includes('/libelles/'));
}

export function errorReports(requests: LoggedRequest[]): { message: string; page: string; service: string }[] {
  return requests
    .filter((r) => r.method === 'POST' && r.path === ERREURS_PATH)
    .map((r) => r.body as { message: string; page: string; service: string });
}

/** The maintenance or error page as the user reads it. */
export function maintenancePage(page: Page) {
  const view = page.locator('app-afficher-maintenance');
  return {
    view,
    title: view.locator('h1'),
    description: view.locator('p'),
    logo: view.locator('img[alt="talvo-logo"]'),
    picture: view.locator('img[alt="maintenance"]'),
    reload: view.locator('ion-button'),
  };
}

type Controls = Record<string, Record<string, (...args: unknown[]) => unknown>>;

/**
 * Calls `window.__talvo[control][operation](...args)` and gives its (awaited) result. The controls
 * of the phone facilities that load on first use appear once their implementation is loaded (in
 * the local build, right after the start asks for the facility): the call waits for its control.
 */
export async function call<T = unknown>(
  page: Page,
  control: string,
  operation: string,
  ...args: unknown[]
): Promise<T> {
  await page.waitForFunction(
    ([c, o]) => typeof (window as unknown as { __talvo?: Controls }).__talvo?.[c]?.[o] === 'function',
    [control, operation] as const,
    { timeout: 10_000 },
  );
  return page.evaluate(
    ([c, o, a]) => (window as unknown as { __talvo: Controls }).__talvo[c as string][o as string](...(a as unknown[])),
    [control, operation, args] as const,
  ) as Promise<T>;
}
