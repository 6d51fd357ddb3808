import { AppConstants } from './app-constants';
import { BOTTOM_TABS, TAB_CONTRATS, TAB_DOCUMENTS, TAB_URGENCE } from './nav-bar-tab';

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

describe('navigation tabs', () => {
  it('lists the bottom bar as home, contracts, emergency, menu', () => {
    expect(BOTTOM_TABS.map((t) => t.id)).toEqual([1, 9, 12, 13]);
  });

  it('marks portal tabs with an empty route and their portal path', () => {
    expect(TAB_DOCUMENTS.redirectTo).toEqual({
      route: '',
      isWZWeb: true,
      externalLinkOptions: { route: '/fr/documents' },
    });
    expect(TAB_URGENCE.redirectTo).toEqual({ route: '', isWZWeb: false });
    expect(TAB_CONTRATS.redirectTo.externalLinkOptions).toBeUndefined();
  });

  it('keeps its records immutable', () => {
    expect(Object.isFrozen(TAB_CONTRATS)).toBe(true);
    expect(Object.isFrozen(TAB_CONTRATS.redirectTo)).toBe(true);
  });
});
