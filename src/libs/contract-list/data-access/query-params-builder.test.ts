/*
 * Compares whole query strings, so the order of entries, the separators and the unencoded brackets
 * and commas are all fixed. Each row holds a title, the parameters and the expected text.
 */
import { queryParamsBuilder } from './query-params-builder';

describe('queryParamsBuilder', () => {
  it.each([
    [
      'the documented life query',
      { include: ['preneur'], filter: { preneur: 42, codeProduit: '!8560,8564' }, page: { offset: 0, limit: 100 } },
      '?include=preneur&filter[preneur]=42&filter[codeProduit]=!8560,8564&page[offset]=0&page[limit]=100',
    ],
    ['an empty filter value skipped, "?" on the first written', { filter: { a: '', b: 'x' } }, '?filter[b]=x'],
    [
      'false-like values but 0 skipped',
      { filter: { a: null, b: undefined, c: false, d: Number.NaN, e: 0 } },
      '?filter[e]=0',
    ],
    [
      'a list inside a record joined by ","',
      { filter: { role: ['preneur', 'assure'] } },
      '?filter[role]=preneur,assure',
    ],
    ['an empty list writes the key alone', { include: [] }, '?include='],
    ['an absent entry writes nothing', { include: undefined, sort: ['-dateEffet'] }, '?sort=-dateEffet'],
    ['nothing at all', {}, ''],
  ])('%s', (_name, params, expected) => {
    // Separators are chosen after values are skipped: with `a` empty and `b` "x", only `b` enters
    // the list, at index 0, and so gets the "?".
    expect(queryParamsBuilder(params)).toBe(expected);
  });
});
