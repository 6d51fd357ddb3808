/*
 * Runs the date adapter's parsing and writing once per test time zone, since both work on local
 * dates and must give the same calendar day in each.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DATE_LOCALE } from '@angular/material/core';
import { TEST_TIME_ZONES, useTimeZone } from '../testing/time-zone';
import { DayMonthYearDateAdapter } from './day-month-year-date-adapter';

describe.each(TEST_TIME_ZONES)('the CRM date pickers adapter in %s', (zone) => {
  let restore: () => void;
  let adapter: DayMonthYearDateAdapter;
  // The zone is set before the first date is made and put back after the last test, so other tests
  // keep theirs.
  beforeAll(() => (restore = useTimeZone(zone)));
  afterAll(() => restore());
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [DayMonthYearDateAdapter, { provide: MAT_DATE_LOCALE, useValue: 'fr-FR' }],
    });
    adapter = TestBed.inject(DayMonthYearDateAdapter);
  });

  // Adds 1 to the zero-based month and passes null through.
  const day = (date: Date | null) => date && [date.getFullYear(), date.getMonth() + 1, date.getDate()];

  it.each([
    ['4/3/2021', [2021, 3, 4]],
    ['04.03.2021', [2021, 3, 4]],
    ['04-03-2021', [2021, 3, 4]],
    ['4/3/21', [1921, 3, 4]],
    ['31/04/2021', [2021, 5, 1]],
    ['2021', null],
    ['4/3', null],
  ])('reads %s as %j', (text, expected) => {
    expect(day(adapter.parse(text))).toEqual(expected);
  });

  it('gives an invalid date for a part that is not a number', () => {
    // "x" becomes NaN, which gives an invalid `Date` object and not null.
    expect(adapter.isValid(adapter.parse('x/3/2021') as Date)).toBe(false);
  });

  it.each(['MM/DD/YYYY', { dateInput: 'l' }, undefined])(
    'writes 04.03.2021 whatever the format asked (%j)',
    (format) => {
      // Month index 2 is March.
      expect(adapter.format(new Date(2021, 2, 4), format)).toBe('04.03.2021');
    },
  );
});
