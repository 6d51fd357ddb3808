// The identity provider's origin: a real OpenID provider mounted under /form/oidc.
import express from 'express';
import Provider from 'oidc-provider';

import { OIDC_MOUNT_PATH } from '../config.mjs';
import { interactionRouter } from './interactions.mjs';
import { issueTokenValuesAsJwt } from './jwt-token-values.mjs';
import { INTERACTION_PATH, providerConfiguration } from './provider-configuration.mjs';
import { createSigningKey } from './signing-key.mjs';

export function createIdentityServer({ settings, origins }) {
  const signingKey = createSigningKey();
  const provider = new Provider(origins.issuer, providerConfiguration({ settings, origins, signingKey }));
  issueTokenValuesAsJwt(provider, signingKey);

  const app = express();
  app.disable('x-powered-by');
  app.use(INTERACTION_PATH, interactionRouter({ provider, settings }));
  app.use(OIDC_MOUNT_PATH, provider.callback());
  app.use((req, res) => {
    res.status(404).type('text/plain; charset=utf-8').send(`Not found: ${req.method} ${req.path}\n`);
  });
  return { app, provider };
}
