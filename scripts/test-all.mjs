// Runs every test: the unit tests, the back-end tests beside the local build, then the end-to-end
// tests in shards that run at once, each in a network namespace of its own with its own back end.
// The shards get their files by the files' durations (`scripts/e2e-shards.mjs`, table `e2e/durations.json`).
// Prints "unit: N passed, N failed", "backend: ...", "scripts: ..." and "e2e: N passed, N failed" on
// lines of their own.
// `node scripts/test-all.mjs e2e [files or folders...] [playwright options...]` runs the local build
// and those end-to-end tests only (all without files), the options given to every shard.
import { spawn, spawnSync } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { relative, resolve } from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import { assignShards, E2E_DIR, e2eTestFiles, readDurations } from './e2e-shards.mjs';

const only = process.argv[2]; // "unit", "backend", "scripts" or "e2e" to run one set
const e2eArgs = only === 'e2e' ? process.argv.slice(3) : [];
const RESULTS = 'test-results';
const PLAYWRIGHT = 'node_modules/.bin/playwright';
mkdirSync(RESULTS, { recursive: true });

function run(cmd, args, env = {}) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

/** Runs a command with its output in `logFile`; resolves with its exit status. */
function runLogged(cmd, args, logFile, env = {}) {
  return new Promise((resolve) => {
    const log = createWriteStream(logFile);
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.on('error', (failure) => log.write(`${failure}\n`));
    child.on('close', (status) => log.end(() => resolve(status ?? 1)));
  });
}

const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;
const plain = (text) => stripVTControlCharacters(String(text ?? ''));

function unitCounts() {
  const file = `${RESULTS}/unit.json`;
  if (!existsSync(file)) return null;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  return {
    passed: report.numPassedTests ?? 0,
    failed: (report.numFailedTests ?? 0) + (report.numFailedTestSuites ?? 0),
  };
}

function runUnitTests() {
  rmSync(`${RESULTS}/unit.json`, { force: true });
  // A zone far from the app's own, so that no test depends on the machine's zone.
  const status = run(
    'npx',
    ['ng', 'test', '--watch=false', '--reporters=default', '--reporters=json', `--output-file=${RESULTS}/unit.json`],
    { NO_COLOR: '1', TZ: 'America/Santiago' },
  );
  const counts = unitCounts() ?? { passed: 0, failed: 1 };
  if (status !== 0 && counts.failed === 0) counts.failed = 1;
  return counts;
}

/** Tests of `node --test` (the back end's, or the scripts' own), logged in `test-results/<name>.log`. */
async function runNodeTests(name, paths) {
  const logFile = `${RESULTS}/${name}.log`;
  const status = await runLogged('node', ['--test', '--test-reporter=tap', ...paths], logFile);
  const output = readFileSync(logFile, 'utf8');
  const count = (name) => Number(output.match(new RegExp(`^# ${name} (\\d+)`, 'm'))?.[1] ?? 0);
  const counts = { passed: count('pass'), failed: count('fail') };
  if (status !== 0 && counts.failed === 0) counts.failed = 1;
  if (counts.failed > 0) process.stdout.write(output);
  return counts;
}

/** The local build, its output printed once it has ended. */
async function runLocalBuild() {
  const logFile = `${RESULTS}/build-local.log`;
  const status = await runLogged('npx', ['ng', 'build', '--configuration', 'local'], logFile);
  process.stdout.write(readFileSync(logFile, 'utf8'));
  return status;
}

/** True when this machine gives a process a network namespace of its own with its loopback up. */
function namespacesWork() {
  const probe = spawnSync('unshare', ['-rn', 'ip', 'link', 'set', 'lo', 'up'], { stdio: 'ignore' });
  return probe.status === 0;
}

/** One shard's outcome from its JSON report: counts, and each failed test with its errors. */
function shardReport(file) {
  if (!existsSync(file)) return null;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  const failures = [];
  const walk = (suite, titles) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        const bad = (test.results ?? []).filter((r) => r.status !== 'passed' && r.status !== 'skipped');
        if (bad.length === 0) continue;
        failures.push({
          name: `${spec.file}:${spec.line} › ${[...titles, spec.title].join(' › ')}`,
          errors: bad.flatMap((r) => (r.errors?.length ? r.errors : [r.error]).filter(Boolean)),
        });
      }
    }
    for (const child of suite.suites ?? []) walk(child, [...titles, child.title]);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  const { stats = {} } = report;
  return {
    passed: stats.expected ?? 0,
    failed: (stats.unexpected ?? 0) + (stats.flaky ?? 0),
    failures,
    errors: report.errors ?? [],
  };
}

/** The end-to-end files the command line names (relative to `e2e/`, all without any), and its other arguments. */
function e2eSelection(args) {
  const named = args.filter((arg) => existsSync(arg));
  const files = named.flatMap((path) => {
    const inE2e = relative(resolve(E2E_DIR), resolve(path));
    return statSync(path).isDirectory()
      ? e2eTestFiles(path).map((file) => relative(resolve(E2E_DIR), resolve(path, file)))
      : [inE2e];
  });
  return { files: named.length > 0 ? files : e2eTestFiles(), options: args.filter((arg) => !existsSync(arg)) };
}

/**
 * Shard `index` of `total`, running `files`: in a namespace of its own (the back end of Playwright's
 * web server on the namespace's own 127.0.0.1:4200-4202), or on the machine's own ports when
 * `isolated` is false. Inside a namespace no host name resolves: Playwright is called directly,
 * asking no registry.
 */
