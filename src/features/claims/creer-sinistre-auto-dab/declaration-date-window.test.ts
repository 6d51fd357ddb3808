/*
 * Checks which day the declaration calendar opens on, with a fixed day and with the current one,
 * and that a day turned into a `Date` and back stays the same.
 */
import { date, dateInZone } from '../../../core/date/date';
import { calendarDay, localDate } from './calendar-day';
import { dateWindowStart } from './declaration-date-window';

describe('the first day of the declaration calendar', () => {
  const today = dateInZone('2026-12-26 09:00', 'YYYY-MM-DD HH:mm');

  // With today at 26 December, 30 days back is 26 November; only a readable, later effective date
  // replaces it.
  it.each([
    ['a risk in effect for 10 days', '2026-12-16', '2026-12-16'],
    ['an older risk', '2024-01-01', '2026-11-26'],
    ['a risk without effective date', undefined, '2026-11-26'],
    ['an effective date with a time', '2026-12-20T00:00:00', '2026-12-20'],
    ['an unreadable date', 'demain', '2026-11-26'],
  ])('%s', (_, dateEffet, start) => {
    expect(dateWindowStart(today, dateEffet)).toBe(start);
  });

  it('counts today in the app zone', () => {
    expect(dateWindowStart(date(), undefined)).toBe(date().subtract(30, 'day').format('YYYY-MM-DD'));
  });

  it('reads back the calendar day the field holds', () => {
    expect(calendarDay(localDate('2027-03-04'))).toBe('2027-03-04');
    expect(calendarDay(null)).toBe('');
  });
});
