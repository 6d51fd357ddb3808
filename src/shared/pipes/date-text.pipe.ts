/*
 * Turns a date or a date text into words, trying the possible readings in a fixed order: a `Date`,
 * a format given by the caller, a back-end timestamp, an ISO text, then a plain day. What can be
 * read is written by `write` in the current language; the rest gives the empty text.
 */
import { inject, Injectable, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { date, dateInZone, Dayjs } from '../../core/date/date';
import { readInstantOrWallClock as readDate, readIsoDate as readIso } from '../../core/date/read-date-text';
import { ISO_DATE_FORMAT, LANGUE_DEFAUT } from '../../core/language/language.constants';

/** A back-end timestamp: "yy-MM-ddTHH:mm:ss." followed by fraction digits, anywhere in the text. */
const BACKEND_TIMESTAMP = /\d{2}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d+/;

/**
 * Day.js formats that follow the locale: the date alone, and below it the date with hours and
 * minutes.
 */
const LONG_DATE = 'LL';
const LONG_DATE_TIME = 'LLL';

/** A date text in words in the current language ("1 mai 2023", "May 1, 2023 10:30 AM"). */
@Pipe({ name: 'dateText' })
@Injectable({ providedIn: 'root' })
export class DateTextPipe implements PipeTransform {
  private readonly _translateService = inject(TranslateService);

  transform(value: string | Date | null | undefined, format?: string): string {
    if (!value) {
      return '';
    }
    const lang = this._translateService.getCurrentLang() || LANGUE_DEFAUT;
    if (value instanceof Date) {
      return write(date(value), format ?? LONG_DATE_TIME, lang);
    }
    if (format) {
      return write(readDate(value), format, lang);
    }
    // Comes before the ISO reading so that a timestamp keeps its time even at midnight.
    if (BACKEND_TIMESTAMP.test(value)) {
      return write(readDate(value), LONG_DATE_TIME, lang);
    }
    const iso = readIso(value);
    if (iso) {
      const withTime = iso.hour() !== 0 || iso.minute() !== 0 || iso.second() !== 0;
      return write(iso, withTime ? LONG_DATE_TIME : LONG_DATE, lang);
    }
    const day = dateInZone(value, ISO_DATE_FORMAT);
    // Writing the day back and comparing it refuses a text that the parser accepted by changing
    // it.
    return day.isValid() && day.format(ISO_DATE_FORMAT) === value ? write(day, LONG_DATE, lang) : '';
  }
}

function write(value: Dayjs, format: string, lang: string): string {
  return value.isValid() ? value.locale(lang).format(format) : '';
}
