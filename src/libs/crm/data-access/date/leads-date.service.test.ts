/*
 * Checks how dates are read from and written to back-end timestamps, compared with the present and
 * shown to users. The first group runs in each test time zone, since a timestamp stands for local
 * time and must keep its day and hour in all of them. Tests that depend on the present freeze the
 * clock, or measure back from it with a wide margin. The last group needs no zones: its pattern
 * depends on the language alone.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { leadsTestBed } from '../../testing/leads-test-bed';
import { TEST_TIME_ZONES, useTimeZone } from '../../testing/time-zone';
import { DateFilterService } from './date-filter.service';
import { LeadsDateService } from './leads-date.service';

describe.each(TEST_TIME_ZONES)('dates of the leads back end in %s', (zone) => {
  let restore: () => void;
  let service: LeadsDateService;

  beforeAll(() => (restore = useTimeZone(zone)));
  afterAll(() => restore());
  beforeEach(() => {
    leadsTestBed();
    service = TestBed.inject(LeadsDateService);
  });
  // Runs after failed tests as well, so a frozen clock does not reach the next one.
  afterEach(() => vi.useRealTimers());

  it('reads a timestamp leniently, drops the fraction and writes it back with "000"', () => {
    const read = service.formatToDate('2021-03-04-09.05.07.123000');
    expect([
      read.getFullYear(),
      read.getMonth(),
      read.getDate(),
      read.getHours(),
      read.getMinutes(),
      read.getSeconds(),
      read.getMilliseconds(),
    ]).toEqual([2021, 2, 4, 9, 5, 7, 0]);
    // The reading above dropped the ".123", so the text does not come back as it went in; the
    // strict reading in the next test returns it whole.
    expect(LeadsDateService.formatToTalvoFormat(read)).toBe('2021-03-04-09.05.07.000000');
  });

  it('reads strictly with the full pattern, keeping the milliseconds', () => {
    const read = LeadsDateService.getDate('2021-03-04-09.05.07.123000');
    expect(read.getHours()).toBe(9);
    expect(read.getMilliseconds()).toBe(123);
    expect(LeadsDateService.formatToTalvoFormat(read)).toBe('2021-03-04-09.05.07.123000');
    expect(LeadsDateService.getHourMinute('2021-03-04-09.05.07.123000')).toBe('09:05');
  });

  // Wrapped in functions because `service` does not exist yet when the table is built.
  it.each([
    ['the lenient reading', (text: string) => service.formatToDate(text)],
    ['the strict reading', (text: string) => LeadsDateService.getDate(text)],
  ])('%s gives an invalid date, false against every instant, for an unreadable text', (_name, read) => {
    // 30 February must be refused rather than roll over into March, and the last text has a valid
    // date but the wrong separators.
    for (const text of ['', 'demain', '2021-02-30-10.00.00.000000', '2021-03-04 09:05']) {
      const result = read(text);
      expect(Number.isNaN(result.getTime())).toBe(true);
      // An invalid date holds NaN, and comparisons with NaN are false in both directions.
      expect(LeadsDateService.isAfter(result, new Date(0)) || LeadsDateService.isBefore(result, new Date(0))).toBe(
        false,
      );
    }
  });

  // Both times lie close to midnight, where a day taken from UTC would slip: 23:40 is already 5
  // March in UTC for a zone west of it, and 00:10 is still 3 March for one to the east.
  it('writes the hour-precision timestamp of the local day, late in the evening too', () => {
    expect(LeadsDateService.formatDateHour(new Date(2021, 2, 4, 23, 40), '14:30')).toBe('2021-03-04-14.30.00.000000');
    expect(LeadsDateService.formatDateHour(new Date(2021, 2, 4, 0, 10), '14:30')).toBe('2021-03-04-14.30.00.000000');
  });

  // The hour comes from the text, not from the 20:00 of the date. Taking an hour from 00:30 must
  // also step back a day, to 23:30 on 3 March.
  it.each([
    ['10:15', '2021-03-04-09.15.00.000000'],
    ['01:00', '2021-03-04-00.00.00.000000'],
    ['00:30', '2021-03-03-23.30.00.000000'],
  ])('one hour before %s gives %s', (hour, expected) => {
    expect(LeadsDateService.formatDateMinusOneHour(new Date(2021, 2, 4, 20, 0), hour)).toBe(expected);
  });

  // Minutes round down to the half-hour: 29 gives 00, while 30 and 59 both give 30.
  it.each([
    [29, '08:00'],
    [30, '08:30'],
    [59, '08:30'],
  ])('the current half-hour at 08:%i is %s', (minute, expected) => {
    // Only `Date` is faked; timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2021, 2, 4, 8, minute));
    expect(LeadsDateService.getCurrentHoursMinutes()).toBe(expected);
  });

  it.each([
    [23, true],
    [25, false],
  ])('an instant %i hours ago is inside the 24-hour window: %s', (hours, expected) => {
    expect(service.hasLessThan24h(new Date(Date.now() - hours * 3600_000))).toBe(expected);
  });

  // The "h" between hours and minutes is literal text.
  it('names weekdays and months in the one fixed locale', () => {
    const date = new Date(2021, 2, 4, 14, 5);
    expect(LeadsDateService.formatToDayAndHoursAndMinutes(date)).toBe('jeudi 14h05');
    expect(LeadsDateService.formatToMonthYear(date)).toBe('mars 2021');
    expect(LeadsDateService.formatToDayMonthYearHoursAndMinutes(date)).toBe('04.03.2021 14h05');
  });

  it('tells today, tomorrow and the current week (weeks from Monday)', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // With weeks from Sunday the last two checks would swap: 1 March would fall outside the
    // current week and 8 March inside it.
    vi.setSystemTime(new Date(2021, 2, 7, 22, 0)); // a Sunday
    expect(LeadsDateService.isToday(new Date(2021, 2, 7, 1, 0))).toBe(true);
    // Only three hours ahead, yet tomorrow: the calendar day decides, not a span of 24 hours.
    expect(LeadsDateService.isTomorrow(new Date(2021, 2, 8, 1, 0))).toBe(true);
    expect(LeadsDateService.isCurrentWeek(new Date(2021, 2, 1, 0, 5))).toBe(true);
    expect(LeadsDateService.isCurrentWeek(new Date(2021, 2, 8, 0, 5))).toBe(false);
  });

  it('counts whole years of age', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2021, 2, 4, 12, 0));
    // On 4 March 2021 a birthday on 3 March has passed, giving 12; one on 6 March has not, giving
    // 11.
    expect(LeadsDateService.calculateAge(new Date(2009, 2, 3))).toBe(12);
    expect(LeadsDateService.calculateAge(new Date(2009, 2, 6))).toBe(11);
  });

  it('writes date filters: texts as given, dates as timestamps', () => {
    expect(DateFilterService.dateRange('a', 'b')).toBe('[a~b]');
    expect(DateFilterService.dateRange(new Date(2021, 2, 4, 9, 0), new Date(2021, 2, 5, 18, 30))).toBe(
      '[2021-03-04-09.00.00.000000~2021-03-05-18.30.00.000000]',
    );
    // A date without a time is local midnight, so this upper bound ends at the very start of 4
    // March.
    expect(DateFilterService.lessThanOrEqualDate(new Date(2021, 2, 4))).toBe('<=2021-03-04-00.00.00.000000');
  });
});

describe('the display pattern of the current language', () => {
  it.each([
    ['en', 'MM/dd/yyyy'],
    ['fr', 'dd.MM.yyyy'],
    ['de', 'dd.MM.yyyy'],
    ['it', 'dd.MM.yyyy'],
  ])('%s gives %s', (language, expected) => {
    leadsTestBed({ language });
    expect(TestBed.inject(LeadsDateService).getCurrentDateFormat()).toBe(expected);
    // Three languages share one pattern, so this confirms that the row really ran in its own
    // language.
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe(language);
  });
});
