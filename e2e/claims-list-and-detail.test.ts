/*
 * Drives the claims list and the claim detail page in a browser, against a back end whose answers
 * a test sets through a scenario. After login the tests reach the list through openList, then go
 * to and fro with openClaim and backToList, which wait for the pages to settle before the test
 * goes on. The expected numbers come from the demo data: 11 open claims shown 10 to a page, and 3
 * closed ones. The back end's request log shows what the app asked for and, just as important,
 * what it did not. The network state is forced online before each test, ahead of the first page
 * load.
 */
import { Page } from '@playwright/test';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import {
  CLAIM_DETAIL,
  CLAIMS_LIST,
  clearRequests,
  header,
  logInToDashboard,
  openClaimsList,
  requestsTo,
  RISK_CHOICE,
  snackbar,
} from './claims-helpers';
import { reportOnline } from './claims-helpers';
import { expect, test } from './fixtures';
import { expectNoSidewaysScroll } from './phone-layout';

/**
 * Compared whole with the logged path, query included, so it has to follow the query the app
 * sends: the test using it expects no match.
 */
const LIST_PATH = '/gw/wz/sinistresIard?udbs=AUTO,HABITATION&etats=EN_COURS,TERMINE';

/**
 * Gets there through the risk choice of a new claim and the return button of the window it opens,
 * not through the menu.
 */
async function openList(page: Page) {
  await openClaimsList(page);
}

/**
 * A card counts from the moment it is a mock-up, so a right count does not mean that the timelines
 * are in.
 */
function cards(page: Page) {
  return page.locator(`${CLAIMS_LIST} list-card`);
}

/**
 * Index 0 is the tab of the open claims, 1 that of the closed ones.
 */
function tab(page: Page, index: number) {
  return page.locator(`${CLAIMS_LIST} #sinistre-tab-${index}`);
}

/** Back from a claim to the list, once the claim's page is gone. */
async function backToList(page: Page) {
  await header(page).click();
  // The detail must have left the DOM, not just be hidden: otherwise the next openClaim could find
  // the old page and pass at once.
  await expect(page.locator(CLAIM_DETAIL)).toHaveCount(0);
  await expect(page.locator(CLAIMS_LIST)).toBeVisible();
}

/**
 * The claim has to be on the page of the list being shown. A string matches anywhere in the card's
 * text, whatever the case.
 */
async function openClaim(page: Page, text: string | RegExp) {
  // Once the list's page has come in: a tap while the pages still move may be lost.
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  // A card grows from its mock-up when its timeline comes in and moves the ones under it: the
  // tap waits until every card of the page is drawn.
  await expect(page.locator(`${CLAIMS_LIST} list-card card-mockup`)).toHaveCount(0);
  // Several cards may hold the text, and a click on a locator with more than one match fails,
  // hence the first.
  await cards(page).filter({ hasText: text }).first().locator('.list-card').click();
  await expect(page.locator(CLAIM_DETAIL)).toBeVisible();
}

test.use({ locale: 'fr-FR' });
test.beforeEach(({ page }) => reportOnline(page));

