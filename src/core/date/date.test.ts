/*
 * Checks that dates are shown and read in the default zone rather than the machine's, and that
 * preparing the zone is put off to a later task. The zone is set once for the whole suite.
 */
import dayjs from 'dayjs';
import { date, dateInZone, getDefaultTimeZone, prepareDefaultZone, setDefaultTimeZone } from './date';

describe('date facility default zone', () => {
  beforeAll(() => setDefaultTimeZone('Europe/Luxembourg'));

  // Luxembourg moves to summer time on 31 March 2024 at 01:00 UTC: one hour apart, 00:30Z shows
  // 01:30 and 01:30Z shows 03:30.
  it.each([
    ['2024-01-15T12:00:00Z', '13:00', '+01:00'],
    ['2024-07-15T12:00:00Z', '14:00', '+02:00'],
    ['2024-03-31T00:30:00Z', '01:30', '+01:00'],
    ['2024-03-31T01:30:00Z', '03:30', '+02:00'],
  ])('shows the instant %s as %s in Luxembourg', (instant, clock, offset) => {
    const d = date(instant);
    expect(d.format('HH:mm')).toBe(clock);
    expect(d.format('Z')).toBe(offset);
  });

  it('reads a wall-clock time as Luxembourg time, whatever the machine zone', () => {
    expect(getDefaultTimeZone()).toBe('Europe/Luxembourg');
    expect(dateInZone('2024-01-15 09:00').toISOString()).toBe('2024-01-15T08:00:00.000Z');
    expect(dateInZone('15/07/2024 09:00', 'DD/MM/YYYY HH:mm').toISOString()).toBe('2024-07-15T07:00:00.000Z');
  });

  it("prepares the zone's rules in a task of its own, not in the caller's", () => {
    vi.useFakeTimers();
    // Spied on the prototype because `date()` calls `tz` on a new dayjs object each time.
    const conversions = vi.spyOn(dayjs.prototype, 'tz');
    try {
      prepareDefaultZone();
      expect(conversions).not.toHaveBeenCalled();
      vi.runAllTimers();
      expect(conversions).toHaveBeenCalledWith('Europe/Luxembourg');
    } finally {
      conversions.mockRestore();
      vi.useRealTimers();
    }
  });
});
