// Benchmark (not a test): production build size and cold-load first contentful paint.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { createRequire } from 'node:module';
import { chromium } from '@playwright/test';

const require = createRequire(import.meta.url);
const { chromiumPath, CHROMIUM_ARGS } = require('./chromium-path.cjs');
const DIST = 'dist/talvo/browser';
const RUNS = 5;

const build = spawnSync('npx', ['ng', 'build', '--configuration', 'production'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

// The initial bundle: what index.html loads before any lazy chunk.
const index = readFileSync(join(DIST, 'index.html'), 'utf8');
const initial = [...index.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
let raw = 0;
let gzip = 0;
for (const file of initial) {
  const bytes = readFileSync(join(DIST, file));
  raw += bytes.length;
  gzip += gzipSync(bytes, { level: 9 }).length;
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};
const server = createServer((req, res) => {
  const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
  let file = join(DIST, path);
  let body;
  try {
    body = readFileSync(file);
  } catch {
    file = join(DIST, 'index.html');
    body = readFileSync(file);
  }
  res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' }).end(body);
});
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const origin = `http://127.0.0.1:${server.address().port}`;

const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
const samples = [];
for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext();
  await context.route(
    (url) => !url.toString().startsWith(origin),
    (route) => route.abort(),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(origin, { waitUntil: 'commit' });
  const fcp = await page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime, null, {
      timeout: 20000,
    })
    .then((h) => h.jsonValue())
    .catch(() => null);
  if (fcp !== null) samples.push(fcp);
  await context.close();
}
await browser.close();
server.close();

samples.sort((a, b) => a - b);
const median = samples.length ? samples[Math.floor(samples.length / 2)] : null;
console.log(
  `initial bundle: ${(raw / 1024).toFixed(1)} kB raw, ${(gzip / 1024).toFixed(1)} kB gzip (${initial.length} files)`,
);
console.log(
  median === null
    ? 'first contentful paint: none within 20 s'
    : `first contentful paint (median of ${samples.length} cold loads, 4x CPU throttling): ${median.toFixed(0)} ms`,
);
