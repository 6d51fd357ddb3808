// The phone bench's login part (scripts/bench-phone.mjs): the demo client's login on the local
// build in a phone's context, the CPU slowed down from the login tap; then the dashboard at rest.
// BENCH_LIST=1 also prints, per run, the layout shifts, the scripts fetched and the GETs;
// BENCH_PROFILE=<function> profiles the rest at 1x and prints the busiest functions and the callers
// of the one named; BENCH_PROFILE_START=<function> does the same for the login at 4x, from the tap
// to idle, with each long stretch of script and its frames.
import {
  CPU_SLOWDOWN,
  control,
  logIn as logInThroughPage,
  median,
  ms,
  phoneContext,
  prepare,
  shownAt,
  waitUntilQuiet,
} from './bench-phone-page.mjs';

/**
 * Spent twice in a rest run, once at the slowed rate and once at 1x. The report's "per 10 s" is
 * plain text, so it must change along with this value.
 */
const REST_MS = 10_000;
/** Every gateway answer waits this long in the rounds runs. */
const ROUND_DELAY_MS = 100;

/** The largest cumulative layout shift over session windows (1 s gap, 5 s at most). */
function cumulativeShift(shifts) {
  // Expects the shifts in time order. With 0.05 at 0 ms, 0.02 at 800 ms and 0.04 at 1900 ms, the
  // first window sums to 0.07, the gap of 1100 ms opens a new one at 0.04, and the result is 0.07.
  // No shifts give 0.
  let best = 0;
  let sum = 0;
  // Minus infinity makes the first shift open a window whatever its time.
  let first = -Infinity;
  let last = -Infinity;
  for (const { time, value } of shifts) {
    if (time - last > 1000 || time - first > 5000) {
      sum = 0;
      first = time;
    }
    sum += value;
    last = time;
    best = Math.max(best, sum);
  }
  return best;
}

/** Round of a request: one more than the deepest request that had ended before it started. */
function sequentialRounds(requests) {
  // Sorted by start, so that the requests that could have ended before this one already have their
  // round. Spans 0-100, 10-120 and 130-200 get rounds 1, 1 and 2: the second overlaps the first,
  // the third waited for both.
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const rounds = [];
  for (const request of sorted) {
    let round = 1;
    sorted.forEach((other, i) => {
      // An index without a round yet is the request itself or one sorted after it. Positions in
      // rounds and sorted match because one round is pushed per request, in order.
      if (rounds[i] !== undefined && other.end <= request.start) round = Math.max(round, rounds[i] + 1);
    });
    rounds.push(round);
  }
  // The 0 keeps an empty list from giving minus infinity.
  return Math.max(0, ...rounds);
}

/** Frames of the framework's and the libraries' plumbing, left out of a stretch's frames. */
const GENERIC_FRAMES =
  /^(\(root\)|\(anon\)|run|next|_next|emit|invoke|subscribe|_trySubscribe|checkStable|onInvoke|onInvokeTask|onLeave|onHasTask|hasTask|(detectChanges|refresh|execute|synchronize|tick|_tick|tickImpl|activate|innerFrom|source|outerNext|doInnerSub|mergeInternals|OperatorSubscriber|fulfilled|ZoneAwarePromise|firstValueFrom)\w*.*)$/;

