/*
 * Checks the dashboard's contract carousel and household card on several screen sizes and in three
 * languages. The tests log in through `openContracts`, which keeps the release note from covering
 * the page, and then read the cards through locators scoped to the carousel. Effects that the page
 * doesn't show are read from the app's navigation state, its opened windows and the analytics data
 * layer. The expected scroll distances belong to the viewport of their group, so a changed width
 * means new numbers.
 */
import { Page } from '@playwright/test';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { BACKEND, expect, test } from './fixtures';
import { ChainSetUp, DASHBOARD, logInThroughChain } from './login-chain-helpers';
import { sessionState } from './session-helpers';
import { call } from './startup-helpers';
import { expectDrawnPicture } from './drawn-pictures';

/**
 * The same key names the page in `data-route-key` and, with a slash before it, the address in the
 * navigation state.
 */
const DETAIL = 'contrat/AfficherDetailContratComponent';
/** The dashboard's release note counts as seen, so that no modal covers the page. */
const RELEASE_NOTE_SEEN = 'GET /gw/wz/release-note/verifier';
/**
 * Written as a pattern: the closing `$` keeps the failure to this one person and off longer paths
 * that start the same way.
 */
const PERSON_100200 = 'GET /gw/v1/referentiel-personnes/personnes/100200$';
/**
 * The doubled backslash leaves `\?`, a literal question mark. The pattern thus matches the search
 * with a query and not `/personnes/100200`.
 */
const HOUSEHOLD = 'GET /gw/v1/referentiel-personnes/personnes\\?';

/** The demo client's cards, in the carousel's order. */
const DEMO_ORDER = [
  ...['40070018', '40070013', '40070012', '40070004', '40060013', '40060011', '40060009', '40060002', '40060001'],
  ...['40050001', '40010001'],
  ...['40070011', '40070008', '40070001', '40060012', '40060010', '40060007', '40060006', '40060005'],
  ...['40060004', '40060003', '40030001', '40010002'],
  ...['40070017', '40070015', '40070002', '40060014', '40040001', '40010003'],
  ...['40060008', '40010004'],
  ...['1000000000030866', '1000000000010866', '1000000000010001', '1000000000008020', '1000000000008013'],
  ...['1000000000005306', '1000000000005000', '1000000000000866', '1000000000000001'],
];

/** Logs the demo client in through the login page, on the dashboard with its carousel and household card. */
async function openContracts(page: Page, request: Parameters<typeof logInThroughChain>[1], setUp: ChainSetUp = {}) {
  // The cast gives access to `overrides`; without a scenario the value is undefined, which spreads
  // to nothing below.
  const scenario = setUp.scenario as { overrides?: object } | undefined;
  // The rebuilt scenario comes after `setUp` and replaces its own. A caller's overrides are spread
  // last and win over the release note's entry. For example, `{ fail: … }` becomes `{ fail: …,
  // overrides: { [RELEASE_NOTE_SEEN]: true } }`.
  await logInThroughChain(page, request, {
    ...setUp,
    scenario: { ...scenario, overrides: { [RELEASE_NOTE_SEEN]: true, ...scenario?.overrides } },
  });
  const dashboard = page.locator(DASHBOARD);
  await expect(dashboard).toBeVisible();
  return dashboard;
}

const carousel = (page: Page) => page.locator('app-afficher-contrats');
const row = (page: Page) => carousel(page).locator('[data-test="contrats-row"]');
/**
 * The ids start with a digit, which a plain `#40010001` selector does not allow, hence the
 * attribute form.
 */
const card = (page: Page, police: string) => carousel(page).locator(`[id="${police}"] card-contrat-generique`);
/**
 * evaluateAll doesn't wait for elements and returns an empty list before the cards are drawn, so
 * its callers poll it.
 */
const entryIds = (page: Page) =>
  carousel(page)
    .locator('.contrats__entry')
    .evaluateAll((entries) => entries.map((e) => e.id));

