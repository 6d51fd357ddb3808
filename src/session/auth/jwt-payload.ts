/** The claims of a token payload, as decoded. */
export type TokenPayload = Record<string, unknown> & {
  exp?: number;
  iat?: number;
  sub?: string;
  nonce?: string;
  session_state?: string;
  realm_access?: unknown;
  resource_access?: unknown;
};

/**
 * Decodes the payload of a compact JWT (its second part, base64url) as UTF-8 JSON. No signature
 * is checked: the tokens come straight from the identity provider over its own connection.
 */
export function decodeToken(token: string): TokenPayload {
  let payload = token.split('.')[1] ?? '';
  switch (payload.length % 4) {
    case 0:
      break;
    case 2:
      payload += '==';
      break;
    case 3:
      payload += '=';
      break;
    default:
      throw new Error('Invalid token');
  }
  const binary = atob(payload.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = Uint8Array.from(binary, (character) => character.charCodeAt(0));
  const claims: unknown = JSON.parse(new TextDecoder().decode(bytes));
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) {
    throw new Error('Invalid token');
  }
  return claims as TokenPayload;
}
