/*
 * Freezes the clock and sets the default zone, so the expiry text and its offset are exact, then
 * reads the text back as an instant.
 */
import { setDefaultTimeZone } from '../date/date';
import { getExpiringAt, parseExpiringAt } from './expiring-at';

describe('getExpiringAt', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    setDefaultTimeZone('Europe/Luxembourg');
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['2024-01-15T09:55:30.000Z', '2024-01-15T11:05:30+01:00'],
    ['2024-07-15T09:55:30.000Z', '2024-07-15T12:05:30+02:00'],
  ])('at %s gives ten minutes later in the default zone: %s', (now, expected) => {
    vi.setSystemTime(new Date(now));
    expect(getExpiringAt()).toBe(expected);
    expect(parseExpiringAt(expected)).toBe(new Date(now).getTime() + 10 * 60 * 1000);
  });

  // Only the last text has the right shape; it is refused because month 13 and hour 99 make no
  // valid date.
  it.each([null, 42, '', 'tomorrow', '2024-01-15 11:05:30', '2024-13-45T99:00:00+01:00'])(
    'reads %o as no expiry',
    (text) => {
      expect(parseExpiringAt(text)).toBeNull();
    },
  );
});