async function runShard(index, total, files, options, isolated) {
  const name = `e2e-${index}`;
  const paths = files.map((file) => `${E2E_DIR}/${file}`);
  const args = ['test', ...paths, ...options, '--output', `${RESULTS}/${name}`, '--reporter=list,json'];
  // A filter among the options (e.g. `-g`) may leave a shard's files without a test.
  if (options.length > 0) args.push('--pass-with-no-tests');
  const env = { PLAYWRIGHT_JSON_OUTPUT_FILE: `${RESULTS}/${name}.json`, FORCE_COLOR: '0' };
  rmSync(env.PLAYWRIGHT_JSON_OUTPUT_FILE, { force: true });
  const started = Date.now();
  const status = isolated
    ? await runLogged(
        'unshare',
        ['-rn', 'sh', '-c', `ip link set lo up && exec ${PLAYWRIGHT} "$@"`, 'sh', ...args],
        `${RESULTS}/${name}.log`,
        env,
      )
    : await runLogged(PLAYWRIGHT, args, `${RESULTS}/${name}.log`, env);
  const report = shardReport(env.PLAYWRIGHT_JSON_OUTPUT_FILE) ?? { passed: 0, failed: 0, failures: [], errors: [] };
  if (status !== 0 && report.failed === 0) report.failed = 1;
  console.log(
    `(e2e shard ${index}/${total}: ${files.length} files, ${report.passed} passed, ${report.failed} failed, ${seconds(started)})`,
  );
  return { index, total, status, name, ...report };
}

/** One shard per two cores, at least one. */
function shardCount() {
  return Math.max(1, Math.floor(availableParallelism() / 2));
}

function printShardFailures(shard) {
  console.log(`\n== e2e shard ${shard.index}/${shard.total} failed (log ${RESULTS}/${shard.name}.log)`);
  for (const failure of shard.failures) {
    console.log(`✘ ${failure.name}`);
    for (const error of failure.errors)
      console.log(plain(error.message ?? error.value ?? error).replace(/^/gm, '    '));
  }
  for (const error of shard.errors) console.log(plain(error.message ?? error).replace(/^/gm, '    '));
  if (shard.failures.length === 0 && shard.errors.length === 0) {
    const log = readFileSync(`${RESULTS}/${shard.name}.log`, 'utf8').split('\n').slice(-30).join('\n');
    console.log(plain(log));
  }
}

async function runEndToEnd() {
  const isolated = namespacesWork();
  if (!isolated) {
    console.log("e2e: no network namespace here (unshare -rn failed): one worker on the machine's own ports 4200-4202");
  }
  // An earlier run's shard reports would count in the next refresh of the durations table.
  for (const old of readdirSync(RESULTS).filter((file) => /^e2e-\d+\.json$/.test(file))) rmSync(`${RESULTS}/${old}`);
  const { files, options } = e2eSelection(e2eArgs);
  const assigned = assignShards(files, readDurations(), isolated ? shardCount() : 1);
  const total = assigned.length;
  console.log(`\n== e2e: ${files.length} files in ${total} shard(s) at once, logged in ${RESULTS}/e2e-<i>.log`);
  for (const [i, shard] of assigned.entries()) {
    console.log(
      `(e2e shard ${i + 1}/${total}: ${shard.files.length} files, about ${Math.round(shard.seconds)} s by the table)`,
    );
  }
  const started = Date.now();
  const shards = await Promise.all(assigned.map((shard, i) => runShard(i + 1, total, shard.files, options, isolated)));
  console.log(`(e2e: all shards ended in ${seconds(started)})`);
  for (const shard of shards.filter((s) => s.status !== 0 || s.failed > 0)) printShardFailures(shard);
  return {
    passed: shards.reduce((sum, s) => sum + s.passed, 0),
    failed: shards.reduce((sum, s) => sum + s.failed, 0),
  };
}

const lines = [];
let failed = false;
const record = (name, counts, since) => {
  failed ||= counts.failed > 0;
  lines.push(`${name}: ${counts.passed} passed, ${counts.failed} failed`);
  console.log(`(${name} tests took ${seconds(since)})`);
};

// Before the local build, not beside it: both builds write the same files of `.angular/cache/`
// (one `.tsbuildinfo`, one compiler database).
if (!only || only === 'unit') {
  const since = Date.now();
  record('unit', runUnitTests(), since);
}

// The back-end tests use ports the system chooses and no build output: they run beside the build, as
// the scripts' own tests.
const since = Date.now();
const backend = !only || only === 'backend' ? runNodeTests('backend', ['local-backend/']) : null;
const scriptTests = readdirSync('scripts')
  .filter((file) => file.endsWith('.test.mjs'))
  .map((file) => `scripts/${file}`);
const scripts = !only || only === 'scripts' ? runNodeTests('scripts', scriptTests) : null;
const build = !only || only === 'e2e' ? runLocalBuild() : null;
if (backend) record('backend', await backend, since);
if (scripts) record('scripts', await scripts, since);
if (build) {
  const status = await build;
  console.log(`(local build ${status === 0 ? 'done' : 'failed'} in ${seconds(since)})`);
  const e2eSince = Date.now();
  record('e2e', status === 0 ? await runEndToEnd() : { passed: 0, failed: 1 }, e2eSince);
}

for (const line of lines) console.log(line);
process.exit(failed ? 1 : 0);
