/*
 * Checks how dates are written in digits per language, with and without the time, and that
 * unusable input gives undefined. The expectations rest on Luxembourg being set as the default
 * zone before the cases run.
 */
import { dateAtOffset, dateInZone, setDefaultTimeZone } from '../date/date';
import { dateChiffresText } from './date-chiffres-text';

describe('dateChiffresText, the one rule for dates written with digits', () => {
  beforeAll(() => setDefaultTimeZone('Europe/Luxembourg'));

  // In May Luxembourg is two hours ahead of UTC, so 23:30Z on the 1st is 01:30 on the 2nd. In
  // December it is one hour ahead, so 23:30 UTC on the 31st is already 2024.
  it.each([
    ['fr', '2025-01-01', '01.01.2025'],
    ['de', '2025-01-01', '01.01.2025'],
    ['en', '2025-01-01', '01/01/2025'],
    ['fr', '1986-04-17', '17.04.1986'],
    ['en', '1986-04-17', '17/04/1986'],
    ['de', '1986-04-17', '17.04.1986'],
    ['en', '2023-05-01T10:30:00', '01/05/2023'],
    ['de', '2023-05-01T23:30:00Z', '02.05.2023'],
    ['en', new Date(Date.UTC(2023, 11, 31, 23, 30)), '01/01/2024'],
    ['fr', Date.UTC(2024, 6, 14, 12), '14.07.2024'],
    ['it', '2025-01-01', '01.01.2025'],
    [undefined, '2025-01-01', '01.01.2025'],
  ])('in %s, %s reads %s', (lang, value, expected) => {
    expect(dateChiffresText(value, lang)).toBe(expected);
  });

  it.each([
    ['fr', '2023-05-01T10:30:00', '01.05.2023 10:30'],
    ['de', '2023-05-01T08:05:00Z', '01.05.2023 10:05'],
    ['en', '2023-05-01T10:30:00', '01/05/2023 10:30'],
    ['en', '2023-05-01T22:45:00.123', '01/05/2023 22:45'],
  ])('in %s with the time, %s reads %s', (lang, value, expected) => {
    expect(dateChiffresText(value, lang, true)).toBe(expected);
  });

  it('writes a date of the date facility as it stands, its offset kept', () => {
    // Two hours ahead of UTC, 23:30 on 31 December reads 01:30 on 1 January.
    const atPlusTwo = dateAtOffset('2024-12-31T23:30:00Z', 120);
    expect(dateChiffresText(atPlusTwo, 'en')).toBe('01/01/2025');
    expect(dateChiffresText(dateInZone('2024-03-05', 'YYYY-MM-DD'), 'de')).toBe('05.03.2024');
  });

  it.each(['fr', 'en', 'de'])('in %s gives nothing for what is no existing date', (lang) => {
    // '2023-02-30' has the right shape but no such day exists; '31/12/2023' is a real day in a
    // form that is not read.
    for (const value of [
      null,
      undefined,
      '',
      '  ',
      'pas une date',
      '2023-02-30',
      '2023-13-01',
      '31/12/2023',
      NaN,
      new Date('x'),
    ]) {
      expect(dateChiffresText(value, lang)).toBeUndefined();
    }
  });
});
