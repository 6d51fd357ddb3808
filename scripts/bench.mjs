// Benchmark (not a test): the start's weight and first paint of this app beside a blank Ionic app
// (bench/blank-app, same Angular and Ionic), both production builds made in this run. The ratios
// are the figures to watch: the machines are noisy, so the absolute times vary from run to run.
// Then the app on the local build as a phone runs it (scripts/bench-phone.mjs).
//   node scripts/bench.mjs [start | phone]   (both by default; `npm run bench -- phone`)
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { chromium } from '@playwright/test';
import {
  announcedLazyFiles,
  catalogueChunks,
  holdsOnlyTranslations,
  initialFiles,
  readBuild,
  sizeOf,
} from './bench-build.mjs';

const require = createRequire(import.meta.url);
const { chromiumPath, CHROMIUM_ARGS } = require('./chromium-path.cjs');
const LOADS = Number(process.env.BENCH_LOADS ?? 31);
const PARTS = process.argv[2] ? [process.argv[2]] : ['start', 'phone'];
if (!PARTS.every((part) => ['start', 'phone'].includes(part))) {
  console.error('usage: node scripts/bench.mjs [start | phone]');
  process.exit(2);
}
const CPU_SLOWDOWN = 4;

function build(cwd, ...options) {
  const run = spawnSync('npx', ['ng', 'build', '--configuration', 'production', '--stats-json', ...options], {
    cwd,
    stdio: 'inherit',
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
}

/** Serves one build's browser folder on the loopback, index.html for every unknown path. */
async function serve(site) {
  const server = createServer((req, res) => {
    const { type, body } = site.answer(new URL(req.url, 'http://x').pathname);
    res.writeHead(200, { 'content-type': type }).end(body);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, origin: `http://127.0.0.1:${server.address().port}` };
}

/**
 * Nothing leaves the machine, and no request waits for the driver: in the bench's browser no host
 * name resolves but the loopback's. Aborting the outside requests through the driver's routes would
 * hold every request of the two apps, their own scripts too, for a round trip to the driver; a proxy
 * on a closed port would add its own step to every request.
 */
const OFFLINE_ARGS = ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'];

/**
 * Both apps name their hosts. An address written as numbers would pass the rule above: the bench
 * stops at its first request.
 */
function stopOnAddressesOffTheLoopback(context) {
  context.on('request', (request) => {
    const { hostname } = new URL(request.url());
    if (/^[\d.]+$|^\[/.test(hostname) && !['127.0.0.1', '[::1]'].includes(hostname)) {
      console.error(`The bench stops: a request to ${hostname}, off the loopback`);
      process.exit(1);
    }
  });
}

/** One cold load (new context, no cache) with the CPU slowed down; its first contentful paint. */
async function firstPaint(browser, origin) {
  const context = await browser.newContext();
  stopOnAddressesOffTheLoopback(context);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(origin, { waitUntil: 'commit' });
    return await page
      .waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime, null, {
        timeout: 30000,
      })
      .then((handle) => handle.jsonValue());
  } catch {
    return null;
  } finally {
    await context.close();
  }
}

function median(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : null;
}

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

/**
 * Builds this app once more with the OpenID Connect package replaced by the names the app takes
 * from it, with nothing behind them (`bench/without-openid/`): the difference between the two
 * starts is what the package adds to the start. That build is weighed, never loaded.
 */
function buildWithoutOpenId() {
  const paths = JSON.parse(readFileSync('tsconfig.json', 'utf8')).compilerOptions.paths ?? {};
  const tsConfig = 'dist/without-openid.tsconfig.json';
  const config = {
    extends: '../tsconfig.app.json',
    compilerOptions: {
      paths: { ...paths, 'angular-oauth2-oidc': ['bench/without-openid/angular-oauth2-oidc.ts'] },
    },
  };
  writeFileSync(tsConfig, JSON.stringify(config, null, 2));
  build('.', '--ts-config', tsConfig, '--output-path', 'dist/talvo-without-openid');
}

async function benchStart() {
  build('.');
  build('bench/blank-app');
  buildWithoutOpenId();
  const app = readBuild('dist/talvo');
  const blank = readBuild('dist/blank-app');
  const withoutOpenId = readBuild('dist/talvo-without-openid');

  // The catalogues are chunks of their own that the start fetches beside its scripts: counted
  // apart. Should one slip back into a start file, that file counts in the start's figure. The other
  // chunks that index.html announces are loaded by the start before the first page: the libraries'
  // translation tables are counted apart beside the catalogues, any other (code) counts in the start.
  function startOf(build) {
    const catalogues = catalogueChunks(build);
    const announced = announcedLazyFiles(build).filter((file) => !catalogues.includes(file));
    const tables = announced.filter((file) => holdsOnlyTranslations(build, file));
    return {
      catalogues,
      tables,
      initial: [...initialFiles(build), ...announced.filter((file) => !tables.includes(file))],
    };
  }

  const { catalogues, tables, initial: appInitial } = startOf(app);
  const appSize = sizeOf(app, appInitial);
  const withoutOpenIdSize = sizeOf(withoutOpenId, startOf(withoutOpenId).initial);
  const openIdSize = { raw: appSize.raw - withoutOpenIdSize.raw, gzip: appSize.gzip - withoutOpenIdSize.gzip };
  const blankSize = sizeOf(blank, initialFiles(blank));
  const catalogueSize = sizeOf(app, catalogues);
  const cataloguesInStart = catalogues.some((file) => appInitial.includes(file));
  const tableSize = sizeOf(app, tables);

  const served = [await serve(app), await serve(blank)];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, ...OFFLINE_ARGS] });
  const samples = [[], []];
  for (let round = 0; round < LOADS; round++) {
    // Alternate which one goes first, so neither always meets a warmer machine.
    const order = round % 2 === 0 ? [0, 1] : [1, 0];
    for (const which of order) {
      const fcp = await firstPaint(browser, served[which].origin);
      if (fcp !== null) samples[which].push(fcp);
    }
  }
  await browser.close();
  for (const { server } of served) server.close();

  const [appFcp, blankFcp] = samples.map(median);
  const line = (name, size, fcp, count) =>
    `${name.padEnd(10)} initial ${kB(size.gzip).padStart(9)} gzip (${kB(size.raw)} raw, ${size.files} files)` +
    `   first contentful paint ${fcp === null ? 'none' : `${fcp.toFixed(0)} ms`} (median of ${count})`;

  console.log('');
  console.log(`Cold loads, ${CPU_SLOWDOWN}x CPU slowdown, alternating, ${LOADS} rounds`);
  console.log(line('blank app', blankSize, blankFcp, samples[1].length));
  console.log(
    line('this app', appSize, appFcp, samples[0].length) +
      '   (translation tables apart; with the announced start code)',
  );
  console.log(
    `catalogues ${kB(catalogueSize.gzip).padStart(9)} gzip (${kB(catalogueSize.raw)} raw, ${catalogueSize.files} files: fr, en, de)` +
      (cataloguesInStart ? '   INSIDE THE START BUNDLE' : '   separate requests'),
  );
  if (tables.length) {
    console.log(
      `tables     ${kB(tableSize.gzip).padStart(9)} gzip (${kB(tableSize.raw)} raw, ${tableSize.files} files):` +
        " the libraries' translation tables, which index.html announces",
    );
  }
  console.log(
    `openid     ${kB(openIdSize.gzip).padStart(9)} gzip (${kB(openIdSize.raw)} raw): what the OpenID Connect package` +
      ' adds to the start (this app built again without it)',
  );
  console.log(
    `ratio      initial gzip ${(appSize.gzip / blankSize.gzip).toFixed(2)}x; the OpenID Connect package apart ` +
      `${(withoutOpenIdSize.gzip / blankSize.gzip).toFixed(2)}x (goal <= 1.60x)`,
  );
  console.log(
    appFcp === null || blankFcp === null
      ? 'ratio      first contentful paint: not measured'
      : `ratio      first contentful paint ${(appFcp / blankFcp).toFixed(2)}x (goal <= 1.30x)`,
  );
}

/**
 * The app as a phone runs it, on the local build, in a network namespace of its own with its own
 * back end (scripts/bench-phone.mjs): none of the machine's ports is needed.
 */
function benchPhone() {
  const local = spawnSync('npx', ['ng', 'build', '--configuration', 'local'], { stdio: 'inherit' });
  if (local.status !== 0) process.exit(local.status ?? 1);
  const phone = spawnSync('unshare', ['-rn', 'sh', '-c', 'ip link set lo up && node scripts/bench-phone.mjs'], {
    stdio: ['ignore', 'inherit', 'pipe'],
    encoding: 'utf8',
  });
  if (phone.status !== 0) {
    console.error(phone.stderr);
    process.exit(phone.status ?? 1);
  }
}

if (PARTS.includes('start')) await benchStart();
if (PARTS.includes('phone')) benchPhone();
