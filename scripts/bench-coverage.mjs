// The phone bench's coverage part (scripts/bench-phone.mjs): the coverage page with 10, 47 and 200
// cards (the back end's client sets "couverture-<n>"), at its first and at a later visit, tapped
// from the bottom bar with the CPU slowed down from the tap.
import {
  loggedInSlowed,
  longestTask,
  median,
  ms,
  now,
  phoneContext,
  prepare,
  shownAt,
  waitUntilQuiet,
  watch,
} from './bench-phone-page.mjs';

export const COVERAGE_SIZES = [10, 47, 200];
const GOALS = { 47: 200, 200: 300 };
const COVERAGE = '.ion-page:not(.ion-page-hidden) [data-route-key="contrat/AfficherCouvertureComponent"]';
export const CARDS = [
  'lib-auto-contract-card',
  'lib-house-contract-card',
  'lib-health-contract-card',
  'lib-other-contract-card',
  'lib-life-contract-card',
]
  .map((card) => `${COVERAGE} ${card}`)
  .join(', ');
const CONTRATS_TAB = 'app-bar-bottom #nav-bar-9';
const ACCUEIL_TAB = 'app-bar-bottom #nav-bar-1';

/** One visit from the dashboard: the tap on "Contrats" to the first card shown, to every card there, to idle. */
async function visit(page, cards) {
  await watch(page, 'card', CARDS);
  await watch(page, 'cards', CARDS, cards);
  const tapped = await now(page);
  await page.locator(CONTRATS_TAB).tap();
  const first = await shownAt(page, 'card');
  const all = await shownAt(page, 'cards');
  const idle = await waitUntilQuiet(page, all);
  return {
    shown: first - tapped,
    all: all - tapped,
    idle: idle - tapped,
    longest: await longestTask(page, tapped, idle),
  };
}

async function run(browser, origin, cards) {
  await prepare(origin, { client: `couverture-${cards}` });
  const context = await phoneContext(browser);
  try {
    const { page } = await loggedInSlowed(context, origin);
    const first = await visit(page, cards);
    await page.locator(ACCUEIL_TAB).tap();
    await page
      .locator(`.ion-page:not(.ion-page-hidden) [data-route-key="dashboard/AfficherDashboardComponent"]`)
      .waitFor();
    await waitUntilQuiet(page, await now(page));
    const later = await visit(page, cards);
    return { first, later };
  } finally {
    await context.close();
  }
}

export async function benchCoverage(browser, origin, runs) {
  const lines = [];
  for (const cards of COVERAGE_SIZES) {
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await run(browser, origin, cards));
    for (const which of ['first', 'later']) {
      const pick = (key) => median(results.map((r) => r[which][key]));
      const goal = GOALS[cards] ? ` (goal <= ${GOALS[cards]} ms)` : '';
      lines.push(
        `coverage ${String(cards).padStart(3)} ${which === 'first' ? 'first' : 'later'}` +
          `  shown ${ms(pick('shown'))}   all cards ${ms(pick('all'))}   idle ${ms(pick('idle'))}` +
          `   longest task ${ms(pick('longest'))}${goal}`,
      );
    }
  }
  return lines;
}
