/*
 * Verifies real RS256 signatures made with a key pair generated inside the test, so no network or
 * stored key is involved. signedSet gives a token and the key set that matches it, params wraps
 * the two in the shape the handler takes, and one handler then gets the good token, an altered one
 * and an empty set.
 */
import { exportJWK, generateKeyPair, SignJWT } from 'jose';
import { JoseValidationHandler } from './jose-validation-handler';

async function signedSet() {
  const { privateKey, publicKey } = await generateKeyPair('RS256');
  const jwk = { ...(await exportJWK(publicKey)), kid: 'k1', alg: 'RS256', use: 'sig' };
  const idToken = await new SignJWT({ sub: 'u' }).setProtectedHeader({ alg: 'RS256', kid: 'k1' }).sign(privateKey);
  return { jwks: { keys: [jwk] }, idToken };
}

const params = (idToken: string, jwks: object) =>
  ({ idToken, jwks, accessToken: '', idTokenClaims: {}, idTokenHeader: {}, loadKeys: async () => jwks }) as never;

describe('the ID-token signature check', () => {
  it('accepts a token signed with a key of the set, and refuses an altered one or an empty set', async () => {
    const { jwks, idToken } = await signedSet();
    const handler = new JoseValidationHandler();
    await expect(handler.validateSignature(params(idToken, jwks))).resolves.toBeDefined();

    const [header, , signature] = idToken.split('.');
    // Only the claims are exchanged: the header still names kid k1, so the key is found and the
    // refusal comes from the signature itself.
    const altered = `${header}.${btoa(JSON.stringify({ sub: 'someone-else' })).replace(/=+$/, '')}.${signature}`;
    await expect(handler.validateSignature(params(altered, jwks))).rejects.toBeDefined();
    await expect(handler.validateSignature(params(idToken, { keys: [] }))).rejects.toThrow('no signing key');
  });
});
