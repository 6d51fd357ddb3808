/*
 * Checks the degree arithmetic with tables of cases against a frozen "today", since the age of a
 * licence is measured from the current date. The groups follow how the functions build on each
 * other: full years since a date, the minimum those years allow, the clamp to that minimum, and
 * the degree computed from a history. The last group covers the reading of calendar days on which
 * all of them rest.
 */
import {
  bonusMalusFromAntecedants,
  calendarDay,
  clampBonusMalus,
  minimumBonusMalus,
  sameCalendarDay,
  yearsSince,
} from './bonus-malus-arithmetic';

/** Today is 15 June 2026, in the afternoon. */
const TODAY = new Date(2026, 5, 15, 14, 30);

/** The date `years` years and `days` days before today, at local midnight. */
function ago(years: number, days = 0): Date {
  // The Date constructor rolls days over, so negative `days` move forward: `ago(1, -1)` is 16 June
  // 2025, one day short of a full year.
  return new Date(TODAY.getFullYear() - years, TODAY.getMonth(), TODAY.getDate() - days);
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
});
afterEach(() => vi.useRealTimers());

// Only calendar days count. For 16 June 2006, 2026 - 2006 = 20, less one because the 15th comes
// before the 16th, gives 19; 23:59 on the 15th still gives 20. Future and unreadable dates share
// the value -1.
describe('yearsSince', () => {
  it.each([
    ['today', ago(0), 0],
    ['the day before its first anniversary', ago(1, -1), 0],
    ['exactly 1 year ago', ago(1), 1],
    ['exactly 20 years ago', ago(20), 20],
    ['the day after the date 20 years ago', ago(20, -1), 19],
    ['the 16 June 20 years ago, as a text', '2006-06-16', 19],
    ['the 15 June 20 years ago, as a text', '2006-06-15', 20],
    ['exactly 20 years ago, late in the evening', new Date(2006, 5, 15, 23, 59), 20],
    ['tomorrow', ago(0, -1), -1],
    ['later this year', new Date(2026, 10, 1), -1],
    ['a later year', new Date(2027, 0, 1), -1],
    ['no date', undefined, -1],
    ['null', null, -1],
    ['an invalid date', new Date('not a date'), -1],
    ['a text that is no date', 'le 3 mars', -1],
    ['an impossible day', '2020-02-30', -1],
  ])('of %s is %i', (_case, value, years) => {
    expect(yearsSince(value)).toBe(years);
  });
});

// Without a usable date the years are -1, which falls outside the sliding range and gives the
// overall floor. Within it, 5 years give 11 - 1 - 5 = 5, and 13 years already reach -3.
describe('minimumBonusMalus', () => {
  it.each([
    ['no date', null, -3],
    ['a future date', ago(-1), -3],
    ['0 years', ago(0), 10],
    ['1 year', ago(1), 9],
    ['5 years', ago(5), 5],
    ['10 years', ago(10), 0],
    ['13 years, one day short of 14', ago(14, -1), -3],
    ['14 years', ago(14), -3],
    ['40 years', ago(40), -3],
  ])('for a licence of %s is %i', (_case, datePermis, minimum) => {
    expect(minimumBonusMalus(datePermis)).toBe(minimum);
  });
});

// An empty degree gives 11 before the licence is looked at, whereas 0 is a real degree. A
// 2-year-old licence has the minimum 11 - 1 - 2 = 8, so 3 is raised to 8 and 9 is kept.
describe('clampBonusMalus', () => {
  it.each([
    ['empty', null, null, 11],
    ['missing', undefined, ago(2), 11],
    ['0, a value like any other', 0, null, 0],
    ['23', 23, null, 22],
    ['22', 22, ago(0), 22],
    ['-5 without a licence', -5, null, -3],
    ['-3 without a licence', -3, undefined, -3],
    ['3 with a licence 2 years old', 3, ago(2), 8],
    ['8 with a licence 2 years old', 8, ago(2), 8],
    ['9 with a licence 2 years old', 9, ago(2), 9],
    ['-3 with a licence of unreadable date', -3, 'hier', -3],
  ])('of %s is %i', (_case, degre, datePermis, clamped) => {
    expect(clampBonusMalus(degre, datePermis)).toBe(clamped);
  });
});

// The floor applies before claims are added: 20 years give 11 - 20 = -9, raised to -3, and one
// claim then makes 0. Missing and future dates count as -1 year, hence 11 + 1 = 12.
describe('bonusMalusFromAntecedants', () => {
  it.each([
    ['a licence of this year, no claim', new Date(2026, 0, 10), 0, 11],
    ['3 years, no claim', ago(3), 0, 8],
    ['3 years, 2 claims', ago(3), 2, 14],
    ['10 years, no claim', ago(10), 0, 1],
    ['20 years, 1 claim (floor -3, then +3)', ago(20), 1, 0],
    ['20 years, no claim', ago(20), 0, -3],
    ['2 years, 5 claims (24 capped)', ago(2), 5, 22],
    ['no date, no claim', null, 0, 12],
    ['a future date, no claim', ago(-2), 0, 12],
    ['5 years, 9 claims or more', ago(5), 9, 22],
  ])('for %s gives %i', (_case, datePermis, sinistres, degre) => {
    expect(bonusMalusFromAntecedants(datePermis, sinistres)).toBe(degre);
  });
});

describe('calendar days of licence dates', () => {
  it('reads a "YYYY-MM-DD" text as that day at local midnight, whatever follows', () => {
    expect(calendarDay('2019-03-01')).toEqual({ year: 2019, month: 2, day: 1 });
    // The time and zone suffix is ignored, so the day does not shift with the machine's time zone.
    // Months count from 0, so March is 2.
    expect(calendarDay('2019-03-01T00:00:00.000Z')).toEqual({ year: 2019, month: 2, day: 1 });
  });

  // Unreadable counts as missing, so null and "x" are the same day, but a missing date never
  // equals a real one.
  it.each([
    ['the same day at other hours', new Date(2019, 2, 1, 0, 0), new Date(2019, 2, 1, 23, 0), true],
    ['a date and its text', new Date(2019, 2, 1), '2019-03-01', true],
    ['two missing dates', null, undefined, true],
    ['a missing and an unreadable date', null, 'x', true],
    ['two days', new Date(2019, 2, 1), new Date(2019, 2, 2), false],
    ['a date and no date', new Date(2019, 2, 1), null, false],
  ])('%s: same day %s', (_case, a, b, same) => {
    expect(sameCalendarDay(a, b)).toBe(same);
  });
});
