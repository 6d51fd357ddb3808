import { dateChiffresText } from '../../../core/language/date-chiffres-text';

/** A back-end date, by the app's rule for dates in the language given; "" for none or an unreadable one. */
export function jour(value: string | null | undefined, lang: string | null | undefined): string {
  return dateChiffresText(value, lang) ?? '';
}