test.describe('the claims list', () => {
  test('skeletons, then the open tab with 11 claims on two pages and the closed tab with 3', async ({
    page,
    request,
  }) => {
    // The escaped question mark limits the first delay to the list itself, since a timeline's path
    // has none there. The second delay holds back one timeline, that of the first card, long
    // enough for its mock-up to be seen.
    await logInToDashboard(page, request, {
      slow: { 'GET /gw/wz/sinistresIard\\?': 1000, 'GET /gw/wz/sinistresIard/5000101/timeline': 1500 },
    });
    await openList(page);
    await expect(page.locator(`${CLAIMS_LIST} card-mockup`).first()).toBeVisible();
    // The tab counts all its claims, not those of the page: 11 here is 10 cards on page 1 and 1 on
    // page 2.
    await expect(tab(page, 0)).toHaveText(/EN COURS\s*11/);
    await expect(tab(page, 1)).toHaveText(/Clôturés\s*3/);
    await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 0)).toHaveAttribute('aria-controls', 'sinistre-tab-content-0');
    await expect(cards(page)).toHaveCount(10);
    await expect(cards(page).first().locator('card-mockup')).toBeVisible();
    // The longer timeout leaves room for the delayed timeline.
    await expect(cards(page).first().locator('card-mockup')).toHaveCount(0, { timeout: 10000 });
    await expect(cards(page).first().locator('.list-card-date')).toHaveText("Date de l'événement 02.10.2026");
    await expect(page.locator(CLAIMS_LIST)).toContainText('Page 1 sur 2');
    await expect(page.locator(CLAIMS_LIST)).toContainText(
      'Attention, 3 documents manquants pour valider votre demande',
    );
    await expectNoSeriousAccessibilityFindings(page);
    await page.locator(CLAIMS_LIST).getByRole('button', { name: 'Suivant' }).click();
    await expect(cards(page)).toHaveCount(1);
    await expect(page.locator(CLAIMS_LIST)).toContainText('Page 2 sur 2');
    await tab(page, 1).click();
    await expect(cards(page)).toHaveCount(3);
    await tab(page, 0).click();
    // The open tab was left on page 2 with its single card; 10 cards show that coming back starts
    // again at page 1.
    await expect(cards(page)).toHaveCount(10);
  });

  test('the legacy claim sends the client to the agent, ignores taps and asks for no timeline', async ({
    page,
    request,
  }) => {
    await logInToDashboard(page, request);
    // From here on the log holds what opening the list causes, without the requests of the login.
    await clearRequests(request);
    await openList(page);
    const legacy = cards(page).filter({ hasText: "Pour plus d'information, contactez votre agent" });
    await expect(legacy).toHaveCount(1);
    await expect(legacy.locator('b')).toHaveText('5000107');
    await legacy.locator('.list-card').click();
    await expect(page.locator(CLAIM_DETAIL)).toHaveCount(0);
    // Timelines are read for both tabs, not just for the cards shown: 11 open and 3 closed make
    // 14, less the legacy claim. Waiting for all 13 first gives the absence checked next its
    // meaning.
    await expect.poll(async () => (await requestsTo(request, 'GET', /\/timeline$/)).length).toBe(13);
    expect(await requestsTo(request, 'GET', '/gw/wz/sinistresIard/5000107/timeline')).toEqual([]);
  });

  test('failing, it offers to try again', async ({ page, request }) => {
    await logInToDashboard(page, request, { fail: { 'GET /gw/wz/sinistresIard\\?': 500 } });
    await openList(page);
    await expect(page.locator(CLAIMS_LIST)).toContainText('Erreur lors de la récupération des sinistres');
    // The failing scenario is replaced before the click, so that the retry meets a list that
    // answers.
    await page.request.post('http://127.0.0.1:4200/__control/scenario', { data: {} });
    await page
      .locator(CLAIMS_LIST)
      .getByRole('button', { name: /Réessayer/ })
      .click();
    await expect(tab(page, 0)).toHaveText(/EN COURS\s*11/);
  });

  // Without any claim the tabs are gone; with closed claims alone they stay, and the empty open
  // tab remains the selected one. In both cases a new claim can be declared from the list.
  for (const [client, check] of [
    [
      'sans-sinistre',
      async (page: Page) => {
        await expect(page.locator(`${CLAIMS_LIST} [role="tab"]`)).toHaveCount(0);
        await expect(page.locator(CLAIMS_LIST)).toContainText("Vous n'avez pas de sinistre en cours.");
        await expect(page.locator(`${CLAIMS_LIST} img[src$="sinistres-empty.svg"]`)).toBeVisible();
      },
    ],
    [
      'clotures-seuls',
      async (page: Page) => {
        await expect(tab(page, 0)).toHaveText(/EN COURS\s*0/);
        await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
        await expect(tab(page, 1)).toHaveText(/Clôturés\s*3/);
      },
    ],
  ] as const) {
    test(`for the client "${client}"`, async ({ page, request }) => {
      await logInToDashboard(page, request, { client });
      await openList(page);
      await check(page);
      await page
        .locator(CLAIMS_LIST)
        .getByRole('button', { name: /Déclarer un sinistre/ })
        .first()
        .click();
      await expect(page.locator(RISK_CHOICE)).toBeVisible();
    });
  }
});

