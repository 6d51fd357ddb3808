/*
 * Checks what the dashboard shows after the login and what it asks of the backend to get there. In
 * three languages it compares the slides and their texts, then the order of the requests, then
 * stops the page's clock to watch the slider move on and its bars fill. The clock is installed
 * before the login and stopped only once the slider is built. The remaining tests cover a couple
 * in June and the width of the cards on a phone screen.
 */
import { pauseClock } from './page-clock';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import {
  activeSlide,
  dashboardRequests,
  logInToDashboard,
  nextMonth,
  progressBars,
  slideNames,
  slides,
} from './dashboard-helpers';
import { expect, test } from './fixtures';
import { DASHBOARD } from './login-chain-helpers';
import { expectNoSidewaysScroll } from './phone-layout';
import { call } from './startup-helpers';

/**
 * Ends at the equals sign: it is completed with a client number to find one read, and used alone
 * as a prefix to count them all.
 */
const SITUATION = 'GET /gw/v1/compta/situation-compte/situation-en-cours?filter[client]=';

// `as const` makes each row a tuple, so that `locale` is typed as a string and `texts` as an
// object when the row is taken apart.
for (const [locale, texts] of [
  [
    'fr-FR',
    {
      docs: 'Vous avez des documents à signer',
      factures: 'Mme DEMO, vous avez plusieurs factures à régler.',
      mandat: 'Mettre à jour vos coordonnées bancaires',
      udb: 'Mobilité, Habitation et Quotidien',
    },
  ],
  [
    'en-GB',
    {
      docs: 'You have documents to sign',
      factures: 'Mrs DEMO, you have several invoices to pay.',
      mandat: 'Update your bank details',
      udb: 'Mobility, Home and Lifestyle',
    },
  ],
  [
    'de-DE',
    {
      docs: 'Es stehen Dokumente bereit, die unterzeichnet werden müssen',
      factures: 'Frau DEMO, Sie haben mehrere Rechnungen zu bezahlen.',
      mandat: 'Aktualisieren Sie Ihre Bankdaten',
      udb: 'Mobilität, Wohnen und Alltag',
    },
  ],
] as const) {
  test.describe(`the dashboard after the login (${locale})`, () => {
    test.use({ locale });

    test('is the root without back button; loads its alerts, then shows them in order with their bars', async ({
      page,
      request,
    }) => {
      const january = nextMonth(0);
      // The time goes to the page's clock and the tokens to the backend's scenario; both come from
      // one nextMonth call, so the session fits the month the page believes in.
      await page.clock.install({ time: january.time });
      await logInToDashboard(page, request, { scenario: { tokens: january.tokens } });
      expect(await call(page, 'navigation', 'state')).toMatchObject({
        rootUrl: 'dashboard/AfficherDashboardComponent',
        activeTab: 1,
      });
      await expect(page.locator('app-header button[title="back"]')).toHaveCount(0);

      // This check retries until the five slides are in. slideNames is read once, so it has to
      // come after.
      await expect(slides(page)).toHaveCount(5);
      expect(await slideNames(page)).toEqual([
        'signature-documents-list',
        'alerte-factures-a-payer',
        'bilan-client',
        'alerte-saisie-mandat',
        'info-demat',
      ]);
      await expect(slides(page).nth(0)).toContainText(texts.docs);
      await expect(page.locator('alerte-factures-a-payer .SliderCard-title')).toHaveText(texts.factures);
      await expect(page.locator('alerte-saisie-mandat .SliderCard-title')).toHaveText(texts.mandat);
      await expect(page.locator('alerte-saisie-mandat .SliderCard-description')).toContainText(texts.udb);
      await expect(progressBars(page)).toHaveCount(5);
      await expect(progressBars(page).nth(0)).toHaveClass(/is-current/);

      const requests = await dashboardRequests(request);
      // findIndex gives -1 for a request that was not made, so the checks against 0 below prove
      // that a request is there before its place is compared.
      const at = (prefix: string) => requests.findIndex((r) => r.startsWith(prefix));
      expect(at('GET /gw/wz/intermediaires')).toBeGreaterThanOrEqual(0);
      const mandats = at('GET /gw/v1/compta/mandats/mandats/commands/liste?client=100200');
      const signatures = at(
        'GET /gw/v1/sigdoc-admin/signatures?filter[status]=Sent,Relaunched,Urgent&sort=-at&page[size]=1',
      );
      expect(Math.min(mandats, signatures)).toBeGreaterThanOrEqual(0);
      const situations = ['100200', '100377', '100412'].map((n) => at(`${SITUATION}${n}`));
      // The earliest situation read must follow both other reads: with the mandates at 4, the
      // signatures at 6 and the situations at 7, 8 and 9, this compares 7 with 6. A client not
      // asked for gives -1 and fails.
      expect(Math.min(...situations)).toBeGreaterThan(Math.max(mandats, signatures));
      // Three in all: no client is asked for twice and no fourth one is added.
      expect(requests.filter((r) => r.startsWith(SITUATION))).toHaveLength(3);

      // The clock is stopped, then moved in 100 ms steps: the slider moves on by itself within its
      // ten seconds (their exact count is the timers' own test), and the bars follow it. The pointer
      // leaves the login's last tap, which the slider may now lie under: a pointer on it holds its timers.
      await page.mouse.move(0, 0);
      // The slider is built once its slides are in: the clock stops after that, not before.
      await expect(activeSlide(page)).toHaveCount(1);
      await pauseClock(page);
      const index = () => activeSlide(page).getAttribute('data-swiper-slide-index');
      const first = await index();
      expect(first).toBe('0');
      // At most 110 steps of 100 ms, so 11 s, one more than the slider's ten. The loop stops at
      // the step that changes the slide, which leaves the time already spent on the second slide
      // under about 100 ms.
      for (let step = 0; step < 110 && (await index()) === first; step++) await page.clock.runFor(100);
      await expect(activeSlide(page)).toHaveAttribute('data-swiper-slide-index', '1');
      await expect(progressBars(page).nth(1)).toHaveClass(/is-current/);
      // Three seconds into the second slide: the first bar drawn full, the second partly, the rest
      // empty; each fill keeps its bar's whole width and is drawn by its scale.
      for (let step = 0; step < 30; step++) await page.clock.runFor(100);
      // The bars' change of width is a transition of the page's own time, which the stopped clock
      // does not hold: it is read once it has ended.
      await expect
        .poll(() => progressBars(page).evaluateAll((bars) => bars.flatMap((bar) => bar.getAnimations()).length))
        .toBe(0);
      const drawn = await progressBars(page).evaluateAll((bars) =>
        bars.map((bar) => {
          const fill = bar.querySelector<HTMLElement>('.SliderProgress-fill')!;
          // getBoundingClientRect includes the scale, while offsetWidth and clientWidth do not. In
          // a bar 40 px wide, a fill scaled to 0.3 is drawn 12 px wide: `shown` is 30 and becomes
          // "partly", yet the laid-out width is still 40 and `laidOutFull` is true.
          const shown = Math.round((100 * fill.getBoundingClientRect().width) / bar.getBoundingClientRect().width);
          return {
            shown: shown === 0 || shown === 100 ? shown : 'partly',
            laidOutFull: fill.offsetWidth === bar.clientWidth,
          };
        }),
      );
      // The exact share of the second bar is left open, since it depends on the step at which the
      // slide changed.
      expect(drawn).toEqual([100, 'partly', 0, 0, 0].map((shown) => ({ shown, laidOutFull: true })));
      // Time runs again before the accessibility check, so that nothing in the page is left
      // waiting on a stopped timer.
      await page.clock.resume();
      await expectNoSeriousAccessibilityFindings(page);
    });
  });
}

