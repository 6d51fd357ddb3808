/*
 * Checks that searchDate writes the device's local clock time, whatever its zone, with the parts
 * padded to a fixed width.
 */
import { searchDate } from './search-date';

afterEach(() => vi.restoreAllMocks());

const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

describe('the search date of the current situation', () => {
  const zone = env['TZ'];
  afterEach(() => {
    env['TZ'] = zone;
  });

  it.each(['America/Santiago', 'Asia/Tokyo', 'Europe/Luxembourg'])(
    'is the local day and time of the device followed by ".180Z" in %s',
    (tz) => {
      env['TZ'] = tz;
      const now = new Date(2026, 0, 4, 14, 7, 9, 512);
      expect(now.getHours()).toBe(14);
      // The 512 milliseconds are dropped for the fixed .180, and month 0 is written as 01.
      expect(searchDate(now)).toBe('2026-01-04T14:07:09.180Z');
    },
  );

  it('pads every part to its width', () => {
    expect(searchDate(new Date(987, 8, 3, 4, 5, 6))).toBe('0987-09-03T04:05:06.180Z');
  });
});
