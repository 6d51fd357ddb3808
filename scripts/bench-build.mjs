// Reading a production build for the benchmark: which files the start loads, and their sizes.
import { readFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};

/** The app's translation catalogues, as the build's inputs name them. */
const CATALOGUE = /(^|\/)src\/i18n\/(fr|en|de)\.json$/;

/** Inputs that are translation tables: the catalogues, the libraries' tables and the module gathering them. */
const TRANSLATION_TABLE =
  /(^|\/)src\/(i18n\/[^/]+\.json|.*\/i18n\/[^/]+\.ts|.*\.translations\.ts|app\/library-translations\.ts)$/;

/** A build folder (with the stats of a `--stats-json` build) and a way to answer requests from it. */
export function readBuild(folder) {
  const browser = join(folder, 'browser');
  const stats = JSON.parse(readFileSync(join(folder, 'stats.json'), 'utf8'));
  const index = readFileSync(join(browser, 'index.html'), 'utf8');
  return {
    browser,
    stats,
    index,
    answer(pathname) {
      const path = normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
      try {
        return { type: TYPES[extname(path)] ?? 'application/octet-stream', body: readFileSync(join(browser, path)) };
      } catch {
        return { type: TYPES['.html'], body: index };
      }
    },
  };
}

/** The scripts and stylesheets of index.html, and the scripts it announces with modulepreload. */
function indexFiles(build) {
  const scripts = [...build.index.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => m[1]);
  const styles = [...build.index.matchAll(/<link\b[^>]*\brel="stylesheet"[^>]*\bhref="([^"]+\.css)"/g)].map(
    (m) => m[1],
  );
  const preloads = [...build.index.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+\.js)"/g)].map(
    (m) => m[1],
  );
  return { entries: [...scripts, ...styles], preloads };
}

/**
 * What the start loads: the scripts and styles of index.html and every file they import
 * statically, however many of them index.html preloads. Lazy chunks are left out, even those that
 * index.html announces so that they are fetched early.
 */
export function initialFiles(build) {
  const queue = indexFiles(build).entries;
  const found = new Set();
  while (queue.length) {
    const file = queue.shift();
    if (found.has(file)) continue;
    found.add(file);
    for (const imported of build.stats.outputs[file]?.imports ?? []) {
      if (imported.kind === 'import-statement') queue.push(imported.path);
    }
  }
  return [...found];
}

/** The lazy chunks that index.html announces: fetched with the start, loaded when the start imports them. */
export function announcedLazyFiles(build) {
  const initial = initialFiles(build);
  return indexFiles(build).preloads.filter((file) => !initial.includes(file));
}

/** Whether every source of an output file is a translation table. */
export function holdsOnlyTranslations(build, file) {
  const inputs = Object.keys(build.stats.outputs[file]?.inputs ?? {});
  return inputs.length > 0 && inputs.every((input) => TRANSLATION_TABLE.test(input));
}

/** The output files that hold a translation catalogue. */
export function catalogueChunks(build) {
  return Object.entries(build.stats.outputs)
    .filter(([, output]) => Object.keys(output.inputs ?? {}).some((input) => CATALOGUE.test(input)))
    .map(([file]) => file);
}

/** Raw and gzip (level 9) bytes of the given output files, each compressed on its own. */
export function sizeOf(build, files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(build.browser, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip, files: files.length };
}
