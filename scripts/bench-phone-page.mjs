// The phone bench's browser context and what it records in the page (scripts/bench-phone.mjs):
// a phone's context (390x844, isMobile, hasTouch), the demo client's login through the real login
// page, and the page's long tasks, layout shifts, requests' ends and interactions (Event Timing).

export const CPU_SLOWDOWN = 4;
/** The page counts as idle after this long without a request, a long task or a layout shift. */
const QUIET_MS = 3000;
/** A page that is never quiet is measured after this long. */
const MAX_WAIT_MS = 40_000;
export const DASHBOARD = '[data-route-key="dashboard/AfficherDashboardComponent"]';
const LOGIN_BUTTON = 'afficher-login-page main.login-page #btnLogin';
const NUMERO_URGENCE = [
  'TALVO-CLIENT-ID-100200-NUMERO_URGENCE',
  { valeur: '621000000', identifiant: '', isGSM: false, pays: 'L', isPrincipal: false, isPro: false },
];

/** Records, in the page, the layout shifts, the long tasks, the requests' ends and the interactions. */
function observe() {
  const marks = { shifts: [], tasks: [], events: [], lastResource: 0, shown: {} };
  window.__bench = marks;
  // The default buffer (250 entries) fills up before the dashboard's requests.
  performance.setResourceTimingBufferSize(100_000);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.hadRecentInput) continue;
      const sources = e.sources.map((s) => {
        const el = s.node?.nodeType === 1 ? s.node : s.node?.parentElement;
        const name = el ? `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}` : '?';
        return `${name} ${Math.round(s.previousRect.y)}->${Math.round(s.currentRect.y)} h${Math.round(s.previousRect.height)}->${Math.round(s.currentRect.height)}`;
      });
      marks.shifts.push({ time: e.startTime, value: e.value, sources });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.tasks.push({ time: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.lastResource = Math.max(marks.lastResource, e.responseEnd);
  }).observe({ type: 'resource', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId) marks.events.push({ id: e.interactionId, time: e.startTime, duration: e.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  /** Notes when `selector` first shows at least `count` visible elements, under `name`. */
  window.__benchWatch = (name, selector, count = 1) => {
    delete marks.shown[name];
    // The count first, then one visible element: measuring every element at each frame would force
    // a layout of the page at each frame while a long list is being written.
    const look = () => {
      const found = document.querySelectorAll(selector);
      const shown =
        found.length >= count && [...found].some((e) => e.checkVisibility() && e.getBoundingClientRect().height > 0);
      if (shown) marks.shown[name] = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };
  const dashboard = () => window.__benchWatch('dashboard', '[data-route-key="dashboard/AfficherDashboardComponent"]');
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', dashboard);
  else dashboard();
}

export async function control(origin, path, body) {
  const answer = await fetch(`${origin}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
}

export function median(values) {
  const sorted = values.filter((v) => v !== undefined && v !== null && !Number.isNaN(v)).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
}

export const now = (page) => page.evaluate(() => performance.now());

/** Starts noting when `selector` shows (`count` elements at least); read with `shownAt`. */
export function watch(page, name, selector, count = 1) {
  return page.evaluate(([n, s, c]) => window.__benchWatch(n, s, c), [name, selector, count]);
}

export async function shownAt(page, name) {
  await page.waitForFunction((n) => window.__bench.shown[n] !== undefined, name, { timeout: 60_000 });
  return page.evaluate((n) => window.__bench.shown[n], name);
}

/** The time of the last request's end, long task or layout shift, once the page has been quiet for a while. */
export async function waitUntilQuiet(page, since = 0) {
  for (let waited = 0; ; waited += 500) {
    const latest = await page.evaluate((from) => {
      const m = window.__bench;
      const shifts = m.shifts.filter((s) => s.value >= 0.001);
      const ends = [
        from,
        m.lastResource,
        ...Object.values(m.shown),
        ...m.tasks.map((t) => t.time + t.duration),
        ...shifts.map((s) => s.time),
      ];
      return { now: performance.now(), last: Math.max(...ends) };
    }, since);
    if (latest.now - latest.last >= QUIET_MS || waited > MAX_WAIT_MS) return latest.last;
    await page.waitForTimeout(500);
  }
}

/** The longest task that started from `from` to `to`. */
export async function longestTask(page, from, to) {
  const tasks = await page.evaluate(() => window.__bench.tasks);
  return Math.max(0, ...tasks.filter((t) => t.time >= from && t.time <= to).map((t) => t.duration));
}

/**
 * The next-paint time of the first interaction from `from` on: the longest of its events (Event
 * Timing only reports those of 16 ms and more; 0 when none was).
 */
export async function interactionAfter(page, from) {
  const events = await page.evaluate(() => window.__bench.events);
  const after = events.filter((e) => e.time >= from);
  if (after.length === 0) return 0;
  const first = after.reduce((a, b) => (b.time < a.time ? b : a)).id;
  return Math.max(...after.filter((e) => e.id === first).map((e) => e.duration));
}

/** A phone's browser context, counted online, with the bench's records in every page. */
export async function phoneContext(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'fr-FR',
  });
  // With only a loopback, Chromium counts itself offline; the login needs a connection.
  await context.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => true }),
  );
  await context.addInitScript(observe);
  return context;
}

/** Resets the back end (the release note seen, as in the end-to-end tests) and plays `scenario`. */
export async function prepare(origin, scenario) {
  await control(origin, 'reset', {});
  // The note's modal would cover the dashboard.
  await fetch(`${origin}/gw/wz/release-note/check?type=APP`, { method: 'POST', body: '{}' });
  if (scenario) await control(origin, 'scenario', scenario);
}

/**
 * Opens the app and logs the demo client in, with a stored PIN and emergency number so that the
 * chain ends on the dashboard. `beforeTap(cdp)` runs once the credentials are typed, just before the
 * provider's button is tapped; the tap's time is returned, with the page and its CDP session.
 */
export async function logIn(context, origin, { beforeTap } = {}) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const started = await page.goto(origin).then(() => now(page));
  await page.locator(LOGIN_BUTTON).waitFor();
  await page.waitForFunction(() => typeof window.__talvo?.session?.initFlowConfig === 'function');
  await page.evaluate(async ([key, value]) => {
    await window.__talvo.session.initFlowConfig();
    await window.__talvo.state.setRawStore(key, value);
    await window.__talvo.session.setSecure('activepincode', '1234');
  }, NUMERO_URGENCE);
  await beforeTap?.(cdp, 'app');
  await page.locator(LOGIN_BUTTON).tap();
  const form = page.frameLocator('[data-in-app-browser]:visible [data-in-app-browser-frame]');
  await form.getByLabel('Identifiant').fill('demo');
  await form.getByLabel('Mot de passe').fill('demo');
  const submit = form.getByRole('button', { name: 'Se connecter' });
  await submit.waitFor();
  await beforeTap?.(cdp, 'provider');
  const tapped = await now(page);
  await submit.tap();
  await page.locator(DASHBOARD).waitFor({ timeout: 60_000 });
  return { page, cdp, started, tapped };
}

/** Logs in at full speed, waits until the dashboard is quiet, then slows the CPU down. */
export async function loggedInSlowed(context, origin) {
  const session = await logIn(context, origin);
  await waitUntilQuiet(session.page);
  await session.cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return session;
}

export const ms = (value) => (Number.isNaN(value) ? '   - ' : `${value.toFixed(0).padStart(5)} ms`);
