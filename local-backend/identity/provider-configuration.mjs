// The configuration of the local OpenID provider (oidc-provider).
import { randomBytes } from 'node:crypto';

import { OIDC_CLIENT_ID, OIDC_MOUNT_PATH } from '../config.mjs';
import { findAccount } from './demo-account.mjs';
import { errorPage, loggedOutPage } from './pages.mjs';

export const INTERACTION_PATH = `${OIDC_MOUNT_PATH}/interaction`;

const HOUR = 3600;
const TWO_WEEKS = 14 * 24 * HOUR;
const PROFILE_CLAIMS = ['given_name', 'family_name', 'name', 'preferred_username'];
const EMAIL_CLAIMS = ['email', 'email_verified'];

export function providerConfiguration({ settings, origins, signingKey, scenarios }) {
  const appUris = [origins.appCallback, origins.appRoot];
  // The scenario may shorten the token lifetimes; they are read at each issuance.
  const lifetime = (name) => () => scenarios?.current.tokens?.[name] ?? settings[name];
  return {
    clients: [
      {
        client_id: OIDC_CLIENT_ID,
        client_secret: settings.clientSecret,
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: appUris,
        post_logout_redirect_uris: appUris,
        token_endpoint_auth_method: 'client_secret_post',
      },
    ],
    responseTypes: ['code'],
    pkce: { required: () => false },
    scopes: ['openid', 'profile', 'email', 'offline_access'],
    // Like the group's provider, the e-mail comes with the profile: the app asks for "openid profile".
    claims: { openid: ['sub'], profile: [...PROFILE_CLAIMS, ...EMAIL_CLAIMS], email: EMAIL_CLAIMS },
    findAccount,
    // The app asks for offline_access without prompt=consent, which drops that scope: refresh tokens
    // are issued to every login of a client allowed the refresh grant.
    async issueRefreshToken(ctx, client, code) {
      return client.grantTypeAllowed('refresh_token') && code.scopes.has('openid');
    },
    // A refresh answers a new access token and keeps the refresh token: the PIN's saved pair can be
    // reused at every unlock.
    rotateRefreshToken: false,
    ttl: {
      AccessToken: lifetime('accessTokenTtl'),
      RefreshToken: lifetime('refreshTokenTtl'),
      IdToken: HOUR,
      Interaction: HOUR,
      Session: Math.max(settings.refreshTokenTtl, TWO_WEEKS),
      Grant: Math.max(settings.refreshTokenTtl, TWO_WEEKS),
    },
    clientBasedCORS(ctx, origin, client) {
      return client.clientId === OIDC_CLIENT_ID && origin === origins.app;
    },
    routes: {
      authorization: '/authorize',
      end_session: '/endsession',
      token: '/token',
      userinfo: '/userinfo',
      jwks: '/jwks',
    },
    interactions: {
      url: (ctx, interaction) => `${INTERACTION_PATH}/${interaction.uid}`,
    },
    features: {
      devInteractions: { enabled: false },
      rpInitiatedLogout: {
        enabled: true,
        async postLogoutSuccessSource(ctx) {
          ctx.type = 'html';
          ctx.body = loggedOutPage();
        },
      },
    },
    async renderError(ctx, out) {
      ctx.type = 'html';
      ctx.body = errorPage({ error: out.error, description: out.error_description });
    },
    jwks: signingKey.jwks,
    cookies: { keys: [randomBytes(32).toString('base64url')] },
  };
}
