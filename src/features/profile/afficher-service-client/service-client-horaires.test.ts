/*
 * Checks when the telephone line counts as open: at the edges of the day, on weekends, and for UTC
 * instants that must first be read in the app's time zone.
 */
import { date, dateInZone, setDefaultTimeZone } from '../../../core/date/date';
import { TIME_ZONE } from '../../../core/date/time-zone';
import { isServiceClientOuvert } from './service-client-horaires';

describe('telephone customer service hours', () => {
  beforeAll(() => setDefaultTimeZone(TIME_ZONE));

  // Both limits are excluded. 08:30:00 sharp is 30,600,000 ms after midnight, equal to the opening
  // value and so still closed; one millisecond later is open.
  it.each([
    ['Tuesday 08:30:00 sharp', '2026-12-22 08:30:00', false],
    ['Tuesday 08:30:00.001', '2026-12-22 08:30:00.001', true],
    ['Tuesday 12:00', '2026-12-22 12:00:00', true],
    ['Tuesday 17:29:59', '2026-12-22 17:29:59', true],
    ['Tuesday 17:30:00 sharp', '2026-12-22 17:30:00', false],
    ['Monday 09:00', '2026-12-21 09:00:00', true],
    ['Friday 17:00', '2026-12-25 17:00:00', true],
    ['Saturday 10:00', '2026-12-26 10:00:00', false],
    ['Sunday 12:00', '2026-12-27 12:00:00', false],
    ['Monday 07:59', '2026-12-21 07:59:00', false],
  ])('%s in the app time zone: open %s', (_, wallClock, open) => {
    expect(isServiceClientOuvert(dateInZone(wallClock))).toBe(open);
  });

  it('reads the time of day in the app time zone (UTC+1 in winter)', () => {
    // 16:15Z is 17:15 local time, still open; 16:45Z is 17:45, closed; 07:45Z is 08:45, open. Read
    // as UTC, the last two would give the opposite answers.
    expect(isServiceClientOuvert(date('2026-12-22T16:15:00Z'))).toBe(true);
    expect(isServiceClientOuvert(date('2026-12-22T16:45:00Z'))).toBe(false);
    expect(isServiceClientOuvert(date('2026-12-22T07:45:00Z'))).toBe(true);
  });
});
