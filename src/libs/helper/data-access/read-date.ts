import { formatDate } from '@angular/common';
import { date, dateInZone, Dayjs } from '../../../core/date/date';

/** A date, a time stamp in milliseconds or an ISO 8601 text. */
export type DateInput = Date | number | string;

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const WITH_OFFSET = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/** The one locale of every formatting and reading of the library (numeric patterns only). */
export const TALVO_DEFAULT_LOCALE = 'en-US';

/**
 * The instant of a value. A text without an offset (a date alone, or a date and a time) is a
 * wall-clock time of the app's zone; nothing when the value is absent or cannot be read.
 */
export function readDate(value: DateInput | null | undefined): Dayjs | undefined {
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  let read: Dayjs;
  if (typeof value !== 'string' || WITH_OFFSET.test(value)) {
    read = date(value);
  } else if (DATE_ONLY.test(value)) {
    read = dateInZone(value, 'YYYY-MM-DD');
  } else {
    read = dateInZone(value);
  }
  return read.isValid() ? read : undefined;
}

/**
 * The date in a Unicode date pattern ("dd/MM/yyyy"), as it reads on the clock of the app's
 * zone; the empty text for a value that cannot be read.
 */
export function formatUnicode(value: DateInput | null | undefined, pattern: string): string {
  const read = readDate(value);
  return read ? formatDate(read.valueOf(), pattern, TALVO_DEFAULT_LOCALE, read.format('ZZ')) : '';
}
