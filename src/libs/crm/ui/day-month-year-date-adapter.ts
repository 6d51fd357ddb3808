import { Injectable } from '@angular/core';
import { NativeDateAdapter } from '@angular/material/core';

const SEPARATORS = ['/', '.', '-'];

function numberOf(part: string): number {
  return part.trim() === '' ? NaN : Number(part);
}

/**
 * The CRM date pickers' adapter: day, month and year split by "/", "." or "-", read as numbers
 * without checks (31/04/2021 is 1 May, 4/3/21 is 1921); written always as "dd.MM.yyyy".
 */
@Injectable()
export class DayMonthYearDateAdapter extends NativeDateAdapter {
  override parse(value: unknown, _parseFormat?: unknown): Date | null {
    if (typeof value !== 'string') {
      return null;
    }
    for (const separator of SEPARATORS) {
      const parts = value.split(separator);
      if (parts.length === 3) {
        const [day, month, year] = parts.map(numberOf);
        return new Date(year, month - 1, day);
      }
    }
    return null;
  }

  override format(date: Date, _displayFormat?: unknown): string {
    const day = String(date.getDate()).padStart(2, '0');
    const month = String(date.getMonth() + 1).padStart(2, '0');
    return `${day}.${month}.${String(date.getFullYear()).padStart(4, '0')}`;
  }
}
