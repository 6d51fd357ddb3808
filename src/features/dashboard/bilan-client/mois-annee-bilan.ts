import { dateInZoneOnce } from '../../../core/date/date';

/** The month and year of a review day ("DD.MM.YYYY") in the language given, e.g. "mars 2021"; empty when unreadable. */
export function moisAnneeBilan(dateDernierBilan: string | null | undefined, lang: string): string {
  if (!dateDernierBilan) {
    return '';
  }
  const day = dateInZoneOnce(dateDernierBilan, 'DD.MM.YYYY');
  return day.isValid() ? day.locale(lang).format('MMMM YYYY') : '';
}
