import { TIME_ZONE } from '../src/core/date/time-zone';

/**
 * Today as the app counts it, in its own time zone, as a local date at midnight: near midnight
 * the test machine's own day may already be another one.
 */
export function appToday(): Date {
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: TIME_ZONE })
    .format(new Date())
    .split('-')
    .map(Number);
  return new Date(year, month - 1, day);
}
