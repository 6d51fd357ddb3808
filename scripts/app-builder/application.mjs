// The app's build: Angular's application builder (same options, same schema) with two changes to the
// start. The scripts are merged into few chunks by the builder's own chunk optimiser (esbuild alone
// splits the start into some eighty files, of which index.html can announce ten; the rest were found
// one after the other as each script was parsed). And index.html announces every script the start
// loads, the translation tables' chunks included (see start-preloads.mjs).
// What the start loads, and the rules that keep it small: docs/start-weight.md.
import { readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { addStartPreloads } from './start-preloads.mjs';

const require = createRequire(import.meta.url);

/**
 * Sources that the start imports dynamically as soon as it runs: the three catalogues, the libraries'
 * tables, the date facility's patterns and languages.
 */
export const START_REQUESTS = [
  'src/i18n/fr.json',
  'src/i18n/en.json',
  'src/i18n/de.json',
  'src/app/library-translations.ts',
  'src/core/date/date-extensions.ts',
];

// Angular's build package reads this setting once, when it is first loaded: set it before. A value
// given in the environment (NG_BUILD_OPTIMIZE_CHUNKS=0 to look at esbuild's own chunks) wins.
process.env['NG_BUILD_OPTIMIZE_CHUNKS'] ??= '1';
const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');
if (/^(1|true)$/i.test(process.env['NG_BUILD_OPTIMIZE_CHUNKS'])) {
  const settings = join(dirname(require.resolve('@angular/build')), 'utils', 'environment-options.js');
  if (require(settings).shouldOptimizeChunks !== true) {
    throw new Error('The chunk optimiser of @angular/build could not be turned on: it was loaded before this builder');
  }
}

/** The build's output folders, as the application builder derives them from its options. */
function outputFolders(options, context) {
  const path = options.outputPath ?? `dist/${context.target?.project}`;
  const base = resolve(context.workspaceRoot, typeof path === 'string' ? path : path.base);
  const browser = typeof path === 'string' ? 'browser' : (path.browser ?? 'browser');
  return { stats: join(base, 'stats.json'), index: join(base, browser, 'index.html') };
}

async function announceStartScripts({ stats, index }) {
  const metafile = JSON.parse(await readFile(stats, 'utf8'));
  const html = await readFile(index, 'utf8').catch(() => null);
  if (html !== null) await writeFile(index, addStartPreloads(html, metafile, START_REQUESTS));
}

async function* build(options, context) {
  const folders = outputFolders(options, context);
  for await (const result of buildApplication({ ...options, statsJson: true }, context)) {
    if (!result.success) {
      yield result;
      continue;
    }
    try {
      await announceStartScripts(folders);
      if (!options.statsJson) await rm(folders.stats, { force: true });
      yield result;
    } catch (failure) {
      context.logger.error(failure instanceof Error ? failure.message : String(failure));
      yield { success: false };
    }
  }
}

export default createBuilder(build);
