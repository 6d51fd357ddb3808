import { formatDate } from '@angular/common';
import { Injectable } from '@angular/core';
import { LIST_LOCALE, registerListLocale } from './fr-be-locale';
import { parseIsoDate } from './iso-date';
import { parseByPattern } from './pattern-date';

const DAY_PATTERN = 'yyyy-MM-dd';

/** Date conversions of the list library (Unicode pattern letters), apart from the app's own date module. */
@Injectable({ providedIn: 'root' })
export class ContractListDateService {
  parseStringDateToJSDate(text: string, pattern = DAY_PATTERN): Date {
    return parseByPattern(text, pattern);
  }

  /** Milliseconds of local midnight of a "yyyy-MM-dd" text; not a number for anything else. */
  parseStringDateToTimestamp(text: string | null | undefined): number {
    return parseByPattern(text, DAY_PATTERN).getTime();
  }

  /** A valid date written by a pattern, in the device's zone. */
  parseJSDateToCustomFormatDate(date: Date, pattern = DAY_PATTERN): string {
    registerListLocale();
    return formatDate(date, pattern, LIST_LOCALE);
  }

  /** An ISO 8601 text written in the back-office form "dd.MM.yyyy". */
  parseIsoDateToNerloDate(iso: string, _ignored?: unknown): string {
    return this.parseJSDateToCustomFormatDate(this.parseISO(iso), 'dd.MM.yyyy');
  }

  /** Whole years between the date and now, negative for a past date. */
  differenceInYearsWithToday(date: string | Date): number {
    const then = typeof date === 'string' ? parseByPattern(date, DAY_PATTERN) : date;
    const now = new Date();
    let years = then.getFullYear() - now.getFullYear();
    const anniversary = new Date(then);
    anniversary.setFullYear(now.getFullYear());
    if (years < 0 && anniversary > now) years += 1;
    if (years > 0 && anniversary < now) years -= 1;
    return years;
  }

  isAfterToday(date: Date | number): boolean {
    return new Date(date).getTime() > Date.now();
  }

  dateToISO(): string {
    return new Date().toISOString();
  }

  parseISO(text: unknown): Date {
    return parseIsoDate(text);
  }

  isoToTimestamp(text: unknown): number {
    return parseIsoDate(text).getTime();
  }
}
