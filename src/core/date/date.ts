import dayjs, { ConfigType, Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

let extensions: Promise<void> | undefined;

/**
 * Loads, once, the parse patterns, the localized formats and the three languages' date texts,
 * which are not part of the start: nothing before the choice of language reads a pattern or
 * writes a date in words. The start begins the load beside the catalogues and its initializer
 * waits for it before choosing the language.
 */
export function loadDateExtensions(): Promise<void> {
  return (extensions ??= import('./date-extensions').then(({ extendDates }) => {
    extendDates();
    readDays.clear();
  }));
}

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
  readDays.clear();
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

/**
 * A wall-clock date read in the default zone, optionally with a parse format (dayjs tokens; read
 * as such once the date extensions are loaded, that is from the choice of language on).
 */
export function dateInZone(value: string, format?: string): Dayjs {
  const zone = currentZone();
  return format ? dayjs.tz(value, format, zone) : dayjs.tz(value, zone);
}

/** Wall-clock dates already read, by format and text; emptied when the zone or the parse patterns change. */
const readDays = new Map<string, Dayjs>();
const MAX_READ_DAYS = 500;

/**
 * `dateInZone` for a text read again and again (the rules a page evaluates at each render): each
 * text is parsed and converted once, later calls answer the same instant.
 */
export function dateInZoneOnce(value: string, format: string): Dayjs {
  const key = `${format}|${value}`;
  let read = readDays.get(key);
  if (!read) {
    if (readDays.size >= MAX_READ_DAYS) {
      readDays.clear();
    }
    read = dateInZone(value, format);
    readDays.set(key, read);
  }
  return read;
}

export type { Dayjs };
