import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { date, dateInZone } from '../../../core/date/date';
import { DateInput, TALVO_DEFAULT_LOCALE, formatUnicode, readDate } from './read-date';

const DAY_MS = 86_400_000;

/**
 * Dates of the back ends and of the screens. Patterns are Unicode date patterns (yyyy year, MM
 * month, dd day); "local time" is the clock of the app's zone, whatever the phone's own zone.
 */
@Injectable()
export class DateService {
  /** The back ends' date format. */
  static readonly TALVO_DATE_FORMAT = 'yyyy-MM-dd';
  static readonly FR_DATE_FORMAT = 'dd/MM/yyyy';
  static readonly TALVO_DEFAULT_LOCALE = TALVO_DEFAULT_LOCALE;
  static readonly FR_FORMAT = 'dd.MM.yyyy';
  static readonly EN_FORMAT = 'MM/dd/yyyy';
  static readonly DE_FORMAT = 'dd.MM.yyyy';

  private readonly _translateService = inject(TranslateService);

  /** Today at 00:00. */
  static startOfToday(): Date {
    return dateInZone(date().format('YYYY-MM-DD'), 'YYYY-MM-DD').toDate();
  }

  static formatDateToTalvoDate(value: DateInput | null | undefined): string {
    return formatUnicode(value, DateService.TALVO_DATE_FORMAT);
  }

  static formatDateToFrDate(value: DateInput | null | undefined): string {
    return formatUnicode(value, DateService.FR_DATE_FORMAT);
  }

  /** A "dd/MM/yyyy" text as "yyyy-MM-dd"; the empty text when it is no such date. */
  static formatFrToTalvoDate(text: string | null | undefined): string {
    if (!text) {
      return '';
    }
    const trimmed = text.trim();
    const read = dateInZone(trimmed, 'DD/MM/YYYY');
    // The reading rolls a day or month out of range over ("31/02" gives 3 March): only a text
    // written back the same is a date.
    return read.isValid() && read.format('DD/MM/YYYY') === trimmed
      ? formatUnicode(read.valueOf(), DateService.TALVO_DATE_FORMAT)
      : '';
  }

  /** True when `a` is strictly later than `b`; false when either cannot be read. */
  static isAfter(a: DateInput | null | undefined, b: DateInput | null | undefined): boolean {
    const first = readDate(a);
    const second = readDate(b);
    return !!first && !!second && first.isAfter(second);
  }

  /** A "yyyy-MM-dd" text as that day at 00:00 (an invalid date when it is no such text). */
  static getDateWithoutTime(text: string): Date {
    return dateInZone(text, 'YYYY-MM-DD').toDate();
  }

  /**
   * Whole years from the date to now, counted as the span between them read as an instant
   * after 1 January 1970 00:00 UTC; the leap days of the span move the birthday by up to a day.
   * NaN for a date that cannot be read.
   */
  static calculateAge(value: DateInput): number {
    const born = readDate(value);
    if (!born) {
      return Number.NaN;
    }
    const span = Date.now() - born.valueOf();
    return Math.abs(new Date(span).getUTCFullYear() - 1970);
  }

  static formatToDayMonthYear(value: DateInput | null | undefined, pattern = 'dd.MM.yyyy'): string {
    return formatUnicode(value, pattern);
  }

  /** The date pattern of the current language. */
  getCurrentDateFormat(): string {
    switch (this._translateService.getCurrentLang()) {
      case 'en':
        return DateService.EN_FORMAT;
      case 'de':
        return DateService.DE_FORMAT;
      default:
        return DateService.FR_FORMAT;
    }
  }

  /**
   * The date that many calendar days earlier, at the same local time, as an ISO 8601 text in
   * UTC with milliseconds; the empty text for a value that cannot be read.
   */
  getDateMinusDays(value: DateInput | null | undefined, days: number): string {
    const read = readDate(value);
    if (!read) {
      return '';
    }
    const [day, time] = read.format('YYYY-MM-DD HH:mm:ss.SSS').split(' ');
    // Calendar arithmetic on a UTC midnight, where no day is shorter or longer than 24 hours.
    const shifted = new Date(Date.parse(`${day}T00:00:00Z`) - days * DAY_MS).toISOString().slice(0, 10);
    return dateInZone(`${shifted} ${time}`, 'YYYY-MM-DD HH:mm:ss.SSS').toISOString();
  }
}
