import { dateChiffresText } from '../../../core/language/date-chiffres-text';

/** The date of the contract's figures by the app's rule for dates, or null when the contract carries none that reads as a date. */
export function lastUpdateDate(value: string | null | undefined, language: string): string | null {
  return dateChiffresText(value, language) ?? null;
}
