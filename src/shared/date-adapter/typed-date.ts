import { readStrictDay } from '../../core/date/date';

const SEPARATORS = ['/', '.', '-', ','];
const DIGITS = /^\d+$/;

/** The years a typed date may name; outside them a date is refused as one that does not exist. */
export const TYPED_YEARS = { min: 1900, max: 2100 } as const;

/** A calendar day: the year, the month counted from 1, the day of the month. */
export interface TypedDay {
  year: number;
  month: number;
  day: number;
}

/**
 * A date typed in a date field, read day first in every language ("31.12.2025", "31/12/2025",
 * "31-12-25", "311225", "31122025"): the separator is the first of "/", ".", "-", "," that the
 * text holds; without one the text is cut after two and four digits; a two-digit year is of this
 * century. The reading is strict: a part that is not all digits, a day that its month does not
 * have (31.02, 31.04, 29.02 of a common year) or a year outside `TYPED_YEARS` gives none, never
 * another day.
 */
export function readTypedDay(text: string): TypedDay | null {
  const value = text.trim();
  const separator = SEPARATORS.find((s) => value.includes(s));
  const parts = separator ? value.split(separator) : [value.slice(0, 2), value.slice(2, 4), value.slice(4)];
  if (parts.length !== 3) {
    return null;
  }
  const [day, month, year] = parts;
  const shaped =
    parts.every((part) => DIGITS.test(part)) &&
    day.length <= 2 &&
    month.length <= 2 &&
    (year.length === 2 || year.length === 4);
  if (!shaped) {
    return null;
  }
  const fullYear = year.length === 2 ? `20${year}` : year;
  const read = readStrictDay(`${day.padStart(2, '0')}.${month.padStart(2, '0')}.${fullYear}`, 'DD.MM.YYYY');
  return read && read.year >= TYPED_YEARS.min && read.year <= TYPED_YEARS.max ? read : null;
}
