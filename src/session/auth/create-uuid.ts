const HEX = '0123456789abcdef';

/** A version-4 UUID text whose random digits come from the platform's secure random source. */
export function createUUID(
  random: (bytes: Uint8Array) => Uint8Array = (bytes) => crypto.getRandomValues(bytes),
): string {
  const bytes = random(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  let text = '';
  bytes.forEach((byte, index) => {
    if (index === 4 || index === 6 || index === 8 || index === 10) {
      text += '-';
    }
    text += HEX[byte >> 4] + HEX[byte & 0x0f];
  });
  return text;
}
