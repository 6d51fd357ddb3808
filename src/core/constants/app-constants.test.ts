import { AppConstants } from './app-constants';

describe('app constants', () => {
  it.each([
    ['F', 'FEMININ'],
    ['M', 'MASCULIN'],
    ['N', 'NEUTRE'],
    ['X', undefined],
    ['f', undefined],
  ])('GENRES maps %s to %s', (letter, genre) => {
    expect(AppConstants.GENRES[letter]).toBe(genre);
  });

  it('counts weekdays from Monday as 1 to Sunday as 7, with no day 0', () => {
    expect(AppConstants.JOURS_SEMAINE[1]).toBe('lundi');
    expect(AppConstants.JOURS_SEMAINE[7]).toBe('dimanche');
    expect(AppConstants.JOURS_SEMAINE[0]).toBeUndefined();
  });
});
