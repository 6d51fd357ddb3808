/*
 * Checks two fixed lookup tables, including keys they lack: a lower-case letter gives no gender,
 * and weekday 0 gives undefined rather than a neighbouring day.
 */
import { JOURS_SEMAINE } from '../date/jours-semaine';
import { GENRES } from './genres';

describe('genders and weekdays', () => {
  it.each([
    ['F', 'FEMININ'],
    ['M', 'MASCULIN'],
    ['N', 'NEUTRE'],
    ['X', undefined],
    ['f', undefined],
  ])('GENRES maps %s to %s', (letter, genre) => {
    expect(GENRES[letter]).toBe(genre);
  });

  it('counts weekdays from Monday as 1 to Sunday as 7, with no day 0', () => {
    expect(JOURS_SEMAINE[1]).toBe('lundi');
    expect(JOURS_SEMAINE[7]).toBe('dimanche');
    expect(JOURS_SEMAINE[0]).toBeUndefined();
  });
});
