/*
 * Checks how links of the app's scheme and web links are read and matched against one fixed
 * pattern list, including links that fit nothing and names that clash.
 */
import { matchDeeplink } from './deeplink-match';

const PATTERNS = [
  '/declaration-sante',
  '/login/forgotten-password',
  '/signature-electronique/:id',
  '/de/signature-electronique/:id',
];

describe('matchDeeplink', () => {
  // In the third row the path keeps 'wf%2042' as it was written, while the argument id is decoded
  // to 'wf 42'.
  it.each([
    ['talvo://declaration-sante', '/declaration-sante', '/declaration-sante', {}],
    ['talvo://login/forgotten-password?token=abc', '/login', '/login/forgotten-password', { token: 'abc' }],
    [
      'talvo://de/signature-electronique/wf%2042?x=1',
      '/de',
      '/de/signature-electronique/wf%2042',
      { id: 'wf 42', x: '1' },
    ],
    [
      'https://app.talvo.test/signature-electronique/7',
      '/signature-electronique',
      '/signature-electronique/7',
      { id: '7' },
    ],
    ['https://app.talvo.test/declaration-sante', '/declaration-sante', '/declaration-sante', {}],
  ])('reports %s with its host, path and arguments', (url, host, path, args) => {
    expect(matchDeeplink(PATTERNS, url)).toEqual({
      matched: true,
      match: expect.objectContaining({ url, host, path, args }),
    });
  });

  // These fail in turn on too few segments, too many segments, 'fr' against the literal 'de', and
  // text that does not parse as an address.
  it.each([
    'talvo://signature-electronique',
    'talvo://signature-electronique/1/2',
    'talvo://fr/signature-electronique/1',
    'pas une adresse',
  ])('reports %s as matching no pattern', (url) => {
    expect(matchDeeplink(PATTERNS, url)).toMatchObject({ matched: false, link: { url } });
  });

  it('lets a path parameter win over a query parameter of the same name', () => {
    const report = matchDeeplink(PATTERNS, 'talvo://signature-electronique/7?id=8');
    // The && narrows the union, so a report without a match would fail here as false.
    expect(report.matched && report.match.args).toEqual({ id: '7' });
  });
});
