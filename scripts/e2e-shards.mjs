// The end-to-end test files shared out among shards by their durations, longest first, each to the
// shard with the least time so far. The durations are the table `e2e/durations.json` (seconds per
// file, relative to `e2e/`); a file the table does not know counts as its median.
// `node scripts/e2e-shards.mjs --refresh` rewrites the table from the shards' JSON reports of the
// last run (`test-results/e2e-<i>.json`): the files they ran get their new time, the others keep theirs.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

export const E2E_DIR = 'e2e';
export const DURATIONS_FILE = `${E2E_DIR}/durations.json`;
const REPORT = /^e2e-\d+\.json$/;

/** The end-to-end test files (`*.test.ts` under `e2e/`, as `playwright.config.ts` finds them), relative to `e2e/`. */
export function e2eTestFiles(dir = E2E_DIR) {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((file) => file.endsWith('.test.ts'))
    .sort();
}

export function readDurations(file = DURATIONS_FILE) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
}

function median(values) {
  if (values.length === 0) return 1;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * `files` in at most `count` shards of about the same time: `[{ files, seconds }]`, longest shard
 * first, no shard empty. Each file is in exactly one shard.
 */
export function assignShards(files, durations, count) {
  const estimate = median(Object.values(durations));
  const timed = [...new Set(files)]
    .map((file) => ({ file, seconds: durations[file] ?? estimate }))
    .sort((a, b) => b.seconds - a.seconds || a.file.localeCompare(b.file));
  const shards = Array.from({ length: Math.max(1, Math.min(count, timed.length)) }, () => ({ files: [], seconds: 0 }));
  for (const { file, seconds } of timed) {
    const lightest = shards.reduce((least, shard) => (shard.seconds < least.seconds ? shard : least));
    lightest.files.push(file);
    lightest.seconds += seconds;
  }
  return shards.filter((shard) => shard.files.length > 0).sort((a, b) => b.seconds - a.seconds);
}

/** Seconds per file of one Playwright JSON report: the sum of its tests' runs. */
export function reportDurations(report) {
  const seconds = {};
  const walk = (suite) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        for (const result of test.results ?? [])
          seconds[spec.file] = (seconds[spec.file] ?? 0) + result.duration / 1000;
      }
    }
    for (const child of suite.suites ?? []) walk(child);
  };
  for (const suite of report.suites ?? []) walk(suite);
  return seconds;
}

/** The table with the reports' files at their new time, files that no longer exist left out. */
export function refreshedDurations(table, reports, files) {
  const measured = Object.assign({}, ...reports.map(reportDurations));
  const refreshed = {};
  for (const file of [...files].sort()) {
    const seconds = measured[file] ?? table[file];
    if (seconds !== undefined) refreshed[file] = Math.round(seconds * 10) / 10;
  }
  return refreshed;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href && process.argv[2] === '--refresh') {
  const results = 'test-results';
  const reports = readdirSync(results)
    .filter((name) => REPORT.test(name))
    .map((name) => JSON.parse(readFileSync(`${results}/${name}`, 'utf8')));
  if (reports.length === 0) {
    console.error(`no shard report (${results}/e2e-<i>.json): run the end-to-end tests first`);
    process.exit(1);
  }
  const table = refreshedDurations(readDurations(), reports, e2eTestFiles());
  writeFileSync(DURATIONS_FILE, `${JSON.stringify(table, null, 2)}\n`);
  console.log(`${DURATIONS_FILE}: ${Object.keys(table).length} files from ${reports.length} shard report(s)`);
}