async function events(page: Page, action: string): Promise<unknown[]> {
  // The round trip through JSON reduces the layer to plain data that can leave the page; functions
  // and undefined members are dropped. A layer not yet created counts as empty.
  const layer = await page.evaluate(() => JSON.parse(JSON.stringify(window.dataLayer ?? [])));
  // Entries without an action are dropped too, as undefined never equals the action asked for.
  return (layer as Record<string, unknown>[]).filter((r) => r['appEventAction'] === action);
}

test.describe('the contract carousel of the demo client', () => {
  test.use({ locale: 'fr-FR', viewport: { width: 1280, height: 900 } });

  test('shows the kept contracts in order with their risk, premium and notices', async ({ page, request }) => {
    // The image host losing one product's logo: that card falls back to the default logo.
    await page.route('**/images/static/logo-products/logo-product-loyer.svg', (route) =>
      route.fulfill({ status: 404, body: '' }),
    );
    // Opened after the route is set, since a logo fetched earlier would have escaped it.
    await openContracts(page, request);
    await expect(carousel(page).getByRole('heading', { name: 'Vos contrats' })).toBeVisible();
    // Compares the complete list, so a missing, extra or misplaced contract fails here.
    await expect.poll(() => entryIds(page)).toEqual(DEMO_ORDER);

    const home = card(page, '40060010');
    await expect(home.locator('.card-contrat__prime-label')).toHaveText('Prime annuelle TTC');
    await expect(home.locator('.card-contrat__prime-montant')).toHaveText('460,00 €');
    await expect(home.locator('.card-contrat__fractionnement')).toHaveText('(Prélèvement mensuel)');
    // The two address lines are parted by a `<br>`, which adds no character to the text, so "Gare"
    // and "1611" touch. The markup is compared next to prove the break.
    await expect(home.locator('[data-test="risque-label"]')).toHaveText('44, Avenue De La Gare1611 Luxembourg');
    // innerHTML is read once without retries, which works because the line above has waited for
    // the text.
    expect(await home.locator('[data-test="risque-label"]').innerHTML()).toBe(
      '44, Avenue De La Gare<br>1611 Luxembourg',
    );
    await expect(card(page, '40010001').locator('[data-test="risque-label"]')).toHaveText('AB 1234 - Peugeot - 208');
    await expect(card(page, '1000000000008020').locator('[data-test="risque-label"]')).toHaveText('Léa Demo');
    await expect(card(page, '1000000000008013').locator('[data-test="risque-label"]')).toHaveText('CAMILLE DEMO');

    // The client is insured under this contract but it was set up by a group, so the card names
    // the group and has neither premium nor button.
    const groupe = card(page, '40040001');
    await expect(groupe.locator('[data-test="insured"]')).toHaveText('Vous êtes assuré de ce contrat');
    await expect(groupe.locator('[data-test="etabli-par"]')).toHaveText('Contrat établi par Groupe Ferlin');
    await expect(groupe.locator('[data-test="prime"]')).toHaveCount(0);
    await expect(groupe.getByRole('button', { name: 'Voir le contrat' })).toHaveCount(0);
    await expect(card(page, '40070017').getByRole('button', { name: 'Voir le contrat' })).toHaveCount(0);
    // The counterpart to the two zero counts: the same lookup does find the button on a card with
    // access.
    await expect(card(page, '40010001').getByRole('button', { name: 'Voir le contrat' })).toHaveCount(1);

    // The assertion retries, which leaves time for the first image to fail with 404 and the
    // default logo to take its place.
    await expect(card(page, '40060004').locator('img')).toHaveAttribute(
      'src',
      `${BACKEND}/images/static/logo-products/logo-product-default.svg`,
    );
    await expect(card(page, '40010001').locator('img')).toHaveAttribute(
      'src',
      `${BACKEND}/images/static/logo-products/logo-product-auto.svg`,
    );
    await expectDrawnPicture(request, `${BACKEND}/images/static/logo-products/logo-product-auto.svg`);
  });

  test('a tap opens the detail once with the contract number; a card without access does nothing', async ({
    page,
    request,
  }) => {
    await openContracts(page, request);
    await card(page, '40040001').click();
    await card(page, '40070017').click();
    await expect(carousel(page)).toBeVisible();
    // Read before the tap on an accessible card, as that one sends the same action and would hide
    // an event sent by mistake.
    expect(await events(page, 'Dashboard - Détail contrat')).toEqual([]);

    await card(page, '40010001').getByRole('button', { name: 'Voir le contrat' }).click();
    // The id arrives as a number, although the card's element id is a string; `'40010001'` would
    // not match.
    await expect
      .poll(() => call<{ url: string; data: { id: unknown } }>(page, 'navigation', 'state'))
      .toMatchObject({ url: `/${DETAIL}`, data: { id: 40010001 } });
    // Ionic keeps pages it has left in the document as hidden ones. This count takes the visible
    // detail page, the next one hidden copies as well; both being 1 means it was opened once.
    await expect(page.locator(`.ion-page:not(.ion-page-hidden) [data-route-key="${DETAIL}"]`)).toHaveCount(1);
    await expect(page.locator(`[data-route-key="${DETAIL}"]`)).toHaveCount(1);
    await expect
      .poll(() => events(page, 'Dashboard - Détail contrat'))
      .toEqual([
        {
          appEventCategory: 'Dashboard',
          appEventAction: 'Dashboard - Détail contrat',
          appEventLabel: 'clic détail sur une carte contrat',
          isProd: 0,
        },
      ]);
  });

  test('"Voir tous les contrats" makes the coverage page the root, the contracts tab active', async ({
    page,
    request,
  }) => {
    await openContracts(page, request);
    await carousel(page).getByRole('button', { name: 'Voir tous les contrats' }).click();
    // Checks `rootUrl` and not `url`, because a page pushed on top of the dashboard would change
    // only the latter.
    await expect
      .poll(() => call<{ rootUrl: string; activeTab: number }>(page, 'navigation', 'state'))
      .toMatchObject({ rootUrl: 'contrat/AfficherCouvertureComponent', activeTab: 9 });
  });

  test('the person request failing: the header alone and one technical-error modal', async ({ page, request }) => {
    await openContracts(page, request, { scenario: { fail: { [PERSON_100200]: 500 } } });
    await expect(carousel(page).getByRole('heading', { name: 'Vos contrats' })).toBeVisible();
    await expect(page.locator('alert-modal .modal-panel.is-showed .modal-title')).toHaveText(
      'Oops, une erreur est survenue',
    );
    // Comes after the error has shown, so the missing cards are the outcome of the failure and not
    // of a page still loading.
    await expect(carousel(page).locator('card-contrat-generique')).toHaveCount(0);
    await expect(page.locator('alert-modal')).toHaveCount(1);
  });
});

