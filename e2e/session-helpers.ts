import { APIRequestContext, expect, Page } from '@playwright/test';
import { BACKEND } from './fixtures';
import { call, LoggedRequest, LOGIN_PAGE } from './startup-helpers';

/** What a session call that may fail gives back. */
export interface Outcome {
  ok: boolean;
  error?: string;
}

export interface SessionState {
  isAuthenticated: boolean;
  account: string | null;
  accessToken: string | null;
  refreshToken: string | null;
  idToken: string | null;
  events: string[];
  libraryToken: string | null;
  secure: Record<string, string | null>;
}

export const DEMO = { login: 'demo', password: 'demo' };
export const CALLBACK = `${BACKEND}/app-callback`;
export const IDENTITY = 'http://127.0.0.1:4201/form/oidc';

/** The visible window of the in-app browser: its page, as the user sees it. */
export function loginWindow(page: Page) {
  return page.frameLocator('[data-in-app-browser]:visible [data-in-app-browser-frame]');
}

/** Opens the app on its login page with the session configured. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator(LOGIN_PAGE)).toBeVisible();
  expect(await call<Outcome>(page, 'session', 'initFlowConfig')).toEqual({ ok: true });
}

/** Starts a login; the promise settles when the session service's `logIn` does. */
export function startLogIn(page: Page): Promise<Outcome> {
  return call<Outcome>(page, 'session', 'logIn');
}

/** Types the credentials in the identity provider's form, in the login window. */
export async function typeCredentials(page: Page, login = DEMO.login, password = DEMO.password): Promise<void> {
  const form = loginWindow(page);
  await form.getByLabel('Identifiant').fill(login);
  await form.getByLabel('Mot de passe').fill(password);
  await form.getByRole('button', { name: 'Se connecter' }).click();
}

/**
 * Logs the demo user in as a user does: "Me connecter" on the login page (shown without a PIN),
 * then demo/demo typed in the provider's form; settles once the session holds the tokens.
 */
export async function logInDemo(page: Page): Promise<void> {
  await page.locator(`${LOGIN_PAGE} #btnLogin`).click();
  await typeCredentials(page);
  await expect.poll(async () => (await sessionState(page)).isAuthenticated).toBe(true);
}

export function sessionState(page: Page): Promise<SessionState> {
  return call<SessionState>(page, 'session', 'state');
}

export async function identityRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const logged = (await (await request.get(`${BACKEND}/__control/requests`)).json()) as LoggedRequest[];
  return logged.filter((entry) => entry.origin === 'identity');
}

/** The windows of the in-app browser that are open. */
export function openWindows(page: Page): Promise<{ hidden: boolean }[]> {
  return call(page, 'inAppBrowser', 'windows');
}

/** Every window opened in the in-app browser, in order. */
export function openedWindows(page: Page): Promise<{ url: string; target: string; options: string }[]> {
  return call(page, 'inAppBrowser', 'opened');
}
