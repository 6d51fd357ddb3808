/*
 * Checks which drawing personPicture chooses, by comparing the English text behind its key, and
 * that the French and German tables cover the same keys. The clock is pinned close to midnight, so
 * the two birthday cases also test the time zone in which a birth date is read.
 */
import { setDefaultTimeZone } from '../../../core/date/date';
import { PersonKind } from '../data-access/household.enums';
import { HouseholdPerson } from '../data-access/household-person';
import { TranslationTable } from '../../../core/language/translation-table';
import { householdTranslations } from '../i18n/household.translations';
import { personPicture } from './person-picture';

/** The text of a key in a language of the library's table. */
function text(lang: keyof TranslationTable, key: string): unknown {
  // Walks the nested table one part at a time: "PERSON_PICTURE.MAN" goes to PERSON_PICTURE, then
  // to MAN. A missing part gives undefined, and the remaining steps stay undefined instead of
  // throwing.
  return key
    .split('.')
    .reduce<unknown>(
      (node, part) => (node as Record<string, unknown> | undefined)?.[part],
      householdTranslations[lang],
    );
}
const englishText = (key: string) => text('en', key);

const { PHYSICAL, INDEPENDANT_CLIENT, INDEPENDANT_HOUSEHOLD } = PersonKind;

describe('the picture of a person', () => {
  // With midnight taken in Luxembourg, a woman born on 2008-12-26 has been 18 for half an hour.
  // Taken in UTC, her birthday would still be half an hour away and she would count as 17.
  beforeAll(() => setDefaultTimeZone('Europe/Luxembourg'));
  beforeEach(() => {
    // Fakes Date alone, so real timers keep running; isYoung takes its default "now" from this
    // clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 26 December 2026, 00:30 in Luxembourg: still the 25th in UTC.
    vi.setSystemTime(new Date('2026-12-25T23:30:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  // Columns are title code, kind, birth date and expected text, where undefined means no drawing.
  // The rows fix the order of the choice: couples come first, so "4" ignores its independent kind
  // and "7" its 2015 birth date; the independent kind comes before age, so a man of 15 is not a
  // "Young man". The code "constructor" finds nothing because the lookups are Maps, not plain
  // objects.
  it.each<[string, string | undefined, string | undefined, string | undefined, string | undefined]>([
    ['a woman of 17 years and 364 days', '2', PHYSICAL, '2008-12-27', 'Young girl'],
    ['a woman on her 18th birthday', '2', PHYSICAL, '2008-12-26', 'Girl'],
    ['a man of 17', '1', PHYSICAL, '2009-06-01', 'Young man'],
    ['a man of 40', '1', PHYSICAL, '1986-06-01', 'Man'],
    ['an independent man of 15', '1', INDEPENDANT_CLIENT, '2011-06-01', 'Independant Mister'],
    ['an independent woman of 15', '2', INDEPENDANT_HOUSEHOLD, '2011-06-01', 'Independant Mrs'],
    ['code "0" with an independent kind', '0', INDEPENDANT_CLIENT, '2011-06-01', 'Independant Unknown'],
    ['code "0" without an independent kind', '0', PHYSICAL, '2011-06-01', 'Unknown'],
    ['a couple "4" with an independent kind', '4', INDEPENDANT_HOUSEHOLD, undefined, 'Mr and Mrs'],
    ['a couple "7" of a young birth date', '7', PHYSICAL, '2015-01-01', 'Mrs and Mrs'],
    ['a couple "6"', '6', INDEPENDANT_CLIENT, undefined, 'Mister and Mister'],
    ['an agency', 'A', PHYSICAL, undefined, undefined],
    ['a broker', 'C', INDEPENDANT_CLIENT, undefined, undefined],
    ['another code', '9', PHYSICAL, undefined, undefined],
    ['a code named like a member of every object', 'constructor', PHYSICAL, undefined, undefined],
    ['a man without birth date', '1', PHYSICAL, undefined, 'Man'],
    ['a woman with an unreadable birth date', '2', PHYSICAL, 'soon', 'Girl'],
    ['no title', undefined, PHYSICAL, '2015-01-01', undefined],
  ])('%s: %s', (_case, code, kind, dateDeNaissance, alt) => {
    const person: HouseholdPerson = {
      numeroPersonne: '1',
      titre: code === undefined ? undefined : { code },
      _kind: kind,
      dateDeNaissance,
    };
    const key = personPicture(person)?.alt;
    expect(key === undefined ? undefined : englishText(key)).toBe(alt);
  });

  it.each<keyof TranslationTable>(['fr', 'de'])(
    'has its alternative texts in %s, none of them the English one',
    (lang) => {
      const keys = Object.keys(householdTranslations['en']['PERSON_PICTURE'] as object);
      // One key for each entry of PERSON_PICTURES; a new drawing needs its text in all three
      // languages and a higher number here.
      expect(keys).toHaveLength(11);
      for (const key of keys) {
        const shown = text(lang, `PERSON_PICTURE.${key}`);
        // The type is checked first because a missing text is undefined, which would pass the
        // inequality below.
        expect(typeof shown, key).toBe('string');
        expect(shown, key).not.toBe(englishText(`PERSON_PICTURE.${key}`));
      }
    },
  );

  it('is none without a person', () => {
    expect(personPicture(undefined)).toBeUndefined();
  });
});
