/*
 * Runs the dashboard end to end in a browser and checks its release note, version banner, slider
 * alerts, emergency banner and behaviour on failures. Each test logs in through the shared
 * helpers, with a scenario that decides what the back end answers. It then compares the page, the
 * app's own state read through `call`, and the requests logged by the back end. Start settings and
 * the page clock have to be in place before the login, because the login starts the app. The
 * request log sits in the back end, so two pages of one test write to the same log.
 */
import { Locator, Page } from '@playwright/test';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { activeSlide, clearRequests, dashboardRequests, logInToDashboard, Scenario, slides } from './dashboard-helpers';
import { BACKEND, countAsOnline, expect, test } from './fixtures';
import { closeTechnicalError, DASHBOARD, logInThroughChain } from './login-chain-helpers';
import { openedWindows, openWindows } from './session-helpers';
import { call, gatewayRequests, playScenario } from './startup-helpers';

/**
 * A prefix, matched with startsWith: the logged path goes on with the value of the filter.
 */
const SITUATION = 'GET /gw/v1/compta/situation-compte/situation-en-cours?filter[client]=';
/**
 * Serves both as the key of a scenario override and as an exact entry of dashboardRequests, so it
 * has to keep the "METHOD path" form.
 */
const LAST_VERSION = 'GET /gw/wz-public/parametres/lastVersion';

/**
 * The type argument of `call` is erased at run time, so a field missing from the app's answer
 * shows up as undefined in an assertion and not as a compile error.
 */
interface NavigationState {
  url: string;
  data: Record<string, unknown>;
}

/**
 * Gives the state at the moment of the call; after a tap, poll it until the new page is there.
 */
const navigation = (page: Page) => call<NavigationState>(page, 'navigation', 'state');
/**
 * A frame locator is resolved at each action, so it can be made before the portal window opens.
 */
const portalFrame = (page: Page) => page.frameLocator('[data-in-app-browser-frame]');

/** Moves the slider on, 10 s at a time, each move ended, until `slide` is in view. */
async function bringIntoView(page: Page, slide: Locator): Promise<void> {
  // An earlier click can leave the pointer over the slider; the corner keeps hovering out of the
  // automatic moves.
  await page.mouse.move(0, 0);
  const wrapper = page.locator(`${DASHBOARD} app-slider .swiper-wrapper`);
  // The class is read before each turn, so a slide already in view costs no move. Eight turns of
  // 10 s bound the search to 80 s of page time.
  for (let turn = 0; turn < 8 && !/swiper-slide-active/.test((await slide.getAttribute('class')) ?? ''); turn++) {
    // Looping moves the elements around, so the slide is recognised by its index and not by its
    // place in the page.
    const before = await activeSlide(page).getAttribute('data-swiper-slide-index');
    // Needs page.clock.install() before the login, as the tests that call this function do.
    await page.clock.runFor(10_000);
    // Waiting for another index ties each turn to a real move; without it the turns could run out
    // while the slider still stands on the same slide.
    await expect(activeSlide(page)).not.toHaveAttribute('data-swiper-slide-index', before ?? '');
    // The slider takes no new move while one runs.
    await expect.poll(() => wrapper.evaluate((element) => element.getAnimations().length)).toBe(0);
  }
  // The loop also ends when its turns are used up; this assertion tells that case from success.
  await expect(slide).toHaveClass(/swiper-slide-active/);
}

/** Sets start settings of the app before it starts. */
async function startSettings(page: Page, settings: Record<string, unknown>): Promise<void> {
  // The function is serialised and run in the page before the page's own scripts, so it can't
  // close over `settings` and gets them as an argument. Calling it after the login would be too
  // late for the app's start.
  await page.addInitScript((given) => {
    const w = window as unknown as { __talvoInit?: Record<string, unknown> };
    // The merge is shallow and the given keys win: a given `appVersion` replaces the whole earlier
    // object, while other keys stay.
    w.__talvoInit = { ...(w.__talvoInit ?? {}), ...given };
  }, settings);
}

test.use({ locale: 'fr-FR' });

