/** A part that is a non-empty text, followed by its separator; anything else counts as empty. */
export function suffixed(part: unknown, separator: string): string {
  return typeof part === 'string' && part !== '' ? part + separator : '';
}
