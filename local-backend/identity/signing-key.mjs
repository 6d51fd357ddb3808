// The provider's signing key: a fresh RSA key made at every start, never written to disk.
import { generateKeyPairSync, randomUUID, sign, verify } from 'node:crypto';

function base64url(input) {
  return Buffer.from(input).toString('base64url');
}

export function createSigningKey() {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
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
    /** The payload of a compact RS256 JWT signed with this key, expired or not; null otherwise. */
    verifiedPayload(token) {
      const parts = String(token).split('.');
      if (parts.length !== 3) return null;
      try {
        const header = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8'));
        if (header.alg !== 'RS256') return null;
        const signed = verify(
          'sha256',
          Buffer.from(`${parts[0]}.${parts[1]}`),
          publicKey,
          Buffer.from(parts[2], 'base64url'),
        );
        return signed ? JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) : null;
      } catch {
        return null;
      }
    },
  };
}
