import { formatDate } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import {
  invalidDate,
  isValidDate,
  parseLenient,
  parseStrict,
  TALVO_TIMESTAMP_PATTERN,
  twoDigits,
  writeTimestamp,
} from './leads-timestamp';

/** The one locale of weekday and month names, whatever the app's language: the back office's. */
export const TALVO_DEFAULT_LOCALE = 'fr-FR';

function copy(date: Date): Date {
  return new Date(date.getTime());
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function format(date: Date, pattern: string): string {
  return isValidDate(date) ? formatDate(date, pattern, TALVO_DEFAULT_LOCALE) : '';
}

/** Dates of the leads back end and of the CRM views, in the phone's local time. */
@Injectable()
export class LeadsDateService {
  static readonly TALVO_DEFAULT_LOCALE = TALVO_DEFAULT_LOCALE;

  private readonly _translateService = inject(TranslateService);

  /** The date pattern (Unicode letters) of the current language. */
  getCurrentDateFormat(): string {
    return this._translateService.getCurrentLang() === 'en' ? 'MM/dd/yyyy' : 'dd.MM.yyyy';
  }

  formatToDate(timestamp: string | null | undefined): Date {
    return parseLenient(timestamp);
  }

  /** Whether the same clock time one calendar day after the date is still to come. */
  hasLessThan24h(date: Date): boolean {
    if (!isValidDate(date)) {
      return false;
    }
    const end = copy(date);
    end.setDate(end.getDate() + 1);
    return end.getTime() > Date.now();
  }

  static today(): Date {
    return new Date();
  }

  static tomorrow(): Date {
    return LeadsDateService.addDays(new Date(), 1);
  }

  static addDays(date: Date, n: number): Date {
    date.setDate(date.getDate() + n);
    return date;
  }

  static addMonths(date: Date, n: number): Date {
    date.setMonth(date.getMonth() + n);
    return date;
  }

  static getDate(timestamp: string | null | undefined): Date {
    return parseStrict(timestamp, TALVO_TIMESTAMP_PATTERN);
  }

  static getDateWithoutTime(text: string | null | undefined): Date {
    return parseStrict(text, 'yyyy-MM-dd');
  }

  static talvoDateToDate(text: string | null | undefined, pattern = TALVO_TIMESTAMP_PATTERN): Date {
    return parseStrict(text, pattern);
  }

  /** Whole years from the birth date to now. */
  static calculateAge(birthDate: Date): number {
    const elapsed = new Date(Date.now() - birthDate.getTime());
    return Math.abs(elapsed.getUTCFullYear() - 1970);
  }

  static isToday(date: Date): boolean {
    return sameDay(date, new Date());
  }

  static isTomorrow(date: Date): boolean {
    return sameDay(date, LeadsDateService.tomorrow());
  }

  /** Same week as now, weeks starting on Monday. */
  static isCurrentWeek(date: Date): boolean {
    const monday = (d: Date) => {
      const start = new Date(d.getFullYear(), d.getMonth(), d.getDate());
      start.setDate(start.getDate() - ((start.getDay() + 6) % 7));
      return start;
    };
    return isValidDate(date) && sameDay(monday(date), monday(new Date()));
  }

  static formatToHoursAndMinutes(date: Date): string {
    return format(date, "HH'h'mm");
  }

  static formatToDayAndHoursAndMinutes(date: Date): string {
    return format(date, "EEEE HH'h'mm");
  }

  static formatToDayMonthYear(date: Date, pattern = 'dd.MM.yyyy'): string {
    return format(date, pattern);
  }

  static formatToDayMonthYearHoursAndMinutes(date: Date): string {
    return format(date, "dd.MM.yyyy HH'h'mm");
  }

  static formatToMonthYear(date: Date): string {
    return format(date, 'LLLL yyyy');
  }

  static formatToTalvoFormat(date: Date): string {
    return writeTimestamp(date);
  }

  /**
   * The hour-precision timestamp of the date's calendar day at "HH:mm". Noon of that day keeps
   * its calendar day in the UTC form whose date part is taken.
   */
  static formatDateHour(date: Date, hour: string): string {
    const noon = copy(date);
    noon.setHours(12);
    if (!isValidDate(noon)) {
      return '';
    }
    return `${noon.toISOString().slice(0, 10)}-${hour.replace(':', '.')}.00.000000`;
  }

  /** One hour before "HH:mm" on the date's day; before 01:00 it is 23 h of the previous day. */
  static formatDateMinusOneHour(date: Date, hour: string): string {
    const [hours, minutes] = hour.split(':');
    const earlier = Number(hours) - 1;
    if (earlier < 0) {
      return LeadsDateService.formatDateHour(LeadsDateService.addDays(copy(date), -1), `23:${minutes}`);
    }
    return LeadsDateService.formatDateHour(date, `${twoDigits(earlier)}:${minutes}`);
  }

  static isAfter(a: Date, b: Date): boolean {
    return a.getTime() > b.getTime();
  }

  static isBefore(a: Date, b: Date): boolean {
    return a.getTime() < b.getTime();
  }

  /** Now as "HH:mm", the minutes rounded down to the half hour. */
  static getCurrentHoursMinutes(): string {
    const now = new Date();
    return `${twoDigits(now.getHours())}:${now.getMinutes() < 30 ? '00' : '30'}`;
  }

  static getHourMinute(timestamp: string | null | undefined): string {
    return format(LeadsDateService.getDate(timestamp), 'HH:mm');
  }

  static getDatePartFromString(text: string): string {
    return text.slice(0, 10);
  }

  /** The date part of the instant's UTC form. */
  static getDatePartFromDate(date: Date): string {
    return isValidDate(date) ? date.toISOString().slice(0, 10) : '';
  }

  static setHoursMinutesToZero(date: Date): Date {
    date.setHours(0, 0);
    return date;
  }

  static setDateTo23h59(date: Date): Date {
    const result = copy(date);
    result.setHours(23, 59);
    return result;
  }

  static setDateTo23h59s59(date: Date): Date {
    const result = copy(date);
    result.setHours(23, 59, 59, 0);
    return result;
  }

  static invalidDate(): Date {
    return invalidDate();
  }
}
