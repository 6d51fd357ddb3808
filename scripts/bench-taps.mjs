// The phone bench's taps (scripts/bench-phone.mjs): the next-paint time (Event Timing, the longest
// event of the interaction) of ten touch taps of the demo client, the CPU slowed down from the
// first tap on. Each tap waits for the page it opens and for quiet before the next.
import {
  interactionAfter,
  loggedInSlowed,
  median,
  ms,
  now,
  phoneContext,
  prepare,
  waitUntilQuiet,
} from './bench-phone-page.mjs';
import { CARDS } from './bench-coverage.mjs';

/**
 * Only printed beside each figure: a slower tap does not make the bench fail.
 */
const GOAL_MS = 200;
/**
 * Ionic keeps the pages under the current one in the DOM, marked `ion-page-hidden`. Without the
 * `:not`, `.first()` could pick such a hidden copy and wait for it until the timeout.
 */
const SHOWN = (key) => `.ion-page:not(.ion-page-hidden) [data-route-key="${key}"]`;
const COVERAGE = SHOWN('contrat/AfficherCouvertureComponent');
const DETAIL = SHOWN('contrat/AfficherDetailContratComponent');
const DASHBOARD = SHOWN('dashboard/AfficherDashboardComponent');
const MENU = '[data-route-key="dashboard/MobileNavMenuComponent"]';
const PROFIL = SHOWN('profil/AfficherProfilComponent');
const LANGUE = SHOWN('profil/GererLangueComponent');
/**
 * A bare route key, not a selector: `run` hands it to the app's navigation and also wraps it in
 * `SHOWN`.
 */
const HEALTH_LIST = 'sinistre-sante/AfficherSinistreSanteComponent';
const RISK_CHOICE = SHOWN('sinistre-iard/ChoisirRisqueComponent');
const tab = (id) => `app-bar-bottom #nav-bar-${id}`;

/**
 * Each name is both the key of a time and the printed label. `run` picks them by index, so adding
 * or moving one means renumbering its `measure` calls.
 */
export const TAPS = [
  'bottom bar "Contrats"',
  'a coverage card',
  'back to the coverage page',
  'the mobile menu',
  "the profile's tab",
  'bottom bar "Accueil" (profile)',
  'the slider\'s "see more"',
  'a claim chooser',
  'health list "Traitées"',
  'the language change',
];

async function run(browser, origin) {
  await prepare(origin);
  const context = await phoneContext(browser);
  try {
    const { page } = await loggedInSlowed(context, origin);
    const times = {};
    const visible = (selector) => page.locator(selector).filter({ visible: true }).first();
    // Passing the current time as the floor forces a full quiet period from this call: called at
    // 10,000 ms, it returns at 13,000 at the earliest. Without it, a page already quiet would pass
    // at once, before the tap's own work was recorded.
    const settle = async () => waitUntilQuiet(page, await now(page));
    /** Taps `target`, waits for `shown`, then for quiet; the interaction's next paint under `name`. */
    const measure = async (name, target, shown) => {
      // Read before the tap and on the page's clock, the one event entries use, so that the first
      // interaction from here on is this tap.
      const from = await now(page);
      await target.tap();
      if (shown) await page.locator(shown).first().waitFor();
      await settle();
      times[name] = await interactionAfter(page, from);
    };
    const go = async (target, shown) => {
      await target.tap();
      await page.locator(shown).first().waitFor();
      await settle();
    };

    await measure(TAPS[0], page.locator(tab(9)), CARDS);
    const card = page
      .locator(CARDS)
      .filter({ has: page.locator('lib-customer-card-actions button') })
      .first();
    await measure(TAPS[1], card.locator('lib-customer-card-actions').getByRole('button').first(), DETAIL);
    await measure(TAPS[2], visible('app-header button[title="back"]'), COVERAGE);
    await measure(TAPS[3], page.locator(tab(13)), MENU);
    await go(page.locator(MENU).getByRole('button', { name: /Paramètres/ }), PROFIL);
    // Done before `measure` reads its start time, so this tap's events stay out of the next
    // figure.
    await page.locator(`${PROFIL} .profil-tabs-header`).tap();
    await measure(TAPS[4], page.locator(`${PROFIL} .profil-tab`).filter({ hasText: 'Mes préférences' }), null);
    await measure(TAPS[5], page.locator(tab(1)), DASHBOARD);
    await measure(TAPS[6], visible(`${DASHBOARD} .docs-to-sign__see-more`), 'lib-all-sign-modal .sig-modal__close');
    await go(visible('lib-all-sign-modal .sig-modal__close'), DASHBOARD);
    await go(page.locator(tab(13)), MENU);
    await go(page.locator(`${MENU} #menu-mobile-declarer-sinistre`), RISK_CHOICE);
    await measure(TAPS[7], visible(`${RISK_CHOICE} [data-contrat]`), null);
    await page.evaluate(
      (key) => window.__talvo.navigation.setAndPushRoot(key, { tab: { label: 'en.cours', nbItem: 0 } }),
      HEALTH_LIST,
    );
    const list = SHOWN(HEALTH_LIST);
    // `nth` counts from 0: this is the second tab, the one tapped below.
    await page.locator(`${list} [role="tab"]`).nth(1).waitFor();
    await settle();
    await measure(TAPS[8], page.locator(`${list} [role="tab"]`).nth(1), null);
    // The language page as its settings entry opens it, above the profile.
    await page.evaluate((key) => window.__talvo.navigation.push(key), 'profil/AfficherProfilComponent');
    await page.locator(PROFIL).waitFor();
    await settle();
    await page.locator(`${PROFIL} .profil-tabs-header`).tap();
    // The profile is already on screen, so the wait for it passes at once and only the quiet
    // period holds back the next tap.
    await go(page.locator(`${PROFIL} .profil-tab`).filter({ hasText: 'Mes préférences' }), PROFIL);
    await go(page.locator(PROFIL).getByRole('button', { name: "Langue de l'application", exact: true }), LANGUE);
    // Kept last, since the steps above find their buttons by French labels.
    await measure(TAPS[9], page.locator(LANGUE).getByRole('button', { name: 'Anglais' }), null);
    return times;
  } finally {
    await context.close();
  }
}

/**
 * The runs go one after the other, and one that throws ends the whole part without figures. With
 * an even number of runs the median is the upper middle value: the third of four.
 */
export async function benchTaps(browser, origin, runs) {
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await run(browser, origin));
  return TAPS.map((name) => {
    const value = median(results.map((r) => r[name]));
    // 0 stands for no event long enough to be reported: runs of 0, 0 and 24 print "< 16 ms", while
    // 0, 24 and 32 print 24 ms.
    const shown = value === 0 ? '  < 16 ms' : ms(value);
    return `tap  ${name.padEnd(32)} next paint ${shown} (goal <= ${GOAL_MS} ms)`;
  });
}
