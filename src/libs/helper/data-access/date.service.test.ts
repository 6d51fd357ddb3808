/*
 * Checks the date service with the app zone set to Luxembourg, so that results don't depend on the
 * machine's own zone. The static formats and readings are called directly; the methods that go
 * with the current language need an instance from the test bed. Many inputs sit close to midnight
 * or to a change of clocks, where a mistake of zone changes the day.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { setDefaultTimeZone } from '../../../core/date/date';
import { DateService } from './date.service';

// The expected days hold for this zone only: 23:30 UTC on 31 January is already 00:30 on 1
// February there.
beforeAll(() => setDefaultTimeZone('Europe/Luxembourg'));
// Gives the real clock back after each test, or an instant frozen by one would carry over into the
// next.
afterEach(() => vi.useRealTimers());

describe('date service formats, on the clock of the app zone', () => {
  // In July the zone is two hours ahead of UTC, so 22:30 UTC on the 14th falls on the 15th. Texts
  // without an offset are already local and keep their day.
  it.each([
    ['a date late in the evening in Luxembourg', new Date('2024-01-31T23:30:00Z'), '2024-02-01'],
    ['a time stamp in milliseconds', Date.parse('2024-07-14T22:30:00Z'), '2024-07-15'],
    ['an ISO text with an offset', '2024-07-14T22:30:00.000Z', '2024-07-15'],
    ['an ISO text without offset, a wall-clock time', '2024-07-15T00:30:00', '2024-07-15'],
    ['a date-only text', '2024-07-15', '2024-07-15'],
  ])('formatDateToTalvoDate of %s', (_case, value, expected) => {
    expect(DateService.formatDateToTalvoDate(value)).toBe(expected);
  });

  it.each([
    [new Date('2024-01-31T23:30:00Z'), '01/02/2024'],
    ['2023-05-01', '01/05/2023'],
    [null, ''],
    ['not a date', ''],
  ])('formatDateToFrDate of %j gives %j', (value, expected) => {
    expect(DateService.formatDateToFrDate(value)).toBe(expected);
  });

  // A text must be written back identically to count: 29/02/2023 rolls over to 01/03/2023 and is
  // refused, and a time behind the date is lost in the writing. Blanks around it are trimmed
  // before the comparison.
  it.each([
    ['05/01/2023', '2023-01-05'],
    ['31/12/1999', '1999-12-31'],
    ['29/02/2024', '2024-02-29'],
    [' 05/01/2023 ', '2023-01-05'],
    ['', ''],
    ['no date', ''],
    ['31/02/2023', ''],
    ['29/02/2023', ''],
    ['32/13/2023', ''],
    ['05/01/2023 10:00', ''],
  ])('formatFrToTalvoDate of %j gives %j', (text, expected) => {
    expect(DateService.formatFrToTalvoDate(text)).toBe(expected);
  });

  it.each([
    [undefined, '31.01.2024'],
    ['dd/MM/yyyy', '31/01/2024'],
    ['MM/dd/yyyy', '01/31/2024'],
    ['yyyy', '2024'],
  ])('formatToDayMonthYear with the pattern %j', (pattern, expected) => {
    expect(DateService.formatToDayMonthYear(new Date('2024-01-31T12:00:00Z'), pattern)).toBe(expected);
  });
});

describe('date service readings', () => {
  it('reads a back-end date as that day at 00:00 in Luxembourg', () => {
    // One date in summer and one in winter, because local midnight is 22:00 UTC in the first case
    // and 23:00 UTC in the second.
    expect(DateService.getDateWithoutTime('2024-07-15').toISOString()).toBe('2024-07-14T22:00:00.000Z');
    expect(DateService.getDateWithoutTime('2024-01-15').toISOString()).toBe('2024-01-14T23:00:00.000Z');
  });

  it('starts today at midnight in Luxembourg, even when the phone is still on the day before', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // This instant is 22:30 UTC on 14 July, so a clock on UTC still shows the 14th while
    // Luxembourg has begun the 15th.
    vi.setSystemTime(new Date('2024-07-15T00:30:00+02:00'));
    expect(DateService.startOfToday().toISOString()).toBe('2024-07-14T22:00:00.000Z');
  });

  it.each([
    ['2024-07-15T10:00:01Z', '2024-07-15T10:00:00Z', true],
    ['2024-07-15T10:00:00Z', '2024-07-15T10:00:00Z', false],
    ['2024-07-14', '2024-07-15', false],
    ['no date', '2024-07-15', false],
  ])('isAfter(%s, %s) is %s', (a, b, expected) => {
    expect(DateService.isAfter(a, b)).toBe(expected);
  });
});

describe('calculateAge: the span from the date to now read as an instant after 1970', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-06-15T10:00:00Z'));
  });

  // Birth dates start at local midnight, 22:00 UTC the evening before. From 16 June 2014 the span
  // is 3652.5 days, just over the 3652 days from 1970 to 1980, hence 10; a birth date six days
  // later gives 3646.5 days, hence 9.
  it.each([
    ['ten years and one week ago', '2014-06-08', 10],
    ['ten years ago to the day', '2014-06-15', 10],
    // The span holds three leap days against two between 1970 and 1980: a day early.
    ['the day before the tenth birthday', '2014-06-16', 10],
    ['ten years less a week', '2014-06-22', 9],
    ['seventeen years ago', '2007-06-01', 17],
    ['today', '2024-06-15', 0],
  ])('a birth date %s gives %i', (_case, birth, age) => {
    expect(DateService.calculateAge(DateService.getDateWithoutTime(birth))).toBe(age);
  });

  it('gives NaN for a date that cannot be read', () => {
    expect(DateService.calculateAge('never')).toBeNaN();
  });
});

describe('date service of the current language', () => {
  let service: DateService;
  let translate: TranslateService;

  beforeEach(() => {
    // `DateService` is not provided in root, so it has to be listed beside the translation
    // providers it injects.
    TestBed.configureTestingModule({ providers: [provideTranslateService(), DateService] });
    service = TestBed.inject(DateService);
    translate = TestBed.inject(TranslateService);
  });

  it.each([
    ['fr', 'dd.MM.yyyy'],
    ['en', 'MM/dd/yyyy'],
    ['de', 'dd.MM.yyyy'],
    ['lu', 'dd.MM.yyyy'],
  ])('getCurrentDateFormat in %s gives %s', async (lang, pattern) => {
    // The language must be in use before the pattern is read, hence the wait. "lu" has no case of
    // its own and takes the French pattern.
    await firstValueFrom(translate.use(lang));
    expect(service.getCurrentDateFormat()).toBe(pattern);
  });

  // Around a change of clocks, taking off 24 hours would miss the local time: from 00:15 on 28
  // October it would land on 01:15 on the 27th, where 00:15 is expected, that is 22:15 UTC on the
  // 26th.
  it.each([
    ['an ordinary day', '2024-07-15T10:00:00+02:00', 1, '2024-07-14T08:00:00.000Z'],
    ['the day after the spring change of clocks', '2024-03-31T12:00:00+02:00', 1, '2024-03-30T11:00:00.000Z'],
    ['the day after the autumn change of clocks', '2024-10-28T00:15:00+01:00', 1, '2024-10-26T22:15:00.000Z'],
    ['a month of days', '2024-03-15T09:30:00+01:00', 31, '2024-02-13T08:30:00.000Z'],
  ])('getDateMinusDays of %s keeps the local time', (_case, local, days, expected) => {
    expect(service.getDateMinusDays(new Date(local), days)).toBe(expected);
  });
});
