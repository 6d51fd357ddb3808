// Benchmark (not a test): the app on the local build as a phone runs it (a 390x844 context with
// isMobile and hasTouch, the CPU slowed down 4x from the measured tap on), against the local back
// end started here. Run inside a network namespace of its own (scripts/bench.mjs starts it so): the
// back end takes the usual ports, which no other process of the machine sees.
//   unshare -rn sh -c 'ip link set lo up && node scripts/bench-phone.mjs [dist folder]'
// BENCH_RUNS sets the number of runs of each part (3); BENCH_PHONE the parts, a "," list of
// login, coverage and taps (all by default). Each figure is the median of the runs.
import { loadavg } from 'node:os';
import { createRequire } from 'node:module';
import { chromium } from '@playwright/test';
import { startServers } from '../local-backend/server.mjs';
import { benchCoverage } from './bench-coverage.mjs';
import { benchLogin } from './bench-login.mjs';
import { CPU_SLOWDOWN } from './bench-phone-page.mjs';
import { benchTaps } from './bench-taps.mjs';

const require = createRequire(import.meta.url);
const { chromiumPath, CHROMIUM_ARGS } = require('./chromium-path.cjs');

const PARTS = { login: benchLogin, coverage: benchCoverage, taps: benchTaps };
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const chosen = (process.env.BENCH_PHONE ?? Object.keys(PARTS).join(','))
  .split(',')
  .map((part) => part.trim())
  .filter(Boolean);
const unknown = chosen.filter((part) => !PARTS[part]);
if (unknown.length) {
  console.error(`BENCH_PHONE: unknown parts ${unknown.join(', ')} (login, coverage, taps)`);
  process.exit(2);
}

const distDir = process.argv[2] ?? 'dist/talvo/browser';
const servers = await startServers({ distDir });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...CHROMIUM_ARGS, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
});
const load = () =>
  loadavg()
    .map((l) => l.toFixed(1))
    .join(' ');
try {
  console.log(
    `As a phone: local build ${distDir}, 390x844 isMobile hasTouch, ${CPU_SLOWDOWN}x CPU from the tap, median of ${RUNS}` +
      ` (load average ${load()} at the start)`,
  );
  // Each part's lines as soon as it ends: a long run keeps what it has measured.
  for (const part of chosen) {
    for (const line of await PARTS[part](browser, servers.origins.app, RUNS)) console.log(line);
  }
  console.log(`load average ${load()} at the end`);
} finally {
  await browser.close();
  await servers.close();
}
