import { inject, Injectable } from '@angular/core';
import { NativeDateAdapter } from '@angular/material/core';
import { TranslateService } from '@ngx-translate/core';

const SEPARATORS = ['/', '.', '-', ','];
const LEADING_DIGITS = /^\d+/;

/**
 * The date pickers' adapter: typed dates are read day first in French and German and month
 * first in English ("010523", "1.5.23", "05/01/2023"), and written the same way.
 */
@Injectable()
export class LocaleDateAdapter extends NativeDateAdapter {
  private readonly _translateService = inject(TranslateService);

  override parse(value: unknown): Date | null {
    if (value instanceof Date) {
      return value;
    }
    if (typeof value !== 'string' || value === '') {
      return null;
    }
    const separator = SEPARATORS.find((s) => value.includes(s));
    const parts = separator ? value.split(separator) : [value.slice(0, 2), value.slice(2, 4), value.slice(4, 8)];
    if (parts.length !== 3) {
      return this.invalid();
    }
    const [first, second, yearPart] = parts.map((part) => LEADING_DIGITS.exec(part)?.[0]);
    if (first === undefined || second === undefined || yearPart === undefined) {
      return this.invalid();
    }
    const [month, day] = this.isMonthFirst() ? [+first, +second] : [+second, +first];
    if (day < 1 || day > 31 || month < 1 || month > 12) {
      return this.invalid();
    }
    const result = new Date(2000, 0, 1);
    result.setFullYear(+(yearPart.length === 2 ? `20${yearPart}` : yearPart), month - 1, day);
    return result;
  }

  override format(value: Date, _displayFormat?: unknown): string {
    if (!this.isValid(value)) {
      throw Error('LocaleDateAdapter: Cannot format invalid date.');
    }
    const day = this.twoDigitsValue(value.getDate());
    const month = this.twoDigitsValue(value.getMonth() + 1);
    const year = String(value.getFullYear()).padStart(4, '0');
    return this.isMonthFirst() ? `${month}/${day}/${year}` : `${day}.${month}.${year}`;
  }

  twoDigitsValue(value: number): string {
    return value < 10 ? `0${value}` : String(value);
  }

  private isMonthFirst(): boolean {
    return this._translateService.getCurrentLang() === 'en';
  }
}
