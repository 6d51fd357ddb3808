import { date, dateInZone, Dayjs } from './date';

/** ISO 8601 in its extended form: a date, optionally a time, optionally an offset. */
const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** A text with an offset is an instant, shown in the app's zone; one without is a wall-clock time there. */
export function readInstantOrWallClock(value: string): Dayjs {
  return /(Z|[+-]\d{2}:?\d{2})$/.test(value) ? date(value) : dateInZone(value);
}

/**
 * A date text read strictly as ISO 8601 in the app's zone: an instant when it carries an offset,
 * else a wall-clock time there; none for any other text and for a day or month that does not
 * exist ("2023-02-30").
 */
export function readIsoDate(value: string): Dayjs | null {
  const parts = ISO_8601.exec(value);
  if (!parts) {
    return null;
  }
  const [, year, month, day, hour = '0', minute = '0', second = '0'] = parts;
  const read = readInstantOrWallClock(value);
  const sameWallClock =
    parts[7] !== undefined ||
    (read.year() === +year &&
      read.month() + 1 === +month &&
      read.date() === +day &&
      read.hour() === +hour &&
      read.minute() === +minute &&
      read.second() === +second);
  const dayExists = new Date(Date.UTC(+year, +month - 1, +day)).getUTCDate() === +day;
  return read.isValid() && sameWallClock && dayExists && +month >= 1 && +month <= 12 ? read : null;
}
