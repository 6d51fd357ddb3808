// The lint checks at once: eslint (on several threads), prettier (the files in a few parts), the type
// check of the Capacitor configuration and the phone projects' check. Each one's output is printed
// once it has ended, with its time; the run fails when any check fails, and names it.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, lstatSync } from 'node:fs';
import { availableParallelism } from 'node:os';

const SHARE = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 4)));
const PRETTIER = 'node_modules/.bin/prettier';

/**
 * Prettier's checks in `parts` processes: the files git knows or would add, each part a slice of
 * them but links (prettier skips those it ignores or has no parser for); `.` where git lists nothing.
 */
function prettierChecks(parts) {
  const listed = spawnSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], { encoding: 'utf8' });
  const files =
    listed.status === 0
      ? listed.stdout.split('\n').filter((file) => file && existsSync(file) && !lstatSync(file).isSymbolicLink())
      : [];
  if (files.length === 0) return [['prettier', PRETTIER, ['--check', '.']]];
  const size = Math.ceil(files.length / parts);
  return Array.from({ length: parts }, (_, i) => files.slice(i * size, (i + 1) * size))
    .filter((part) => part.length > 0)
    .map((part, i, all) => [
      all.length > 1 ? `prettier ${i + 1}/${all.length}` : 'prettier',
      PRETTIER,
      ['--check', '--ignore-unknown', ...part],
    ]);
}

const CHECKS = [
  ['eslint', 'node_modules/.bin/eslint', ['.', '--concurrency', String(SHARE + 1)]],
  ...prettierChecks(SHARE),
  ['tsc', 'node_modules/.bin/tsc', ['-p', 'tsconfig.capacitor.json']],
  ['phone projects', 'node', ['scripts/phone-projects-check.mjs']],
];

function check([name, cmd, args]) {
  const started = Date.now();
  return new Promise((resolve) => {
    let output = '';
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (failure) => (output += `${failure}\n`));
    child.on('close', (status) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      console.log(`lint › ${name} (${seconds} s)${status === 0 ? '' : ': failed'}`);
      if (output.trim()) process.stdout.write(output.endsWith('\n') ? output : `${output}\n`);
      resolve({ name, ok: status === 0 });
    });
  });
}

const results = await Promise.all(CHECKS.map(check));
const failed = results.filter((result) => !result.ok).map((result) => result.name);
if (failed.length > 0) console.log(`lint failed: ${failed.join(', ')}`);
process.exit(failed.length > 0 ? 1 : 0);
