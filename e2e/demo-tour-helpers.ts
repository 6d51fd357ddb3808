import { APIRequestContext, Locator, Page } from '@playwright/test';
import { seriousAccessibilityFindings } from './accessibility';
import { BACKEND, expect, test } from './fixtures';
import { DASHBOARD, logInThroughChain } from './login-chain-helpers';
import {
  BIOMETRIC_OFFER_PAGE,
  CODE_PIN_CONFIRM_PAGE,
  CODE_PIN_ENTRY_PAGE,
  CODE_PIN_INFO_PAGE,
  shownPage,
  typePin,
} from './pin-helpers';
import { LoggedRequest } from './startup-helpers';

const COUVERTURE = 'contrat/AfficherCouvertureComponent';
const DETAIL = 'contrat/AfficherDetailContratComponent';
const CLAIMS_LIST = 'sinistre-iard/AfficherListeSinistreIardComponent';
const HEALTH_LIST = 'sinistre-sante/AfficherSinistreSanteComponent';
const PROFILE = 'profil/AfficherProfilComponent';
/** The contract cards of the coverage page, by kind. */
export const CARD_KINDS = {
  motor: 'lib-auto-contract-card',
  home: 'lib-house-contract-card',
  health: 'lib-health-contract-card',
  other: 'lib-other-contract-card',
  life: 'lib-life-contract-card',
} as const;
export type CardKind = keyof typeof CARD_KINDS;

/** What the tour found wrong on one page, by kind; empty lists when the page is whole. */
interface PageFindings {
  sidewaysScroll: string[];
  failedAnswers: string[];
  brokenImages: string[];
  consoleErrors: string[];
  rawKeys: string[];
}

/** How long the gateway's log must stay the same for the page to count as settled. */
const QUIET_MS = 750;

type LoggedAnswer = LoggedRequest & { status: number | null };

const shown = (page: Page, key: string) => page.locator(`.ion-page:not(.ion-page-hidden) [data-route-key="${key}"]`);
const tab = (page: Page, id: number) => page.locator(`app-bar-bottom #nav-bar-${id}`);
const backButton = (page: Page) => page.locator('app-header button[title="back"]');
const openSnackbar = (page: Page) => page.locator('notification .notification-band:not(.is-closed)');

async function gatewayAnswers(request: APIRequestContext): Promise<LoggedAnswer[]> {
  const logged = (await (await request.get(`${BACKEND}/__control/requests`)).json()) as LoggedAnswer[];
  return logged.filter((entry) => entry.origin === 'gateway');
}

/**
 * Watches the tour's pages: the console errors and failed loads of the browser, and the gateway's
 * answers from the request log, each read since the previous page's check.
 */
class TourWatch {
  private consoleErrors: string[] = [];
  private failedLoads: string[] = [];
  private seenAnswers = 0;
  /** The length of the gateway's log when last read, and when it last grew. */
  private answerCount = -1;
  private lastNewAnswer = 0;

