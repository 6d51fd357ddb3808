// The app's built files, with index.html for every other page address (the app routes itself).
import express from 'express';
import { existsSync } from 'node:fs';
import { extname, join, relative } from 'node:path';

import { REPO_ROOT } from '../config.mjs';

/**
 * Answers in a fixed order: a 503 while index.html is missing, then a built file, then index.html
 * for page addresses.
 */
export function staticSite(distDir) {
  const indexFile = join(distDir, 'index.html');
  const site = express.Router();

  site.use((req, res, next) => {
    // Checked on each request, so a build made after the start is found without a restart.
    if (existsSync(indexFile)) return next();
    res
      .status(503)
      .type('text/plain; charset=utf-8')
      .send(
        `The app is not built: ${relative(REPO_ROOT, indexFile) || indexFile} is missing.\n` +
          'Build it first (npx ng build --configuration local), or set TALVO_DIST to the built folder.\n',
      );
  });

  site.use(express.static(distDir, { index: 'index.html', fallthrough: true }));

  site.use((req, res, next) => {
    // A missing /main.js has an extension and goes on, rather than getting HTML as a script.
    const isPage = (req.method === 'GET' || req.method === 'HEAD') && extname(req.path) === '';
    if (!isPage) return next();
    // Makes browsers revalidate index.html before reusing it.
    res.set('Cache-Control', 'no-cache');
    res.sendFile(indexFile);
  });

  return site;
}