test.describe('scrolling the carousel on a tablet', () => {
  test.use({ locale: 'fr-FR', viewport: { width: 1024, height: 800 } });

  test('"Next" moves the row by 626 px; at the right end it does nothing and sends no event', async ({
    page,
    request,
  }) => {
    await openContracts(page, request);
    // The row gets its full width only with all cards in it; a tap before that could meet a
    // shorter scroll range.
    await expect.poll(() => entryIds(page)).toHaveLength(DEMO_ORDER.length);
    const next = carousel(page).getByRole('button', { name: 'Suivant' });
    await next.click();
    // The row scrolls smoothly, so the offset passes through smaller values before it rests at
    // 626.
    await expect.poll(() => row(page).evaluate((r) => r.scrollLeft)).toBe(626);
    await expect
      .poll(() => events(page, 'Dashboard - Liste Contrats - Suivant'))
      .toEqual([
        {
          appEventCategory: 'Dashboard',
          appEventAction: 'Dashboard - Liste Contrats - Suivant',
          appEventLabel: 'clic flèche déroulante liste contrats :  suivant',
          isProd: 0,
        },
      ]);
    await expect(carousel(page).getByRole('button', { name: 'Précédent' })).toHaveAttribute('aria-disabled', 'false');

    // Jumps to the right end by script. Smooth scrolling is turned off first, so that the offset
    // is final at once.
    const end = await row(page).evaluate((r) => {
      r.style.scrollBehavior = 'auto';
      // The browser limits the offset to scrollWidth minus clientWidth, so a value that is too
      // large lands exactly at the end.
      r.scrollLeft = r.scrollWidth;
      // The largest possible offset, which the row must still have after the tap on the disabled
      // button.
      return r.scrollWidth - r.clientWidth;
    });
    // Waits until the app has noticed the scroll; an earlier tap would still meet an active
    // button.
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    // Drawn disabled, the button still takes the tap, and does nothing with it.
    await next.click({ force: true });
    expect(await row(page).evaluate((r) => r.scrollLeft)).toBe(end);
    // The single event is that of the first tap, the one that moved the row to 626; the forced tap
    // has added none.
    expect(await events(page, 'Dashboard - Liste Contrats - Suivant')).toHaveLength(1);
    // The cards entirely in the row are not dimmed; those cut by its edges are.
    await expect(carousel(page).locator('.contrats__entry:not(.not-visible)')).not.toHaveCount(0);
    // The first contract stands at the far left, out of view once the row is at its right end.
    await expect(carousel(page).locator(`[id="${DEMO_ORDER[0]}"]`)).toHaveClass(/not-visible/);
  });

  test('two cards that fit: no previous or next button once both are reported visible', async ({ page, request }) => {
    await openContracts(page, request, { scenario: { client: 'carousel-court' } });
    await expect.poll(() => entryIds(page)).toEqual(['50010001', '50010002']);
    // Wait for this before looking at the buttons, whose absence depends on both cards being
    // reported visible.
    await expect(carousel(page).locator('.contrats__entry.not-visible')).toHaveCount(0);
    // Here the buttons are absent altogether, unlike at the end of a long row, where "Next" stays
    // and is only marked disabled.
    await expect(carousel(page).getByRole('button', { name: 'Suivant' })).toHaveCount(0);
    await expect(carousel(page).getByRole('button', { name: 'Précédent' })).toHaveCount(0);
  });
});