test.describe('a claim', () => {
  test('a car claim shows its card, its repairer and its timeline; a home claim its home card', async ({
    page,
    request,
  }) => {
    await logInToDashboard(page, request);
    await openList(page);
    await openClaim(page, 'AB 1234');
    const detail = page.locator(CLAIM_DETAIL);
    await expect(detail.locator('detail-sinistre-auto')).toContainText('Numéro de dossier');
    await expect(detail.locator('detail-sinistre-auto')).toContainText('09:05');
    await expect(detail.locator('detail-sinistre-auto')).toContainText('Véhicule de remplacement');
    await expect(detail.locator('.detail-sinistre-reparateur')).toContainText('Oui');
    await expect(detail.locator('timeline')).toContainText('Etape en cours');
    await expect(detail.locator('timeline')).toContainText('10.11.2026 - Expert mandaté');
    await expect(detail.locator('.timeline-cloture')).toContainText('02.10.2026 - Dommages au véhicule');
    await expectNoSeriousAccessibilityFindings(page);
    await backToList(page);
    await openClaim(page, 'GH 3456');
    await expect(page.locator('.detail-sinistre-reparateur')).toContainText('Non');
    await backToList(page);
    await openClaim(page, 'Esch-Sur-Alzette');
    await expect(page.locator(`${CLAIM_DETAIL} detail-sinistre-habitation`)).toBeVisible();
  });

  test('each home claim shows the address of its own contract, and a home claim has no car step', async ({
    page,
    request,
  }) => {
    await logInToDashboard(page, request);
    await openList(page);
    // A card is a mock-up until its timeline is in: the texts are read once every card is drawn.
    const drawnTexts = async () => {
      // No mock-up is also true of a list with no card yet, so a visible card is awaited first;
      // allInnerTexts then reads at once, without retrying.
      await expect(cards(page).first()).toBeVisible();
      await expect(page.locator(`${CLAIMS_LIST} list-card card-mockup`)).toHaveCount(0);
      return cards(page).allInnerTexts();
    };
    const texts = await drawnTexts();
    await page.locator(CLAIMS_LIST).getByRole('button', { name: 'Suivant' }).click();
    // Without this wait the cards of page 1 could be read a second time, and each address would be
    // found twice.
    await expect(page.locator(CLAIMS_LIST)).toContainText('Page 2 sur 2');
    texts.push(...(await drawnTexts()));
    // The open home claims, on contracts 40010002, 40060007, 40060012 (its second home) and 40060010.
    for (const home of [
      /Rue Du Parc/i,
      /Route De Luxembourg.*Bereldange/i,
      /Chemin Des Vignes.*Stadtbredimus/i,
      /Avenue De La Gare/i,
    ]) {
      // The line breaks between the parts of a card become spaces, because the dot in the patterns
      // does not match a line break. No match means a missing address, two mean that a claim shows
      // another contract's.
      expect(
        texts.filter((t) => home.test(t.replace(/\s+/g, ' '))),
        String(home),
      ).toHaveLength(1);
    }
    await page.locator(CLAIMS_LIST).getByRole('button', { name: 'Précédent' }).click();
    await openClaim(page, 'Esch-Sur-Alzette');
    const timeline = page.locator(`${CLAIM_DETAIL} timeline`);
    await expect(timeline).toContainText('Expert mandaté');
    // An absence proves something once the timeline is drawn, which the step expected just before
    // ensures.
    await expect(timeline).not.toContainText('Véhicule de remplacement');
  });

  test('an empty timeline shows its placeholder; a failed one offers to try again; a failed claim goes back', async ({
    page,
    request,
  }) => {
    // The dollar sign stops the second pattern at the claim itself: its timeline still answers, so
    // its card is drawn and can be tapped.
    await logInToDashboard(page, request, {
      fail: { 'GET /gw/wz/sinistresIard/5000104/timeline': 500, 'GET /gw/wz/sinistresIard/5000105$': 500 },
    });
    await openList(page);
    await openClaim(page, 'OP 5566');
    await expect(page.locator(`${CLAIM_DETAIL} timeline`)).toContainText('Non communiquée');
    await backToList(page);
    await openClaim(page, /Responsabilité civile/);
    await expect(page.locator(CLAIM_DETAIL)).toContainText('Erreur lors de la récupération de la timeline sinistre');
    await backToList(page);
    // openClaim does not fit here, as it expects the detail page to stay.
    await cards(page).filter({ hasText: 'MN 3344' }).locator('.list-card').click();
    await expect(snackbar(page)).toContainText("Impossible d'accéder au détail du sinistre");
    await expect(page.locator(CLAIMS_LIST)).toBeVisible();
  });

  test('on a phone the steps show alone; back returns to the detail, then to the same page of the list', async ({
    page,
    request,
  }) => {
    // Set before the login, so that the app starts in its phone layout.
    await page.setViewportSize({ width: 390, height: 844 });
    await logInToDashboard(page, request);
    await openList(page);
    await expect(cards(page).first().locator('.list-card-date')).toHaveText("Date de l'événement 02.10.2026");
    await expectNoSidewaysScroll(page);
    await page.locator(CLAIMS_LIST).getByRole('button', { name: 'Suivant' }).click();
    await expect(cards(page)).toHaveCount(1);
    // Any text matches, which picks the one card of page 2.
    await openClaim(page, /./);
    await expectNoSidewaysScroll(page);
    const timeline = page.locator(`${CLAIM_DETAIL} timeline`);
    await expect(timeline.locator('.timeline-etapes')).toHaveCount(0);
    await timeline.locator('.timeline-header').click();
    await expect(page.locator(`${CLAIM_DETAIL} .detail-page-seule .timeline-etapes`)).toBeVisible();
    // Cleared once the claim is open, so that the log covers the way back alone: the first back
    // leaves the steps, the second the claim. Page 2 must then show without the list being read
    // again.
    await clearRequests(request);
    await header(page).click();
    await expect(page.locator(`${CLAIM_DETAIL} .detail-page-colonnes`)).toBeVisible();
    await header(page).click();
    await expect(page.locator(CLAIMS_LIST)).toContainText('Page 2 sur 2');
    expect(await requestsTo(request, 'GET', LIST_PATH)).toEqual([]);
  });
});

for (const [locale, open] of [
  ['en-GB', 'IN PROGRESS'],
  ['de-DE', 'IN BEARBEITUNG'],
] as const) {
  test.describe(`the claims pages in ${locale}`, () => {
    // Takes the place of the French locale set for the whole file; the hook that reports the
    // network as online still applies.
    test.use({ locale });
    test('read in the browser language', async ({ page, request }) => {
      await logInToDashboard(page, request);
      await openList(page);
      await expect(tab(page, 0)).toContainText(open);
      await openClaim(page, 'AB 1234');
      await expectNoSeriousAccessibilityFindings(page);
    });
  });
}
