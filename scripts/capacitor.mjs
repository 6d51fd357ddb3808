// Runs the Capacitor command-line tool (`node scripts/capacitor.mjs sync`, `... add android`)
// under the Node 22 of tools/phone/, which the tool needs; the app's own scripts stay on the
// machine's Node. Installs tools/phone/ first when its packages are missing or differ from its
// lock. `--local` gives the tool the local build's settings (capacitor.config.ts).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const toolDir = join(root, 'tools', 'phone');
const toolBin = join(toolDir, 'node_modules', '.bin');
const toolNode = join(toolBin, 'node');
const toolCli = join(toolDir, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');

/** True when every package of the tool's lock is installed at its locked version. */
function toolInstalled() {
  const installedFile = join(toolDir, 'node_modules', '.package-lock.json');
  if (!existsSync(installedFile) || !existsSync(toolNode) || !existsSync(toolCli)) return false;
  const locked = JSON.parse(readFileSync(join(toolDir, 'package-lock.json'), 'utf8')).packages;
  const installed = JSON.parse(readFileSync(installedFile, 'utf8')).packages;
  return Object.entries(locked).every(([path, entry]) => path === '' || installed[path]?.version === entry.version);
}

if (!toolInstalled()) {
  const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: toolDir, stdio: 'inherit' });
  if (install.status !== 0) {
    console.error('capacitor: installing tools/phone failed');
    process.exit(install.status ?? 1);
  }
}

const args = process.argv.slice(2);
const local = args.includes('--local');
const result = spawnSync(toolNode, [toolCli, ...args.filter((arg) => arg !== '--local')], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    // Whatever the tool starts itself runs on the same Node.
    PATH: `${toolBin}${delimiter}${process.env.PATH ?? ''}`,
    TALVO_PHONE_BUILD: local ? 'local' : 'production',
  },
});
process.exit(result.status ?? 1);
