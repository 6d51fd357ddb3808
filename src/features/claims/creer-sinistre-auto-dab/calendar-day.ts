import { dateInZone } from '../../../core/date/date';

/** The calendar day a date field holds, as "YYYY-MM-DD" ("" for none). */
export function calendarDay(value: Date | null | undefined): string {
  if (!value || Number.isNaN(value.getTime())) {
    return '';
  }
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  return dateInZone(day, 'YYYY-MM-DD').format('YYYY-MM-DD');
}

/** The date field's value for a day written "YYYY-MM-DD". */
export function localDate(day: string): Date {
  const [year, month, dayOfMonth] = day.split('-').map(Number);
  return new Date(year, month - 1, dayOfMonth);
}