/** The CPU profile's stretches of script without a pause over 100 ms, each with the frames it spent most in. */
function printBusyStretches(profile) {
  // The profile links nodes only from parent to child, so the reverse map is built to walk from a
  // sampled node up to the root.
  const step = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  // Only an idle sample ends a stretch. Program and garbage collector samples keep it open and
  // count in its self times, but are not charged to any calling frame.
  const idle = new Set(['(idle)', '(program)', '(garbage collector)']);
  let time = profile.startTime;
  let stretch = null;
  const stretches = [];
  profile.samples.forEach((id, i) => {
    // Deltas are microseconds since the previous sample, the first one since startTime, so their
    // running sum gives each sample's time.
    time += profile.timeDeltas[i] ?? 0;
    const name = step.get(id).callFrame.functionName;
    if (name === '(idle)') {
      if (stretch) stretches.push(stretch);
      stretch = null;
      return;
    }
    stretch ??= { start: time, end: time, frames: new Map(), self: new Map() };
    stretch.end = time;
    const spent = (profile.timeDeltas[i] ?? 0) / 1000;
    const own = `${name || '(anon)'} ${step.get(id).callFrame.url.split('/').pop()}`;
    stretch.self.set(own, (stretch.self.get(own) ?? 0) + spent);
    if (idle.has(name)) return;
    // A recursive function appears several times on one stack; it is charged once per sample, or
    // its time would exceed the stretch's own.
    const seen = new Set();
    for (let at = id; at; at = parent.get(at)) {
      const f = step.get(at).callFrame;
      const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}:${f.columnNumber}`;
      // A skipped frame does not stop the walk: its callers are still charged.
      if (seen.has(key) || GENERIC_FRAMES.test(f.functionName) || f.url.includes('polyfills')) continue;
      seen.add(key);
      stretch.frames.set(key, (stretch.frames.get(key) ?? 0) + spent);
    }
  });
  // A profile that stops while script is running has no idle sample to close the last stretch.
  if (stretch) stretches.push(stretch);
  // Times are still in microseconds here: 100_000 is 100 ms.
  for (const s of stretches.filter((x) => x.end - x.start > 100_000)) {
    console.log(
      `stretch at ${((s.start - profile.startTime) / 1000).toFixed(0)} ms, ${((s.end - s.start) / 1000).toFixed(0)} ms:`,
    );
    const top = (map, count) =>
      [...map]
        .sort((a, b) => b[1] - a[1])
        .slice(0, count)
        .map(([k, v]) => `${v.toFixed(1)} ${k}`)
        .join(', ');
    console.log(`  self: ${top(s.self, 12)}`);
    // These times include callees, so one sample counts for several frames and the list can add up
    // to more than the stretch, unlike the self times above.
    console.log(`  within: ${top(s.frames, 30)}`);
  }
}

/** The busiest functions of a CPU profile, and the callers of the one named. */
function printProfile(profile, named) {
  // Each sample's whole delta goes to the function on top of the stack, converted to milliseconds.
  const self = new Map();
  const step = new Map(profile.nodes.map((n) => [n.id, n]));
  profile.samples.forEach((id, i) => {
    const n = step.get(id).callFrame;
    const key = `${n.functionName || '(anon)'} ${n.url.split('/').pop()}:${n.lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const callers = new Map();
  profile.samples.forEach((id, i) => {
    // Matches the exact function name, so different functions sharing that name are counted
    // together.
    if (step.get(id).callFrame.functionName !== named) return;
    const chain = [];
    // Starts at the caller, nearest first, and stops after 14 frames. Samples with the same chain
    // add up, so stacks that differ only further out are merged.
    for (let at = parent.get(id); at && chain.length < 14; at = parent.get(at)) {
      const f = step.get(at).callFrame;
      chain.push(`${f.functionName || '(anon)'}:${f.columnNumber}`);
    }
    const key = chain.join(' < ');
    callers.set(key, (callers.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  console.log(
    [...callers]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 8)
      .map(([k, v]) => `${v.toFixed(1)} ms ${k}`)
      .join('\n'),
  );
  console.log(
    [...self]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 25)
      .map(([k, v]) => `${v.toFixed(1)} ms ${k}`)
      .join('\n'),
  );
}

/**
 * A running total in seconds, so one reading means little: callers subtract two and multiply by
 * 1000 to get milliseconds.
 */
async function scriptSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
}

/** One login from a fresh context: stored PIN and emergency number, so the chain ends on the dashboard. */
async function logIn(browser, origin, { slowed = false, rate = CPU_SLOWDOWN, rest = false } = {}) {
  await prepare(origin, slowed ? { slow: { '* ^/gw/': ROUND_DELAY_MS } } : undefined);
  const context = await phoneContext(browser);
  try {
    // Holds the name of the function whose callers are printed, and is set only for runs that
    // include the rest, so the other two kinds of login are never profiled.
    const profileStart = rest && process.env.BENCH_PROFILE_START;
    // Taken before the login so that the filter on the request log drops earlier entries. ISO
    // times in UTC sort as text, which lets a plain string comparison do it.
    const since = new Date().toISOString();
    const { page, cdp, started, tapped } = await logInThroughPage(context, origin, {
      async beforeTap(session, step) {
        if (step === 'app') await session.send('Emulation.setCPUThrottlingRate', { rate });
        if (step === 'provider' && profileStart) {
          await session.send('Profiler.enable');
          await session.send('Profiler.start');
        }
      },
    });
    const shown = await shownAt(page, 'dashboard');
    const idle = await waitUntilQuiet(page);
    // Stopped once the page is idle and before the rest begins, so the profile covers the login
    // alone.
    if (profileStart) {
      const { profile } = await cdp.send('Profiler.stop');
      printBusyStretches(profile);
      printProfile(profile, profileStart);
    }
    const marks = await page.evaluate(() => window.__bench);
    // Marks outside the span from tap to idle belong to loading the app or to what follows, and
    // would distort the shift and long task figures.
    const during = (time) => time >= tapped && time <= idle;
    const gateway = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.startsWith('/gw/'))
        .map((e) => ({ start: e.startTime, end: e.responseEnd })),
    );
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js'))
        .map((e) => ({ start: e.startTime, end: e.responseEnd })),
    );
    // Stays undefined when no such request followed the tap; the code waves are then counted from
    // the tap itself.
    const token = await page.evaluate(
      (after) =>
        performance
          .getEntriesByType('resource')
          .find((e) => e.startTime >= after && new URL(e.name).pathname.endsWith('/token'))?.startTime,
      tapped,
    );
    const logged = (await control(origin, 'requests')).filter(
      (r) => r.origin === 'gateway' && r.method === 'GET' && r.time >= since,
    );
    if (process.env.BENCH_LIST) {
      for (const shift of marks.shifts.filter((s) => during(s.time))) {
        console.log(
          `shift ${(shift.time - tapped).toFixed(0)} ms ${shift.value.toFixed(3)}: ${shift.sources.join('; ')}`,
        );
      }
    }
    if (process.env.BENCH_LIST) {
      const chunks = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name.endsWith('.js'))
          .map((e) => `${e.startTime.toFixed(0)}-${e.responseEnd.toFixed(0)} ${e.name.split('/').pop()}`),
      );
      console.log(chunks.join('\n'));
      console.log(
        `started ${started.toFixed(0)}, tapped ${tapped.toFixed(0)}, token ${token?.toFixed(0)}, shown ${shown.toFixed(0)}`,
      );
      // Written as start+duration: 120+85 is a task that began 120 ms after the tap and lasted 85
      // ms.
      const tasks = marks.tasks
        .filter((t) => during(t.time))
        .map((t) => `${(t.time - tapped).toFixed(0)}+${t.duration.toFixed(0)}`);
      console.log(`long tasks (ms after the tap + ms): ${tasks.join(', ')}`);
      console.log(
        await page.evaluate(() =>
          [...document.querySelectorAll('.Dashboard [data-place], .Dashboard-slider, app-afficher-contrats .contrats')]
            .map((e) => `${e.getAttribute('data-place') ?? e.className} ${e.getBoundingClientRect().height.toFixed(1)}`)
            .join('\n'),
        ),
      );
    }
    // Keeps minutes to milliseconds: a time ending in T12:34:56.789Z prints as 34:56.789.
    if (process.env.BENCH_LIST) console.log(logged.map((r) => `${r.time.slice(14, 23)} ${r.path}`).join('\n'));
    const counts = new Map();
    for (const { path } of logged) counts.set(path, (counts.get(path) ?? 0) + 1);
    const result = {
      shown: shown - tapped,
      idle: idle - tapped,
      rounds: sequentialRounds(gateway.filter((r) => r.start >= tapped)),
      startWaves: sequentialRounds(scripts.filter((r) => r.start >= started)),
      codeWaves: sequentialRounds(scripts.filter((r) => r.start >= (token ?? tapped))),
      dashboardWaves: sequentialRounds(scripts.filter((r) => r.start >= shown)),
      twice: [...counts].filter(([, n]) => n > 1).map(([path, n]) => `${path} x${n}`),
      cls: cumulativeShift(marks.shifts.filter((s) => during(s.time))),
      longest: Math.max(0, ...marks.tasks.filter((t) => during(t.time)).map((t) => t.duration)),
    };
    // The slowed rest comes first because the login's throttling is still on. The rate then drops
    // to 1 and the counter is read again, so that the second figure leaves out the first rest.
    if (rest) {
      let before = await scriptSeconds(cdp);
      await page.waitForTimeout(REST_MS);
      result.rest4x = ((await scriptSeconds(cdp)) - before) * 1000;
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      before = await scriptSeconds(cdp);
      if (process.env.BENCH_PROFILE) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.start');
      }
      await page.waitForTimeout(REST_MS);
      if (process.env.BENCH_PROFILE) printProfile((await cdp.send('Profiler.stop')).profile, process.env.BENCH_PROFILE);
      result.rest1x = ((await scriptSeconds(cdp)) - before) * 1000;
    }
    return result;
  } finally {
    // Runs on failure too, so a broken login leaves no open context behind to load the machine
    // during later runs.
    await context.close();
  }
}

