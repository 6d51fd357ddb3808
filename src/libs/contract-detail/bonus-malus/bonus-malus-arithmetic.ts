import { BM_ANNEES_LIMITE, BM_DEFAULT, BM_MAX, BM_MIN, BM_PAR_ANNEE, BM_PAR_SINISTRE } from './bonus-malus.constants';
import { DatePermis, isSet } from './bonus-malus.model';

const CALENDAR_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

/** A calendar day in local time. */
interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/**
 * The calendar day of a licence date, in local time: a date, or a text starting with
 * "YYYY-MM-DD". Anything that cannot be read as a date (an invalid date, another text,
 * an impossible day such as "2020-02-30") is no date.
 */
export function calendarDay(value: DatePermis | null | undefined): CalendarDay | null {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime())
      ? null
      : { year: value.getFullYear(), month: value.getMonth(), day: value.getDate() };
  }
  const parts = typeof value === 'string' ? CALENDAR_TEXT.exec(value) : null;
  if (!parts) {
    return null;
  }
  const year = Number(parts[1]);
  const month = Number(parts[2]) - 1;
  const day = Number(parts[3]);
  const read = new Date(year, month, day);
  if (read.getFullYear() !== year || read.getMonth() !== month || read.getDate() !== day) {
    return null;
  }
  return { year, month, day };
}

/** Whether two licence dates fall on the same calendar day (two missing dates are the same). */
export function sameCalendarDay(a: DatePermis | null | undefined, b: DatePermis | null | undefined): boolean {
  const first = calendarDay(a);
  const second = calendarDay(b);
  if (!first || !second) {
    return !first && !second;
  }
  return first.year === second.year && first.month === second.month && first.day === second.day;
}

/**
 * Full years from the date until today, in local time: 0 from the date itself until the day
 * before its first anniversary; -1 without a date or for a date later than today.
 */
export function yearsSince(value: DatePermis | null | undefined): number {
  const since = calendarDay(value);
  if (!since) {
    return -1;
  }
  const now = new Date();
  const today = { year: now.getFullYear(), month: now.getMonth(), day: now.getDate() };
  if (today.year < since.year) {
    return -1;
  }
  let years = today.year - since.year;
  if (today.month < since.month || (today.month === since.month && today.day < since.day)) {
    years -= 1;
  }
  return years;
}

/** The lowest degree allowed for a licence obtained on that date: 10 in its first year, then one less a year, down to -3. */
export function minimumBonusMalus(datePermis: DatePermis | null | undefined): number {
  const years = yearsSince(datePermis);
  if (years >= 0 && years < BM_ANNEES_LIMITE) {
    return BM_DEFAULT - 1 - years;
  }
  return BM_MIN;
}

/** The degree brought into the allowed range: 11 when empty, at most 22, at least the licence's minimum. */
export function clampBonusMalus(degre: number | null | undefined, datePermis: DatePermis | null | undefined): number {
  if (!isSet(degre)) {
    return BM_DEFAULT;
  }
  if (degre > BM_MAX) {
    return BM_MAX;
  }
  const minimum = minimumBonusMalus(datePermis);
  return degre < minimum ? minimum : degre;
}

/** The degree a history gives: one step down a claim-free year from 11, three up a claim, within the allowed range. */
export function bonusMalusFromAntecedants(
  datePermis: DatePermis | null | undefined,
  nombreSinistres: number | null | undefined,
): number {
  const years = yearsSince(datePermis);
  const base = Math.max(BM_DEFAULT - BM_PAR_ANNEE * years, BM_MIN);
  return clampBonusMalus(base + BM_PAR_SINISTRE * (nombreSinistres ?? 0), datePermis);
}
