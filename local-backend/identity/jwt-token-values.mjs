// The app reads its access and refresh tokens as JWTs (expiry, issue time, subject, session), as
// the group's identity provider issues them. oidc-provider issues both as opaque random values and
// finds them again by value in its store; here the value it stores them under is a signed JWT
// instead, so everything else (lookup, expiry, session binding, rotation) stays the provider's own.
import { randomUUID } from 'node:crypto';

const TOKEN_TYPES = [
  ['AccessToken', 'Bearer'],
  ['RefreshToken', 'Refresh'],
];

export function issueTokenValuesAsJwt(provider, signingKey) {
  for (const [model, typ] of TOKEN_TYPES) {
    const prototype = provider[model].prototype;
    const generateOpaqueId = prototype.generateTokenId;

    prototype.generateTokenId = function generateJwtTokenId() {
      generateOpaqueId.call(this); // lets the provider settle the token's format
      if (this.format !== undefined && this.format !== 'opaque') {
        throw new Error(`${model} values can be JWTs only for the opaque format`);
      }
      const iat = Math.floor(Date.now() / 1000);
      const exp = iat + this.expiration;
      // Stored with the token, so the provider's own expiry matches the JWT's.
      this.iat = iat;
      this.exp = exp;
      return signingKey.signJwt({
        iss: provider.issuer,
        sub: this.accountId,
        aud: this.clientId,
        azp: this.clientId,
        typ,
        iat,
        exp,
        jti: randomUUID(),
        scope: this.scope,
        sid: this.sid,
        session_state: this.sessionUid,
      });
    };
  }
}
