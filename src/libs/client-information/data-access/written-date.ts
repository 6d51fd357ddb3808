import { dateChiffresText } from '../../../core/language/date-chiffres-text';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A calendar date "yyyy-MM-dd" written by the app's rule for dates in the language given
 * ("02.01.1980", "02/01/1980" in English); the empty text for anything else (another form, or a
 * day that does not exist), so that its segment is left out.
 */
export function writtenDate(text: string | null | undefined, lang: string): string {
  return DAY.test(text ?? '') ? (dateChiffresText(text, lang) ?? '') : '';
}
