/** Two digits, a dot, two digits, a dot, two digits, anywhere in the text. */
const TIME_PATTERN = /\d{2}\.\d{2}\.\d{2}/;

/** "09.05.00" becomes "09:05"; a text without the pattern is returned unchanged. */
export function timeText(value: string | null | undefined, pattern: RegExp = TIME_PATTERN): string {
  if (typeof value !== 'string') {
    return '';
  }
  return pattern.test(value) ? value.slice(0, -3).replaceAll('.', ':') : value;
}
