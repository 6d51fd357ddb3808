import { formatDate } from '@angular/common';

/** The date of the contract's figures in `format`, or null when the contract carries none that reads as a date. */
export function lastUpdateDate(value: string | null | undefined, format: string, language: string): string | null {
  if (value == null || value.trim() === '') {
    return null;
  }
  try {
    return formatDate(value, format, language);
  } catch {
    return null;
  }
}
