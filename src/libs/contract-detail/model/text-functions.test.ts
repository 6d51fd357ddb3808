/*
 * Checks the text helpers row by row, with missing and empty input among the rows.
 */
import { capitalizeWords, currencySymbol, orDefault } from './text-functions';

// In "-RUE HAUTE" the search for a hyphen starts at index 1 and misses the leading one, so "-"
// counts as the first character kept and "RUE" is lower-cased, giving "-rue".
describe('capitalizeWords', () => {
  it.each([
    ['GRAND-RUE DU MARCHE', ' ', 'Grand-Rue Du Marche'],
    ['-RUE HAUTE', ' ', '-rue Haute'],
    ['RUE  DU  PARC', ' ', 'Rue  Du  Parc'],
    ['rUE DU PARC', ' ', 'rue Du Parc'],
    ['JEAN-PIERRE', '-', 'Jean-Pierre'],
    ['A-B C', ' ', 'A-B C'],
    ['', ' ', ''],
    [null, ' ', ''],
    [undefined, ' ', ''],
  ])('gives %o split on %o as %o', (text, separator, expected) => {
    expect(capitalizeWords(text, separator)).toBe(expected);
  });

  it('splits on a blank by default', () => {
    expect(capitalizeWords('RUE DE LA GARE')).toBe('Rue De La Gare');
  });
});

describe('currencySymbol and orDefault', () => {
  it.each([
    ['EUR', '€'],
    ['CHF', 'CHF'],
    ['eur', 'eur'],
    ['', ''],
  ])('currencySymbol(%o) is %o', (code, symbol) => {
    expect(currencySymbol(code)).toBe(symbol);
  });

  // The test is truthiness, not absence: 0 with fallback 7 gives 7.
  it.each([
    ['x', undefined, 'x'],
    ['', undefined, ''],
    [null, undefined, ''],
    [undefined, 'fallback', 'fallback'],
    [0, 7, 7],
    ['', 'fallback', 'fallback'],
  ])('orDefault(%o, %o) is %o', (value, fallback, expected) => {
    expect(orDefault(value as never, fallback as never)).toBe(expected);
  });
});
