// The provider's signing key: a fresh RSA key made at every start, never written to disk.
import { generateKeyPairSync, randomUUID, sign } from 'node:crypto';

function base64url(input) {
  return Buffer.from(input).toString('base64url');
}

export function createSigningKey() {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const kid = randomUUID();
  const privateJwk = { ...privateKey.export({ format: 'jwk' }), kid, alg: 'RS256', use: 'sig' };

  return {
    kid,
    /** The provider's key set (it publishes the public part at its jwks endpoint). */
    jwks: { keys: [privateJwk] },
    /** A compact RS256 JWT of `payload`, verifiable with the published key. */
    signJwt(payload, typ = 'JWT') {
      const input = `${base64url(JSON.stringify({ alg: 'RS256', typ, kid }))}.${base64url(JSON.stringify(payload))}`;
      return `${input}.${base64url(sign('sha256', Buffer.from(input), privateKey))}`;
    },
  };
}