  constructor(
    private readonly page: Page,
    private readonly request: APIRequestContext,
  ) {
    page.on('console', (message) => {
      if (message.type() === 'error') this.consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => this.consoleErrors.push(error.message));
    page.on('response', (response) => {
      if (response.status() >= 400) this.failedLoads.push(`${response.status()} ${response.url()}`);
    });
  }

  /** Forgets what happened so far (the login's own window logs a harmless message). */
  async startHere(): Promise<void> {
    await this.settled();
    this.seenAnswers = (await gatewayAnswers(this.request)).length;
    this.consoleErrors = [];
    this.failedLoads = [];
  }

  /**
   * Waits until the gateway has answered every request and no new one came for `QUIET_MS`, and every
   * picture of the document has loaded or failed. The quiet counts from the last new request seen,
   * also by an earlier call: a check right after another one does not wait the quiet again.
   */
  async settled(): Promise<void> {
    await expect
      .poll(
        async () => {
          const answers = await gatewayAnswers(this.request);
          const now = Date.now();
          if (answers.length !== this.answerCount) {
            this.answerCount = answers.length;
            this.lastNewAnswer = now;
          }
          return answers.every((a) => a.status !== null) && now - this.lastNewAnswer >= QUIET_MS;
        },
        { intervals: [QUIET_MS / 3], timeout: 30_000 },
      )
      .toBe(true);
    await expect
      .poll(() =>
        this.page.evaluate(() =>
          [...document.images].filter((image) => image.loading !== 'lazy' && !image.complete).map((i) => i.src),
        ),
      )
      .toEqual([]);
  }

  /** The findings of the page shown, then the checks start again from here. */
  async findings(): Promise<PageFindings> {
    await this.settled();
    const answers = await gatewayAnswers(this.request);
    const failedAnswers = answers
      .slice(this.seenAnswers)
      .filter((a) => (a.status ?? 0) >= 400)
      .map((a) => `${a.status} ${a.method} ${a.path}`);
    this.seenAnswers = answers.length;
    const onPage = await this.page.evaluate(() => {
      const width = window.innerWidth;
      const sideways: string[] = [];
      if (document.documentElement.scrollWidth > width) {
        sideways.push(`document ${document.documentElement.scrollWidth}px`);
      }
      for (const content of document.querySelectorAll('ion-content')) {
        const scroller = content.shadowRoot?.querySelector('.inner-scroll');
        if (content.getClientRects().length > 0 && scroller && scroller.scrollWidth > scroller.clientWidth + 1) {
          const owner = content.closest('[data-route-key]')?.getAttribute('data-route-key') ?? 'page';
          sideways.push(`${owner} ${scroller.scrollWidth}px in ${scroller.clientWidth}px`);
        }
      }
      const broken = [...document.images]
        .filter((image) => image.complete && image.naturalWidth === 0 && image.getAttribute('src'))
        .map((image) => image.src);
      // The text of every displayed element, in view or not: the inner text leaves out what is
      // off screen and not rendered yet (content-visibility), which may hold a raw key too.
      const texts: string[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (
          parent &&
          !['SCRIPT', 'STYLE', 'TEMPLATE'].includes(parent.tagName) &&
          parent.checkVisibility({ visibilityProperty: true })
        ) {
          texts.push(node.textContent ?? '');
        }
      }
      const text = texts.join(' ');
      const keys = [
        ...(text.match(/\b[a-z][a-z0-9]*(?:\.[a-z][a-z0-9-]*){2,}\b/g) ?? []),
        ...(text.match(/\b[A-Z][A-Z0-9_]{2,}(?:\.[A-Z0-9_]{2,})+\b/g) ?? []),
      ];
      return { sideways, broken, keys };
    });
    const found: PageFindings = {
      sidewaysScroll: onPage.sideways,
      failedAnswers,
      brokenImages: onPage.broken,
      consoleErrors: [...this.consoleErrors, ...this.failedLoads.map((load) => `failed load ${load}`)],
      rawKeys: [...new Set(onPage.keys)],
    };
    this.consoleErrors = [];
    this.failedLoads = [];
    return found;
  }
}

const WHOLE: PageFindings = { sidewaysScroll: [], failedAnswers: [], brokenImages: [], consoleErrors: [], rawKeys: [] };

/** The page shown is whole: no sideways scroll, failed answer, broken picture, console error or raw key; axe clean. */
async function expectWholePage(watch: TourWatch, page: Page, name: string): Promise<void> {
  await test.step(name, async () => {
    // Soft, so that one walk reports every page that is not whole.
    expect.soft({ page: name, ...(await watch.findings()) }).toEqual({ page: name, ...WHOLE });
    expect.soft({ page: name, accessibility: await seriousAccessibilityFindings(page) }).toEqual({
      page: name,
      accessibility: [],
    });
  });
}

/**
 * The demo client's first login on this device in any language: the real login page, then the PIN
 * information, entry and confirmation pages, and the biometric offer declined when the phone makes it.
 */
async function firstLogIn(page: Page, request: APIRequestContext): Promise<void> {
  await logInThroughChain(page, request, { pin: false });
  await shownPage(page, CODE_PIN_INFO_PAGE).locator('.button-activer-code-pin').click();
  for (const entry of [CODE_PIN_ENTRY_PAGE, CODE_PIN_CONFIRM_PAGE]) {
    await expect(shownPage(page, entry)).toBeVisible();
    await typePin(page, entry, '1234');
    await shownPage(page, entry).locator('#button-continuer-code-pin:not([disabled])').click();
  }
  const offer = shownPage(page, BIOMETRIC_OFFER_PAGE);
  await expect(offer.or(page.locator(DASHBOARD))).toBeVisible();
  if (await offer.isVisible()) await offer.locator('.button-plus-tard').click();
  await expect(page.locator(DASHBOARD)).toBeVisible();
}

async function openCoverage(page: Page): Promise<Locator> {
  await tab(page, 9).click();
  const coverage = shown(page, COUVERTURE);
  await expect(coverage.locator('lib-unified-contract-items .block-title').first()).toBeVisible();
  return coverage;
}

async function openFromMenu(page: Page, entry: RegExp, key: string): Promise<void> {
  await tab(page, 13).click();
  await page
    .locator('[data-route-key="dashboard/MobileNavMenuComponent"]')
    .getByRole('button', { name: entry })
    .click();
  await expect(shown(page, key)).toBeVisible();
}

/** The emergency tab's first page. */
async function openEmergency(page: Page): Promise<void> {
  await tab(page, 12).click();
  await expect(page.locator('demande-secours.ion-page:not(.ion-page-hidden)')).toBeVisible();
}

/** Opens the card's contract, checks its detail, and comes back to the coverage page. */
async function tourOfCard(watch: TourWatch, page: Page, card: Locator, name: string): Promise<void> {
  const numero = /N°\s*(\d+)/.exec(await card.innerText())?.[1] ?? '';
  await card.getByRole('button', { name: 'Voir le contrat' }).click();
  const detail = shown(page, DETAIL);
  await expect(detail).toBeAttached();
  await watch.settled();
  await test.step(`${name}: its detail`, async () => {
    await expect.soft(detail.locator('.detail-erreur, contract-error')).toHaveCount(0);
    await expect.soft(openSnackbar(page)).toHaveCount(0);
    // A contract of no view of its own shows its header (with the documents and the disclaimer).
    const view = detail.locator(
      'contrat-detail-iard .iard, contrat-detail-sante, contrat-detail-header, life-contract-synthese .synthese-header',
    );
    await expect.soft(view.first()).toBeVisible();
    await expect.soft(detail).toContainText(numero);
  });
  await expectWholePage(watch, page, `${name}: detail`);
  await expect(page.locator('alert-modal')).toHaveCount(0);
  await backButton(page).click();
  await expect(shown(page, COUVERTURE)).toBeVisible();
}

/** The demo client's phone, in French unless a test says otherwise. */
export const PHONE_IN_FRENCH = { viewport: { width: 390, height: 844 }, locale: 'fr-FR' };

/** The menu entries of the pages the tour opens, in the tour's language. */
export interface TourMenu {
  claims: RegExp;
  health: RegExp;
  settings: RegExp;
}

/** The contract cards of the coverage page that open a detail, of the kinds given (all unless told). */
export function contractCards(
  page: Page,
  coverage: Locator,
  kinds: readonly CardKind[] = Object.keys(CARD_KINDS) as CardKind[],
): Locator {
  return coverage
    .locator(kinds.map((kind) => CARD_KINDS[kind]).join(', '))
    .filter({ has: page.getByRole('button', { name: 'Voir le contrat' }) });
}

/**
 * The demo client's first login, then the dashboard, coverage, claims, health, emergency and profile
 * pages, each whole; `onCoverage` checks the coverage page further.
 */
export async function tourOfPages(
  page: Page,
  request: APIRequestContext,
  menu: TourMenu,
  onCoverage: (coverage: Locator) => Promise<void> = async () => undefined,
): Promise<void> {
  const watch = new TourWatch(page, request);
  await firstLogIn(page, request);
  await watch.startHere();
  await expect(page.locator(`${DASHBOARD} app-afficher-contrats card-contrat-generique`).first()).toBeVisible();
  await expectWholePage(watch, page, 'dashboard');
  const coverage = await openCoverage(page);
  await expectWholePage(watch, page, 'coverage');
  await onCoverage(coverage);
  await openFromMenu(page, menu.claims, CLAIMS_LIST);
  await expectWholePage(watch, page, 'claims');
  await openFromMenu(page, menu.health, HEALTH_LIST);
  await expectWholePage(watch, page, 'health');
  await openEmergency(page);
  await expectWholePage(watch, page, 'emergency');
  await openFromMenu(page, menu.settings, PROFILE);
  await expectWholePage(watch, page, 'profile');
}

/** The demo client's first login, then the detail of every contract of one kind of the coverage page, each whole. */
export async function tourOfContracts(page: Page, request: APIRequestContext, kind: CardKind): Promise<void> {
  const watch = new TourWatch(page, request);
  await firstLogIn(page, request);
  await watch.startHere();
  const coverage = await openCoverage(page);
  await watch.settled();
  const cards = contractCards(page, coverage, [kind]);
  const count = await cards.count();
  expect(count).toBeGreaterThan(0);
  for (let i = 0; i < count; i += 1) {
    const card = cards.nth(i);
    const label = (await card.innerText()).replace(/\s+/g, ' ').slice(0, 60);
    await tourOfCard(watch, page, card, `${kind} card ${i + 1} (${label})`);
  }
}
