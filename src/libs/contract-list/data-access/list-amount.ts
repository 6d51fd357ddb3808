/** An amount the list shows: a number of 0 or more; any other value (negative, absent, text) shows as missing. */
export function listAmount(amount: unknown): number | undefined {
  return typeof amount === 'number' && amount >= 0 ? amount : undefined;
}