test.describe('the release note', () => {
  test('shows its title, picture and content without script, acknowledges its closing, and shows once', async ({
    page,
    request,
    browser,
  }) => {
    // The acknowledgement outlives the page, as the second login below relies on, so the test
    // starts from a reset back end.
    await request.post(`${BACKEND}/__control/reset`);
    await logInToDashboard(page, request);
    const modal = page.locator('release-note-modal');
    await expect(modal.locator('.modal-panel.is-showed .modal-title')).toHaveText('Nouveautés de la version 2.2');
    await expect(modal.locator('.modal-image')).toHaveAttribute(
      'src',
      /\/images\/static\/dashboard\/release-note\.svg$/,
    );
    await expect(modal.locator('.modal-message strong')).toHaveText('nouveautés');
    await expect(modal.locator('.modal-message li')).toHaveCount(2);
    await expect(modal.locator('.modal-message script')).toHaveCount(0);
    await expect(modal.locator('.modal-message [onerror]')).toHaveCount(0);
    // Looks at effects and not at markup: a global with this prefix fails the test even if the
    // element that set it has gone from the page.
    expect(await page.evaluate(() => Object.keys(window).filter((k) => k.startsWith('__releaseNote')))).toEqual([]);
    await expectNoSeriousAccessibilityFindings(page);

    await modal.getByRole('button', { name: "J'ai compris" }).click();
    await expect(modal).toHaveCount(0);
    await expect
      .poll(async () =>
        (await dashboardRequests(request)).filter((r) => r.startsWith('POST /gw/wz/release-note/check')),
      )
      .toEqual(['POST /gw/wz/release-note/check?type=APP']);

    // A page made from the browser gets its own context, with no storage from the first one. What
    // keeps the note hidden here must therefore come from the back end.
    const next = await browser.newPage({ locale: 'fr-FR' });
    await countAsOnline(next);
    await logInThroughChain(next, request);
    await expect(next.locator(DASHBOARD)).toBeVisible();
    // Reads the log of both logins together, so the counts below are sums over the two pages.
    const noteRequests = async () =>
      (await gatewayRequests(request)).map((r) => `${r.method} ${r.path}`).filter((r) => r.includes('/release-note'));
    // Two checks, one for each login. Waiting for the second one first keeps the missing modal
    // below from passing just because the page had not asked yet.
    await expect.poll(async () => (await noteRequests()).filter((r) => r.includes('/verifier')).length).toBe(2);
    // Only one of the two logins went on from the check to fetch the note itself.
    expect((await noteRequests()).filter((r) => r === 'GET /gw/wz/release-note?type=APP')).toHaveLength(1);
    await expect(next.locator('release-note-modal')).toHaveCount(0);
    await next.close();
  });
});

test.describe('the version banner', () => {
  for (const [kind, store] of [
    ['android', 'http://127.0.0.1:4200/portal/stores/play-store?id=local.talvo.app'],
    ['ios', 'http://127.0.0.1:4200/portal/stores/app-store'],
  ] as const) {
    test(`on ${kind}, app 2.1.0 against 2.2: invites to the store, "ignore" hides it`, async ({ page, request }) => {
      await startSettings(page, { appVersion: { versionNumber: '2.1.0', versionCode: '210' }, platformKind: kind });
      await logInToDashboard(page, request, { scenario: { overrides: { [LAST_VERSION]: '2.2' } } });
      const banner = page.locator('version-update');
      await expect(banner).toContainText('Une nouvelle mise à jour est disponible pour votre application ZaVovor.');
      await expect(banner.locator('img')).toHaveAttribute('alt', kind === 'ios' ? 'App Store' : 'Google Play');
      await banner.getByRole('button', { name: 'TÉLÉCHARGER LA MISE À JOUR' }).click();
      // The whole list is compared, so a tap that opened the store twice would fail.
      await expect.poll(() => call<string[]>(page, 'systemBrowser', 'opened')).toEqual([store]);
      await banner.getByRole('button', { name: 'Ignorer pour le moment' }).click();
      // Counts the inner section, because the `version-update` element can be on the page without
      // showing a banner.
      await expect(banner.locator('section')).toHaveCount(0);
    });
  }

  test('equal versions: no banner', async ({ page, request }) => {
    await startSettings(page, { appVersion: { versionNumber: '2.2', versionCode: '220' } });
    await logInToDashboard(page, request, { scenario: { overrides: { [LAST_VERSION]: '2.2' } } });
    // Before the version is requested, a missing banner proves nothing, so the request is awaited
    // first.
    await expect.poll(async () => (await dashboardRequests(request)).includes(LAST_VERSION)).toBe(true);
    await expect(slides(page).first()).toBeVisible();
    await expect(page.locator('version-update section')).toHaveCount(0);
  });
});

