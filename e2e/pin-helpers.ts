import { APIRequestContext, expect, Locator, Page } from '@playwright/test';
import { DASHBOARD, logInThroughChain } from './login-chain-helpers';
import { identityRequests, sessionState } from './session-helpers';
import { LOGIN_PAGE } from './startup-helpers';

export const CODE_PIN_INFO_PAGE = 'securite-activer-code-pin-info';
export const CODE_PIN_ENTRY_PAGE = 'securite-activer-code-pin';
export const CODE_PIN_CONFIRM_PAGE = 'securite-activer-code-pin-confirm';
export const CODE_PIN_LOGIN_PAGE = 'securite-login-code-pin';
export const MODIFIER_CODE_PIN_PAGE = 'modifier-code-pin';
export const BIOMETRIC_OFFER_PAGE = 'app-activer-identification-biometrique';
export const BIOMETRIC_CONFIRM_PAGE = 'app-activer-identification-biometrique-confirm';

/** The page of this element, once it is the one shown. */
export function shownPage(page: Page, element: string): Locator {
  return page.locator(`${element}.ion-page:not(.ion-page-hidden)`);
}

/** Types a code on the keypad of the page shown, one press per digit ("<" for the back key). */
export async function typePin(page: Page, element: string, code: string): Promise<void> {
  const pad = shownPage(page, element).locator('numeric-pad');
  for (const key of code) {
    await pad.getByRole('button', { name: key === '<' ? 'Supprimer' : key, exact: true }).click();
  }
}

/** The code display of the page shown: its heading, bullets and error line. */
export function padDisplay(page: Page, element: string) {
  const display = shownPage(page, element).locator('numeric-pad-result');
  return {
    heading: display.getByRole('heading'),
    typed: display.locator('.pad-bullet.is-active'),
    error: display.locator('.pad-error'),
  };
}

export interface PinCreation {
  pin?: string;
  /** What the user answers to the biometric offer, when the phone offers it. */
  biometric?: 'accept' | 'decline';
}

/**
 * The demo client's first login on this device: the real login page with an emergency number
 * stored and no PIN, then the PIN information, entry and confirmation, then the biometric offer
 * (declined unless told), ending on the dashboard.
 */
export async function logInAndCreatePin(
  page: Page,
  request: APIRequestContext,
  { pin = '1234', biometric = 'decline' }: PinCreation = {},
): Promise<void> {
  await logInThroughChain(page, request, { pin: false });
  await shownPage(page, CODE_PIN_INFO_PAGE).getByRole('button', { name: 'ACTIVER MON CODE PIN' }).click();
  await createPinOnEntryPages(page, pin);
  const offer = shownPage(page, BIOMETRIC_OFFER_PAGE);
  await expect(offer.or(page.locator(DASHBOARD))).toBeVisible();
  if (await offer.isVisible()) {
    if (biometric === 'accept') {
      await offer.getByRole('button', { name: 'Activer la connexion biométrique' }).click();
      await page
        .getByRole('dialog', { name: 'Confirmez votre identité' })
        .getByRole('button', { name: 'Empreinte reconnue' })
        .click();
      await shownPage(page, BIOMETRIC_CONFIRM_PAGE).getByRole('button', { name: 'Accéder à mon espace' }).click();
    } else {
      await offer.getByRole('button', { name: 'Activer plus tard' }).click();
    }
  }
  await expect(page.locator(DASHBOARD)).toBeVisible();
}

/** Types the PIN on the entry page, continues, types it again and continues. */
export async function createPinOnEntryPages(page: Page, pin: string): Promise<void> {
  await expect(padDisplay(page, CODE_PIN_ENTRY_PAGE).heading).toHaveText('Créer votre code PIN');
  await typePin(page, CODE_PIN_ENTRY_PAGE, pin);
  await shownPage(page, CODE_PIN_ENTRY_PAGE).locator('#button-continuer-code-pin:not([disabled])').click();
  await expect(padDisplay(page, CODE_PIN_CONFIRM_PAGE).heading).toHaveText('Confirmez votre code PIN');
  await typePin(page, CODE_PIN_CONFIRM_PAGE, pin);
  await shownPage(page, CODE_PIN_CONFIRM_PAGE).locator('#button-continuer-code-pin:not([disabled])').click();
}

/** A later start: the app reloaded on its login page, which shows the remembered user. */
export async function restart(page: Page): Promise<void> {
  await page.reload();
  await expect(page.locator(`${LOGIN_PAGE} #btnLoginBiometric`)).toBeVisible();
}

/** From the login page of a later start, with biometrics off: "Continuer avec", then the PIN page. */
export async function openPinUnlock(page: Page): Promise<void> {
  await page.locator(`${LOGIN_PAGE} #btnLoginBiometric`).click();
  await expect(padDisplay(page, CODE_PIN_LOGIN_PAGE).heading).toHaveText('Saisissez votre code PIN');
}

export async function secure(page: Page): Promise<Record<string, string | null>> {
  return (await sessionState(page)).secure;
}

/** The post-login runs since the app started; none while the login service was never needed. */
export function logInCalls(page: Page): Promise<number> {
  return page.evaluate(() => {
    const controls = (window as unknown as { __talvo?: Record<string, { logInCalls?: () => number }> }).__talvo;
    return controls?.['login']?.logInCalls?.() ?? 0;
  });
}

/** The refresh grants the identity provider received, as their refresh tokens. */
export async function refreshGrants(request: APIRequestContext): Promise<string[]> {
  return (await identityRequests(request))
    .filter(
      (r) => r.method === 'POST' && r.path.endsWith('/token') && String(r.body).includes('grant_type=refresh_token'),
    )
    .map((r) => new URLSearchParams(String(r.body)).get('refresh_token') ?? '');
}