test.describe('the carousel on a phone', () => {
  test.use({ locale: 'fr-FR', viewport: { width: 390, height: 844 } });

  test('nothing is dimmed, the buttons show, one tap on "Next" moves by one card; no serious accessibility finding', async ({
    page,
    request,
  }) => {
    await openContracts(page, request);
    await expect.poll(() => entryIds(page)).toHaveLength(DEMO_ORDER.length);
    // The tablet width dims the cards cut by the row's edges; at this width the same contracts
    // show no dimming.
    await expect(carousel(page).locator('.not-visible')).toHaveCount(0);
    // Passes both when the button is missing and when it is present but not displayed.
    await expect(carousel(page).getByRole('button', { name: 'Voir tous les contrats' })).toBeHidden();
    await carousel(page).getByRole('button', { name: 'Suivant' }).click();
    // One tap goes 217 px here against 626 px on the tablet.
    await expect.poll(() => row(page).evaluate((r) => r.scrollLeft)).toBe(217);
    // Waits for the household's four cards, so that the accessibility check covers them too.
    await expect(page.locator('card-menage .household-card')).toHaveCount(4);
    await expectNoSeriousAccessibilityFindings(page);
  });
});

test.describe('the household card', () => {
  test.use({ locale: 'fr-FR', viewport: { width: 1280, height: 900 } });

  const menage = (page: Page) => page.locator('card-menage');

  test('shows the client and the members, not the couple nor the deceased; "Gérer mon ménage" opens the portal', async ({
    page,
    request,
  }) => {
    await openContracts(page, request);
    await expect(menage(page).getByRole('heading', { name: 'Votre ménage' })).toBeVisible();
    // Given a list, the assertion requires the same number of names in the same order, so the
    // couple or the deceased appearing would fail it.
    await expect(menage(page).locator('.household-card__name')).toHaveText([
      'Camille Demo',
      'Marc Demo',
      'Léa Demo',
      'Hugo Demo',
    ]);
    await expect(menage(page).locator('#button-gerer-mon-menage')).toHaveCount(0);

    await menage(page).getByRole('button', { name: 'Gérer mon ménage' }).click();
    // Looks for the window among those opened, whatever else is in the list; the exact check
    // follows.
    await expect
      .poll(async () => (await call<{ url: string }[]>(page, 'inAppBrowser', 'opened')).map((w) => w.url))
      .toContainEqual(expect.stringContaining('/informations-personnelles'));
    // The tokens are taken from the running session, since the portal address must carry exactly
    // these.
    const { accessToken, idToken } = await sessionState(page);
    const opened = (await call<{ url: string }[]>(page, 'inAppBrowser', 'opened'))
      .map((w) => new URL(w.url))
      .filter((u) => u.pathname.endsWith('/informations-personnelles'));
    // Compares the parameters as ordered pairs, tokens included. The one-entry list also proves
    // that a single tap opened the portal once.
    expect(opened.map((u) => [u.origin + u.pathname, [...u.searchParams.entries()]])).toEqual([
      [
        `${BACKEND}/portal/fr/informations-personnelles`,
        [
          ['tab', '4'],
          ['from', 'zudedazari'],
          ['lang', 'fr'],
          ['accessToken', accessToken],
          ['idToken', idToken],
        ],
      ],
    ]);
    await expect.poll(() => events(page, 'Dashboard - Ménage')).toHaveLength(1);
  });

  test('the household request failing: the empty-household message and no error modal', async ({ page, request }) => {
    // Only the household search fails; HOUSEHOLD does not match the person request, which still
    // answers.
    await openContracts(page, request, { scenario: { fail: { [HOUSEHOLD]: 503 } } });
    await expect(menage(page).getByText("Il n'y a personne dans votre ménage")).toBeVisible();
    // One card is left beside the message, so the failed search doesn't empty the whole block.
    await expect(menage(page).locator('.household-card')).toHaveCount(1);
    // Unlike a failing person request, this failure stays within the card and opens no modal.
    await expect(page.locator('alert-modal')).toHaveCount(0);
  });
});

