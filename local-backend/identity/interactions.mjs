// The provider's interactions: our login form, and consent given without asking (the app is the
// group's own client).
import express from 'express';

import { checkCredentials } from './demo-account.mjs';
import { errorPage, loginPage, WRONG_CREDENTIALS } from './pages.mjs';
import { INTERACTION_PATH } from './provider-configuration.mjs';

/**
 * Adds to a grant just what the consent prompt reports as missing (scopes, claims, resource
 * scopes), saves it and finishes the interaction without showing a page.
 */
async function grantConsent(provider, req, res, details) {
  const {
    prompt: { details: missing },
    params,
    session,
  } = details;
  // An existing grant is extended and keeps what it already holds; a new one is tied to the
  // session's account and the requesting client.
  const grant = details.grantId
    ? await provider.Grant.find(details.grantId)
    : new provider.Grant({ accountId: session.accountId, clientId: params.client_id });
  if (missing.missingOIDCScope) grant.addOIDCScope(missing.missingOIDCScope.join(' '));
  if (missing.missingOIDCClaims) grant.addOIDCClaims(missing.missingOIDCClaims);
  for (const [indicator, scopes] of Object.entries(missing.missingResourceScopes ?? {})) {
    grant.addResourceScope(indicator, scopes.join(' '));
  }
  const grantId = await grant.save();
  // The grant id is passed on only for a new grant, since the provider already knows the existing
  // one.
  const consent = details.grantId ? {} : { grantId };
  // Merging keeps the result of an earlier step, such as the login, beside the consent.
  await provider.interactionFinished(req, res, { consent }, { mergeWithLastSubmission: true });
}

/**
 * Serves both prompts on one address: consent is settled at once, and any other prompt gets the
 * login form, whose POST returns to the same interaction.
 */
export function interactionRouter({ provider, settings }) {
  const router = express.Router();
  const action = (uid) => `${INTERACTION_PATH}/${uid}/login`;

  router.get('/:uid', async (req, res) => {
    const details = await provider.interactionDetails(req, res);
    if (details.prompt.name === 'consent') {
      await grantConsent(provider, req, res, details);
      return;
    }
    res.type('html').send(loginPage({ action: action(details.uid) }));
  });

  // The body has been read as text by the provider's first step.
  router.post('/:uid/login', async (req, res) => {
    const details = await provider.interactionDetails(req, res);
    // A form sent again after the login step, for instance while the prompt is `consent`, stops
    // here.
    if (details.prompt.name !== 'login') {
      res
        .status(400)
        .type('html')
        .send(errorPage({ error: 'Cette étape de connexion est déjà passée.' }));
      return;
    }
    const form = new URLSearchParams(typeof req.body === 'string' ? req.body : '');
    const login = form.get('login') ?? '';
    const accountId = checkCredentials(settings, login, form.get('password') ?? '');
    // The form returns with the typed login but not the password; the interaction is not finished,
    // so the user can try again.
    if (!accountId) {
      res.type('html').send(loginPage({ action: action(details.uid), login, error: WRONG_CREDENTIALS }));
      return;
    }
    await provider.interactionFinished(req, res, { login: { accountId } }, { mergeWithLastSubmission: false });
  });

  // Express recognises an error handler by its four parameters, so the unused `_next` must stay.
  router.use((error, req, res, _next) => {
    const expired = error.name === 'SessionNotFound' || error.statusCode === 400;
    res
      .status(expired ? 400 : 500)
      .type('html')
      .send(
        errorPage({
          error: expired ? 'La demande de connexion a expiré.' : 'Erreur du serveur de connexion.',
          description: expired ? "Recommencez la connexion depuis l'application." : error.message,
        }),
      );
  });
  return router;
}
