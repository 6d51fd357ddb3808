import dayjs, { ConfigType, Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/de';
import 'dayjs/locale/en';
import 'dayjs/locale/fr';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

/** The zone set at start; before that, the phone's own, read on first use (reading it is slow). */
let defaultZone: string | undefined;

function currentZone(): string {
  return (defaultZone ??= dayjs.tz.guess());
}

/**
 * The app's one door to dates: every date is computed and formatted in the default zone
 * set at start, whatever the phone's own zone.
 */
export function setDefaultTimeZone(zone: string): void {
  dayjs.tz.setDefault(zone);
  defaultZone = zone;
}

export function getDefaultTimeZone(): string {
  return currentZone();
}

export function setDateLocale(locale: string): void {
  dayjs.locale(locale);
}

export function getDateLocale(): string {
  return dayjs.locale();
}

/** A date in the default zone: now, or the given instant. */
export function date(value?: ConfigType): Dayjs {
  const zone = currentZone();
  return value === undefined ? dayjs().tz(zone) : dayjs(value).tz(zone);
}

/** A wall-clock date read in the default zone, optionally with a parse format (dayjs tokens). */
export function dateInZone(value: string, format?: string): Dayjs {
  const zone = currentZone();
  return format ? dayjs.tz(value, format, zone) : dayjs.tz(value, zone);
}

export type { Dayjs };
