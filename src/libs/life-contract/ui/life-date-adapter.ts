import { Injectable } from '@angular/core';
import { MatDateFormats, NativeDateAdapter } from '@angular/material/core';
import { dateOnPhoneClock } from '../../../core/date/date';
import { dateChiffresText } from '../../../core/language/date-chiffres-text';
import { followLanguageInUse } from '../../../shared/date-adapter/follow-language';

const SEPARATORS = ['/', '.', '-'];
const DIGITS = /^\d+$/;

/**
 * The library's date-picker formats; the display ones are dayjs tokens. The field's own text
 * (`dateInput`) is written by the app's rule for dates in the language in use.
 */
export const LIFE_DATE_FORMATS: MatDateFormats = {
  parse: { dateInput: 'L' },
  display: {
    dateInput: 'DD/MM/YYYY',
    monthYearLabel: 'MMM YYYY',
    dateA11yLabel: 'DD/MM/YYYY',
    monthYearA11yLabel: 'MMMM YYYY',
  },
};

/**
 * Month and day names in the language in use. Day, month and year split by "/", else ".", else
 * "-". A part that is not all digits, a month outside 1–12 or a day past the month's end gives an
 * invalid date, never a rolled-over one.
 */
@Injectable()
export class LifeDateAdapter extends NativeDateAdapter {
  constructor() {
    super();
    followLanguageInUse(this);
  }

  override parse(value: unknown, _parseFormat?: unknown): Date | null {
    if (typeof value !== 'string') {
      return super.parse(value, _parseFormat);
    }
    if (value.trim() === '') {
      return null;
    }
    for (const separator of SEPARATORS) {
      const parts = value.split(separator).map((part) => part.trim());
      if (parts.length === 3) {
        return this.dateOf(parts);
      }
    }
    return this.invalid();
  }

  override format(date: Date, displayFormat: unknown): string {
    if (typeof displayFormat === 'string') {
      // Picked dates are the phone's local days, so they are written on the phone's clock.
      const day = dateOnPhoneClock(date).locale(String(this.locale ?? 'fr').slice(0, 2));
      return displayFormat === LIFE_DATE_FORMATS.display.dateInput
        ? (dateChiffresText(day, this.locale as string) ?? '')
        : day.format(displayFormat);
    }
    return super.format(date, displayFormat as object);
  }

  private dateOf([day, month, year]: string[]): Date {
    if (![day, month, year].every((part) => DIGITS.test(part))) {
      return this.invalid();
    }
    const [d, m, y] = [Number(day), Number(month), Number(year)];
    const result = new Date(2000, 0, 1);
    result.setFullYear(y, m - 1, d);
    if (m < 1 || m > 12 || result.getMonth() !== m - 1 || result.getDate() !== d) {
      return this.invalid();
    }
    return result;
  }
}
