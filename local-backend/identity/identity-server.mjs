// The identity provider's origin: a real OpenID provider mounted under /form/oidc.
import express from 'express';
import Provider from 'oidc-provider';

import { OIDC_MOUNT_PATH } from '../config.mjs';
import { endSessionHandler } from './end-session.mjs';
import { identityScenario } from './identity-scenario.mjs';
import { interactionRouter } from './interactions.mjs';
import { issueTokenValuesAsJwt } from './jwt-token-values.mjs';
import { INTERACTION_PATH, providerConfiguration } from './provider-configuration.mjs';
import { createSigningKey } from './signing-key.mjs';

/**
 * Builds the provider and its Express app and returns both without listening. One signing key
 * serves the provider's configuration, the JWT token values and the logout hint check, so an id
 * token signed here can be verified at logout.
 */
export function createIdentityServer({ settings, origins, scenarios, requestLog }) {
  const signingKey = createSigningKey();
  const provider = new Provider(origins.issuer, providerConfiguration({ settings, origins, signingKey, scenarios }));
  issueTokenValuesAsJwt(provider, signingKey);

  const app = express();
  app.disable('x-powered-by');
  // Must come first: the login route needs the text body this step leaves in `req.body`.
  app.use(identityScenario({ scenarios, requestLog, appOrigin: origins.app }));
  app.use(INTERACTION_PATH, interactionRouter({ provider, settings }));
  // Registered before the provider's callback, which would otherwise take this path under the same
  // mount.
  app.get(`${OIDC_MOUNT_PATH}/endsession`, endSessionHandler({ provider, signingKey }));
  app.use(OIDC_MOUNT_PATH, provider.callback());
  app.use((req, res) => {
    res.status(404).type('text/plain; charset=utf-8').send(`Not found: ${req.method} ${req.path}\n`);
  });
  return { app, provider };
}
