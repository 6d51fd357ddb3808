// GET /endsession ends the provider's session itself, with no confirmation page: the app opens it in
// a hidden window that nobody can click. The hint must be an id token this provider signed for the
// app (its expiry does not matter), the address one the app registered.
import { OIDC_CLIENT_ID } from '../config.mjs';
import { errorPage } from './pages.mjs';

async function revokeGrant(provider, grantId) {
  if (!grantId) return;
  await Promise.all([
    provider.AccessToken.revokeByGrantId(grantId),
    provider.RefreshToken.revokeByGrantId(grantId),
    provider.AuthorizationCode.revokeByGrantId(grantId),
    provider.Grant.adapter.destroy(grantId),
  ]);
}

function refuse(res, description) {
  res
    .status(400)
    .type('html')
    .send(errorPage({ error: 'Déconnexion impossible.', description }));
}

export function endSessionHandler({ provider, signingKey }) {
  return async function endSession(req, res, next) {
    try {
      const hint = signingKey.verifiedPayload(String(req.query.id_token_hint ?? ''));
      const audience = Array.isArray(hint?.aud) ? hint.aud : [hint?.aud];
      if (!hint || hint.iss !== provider.issuer || !audience.includes(OIDC_CLIENT_ID)) {
        refuse(res, "L'identité à déconnecter n'est pas reconnue.");
        return;
      }
      const target = String(req.query.post_logout_redirect_uri ?? '');
      const client = await provider.Client.find(OIDC_CLIENT_ID);
      if (!target || !client.postLogoutRedirectUriAllowed(target)) {
        refuse(res, "L'adresse de retour n'est pas enregistrée.");
        return;
      }
      const session = await provider.Session.get({ req, res });
      if (session.accountId) {
        if (session.accountId !== hint.sub) {
          refuse(res, "La session ouverte n'est pas celle de cette identité.");
          return;
        }
        const grants = Object.values(session.authorizations ?? {}).map(({ grantId }) => grantId);
        await Promise.all(grants.map((grantId) => revokeGrant(provider, grantId)));
        await session.destroy();
      }
      res.redirect(303, target);
    } catch (error) {
      next(error);
    }
  };
}
