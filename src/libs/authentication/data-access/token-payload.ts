/** The payload of a compact JWT (base64url JSON), unchecked. */
export function payloadOf(token: string): Record<string, unknown> {
  const part = (token.split('.')[1] ?? '').replace(/-/g, '+').replace(/_/g, '/');
  // Pads the length to a multiple of four: 6 characters get two "=", and 8 get none because of the
  // outer % 4.
  const binary = atob(part.padEnd(part.length + ((4 - (part.length % 4)) % 4), '='));
  // atob gives one character per byte, so the bytes are decoded again as UTF-8; otherwise "é"
  // would come out as two characters.
  const text = new TextDecoder().decode(Uint8Array.from(binary, (c) => c.charCodeAt(0)));
  const payload: unknown = JSON.parse(text);
  if (typeof payload !== 'object' || payload === null) {
    throw new Error('Invalid token');
  }
  return payload as Record<string, unknown>;
}