/** The login part's lines, medians of `runs`. */
export async function benchLogin(browser, origin, runs) {
  // Three kinds of login, taken in turn: plain gives nearly all figures, slowed only the rounds of
  // gateway requests, full only the layout shift at 1x.
  const plain = [];
  const slowed = [];
  const full = [];
  for (let run = 0; run < runs; run++) {
    plain.push(await logIn(browser, origin, { rest: true }));
    slowed.push(await logIn(browser, origin, { slowed: true }));
    full.push(await logIn(browser, origin, { rate: 1 }));
  }
  const pick = (key) => median(plain.map((r) => r[key]));
  const twice = plain.map((r) => r.twice.length);
  // Lists the addresses of a run that has the median count, so number and names agree; when no run
  // matches it exactly, the first run's are shown.
  const twiceRun = plain.find((r) => r.twice.length === median(twice)) ?? plain[0];
  return [
    `login          tap to shown ${ms(pick('shown'))} (goal <= 1500 ms)   idle ${ms(pick('idle'))}` +
      `   longest task ${ms(pick('longest'))} (goal <= 200 ms)   CLS ${pick('cls').toFixed(3)} (${median(full.map((r) => r.cls)).toFixed(3)} at 1x)`,
    `  rounds       ${median(slowed.map((r) => r.rounds))} sequential rounds of gateway requests, each answer slowed by ${ROUND_DELAY_MS} ms`,
    `  twice        ${median(twice)} addresses asked more than once in one login: ${twiceRun.twice.join(', ') || 'none'}`,
    `  code         ${pick('startWaves')} waves of scripts after the login button, ${pick('codeWaves')} after the token request, ${pick('dashboardWaves')} after the dashboard showed`,
    `dashboard rest ${ms(pick('rest1x'))} of script per 10 s at 1x (goal < 50 ms), ${ms(pick('rest4x'))} at ${CPU_SLOWDOWN}x`,
  ];
}