// Each row becomes a group of its own, because test.use sets the locale for a group and can't be
// called inside a test.
for (const [locale, title, menage, prime, voir] of [
  ['fr-FR', 'Vos contrats', 'Votre ménage', 'Prime annuelle TTC', 'Voir le contrat'],
  ['en-GB', 'Your policies', 'Your household', 'Annual premium incl. tax', 'View the policy'],
  ['de-DE', 'Ihre Verträge', 'Ihr Haushalt', 'Jahresprämie (inkl. Steuern)', 'Vertrag ansehen'],
]) {
  test.describe(`the dashboard in ${locale}`, () => {
    test.use({ locale, viewport: { width: 1280, height: 900 } });

    test('every text of the page in that language, no raw key', async ({ page, request }) => {
      const dashboard = await openContracts(page, request);
      await expect(carousel(page).locator('h2')).toHaveText(title);
      await expect(page.locator('card-menage h2')).toHaveText(menage);
      await expect(card(page, '40060010').locator('.card-contrat__prime-label')).toHaveText(prime);
      await expect(card(page, '40010001').locator('.card-contrat__link')).toHaveText(voir);
      // The text below is read only once, so the agency card has to be visible before that.
      await expect(dashboard.locator('card-agence')).toBeVisible();
      // innerText leaves out what is not displayed; runs of spaces and line breaks become one
      // space.
      const text = (await dashboard.innerText()).replace(/\s+/g, ' ');
      // Finds translation keys left in the text: a known first part, a dot or underscore, then
      // more letters. `alerte.titre` would match, while "rappel. Vous" does not, because a space
      // follows the dot.
      expect(text).not.toMatch(
        /\b(accueil|dashboard|mon\.menage|HOUSEHOLD|bilan360|besoin\.aide|alerte|rappel)[._][A-Za-z_.]+/,
      );
    });
  });
}
