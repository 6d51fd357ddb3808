import { TestBed } from '@angular/core/testing';
import { DateAdapter, MAT_DATE_FORMATS, MAT_DATE_LOCALE } from '@angular/material/core';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { DATE_PICKER_FORMATS, DATE_PICKER_LOCALE } from './date-picker-formats';
import { LocaleDateAdapter } from './locale-date-adapter';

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

const ymd = (d: Date | null) =>
  d ? [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()] : d;

describe('LocaleDateAdapter.parse', () => {
  it.each([
    ['fr', '010523', [2023, 5, 1]],
    ['en', '010523', [2023, 1, 5]],
    ['de', '01052023', [2023, 5, 1]],
    ['fr', '1.5.23', [2023, 5, 1]],
    ['de', '1-5-2023', [2023, 5, 1]],
    ['en', '5/1/2023', [2023, 5, 1]],
    ['fr', '1,5,2023', [2023, 5, 1]],
    ['fr', '31.04.2023', [2023, 5, 1]],
    ['fr', '29.02.2023', [2023, 3, 1]],
    ['fr', '1a.5b.23c', [2023, 5, 1]],
    ['fr', '01.05.0099', [99, 5, 1]],
  ])('in %s reads %s as %j at midnight', (lang, text, [y, m, d]) => {
    expect(ymd(adapter(lang).parse(text))).toEqual([y, m, d, 0, 0]);
  });

  it.each([
    ['fr', '00.05.2023'],
    ['fr', '32.05.2023'],
    ['fr', '01.13.2023'],
    ['en', '13/01/2023'],
    ['fr', '01.00.2023'],
    ['fr', '1/2'],
    ['fr', '1.2.3.4'],
    ['fr', 'a1.05.2023'],
    ['fr', '01. 5.2023'],
    ['fr', '0105'],
  ])('in %s gives an invalid date for %s', (lang, text) => {
    const dates = adapter(lang);
    const parsed = dates.parse(text);
    expect(parsed).toBeInstanceOf(Date);
    expect(dates.isValid(parsed as Date)).toBe(false);
  });

  it('gives none for the empty text', () => {
    expect(adapter('fr').parse('')).toBeNull();
  });
});

describe('LocaleDateAdapter.format', () => {
  it.each([
    ['fr', '05.01.2023'],
    ['de', '05.01.2023'],
    ['en', '01/05/2023'],
  ])('in %s writes 5 January 2023 as %s, whatever the display format', (lang, expected) => {
    expect(adapter(lang).format(new Date(2023, 0, 5), 'ignored')).toBe(expected);
  });

  it('pads a number below 10 with one zero', () => {
    const dates = adapter('fr');
    expect([dates.twoDigitsValue(7), dates.twoDigitsValue(12)]).toEqual(['07', '12']);
  });
});

describe('date-picker format record', () => {
  it('reads numeric dates and shows the adapter’s own form', () => {
    TestBed.configureTestingModule({ providers: [{ provide: MAT_DATE_FORMATS, useValue: DATE_PICKER_FORMATS }] });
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
