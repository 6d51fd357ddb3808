/*
 * Checks the date texts by language, with and without a format, in a fixed time zone so that the
 * hours do not depend on the machine.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { setDefaultTimeZone } from '../../core/date/date';
import { DateTextPipe } from './date-text.pipe';

/**
 * The pipe calls `inject` in a field, so it has to be built inside an injection context.
 */
function dateText(lang: string) {
  TestBed.configureTestingModule({ providers: [provideTranslateService({ lang })] });
  TestBed.inject(TranslateService).use(lang);
  return TestBed.runInInjectionContext(() => new DateTextPipe());
}

describe('dateText', () => {
  beforeAll(() => setDefaultTimeZone('Europe/Luxembourg'));

  // A midnight without fraction digits counts as a plain day, one with ".000" keeps its time.
  // 08:30 UTC is 10:30 in Luxembourg's summer time.
  it.each([
    ['fr', '2023-05-01', '1 mai 2023'],
    ['fr', '2023-05-01T00:00:00', '1 mai 2023'],
    ['fr', '2023-05-01T10:30:00', '1 mai 2023 10:30'],
    ['en', '2023-05-01T10:30:00', 'May 1, 2023 10:30 AM'],
    ['de', '2023-05-01', '1. Mai 2023'],
    ['fr', '2023-05-01T08:30:00Z', '1 mai 2023 10:30'],
    ['fr', '2023-05-01T00:00:00.000', '1 mai 2023 00:00'],
    ['fr', '2023-02-30', ''],
    ['fr', 'pas une date', ''],
    ['fr', '', ''],
    ['fr', null, ''],
  ])('in %s, %s gives "%s"', (lang, value, expected) => {
    expect(dateText(lang).transform(value)).toBe(expected);
  });

  // 23:30 UTC on 1 May is already 01:30 on 2 May in Luxembourg, hence "02.05.2023".
  it.each([
    ['fr', '2023-05-01', '01/05/2023'],
    ['en', '2023-05-01', '05/01/2023'],
    ['de', '2023-05-01T23:30:00Z', '02.05.2023'],
  ])('in %s with the format L, %s gives %s', (lang, value, expected) => {
    expect(dateText(lang).transform(value, 'L')).toBe(expected);
  });
});