test.describe('the dashboard', () => {
  test.use({ locale: 'fr-FR' });

  test('shows no paperless notice outside its season; a couple gets no signature request nor slide', async ({
    page,
    request,
  }) => {
    // Months count from 0, as the January tests show with nextMonth(0), so 5 is June.
    const june = nextMonth(5);
    await page.clock.install({ time: june.time });
    await logInToDashboard(page, request, { scenario: { client: 'couple', tokens: june.tokens } });
    await expect(slides(page)).toHaveCount(2);
    expect(await slideNames(page)).toEqual(['alerte-factures-a-payer', 'alerte-saisie-mandat']);
    const requests = await dashboardRequests(request);
    expect(requests.filter((r) => r.startsWith('GET /gw/v1/sigdoc-admin/signatures'))).toEqual([]);
    // The couple causes a single situation read, against three for the default client. Comparing
    // whole lists rather than lengths also prints the unexpected requests on failure.
    expect(requests.filter((r) => r.startsWith(SITUATION))).toEqual([`${SITUATION}100200`]);
    await expect(page.locator(`${DASHBOARD} signature-documents-list`)).toHaveCount(0);
  });
});

test.describe('the dashboard at phone size', () => {
  test.use({ locale: 'fr-FR', viewport: { width: 390, height: 844 } });

  test('keeps its cards within the screen beside the wide contract carousel; nothing scrolls sideways', async ({
    page,
    request,
  }) => {
    await logInToDashboard(page, request);
    // The wide carousel has to be on the page before the cards are measured: without it, nothing
    // would be there to stretch them.
    await expect(page.locator(`${DASHBOARD} app-afficher-contrats card-contrat-generique`).first()).toBeVisible();
    const cards = page.locator(`${DASHBOARD} .Dashboard-grid > .Dashboard-card`);
    await expect(cards.first()).toBeVisible();
    // toJSON turns each DOMRect into a plain object that can be handed from the page to the test.
    for (const box of await cards.evaluateAll((all) => all.map((card) => card.getBoundingClientRect().toJSON()))) {
      expect(box.width).toBeLessThanOrEqual(390);
      // The width alone is not enough: a card of 300 px that starts at 120 fits by width but ends
      // at 420, outside the screen.
      expect(box.right).toBeLessThanOrEqual(390);
    }
    await expectNoSidewaysScroll(page);
  });
});
