/*
 * Pins how the date service reads, compares and writes dates, on a plain instance made without
 * Angular's injector and shared by the tests, since it holds no state. Unreadable input shows up
 * as a NaN time and not as an exception. Expected local dates are built with the local `Date`
 * constructor, so these checks hold in whatever zone the tests run.
 */
import { formatDate } from '@angular/common';
import { ContractListDateService } from './contract-list-date.service';
import { CONTRACT_DATE_OFFSET, LIST_LOCALE, registerListLocale } from './fr-be-locale';

const dates = new ContractListDateService();

describe('ContractListDateService', () => {
  describe('reading by pattern', () => {
    it.each([
      ['31/12/2024', Number.NaN],
      ['2024-02-30', Number.NaN],
      ['2024-1-05', Number.NaN],
      [undefined, Number.NaN],
      ['2024-12-31', new Date(2024, 11, 31).getTime()],
    ])('parseStringDateToTimestamp(%j) gives %j', (text, expected) => {
      // `toBe` compares with Object.is, so NaN matches NaN. "2024-1-05" fails because "MM" takes
      // exactly two characters, here "1-", and they must both be digits.
      expect(dates.parseStringDateToTimestamp(text)).toBe(expected);
    });

    it('takes the fields a pattern lacks from today', () => {
      // The day comes from today. December has 31 days, so it exists whatever the date of the run;
      // with a shorter month the test would fail on some days.
      const date = dates.parseStringDateToJSDate('12/2024', 'MM/yyyy');
      expect([date.getFullYear(), date.getMonth()]).toEqual([2024, 11]);
      expect(Number.isNaN(dates.parseStringDateToJSDate('2024-12-31', 'dd/MM/yyyy').getTime())).toBe(true);
    });
  });

  describe('comparisons with now', () => {
    it('counts whole years, negative for the past', () => {
      const past = new Date();
      // Thirty months is two and a half years, so the result must be cut to 2. From March 2025 the
      // past date is September 2022: the years differ by -3, and as this year's September is still
      // ahead, one is added back.
      past.setMonth(past.getMonth() - 30);
      const future = new Date();
      future.setMonth(future.getMonth() + 30);
      expect(dates.differenceInYearsWithToday(past)).toBe(-2);
      expect(dates.differenceInYearsWithToday(future)).toBe(2);
      // A minute's margin keeps the time that passes between the two clock readings from deciding
      // the result.
      expect(dates.isAfterToday(Date.now() + 60_000)).toBe(true);
      expect(dates.isAfterToday(new Date(Date.now() - 60_000))).toBe(false);
      expect(dates.dateToISO()).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    });
  });

  describe('ISO reading', () => {
    it.each([
      ['2024-02-29', true],
      ['2023-02-29', false],
      ['2024-04-31', false],
      ['2024-06-01T24:00:00', true],
      ['2024-06-01T24:00:01', false],
      ['2024-06-01T12:60:00', false],
      ['2024-06-01T12:00:60', false],
      ['2024-06-01T12:00:00+02:60', false],
      ['2024-06-01T12:00:00.123456Z', true],
      ['2024-06-01T12:30Z', true],
      ['2024-06-01T12+0130', true],
      ['June 1st', false],
      ['', false],
    ])('%j is valid: %j', (text, valid) => {
      expect(Number.isNaN(dates.isoToTimestamp(text))).toBe(!valid);
    });

    it.each([[42], [null], [undefined], [{}]])('%j is an invalid date', (value) => {
      expect(Number.isNaN(dates.parseISO(value).getTime())).toBe(true);
    });

    it('reads a zone as that offset and no zone as local time', () => {
      // Noon at +02:00 is 120 minutes ahead of UTC, hence 10:00Z. The next case shows hour 24
      // rolling over to midnight of the following day.
      expect(dates.parseISO('2024-06-01T12:00:00+02:00').toISOString()).toBe('2024-06-01T10:00:00.000Z');
      expect(dates.parseISO('2024-06-01T24:00:00Z').toISOString()).toBe('2024-06-02T00:00:00.000Z');
      expect(dates.parseISO('2024-06-01T12:34:56').getTime()).toBe(new Date(2024, 5, 1, 12, 34, 56).getTime());
      expect(dates.parseISO('2024-06-01').getTime()).toBe(new Date(2024, 5, 1).getTime());
    });
  });

  describe('writing', () => {
    it('shows a 23:30 UTC contract date at the fixed offset as the next day, and back-office dates', () => {
      // The test calls `formatDate` itself, which throws without the locale's data; the service's
      // own writing methods register it first.
      registerListLocale();
      const date = dates.parseISO('2024-03-10T23:30:00Z');
      // 23:30 UTC plus two hours is 01:30 on 11 March. Passing the offset makes the device's zone
      // irrelevant.
      expect(formatDate(date, 'dd/MM/yyyy', LIST_LOCALE, CONTRACT_DATE_OFFSET)).toBe('11/03/2024');
      expect(dates.parseJSDateToCustomFormatDate(new Date(2024, 2, 10))).toBe('2024-03-10');
      // A text without a zone is read as local time and written in local time, so the day stays
      // the 10th.
      expect(dates.parseIsoDateToNerloDate('2024-03-10T12:00:00')).toBe('10.03.2024');
    });
  });
});
