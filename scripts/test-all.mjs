// Runs every test: unit tests, then the local build and the end-to-end tests.
// Prints "unit: N passed, N failed" and "e2e: N passed, N failed" on lines of their own.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const only = process.argv[2]; // "unit", "backend" or "e2e" to run one set
mkdirSync('test-results', { recursive: true });

function run(cmd, args, env = {}) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

function unitCounts() {
  const file = 'test-results/unit.json';
  if (!existsSync(file)) return null;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  return {
    passed: report.numPassedTests ?? 0,
    failed: (report.numFailedTests ?? 0) + (report.numFailedTestSuites ?? 0),
  };
}

function e2eCounts() {
  const file = 'test-results/e2e.json';
  if (!existsSync(file)) return null;
  const { stats } = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: stats.expected ?? 0, failed: (stats.unexpected ?? 0) + (stats.flaky ?? 0) };
}

const lines = [];
let failed = false;

if (!only || only === 'unit') {
  rmSync('test-results/unit.json', { force: true });
  // A zone far from the app's own, so that no test depends on the machine's zone.
  const status = run(
    'npx',
    ['ng', 'test', '--watch=false', '--reporters=default', '--reporters=json', '--output-file=test-results/unit.json'],
    {
      NO_COLOR: '1',
      TZ: 'America/Santiago',
    },
  );
  const counts = unitCounts() ?? { passed: 0, failed: 1 };
  if (status !== 0 && counts.failed === 0) counts.failed = 1;
  failed ||= status !== 0 || counts.failed > 0;
  lines.push(`unit: ${counts.passed} passed, ${counts.failed} failed`);
}

if (!only || only === 'backend') {
  const result = spawnSync('node', ['--test', '--test-reporter=tap', 'local-backend/'], { encoding: 'utf8' });
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  const count = (name) => Number((result.stdout ?? '').match(new RegExp(`^# ${name} (\\d+)`, 'm'))?.[1] ?? 0);
  const counts = { passed: count('pass'), failed: count('fail') };
  if (result.status !== 0 && counts.failed === 0) counts.failed = 1;
  failed ||= result.status !== 0;
  lines.push(`backend: ${counts.passed} passed, ${counts.failed} failed`);
}

if (!only || only === 'e2e') {
  rmSync('test-results/e2e.json', { force: true });
  let status = run('npx', ['ng', 'build', '--configuration', 'local']);
  if (status === 0) status = run('npx', ['playwright', 'test']);
  const counts = e2eCounts() ?? { passed: 0, failed: 1 };
  if (status !== 0 && counts.failed === 0) counts.failed = 1;
  failed ||= status !== 0 || counts.failed > 0;
  lines.push(`e2e: ${counts.passed} passed, ${counts.failed} failed`);
}

for (const line of lines) console.log(line);
process.exit(failed ? 1 : 0);
