import { date } from '../date/date';

/** The marker of requests that accept a stored answer, and the suffix of expiry keys. */
export const EXPIRING_AT = 'expiringAt';

/** Local date and time to the second, then the offset such as +01:00 (dayjs tokens). */
const EXPIRING_AT_FORMAT = 'YYYY-MM-DDTHH:mm:ssZ';

const EXPIRING_AT_SHAPE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;

/** Ten minutes from now, in the app's default time zone. */
export function getExpiringAt(): string {
  return date().add(10, 'minute').format(EXPIRING_AT_FORMAT);
}

/** The instant an expiry text stands for, in milliseconds; null for a text of another shape. */
export function parseExpiringAt(text: unknown): number | null {
  if (typeof text !== 'string' || !EXPIRING_AT_SHAPE.test(text)) {
    return null;
  }
  const instant = date(text);
  return instant.isValid() ? instant.valueOf() : null;
}
