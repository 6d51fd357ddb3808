/** The leads back end's timestamp, local time (Unicode date-field letters). */
export const TALVO_TIMESTAMP_PATTERN = 'yyyy-MM-dd-HH.mm.ss.SSSSSS';
export const DATE_ONLY_PATTERN = 'yyyy-MM-dd';
export const SHORT_DISPLAY_PATTERN = 'dd/MM/yyyy';

const FIELDS: Record<string, { length: number; part: 'y' | 'M' | 'd' | 'H' | 'm' | 's' | 'S' }> = {
  yyyy: { length: 4, part: 'y' },
  MM: { length: 2, part: 'M' },
  dd: { length: 2, part: 'd' },
  HH: { length: 2, part: 'H' },
  mm: { length: 2, part: 'm' },
  ss: { length: 2, part: 's' },
  SSSSSS: { length: 6, part: 'S' },
  SSS: { length: 3, part: 'S' },
};
const FIELD = /yyyy|MM|dd|HH|mm|ss|SSSSSS|SSS/g;

export function invalidDate(): Date {
  return new Date(NaN);
}

/** Whether the value is a date that holds an instant. */
export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/**
 * Strict reading of a text with a pattern of the fields yyyy, MM, dd, HH, mm, ss and
 * SSS/SSSSSS: every character must match and every field be in its range, else an invalid date.
 */
export function parseStrict(text: string | null | undefined, pattern = TALVO_TIMESTAMP_PATTERN): Date {
  if (typeof text !== 'string') {
    return invalidDate();
  }
  const parts: Partial<Record<'y' | 'M' | 'd' | 'H' | 'm' | 's' | 'S', number>> = {};
  let position = 0;
  let last = 0;
  for (const match of pattern.matchAll(FIELD)) {
    const literal = pattern.slice(last, match.index);
    if (text.slice(position, position + literal.length) !== literal) {
      return invalidDate();
    }
    position += literal.length;
    const field = FIELDS[match[0]];
    const digits = text.slice(position, position + field.length);
    if (!/^\d+$/.test(digits) || digits.length !== field.length) {
      return invalidDate();
    }
    parts[field.part] = field.part === 'S' ? Math.floor(Number(digits) / 10 ** (field.length - 3)) : Number(digits);
    position += field.length;
    last = match.index + match[0].length;
  }
  if (text.slice(position) !== pattern.slice(last)) {
    return invalidDate();
  }
  return localDate(parts.y ?? 1970, parts.M ?? 1, parts.d ?? 1, parts.H ?? 0, parts.m ?? 0, parts.s ?? 0, parts.S ?? 0);
}

/**
 * Lenient reading: characters 1 to 10 as the date, 12 to 19 as the time with its dots read as
 * colons; the fraction is dropped. Any other shape gives an invalid date.
 */
export function parseLenient(text: string | null | undefined): Date {
  if (typeof text !== 'string') {
    return invalidDate();
  }
  const joined = `${text.slice(0, 10)}T${text.slice(11, 19).replace(/\./g, ':')}`;
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/.exec(joined);
  if (!match) {
    return invalidDate();
  }
  const [y, M, d, H, m, s] = match.slice(1).map(Number);
  return localDate(y, M, d, H, m, s, 0);
}

/** A local date of these fields, invalid when one is out of its range (no carrying over). */
function localDate(y: number, M: number, d: number, H: number, m: number, s: number, ms: number): Date {
  const result = new Date(2000, 0, 1);
  result.setFullYear(y, M - 1, d);
  result.setHours(H, m, s, ms);
  const exact =
    result.getFullYear() === y &&
    result.getMonth() === M - 1 &&
    result.getDate() === d &&
    result.getHours() === H &&
    result.getMinutes() === m;
  return exact && s < 60 ? result : invalidDate();
}

export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The back-end timestamp of a date, at millisecond precision ("000" after the milliseconds). */
export function writeTimestamp(date: Date): string {
  if (!isValidDate(date)) {
    return '';
  }
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  const time = `${twoDigits(date.getHours())}.${twoDigits(date.getMinutes())}.${twoDigits(date.getSeconds())}`;
  return `${day}-${time}.${String(date.getMilliseconds()).padStart(3, '0')}000`;
}
