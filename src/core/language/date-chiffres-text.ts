import { date, Dayjs, isDayjs } from '../date/date';
import { readIsoDate } from '../date/read-date-text';
import { LANGUE_DEFAUT, Langue, LANGUES } from './language.constants';

/** The day written with digits, per language (dayjs tokens): day first everywhere. */
const JOUR: Readonly<Record<Langue, string>> = { fr: 'DD.MM.YYYY', de: 'DD.MM.YYYY', en: 'DD/MM/YYYY' };
const HEURE = ' HH:mm';

/** What a date to show may be: a date of the date facility, an instant, or a back-end date text. */
export type DateAffichee = Dayjs | Date | number | string | null | undefined;

/**
 * A date as the client reads it when written with digits: day, month and four-digit year,
 * "31.12.2025" in French and German and "31/12/2025" in English, with the time "HH:mm" after it
 * when asked. A date of the date facility is written as it stands (its zone or offset kept); an
 * instant (a `Date`, milliseconds, a text with an offset) is written on the app's clock; a text
 * without offset ("2025-12-31", "2025-12-31T10:30:00") is that wall-clock day there. A language
 * the app does not speak reads as the default one. Nothing for what is no existing date: callers
 * choose what stands in its place.
 */
export function dateChiffresText(
  value: DateAffichee,
  lang: string | null | undefined,
  avecHeure = false,
): string | undefined {
  const read = readShown(value);
  if (!read?.isValid()) {
    return undefined;
  }
  const langue = (LANGUES as readonly string[]).includes(lang ?? '') ? (lang as Langue) : LANGUE_DEFAUT;
  return read.format(avecHeure ? JOUR[langue] + HEURE : JOUR[langue]);
}

function readShown(value: DateAffichee): Dayjs | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  if (isDayjs(value)) {
    return value;
  }
  if (typeof value === 'string') {
    return readIsoDate(value.trim());
  }
  if (value instanceof Date || (typeof value === 'number' && Number.isFinite(value))) {
    return Number.isNaN(new Date(value).getTime()) ? null : date(value);
  }
  return null;
}
