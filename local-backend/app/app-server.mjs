// The app's origin: built files, API gateway, portal stand-in, login callback and test control.
import express from 'express';

import { gatewayRouter } from '../gateway/gateway.mjs';
import { controlRouter } from './control.mjs';
import { portalRouter } from './portal.mjs';
import { staticImages } from './static-images.mjs';
import { staticSite } from './static-site.mjs';

const BLANK_PAGE =
  '<!DOCTYPE html>\n<html><head><meta charset="utf-8"><link rel="icon" href="data:,"><title></title></head><body></body></html>\n';

export function createAppServer({ settings, scenarios, requestLog }) {
  const app = express();
  app.disable('x-powered-by');

  app.use('/__control', controlRouter({ scenarios, requestLog }));
  app.use('/gw', gatewayRouter({ scenarios, requestLog }));
  app.use('/portal', portalRouter({ scenarios }));
  app.use('/images', staticImages());

  // The login callback address of the local build: the app reads the answer from its address.
  app.get(['/app-callback', '/app-callback/*rest'], (req, res) => {
    res.type('html').send(BLANK_PAGE);
  });

  // The user-profile back end of the authentication library has no local answer yet.
  app.all(['/v1/user-profile', '/v1/user-profile/*rest'], (req, res) => {
    res.status(404).json({ message: 'No user profile in the local back end' });
  });

  app.use(staticSite(settings.distDir));

  app.use((req, res) => {
    res.status(404).type('text/plain; charset=utf-8').send(`Not found: ${req.method} ${req.path}\n`);
  });
  return app;
}
