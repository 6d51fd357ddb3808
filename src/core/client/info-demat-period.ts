import { date, Dayjs } from '../date/date';

/**
 * The paperless notice's window: strictly after 1 December and strictly before 15 February, each
 * taken at the current time of day, so from 2 December to 14 February by calendar day in the
 * app's time zone.
 */
export function isInfoDematPeriod(now: Dayjs = date()): boolean {
  const month = now.month();
  const day = now.date();
  return (month === 11 && day >= 2) || month === 0 || (month === 1 && day <= 14);
}
