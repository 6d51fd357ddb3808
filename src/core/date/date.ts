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
    readInZone.clear();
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
  readInZone.clear();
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

/**
 * The first conversion into a zone makes the browser load that zone's rules, a long piece of work
 * on a slow phone: done ahead, in a task of its own, while nothing waits for it (the login page
 * calls it as the login starts, so that the first read after the tokens does not pay it).
 */
export function prepareDefaultZone(): void {
  setTimeout(() => date(), 0);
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

/** Values computed from dates of the default zone, by key; emptied when the zone or the parse patterns change. */
const readInZone = new Map<string, unknown>();
const MAX_READ_IN_ZONE = 500;

/**
 * A value computed from dates of the default zone, kept for later calls with the same key (the
 * rules a page evaluates at each render compute it once): `compute` runs again only once the
 * zone or the parse patterns have changed.
 */
export function onceInZone<T>(key: string, compute: () => T): T {
  if (readInZone.has(key)) {
    return readInZone.get(key) as T;
  }
  if (readInZone.size >= MAX_READ_IN_ZONE) {
    readInZone.clear();
  }
  const value = compute();
  readInZone.set(key, value);
  return value;
}

/**
 * `dateInZone` for a text read again and again (the rules a page evaluates at each render): each
 * text is parsed and converted once, later calls answer the same instant.
 */
export function dateInZoneOnce(value: string, format: string): Dayjs {
  return onceInZone(`read|${format}|${value}`, () => dateInZone(value, format));
}

/**
 * An instant on the phone's own clock, for the dates that the phone's calendar made (a day picked
 * in a date picker is the phone's local midnight), which another zone would move to another day.
 */
export function dateOnPhoneClock(value: Date | number): Dayjs {
  return dayjs(value);
}

/** An instant at a fixed offset from UTC, in minutes, whatever the zone's daylight saving time. */
export function dateAtOffset(value: Date | number | string, minutes: number): Dayjs {
  return dayjs(value).utcOffset(minutes);
}

/** True for a date of the date facility. */
export function isDayjs(value: unknown): value is Dayjs {
  return dayjs.isDayjs(value);
}

/**
 * A calendar day read strictly by a pattern (dayjs tokens, e.g. "DD.MM.YYYY"): none when the text
 * does not follow it or names a day that does not exist (31.02, 29.02 of a common year), never
 * another day. Needs the parse patterns (loaded from the choice of language on).
 */
export function readStrictDay(value: string, format: string): { year: number; month: number; day: number } | null {
  const read = dayjs(value, format, true);
  return read.isValid() ? { year: read.year(), month: read.month() + 1, day: read.date() } : null;
}

export type { Dayjs };
