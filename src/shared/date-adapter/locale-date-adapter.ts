import { inject, Injectable } from '@angular/core';
import { NativeDateAdapter } from '@angular/material/core';
import { TranslateService } from '@ngx-translate/core';
import { dateOnPhoneClock } from '../../core/date/date';
import { dateChiffresText } from '../../core/language/date-chiffres-text';
import { followLanguageInUse } from './follow-language';
import { readTypedDay } from './typed-date';

/**
 * The date pickers' adapter: typed dates are read day first and strictly (`readTypedDay`), and
 * written by the app's rule for dates in the language in use ("05.01.2023", "05/01/2023" in
 * English); the calendar's names are those of the language in use.
 */
@Injectable()
export class LocaleDateAdapter extends NativeDateAdapter {
  private readonly _translateService = inject(TranslateService);

  constructor() {
    super();
    followLanguageInUse(this);
  }

  override parse(value: unknown): Date | null {
    if (value instanceof Date) {
      return value;
    }
    if (typeof value !== 'string' || value.trim() === '') {
      return null;
    }
    const typed = readTypedDay(value);
    if (!typed) {
      return this.invalid();
    }
    const result = new Date(2000, 0, 1);
    result.setFullYear(typed.year, typed.month - 1, typed.day);
    return result;
  }

  override format(value: Date, _displayFormat?: unknown): string {
    if (!this.isValid(value)) {
      throw Error('LocaleDateAdapter: Cannot format invalid date.');
    }
    return dateChiffresText(dateOnPhoneClock(value), this._translateService.getCurrentLang()) ?? '';
  }

  twoDigitsValue(value: number): string {
    return value < 10 ? `0${value}` : String(value);
  }
}
