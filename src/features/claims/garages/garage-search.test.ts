/*
 * Covers the garage search from raw phones to the garages a search finally opens. The helpers are
 * pure functions chained as the search uses them: aggregateLocaliteAndGarages builds the rows,
 * filterResults narrows them by title, and garagesSoumis turns the remaining rows back into
 * garages. Many fixtures differ only in letter case, because sorting respects case while matching
 * ignores it.
 */
import { Garage } from './garage';
import {
  aggregateLocaliteAndGarages,
  displayGarageTelephone,
  filterResults,
  garagesAppelables,
  garagesSoumis,
  getResultTitle,
  normalizeTelephone,
  searchGarageByLocation,
} from './garage-search';

/**
 * Leaving the town out gives an address without the localite key, and a null phone stays null
 * because the default applies only to undefined.
 */
const garage = (nom: string, localite?: string, telephone: string | null = '+352 1'): Garage => ({
  nom,
  telephone,
  adresse: localite === undefined ? { rue: 'rue' } : { rue: 'rue', codePostal: '1', localite },
});

describe('the phones of the partner garages', () => {
  // Only one leading "0" is dropped, so "00123" keeps its second zero; a number starting with "+"
  // is left as it is, blanks included.
  it.each([
    ['0123456', '+352123456'],
    ['123456', '+352123456'],
    ['+33387000000', '+33387000000'],
    ['+352 26 71 00', '+352 26 71 00'],
    ['00123', '+3520123'],
  ])('%s is dialled as %s', (given, dialled) => {
    expect(normalizeTelephone(given)).toBe(dialled);
  });

  it('keeps only the garages with a phone, and shows the number without its first "+352"', () => {
    const kept = garagesAppelables([garage('A', 'X', '0123456'), garage('B', 'X', null), garage('C', 'X', '')]);
    expect(kept.map((g) => [g.nom, g.telephone])).toEqual([['A', '+352123456']]);
    expect(displayGarageTelephone('+352123456')).toBe('123456');
    expect(displayGarageTelephone('+33387000000')).toBe('+33387000000');
  });
});

describe('the search universe', () => {
  const garages = [garage('b', 'lindenville'), garage('A', 'Lindenville'), garage('a', 'Esch'), garage('A', undefined)];

  // Capitals sort before small letters, so "A" precedes "a" and "b", and the two garages named "A"
  // keep their load order. "Lindenville" and "lindenville" count as two towns.
  it('lists the garages by name (stable), then each town once in character-code order', () => {
    const universe = aggregateLocaliteAndGarages(garages);
    expect(universe.map((r) => (typeof r === 'string' ? `town ${r}` : `${r.nom} ${r.adresse?.localite}`))).toEqual([
      'A Lindenville',
      'A undefined',
      'a Esch',
      'b lindenville',
      'town Esch',
      'town Lindenville',
      'town lindenville',
    ]);
  });

  // The seven rows are four garages and three towns. A garage is matched by its name alone, so
  // "LINDEN" finds the two spellings of the town but not the garages located there.
  it.each([
    ['', 7],
    ['LINDEN', 2],
    ['lindenville', 2],
    [' ', 0],
    ['zzz', 0],
  ])('the query "%s" keeps %s rows (case ignored, spaces kept)', (query, count) => {
    expect(filterResults(aggregateLocaliteAndGarages(garages), query)).toHaveLength(count);
  });

  it('matches a garage by its capitalised title', () => {
    const universe = aggregateLocaliteAndGarages([garage("pare-brise d'esch", 'Esch')]);
    expect(getResultTitle(universe[0])).toBe("Pare-Brise D'Esch");
    expect(filterResults(universe, 'e d').length).toBe(1);
  });
});

describe('the garages a search opens', () => {
  const mertert = garage('Mertert Vitrage', 'Mertert');
  const autre = garage('Autre Garage', 'mertert');
  const loin = garage('Loin', 'Esch');
  const garages = [mertert, loin, autre];

  it('gives a garage found by its name and by its town once, by name', () => {
    // Three rows match: the garage "Mertert Vitrage" and both spellings of the town. Each town row
    // leads to both garages, so the duplicates must be removed by object identity.
    const rows = filterResults(aggregateLocaliteAndGarages(garages), 'mertert');
    expect(rows).toContain(mertert);
    expect(garagesSoumis(rows, garages).map((g) => g.nom)).toEqual(['Autre Garage', 'Mertert Vitrage']);
  });

  it('gives a tapped town its garages in load order, towns compared ignoring case', () => {
    expect(searchGarageByLocation(garages, 'MERTERT').map((g) => g.nom)).toEqual(['Mertert Vitrage', 'Autre Garage']);
    // A garage without a town has undefined to compare, which never equals the searched text, even
    // an empty one.
    expect(searchGarageByLocation([garage('Sans ville')], '')).toEqual([]);
  });
});
