/*
 * Checks the exact text the address builder yields for chains of calls, and the joined text of the
 * excluded product codes. The calls of each row run while the table is being built, so the test
 * body only reads the finished result. One row ties the two subjects together by joining the life
 * product codes into a negated filter.
 */
import { IGNORED_FAMILY_PRODUCT_CODES, IGNORED_LIFE_PRODUCT_CODES, IGNORED_PRODUCT_CODES } from './excluded-products';
import { JsonApiUrlBuilder } from './json-api-url-builder';

describe('JsonApiUrlBuilder', () => {
  // Each row makes its own builder: a call changes the builder's url for good, so a shared one
  // would carry parameters from row to row.
  it.each([
    [
      'the life contract list: negated filter, then paging',
      new JsonApiUrlBuilder('v1/vie-individuelle', 'contrats')
        .filter('codeProduit', IGNORED_LIFE_PRODUCT_CODES.join(','), true)
        .pagination('size', 50),
      'v1/vie-individuelle/contrats?filter[codeProduit]=!8560,8564&page[size]=50',
    ],
    ['a descending sort by default', new JsonApiUrlBuilder('x').sort('dateCreation'), 'x?sort=-dateCreation'],
    ['an ascending sort', new JsonApiUrlBuilder('x').sort('dateCreation', false), 'x?sort=+dateCreation'],
    ['no base and no segment', new JsonApiUrlBuilder(), ''],
    ['a filter with no base', new JsonApiUrlBuilder().filter('a', 'b'), '?filter[a]=b'],
    ['segments', new JsonApiUrlBuilder('a', 'b', 'c'), 'a/b/c'],
    ['a segment with its own slash is kept', new JsonApiUrlBuilder('a', '/b'), 'a//b'],
    ['an empty negated filter', new JsonApiUrlBuilder('r').filter('x', '', true), 'r?filter[x]=!'],
    [
      'an include list without blanks',
      new JsonApiUrlBuilder('r').include('risques', 'garanties'),
      'r?include=risques,garanties',
    ],
    [
      'include with no name adds nothing',
      new JsonApiUrlBuilder('r').include().pagination('limit', 20),
      'r?page[limit]=20',
    ],
    [
      'every parameter after the first is joined with "&", whatever its kind',
      new JsonApiUrlBuilder('r').sort('d').include('a').filter('f', 1).pagination('number', 2),
      'r?sort=-d&include=a&filter[f]=1&page[number]=2',
    ],
    [
      'a repeated filter is kept twice and nothing is encoded',
      new JsonApiUrlBuilder('r').filter('q', 'a&b?c').filter('q', '+1:2'),
      'r?filter[q]=a&b?c&filter[q]=+1:2',
    ],
    [
      'a base that already has a query goes on with "&"',
      new JsonApiUrlBuilder('r?x=1').pagination('size', 5),
      'r?x=1&page[size]=5',
    ],
    ['a raw parameter', new JsonApiUrlBuilder('r').addParameter('a=1').addParameter('b=2'), 'r?a=1&b=2'],
  ])('%s', (_case, builder, expected) => {
    // Equality on the whole text also pins the order of the parameters and the raw characters,
    // such as the '+' of an ascending sort.
    expect(builder.get()).toBe(expected);
  });

  it('chains on the same builder', () => {
    const builder = new JsonApiUrlBuilder('r');
    // toBe compares identity. The call changes the builder it returns, so its filter is still in
    // url on the next line.
    expect(builder.filter('a', 'b')).toBe(builder);
    expect(builder.url).toBe('r?filter[a]=b');
  });
});

describe('excluded products', () => {
  it('join in their fixed order', () => {
    // Comparing joined texts makes a mere change of order fail too.
    expect(IGNORED_PRODUCT_CODES.join(',')).toBe('M7P,MRO,MCV,FUN,FAT,FLO,LGP09,PJP,PJG,EXPIN,EXPGR,CGAT,TRC');
    expect(IGNORED_FAMILY_PRODUCT_CODES.join(',')).toBe('ABEL,KLBE,RIMB,ENT,RPRO');
    expect(IGNORED_LIFE_PRODUCT_CODES.join(',')).toBe('8560,8564');
  });
});
