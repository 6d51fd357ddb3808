import { dateAtOffset, dateOnPhoneClock, Dayjs } from '../../../core/date/date';
import { dateChiffresText } from '../../../core/language/date-chiffres-text';
import { CONTRACT_DATE_MINUTES } from '../data-access/fr-be-locale';

function write(date: Date | null | undefined, lang: string | null | undefined, read: (valid: Date) => Dayjs): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '-';
  return dateChiffresText(read(date), lang) ?? '-';
}

/**
 * A contract or risk date of a card, by the app's rule for dates in the language given, at the fixed
 * offset +02:00; "-" for an invalid date.
 */
export function formatContractDate(date: Date | null | undefined, lang: string | null | undefined): string {
  return write(date, lang, (valid) => dateAtOffset(valid, CONTRACT_DATE_MINUTES));
}

/** A date of the phone's calendar, by the app's rule for dates, on the phone's clock; "-" for an invalid date. */
export function formatDeviceDate(date: Date | null | undefined, lang: string | null | undefined): string {
  return write(date, lang, dateOnPhoneClock);
}