test.describe('the alert cards', () => {
  test('the invoices open the payments page, whose close loads them again; the mandate opens the bank details', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    await logInToDashboard(page, request);
    const factures = page.locator(`${DASHBOARD} alerte-factures-a-payer`);
    await bringIntoView(page, factures);
    // Cleared just before the tap, so that the reads counted after the close exclude those of the
    // login. With no onboarding request in the log, dashboardRequests finds index -1, slices from
    // 0 and returns the whole log.
    await clearRequests(request);
    await factures.getByRole('button', { name: 'Accéder à mon espace "Paiements"' }).click();
    await expect.poll(async () => (await openedWindows(page)).length).toBeGreaterThan(0);
    const paiement = new URL((await openedWindows(page)).at(-1)!.url);
    expect(paiement.pathname).toBe('/portal/fr/paiement');
    // Compares the parameter names with their order; the token values belong to the session and
    // are left out.
    expect([...paiement.searchParams.keys()]).toEqual(['from', 'lang', 'accessToken', 'idToken']);
    expect(paiement.searchParams.get('lang')).toBe('fr');
    await portalFrame(page).getByRole('link', { name: 'Fermer' }).click();
    await expect.poll(async () => (await openWindows(page)).length).toBe(0);
    await expect
      .poll(async () => (await dashboardRequests(request)).filter((r) => r.startsWith(SITUATION)).length)
      .toBe(3);

    const mandat = page.locator(`${DASHBOARD} alerte-saisie-mandat`);
    await bringIntoView(page, mandat);
    await mandat.getByRole('button', { name: 'Mettre à jour les coordonnées bancaires' }).click();
    // The payments page may still be the last window recorded, so the address is polled before it
    // is parsed.
    await expect.poll(async () => (await openedWindows(page)).at(-1)?.url).toContain('/informations-personnelles');
    const coordonnees = new URL((await openedWindows(page)).at(-1)!.url);
    expect(coordonnees.pathname).toBe('/portal/fr/informations-personnelles');
    expect([...coordonnees.searchParams.keys()]).toEqual(['tab', 'from', 'lang', 'accessToken', 'idToken']);
    expect(coordonnees.searchParams.get('tab')).toBe('2');
  });

  test('a cross-border client living in France is asked for the certificate on the health tab', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    await logInToDashboard(page, request, { scenario: { client: 'frontalier' } });
    const alerte = page.locator(`${DASHBOARD} app-alerte-saisie-securite-sociale`);
    // A slide's text can be read while it is out of view; only the tap below needs it in view.
    await expect(alerte.locator('.SliderCard-title')).toHaveText('Ajoutez votre numéro de sécurité sociale');
    await bringIntoView(page, alerte);
    await alerte.getByRole('button', { name: 'Ajouter mon numéro de sécurité sociale' }).click();
    await expect.poll(async () => (await navigation(page)).url).toBe('/profil/AfficherProfilComponent');
    // Read after the address has settled, so the data belongs to the profile page.
    expect((await navigation(page)).data).toEqual({ selectedTab: 'info.sante.tab.title' });
  });

  test('the emergency banner shows while a call-back request runs; a tap opens it', async ({ page, request }) => {
    await logInToDashboard(page, request);
    const banner = page.locator(`rappel-urgence-banner`);
    await expect(banner).toHaveCount(0);
    const demande = { idDemande: '7', isDelaiDepasse: false, dateFinDelai: '2030-01-01T00:00:00.000Z' };
    // Puts the request straight into the app's state, without the back end: an object shows the
    // banner, null removes it.
    await call(page, 'redButton', 'setDemandeUrgence', demande);
    await expect(banner).toContainText("Rappel d'urgence en cours");
    await expect(banner).toContainText("Talvo va m'appeler");
    await call(page, 'redButton', 'setDemandeUrgence', null);
    await expect(banner).toHaveCount(0);
    await call(page, 'redButton', 'setDemandeUrgence', demande);
    await banner.getByRole('button').click();
    await expect.poll(async () => (await navigation(page)).url).toBe('/red-button/AnnulerRappelUrgenceComponent');
  });
});

test.describe('the dashboard on failures', () => {
  const MANDATS = 'GET /gw/v1/compta/mandats/';

  test('failing mandates: one technical error, no slider, the rest of the page; a resume loads again', async ({
    page,
    request,
  }) => {
    const failing: Scenario = { fail: { [MANDATS]: 500 } };
    await logInToDashboard(page, request, { scenario: failing });
    await closeTechnicalError(page);
    await expect(page.locator(`${DASHBOARD} version-update`)).toBeAttached();
    await expect(page.locator(`${DASHBOARD} slider`)).toHaveCount(0);
    await expect(page.locator('.global-spinner-overlay')).toHaveCount(0);
    // The one error was closed above, so a modal found here would be a second one.
    await expect(page.locator('alert-modal')).toHaveCount(0);

    // An empty scenario lifts the failure; the resume then reloads the data without a new login.
    await playScenario(request, {});
    await call(page, 'platform', 'resume');
    await expect(slides(page).first()).toBeVisible();
    await expect(activeSlide(page)).toHaveCount(1);
    await expect(page.locator('alert-modal')).toHaveCount(0);
  });

  test('after a first visit, unreachable gateway reads show the stored answers with one notice', async ({
    page,
    request,
  }) => {
    await logInToDashboard(page, request);
    // The first visit has to be complete before the reads fail, as its answers are what the page
    // shows afterwards.
    await expect(activeSlide(page)).toHaveCount(1);
    // The short key covers every gateway GET, and 'network' takes the place of a status code.
    await playScenario(request, { fail: { 'GET /gw/': 'network' } });
    await call(page, 'platform', 'resume');
    // Closed bands are filtered out. The text assertion accepts a single match only, so two open
    // notices would fail it.
    const notice = page.locator('.notification-band:not(.is-closed)');
    await expect(notice).toContainText('Impossible de rafraîchir vos données');
    await expect(activeSlide(page)).toHaveCount(1);
    await expect(page.locator('alert-modal')).toHaveCount(0);
  });
});
