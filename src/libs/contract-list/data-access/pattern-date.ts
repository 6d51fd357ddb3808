const FIELDS: Record<string, { readonly digits: number; readonly field: 'year' | 'month' | 'day' }> = {
  yyyy: { digits: 4, field: 'year' },
  MM: { digits: 2, field: 'month' },
  dd: { digits: 2, field: 'day' },
};

/**
 * Reads a text strictly by a pattern of "yyyy", "MM", "dd" and literal characters; the fields the pattern
 * lacks come from `now`. A text that does not match, or a date that does not exist, gives an invalid date.
 */
export function parseByPattern(text: unknown, pattern: string, now: Date = new Date()): Date {
  const invalid = new Date(Number.NaN);
  if (typeof text !== 'string') return invalid;
  const values = { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  let t = 0;
  let p = 0;
  while (p < pattern.length) {
    const token = Object.keys(FIELDS).find((name) => pattern.startsWith(name, p));
    if (token) {
      const { digits, field } = FIELDS[token];
      const part = text.slice(t, t + digits);
      if (!new RegExp(`^\\d{${digits}}$`).test(part)) return invalid;
      values[field] = Number(part);
      t += digits;
      p += token.length;
    } else {
      if (text[t] !== pattern[p]) return invalid;
      t += 1;
      p += 1;
    }
  }
  if (t !== text.length) return invalid;
  const date = new Date(values.year, values.month - 1, values.day);
  date.setFullYear(values.year);
  const exists =
    date.getFullYear() === values.year && date.getMonth() === values.month - 1 && date.getDate() === values.day;
  return exists ? date : invalid;
}
