/*
 * Pins down how the date adapter reads typed dates, writes them and names months and days in
 * French, German and English. The helper builds the adapter through Angular's injector with a
 * language already in use, and the tables then run it over accepted and refused texts. Reading has
 * three outcomes: a date at midnight, an invalid `Date` for text that is no acceptable date, and
 * null for blank text.
 */
import { TestBed } from '@angular/core/testing';
import { DateAdapter, MAT_DATE_FORMATS, MAT_DATE_LOCALE } from '@angular/material/core';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { DATE_PICKER_FORMATS, DATE_PICKER_LOCALE } from './date-picker-formats';
import { LocaleDateAdapter } from './locale-date-adapter';

/**
 * Call it once per test: the testing module cannot be configured again after something has been
 * injected from it.
 */
function adapter(lang: string): LocaleDateAdapter {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang }),
      { provide: MAT_DATE_LOCALE, useValue: DATE_PICKER_LOCALE },
      { provide: DateAdapter, useClass: LocaleDateAdapter },
    ],
  });
  TestBed.inject(TranslateService).use(lang);
  return TestBed.inject(DateAdapter) as LocaleDateAdapter;
}

/**
 * Adds 1 to the zero-based month so that the tables read naturally, and includes hours and minutes
 * to prove midnight. A null passes through unchanged.
 */
const ymd = (d: Date | null) =>
  d ? [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()] : d;

describe('LocaleDateAdapter.parse', () => {
  // The day comes first in English too: "5/1/2023" is 5 January. Separators may be a dot, slash,
  // hyphen or comma in any of these languages, or be absent with six or eight digits, and a
  // two-digit year such as 23 becomes 2023. The years 1900 and 2100 are still accepted.
  it.each([
    ['fr', '010523', [2023, 5, 1]],
    ['en', '010523', [2023, 5, 1]],
    ['de', '01052023', [2023, 5, 1]],
    ['fr', '1.5.23', [2023, 5, 1]],
    ['de', '1-5-2023', [2023, 5, 1]],
    ['en', '5/1/2023', [2023, 1, 5]],
    ['en', '13/01/2023', [2023, 1, 13]],
    ['fr', '1,5,2023', [2023, 5, 1]],
    ['fr', '15/03/2026', [2026, 3, 15]],
    ['de', '15.03.2026', [2026, 3, 15]],
    ['fr', '29.02.2024', [2024, 2, 29]],
    ['en', '29/02/2024', [2024, 2, 29]],
    ['fr', '30.04.2023', [2023, 4, 30]],
    ['fr', '01.01.1900', [1900, 1, 1]],
    ['fr', '31.12.2100', [2100, 12, 31]],
    ['fr', ' 15.03.2026 ', [2026, 3, 15]],
  ])('in %s reads %s as %j at midnight', (lang, text, [y, m, d]) => {
    expect(ymd(adapter(lang).parse(text))).toEqual([y, m, d, 0, 0]);
  });

  // Covers days that do not exist (2100 is no leap year), years too far off, such as 1800 and
  // 2999, and malformed texts. `new Date(2026, 1, 31)` would roll over to 3 March, so a refusal
  // shows that the parts are checked.
  it.each([
    ['fr', '31/02/2026'],
    ['fr', '31.02.2026'],
    ['en', '31/02/2026'],
    ['de', '31.04.2023'],
    ['fr', '31/04/2023'],
    ['fr', '29.02.2023'],
    ['en', '29/02/2100'],
    ['fr', '01.01.1800'],
    ['de', '01/01/1800'],
    ['fr', '31.12.2999'],
    ['en', '31/12/2999'],
    ['fr', '01.05.0099'],
    ['fr', '00.05.2023'],
    ['fr', '32.05.2023'],
    ['fr', '01.13.2023'],
    ['en', '01/13/2023'],
    ['fr', '01.00.2023'],
    ['fr', '1/2'],
    ['fr', '1.2.3.4'],
    ['fr', 'a1.05.2023'],
    ['fr', '1a.5b.23c'],
    ['fr', '01. 5.2023'],
    ['fr', '01.05.202'],
    ['fr', '0105'],
  ])('in %s refuses %s with an invalid date, never another day', (lang, text) => {
    const dates = adapter(lang);
    const parsed = dates.parse(text);
    // The result has to be a `Date` object, not null, because null stands for a field left blank.
    expect(parsed).toBeInstanceOf(Date);
    expect(dates.isValid(parsed as Date)).toBe(false);
  });

  it('gives none for the empty text', () => {
    const dates = adapter('fr');
    expect([dates.parse(''), dates.parse('  ')]).toEqual([null, null]);
  });
});

describe('LocaleDateAdapter.format', () => {
  // The format argument has no effect; only the language decides between dots and slashes.
  it.each([
    ['fr', '05.01.2023'],
    ['de', '05.01.2023'],
    ['en', '05/01/2023'],
  ])('in %s writes 5 January 2023 as %s, whatever the display format', (lang, expected) => {
    expect(adapter(lang).format(new Date(2023, 0, 5), 'ignored')).toBe(expected);
  });

  it('pads a number below 10 with one zero', () => {
    const dates = adapter('fr');
    expect([dates.twoDigitsValue(7), dates.twoDigitsValue(12)]).toEqual(['07', '12']);
  });
});

describe('LocaleDateAdapter names', () => {
  it('gives the calendar the month and day names of the language in use, and again after a change', () => {
    const dates = adapter('de');
    // Months count from 0, so 11 is December; day names start with Sunday, so 1 is Monday.
    expect(dates.getMonthNames('long')[11]).toBe('Dezember');
    expect(dates.getDayOfWeekNames('long')[1]).toBe('Montag');
    TestBed.inject(TranslateService).use('fr');
    expect(dates.getMonthNames('long')[11]).toBe('décembre');
    TestBed.inject(TranslateService).use('en');
    expect(dates.getDayOfWeekNames('long')[1]).toBe('Monday');
  });
});

describe('date-picker format record', () => {
  it('reads numeric dates and shows the adapter’s own form', () => {
    TestBed.configureTestingModule({ providers: [{ provide: MAT_DATE_FORMATS, useValue: DATE_PICKER_FORMATS }] });
    // Written out in full instead of compared with the constant, so that a change to the record
    // shows up here.
    expect(TestBed.inject(MAT_DATE_FORMATS)).toEqual({
      parse: { dateInput: { day: 'numeric', month: 'numeric', year: 'numeric' } },
      display: {
        dateInput: 'input',
        monthYearLabel: { year: 'numeric', month: 'numeric' },
        dateA11yLabel: { year: 'numeric', month: 'numeric', day: 'numeric' },
        monthYearA11yLabel: { year: 'numeric', month: 'numeric' },
      },
    });
  });
});
