/*
 * Checks how an address is completed and how its origin is read. The shared settings hold a token,
 * so the first table covers joining and slashes alone; the second varies the token to cover the
 * path swap.
 */
import { isAbsoluteUrl, prepareUrl, UrlPreparation } from './prepare-url';
import { originOf } from './token-audience';

/**
 * The base ends in a slash, so "/v1/sinistres" first gives "test//v1" and must collapse.
 */
const gateway: UrlPreparation = {
  baseUrl: 'https://api.example.test/',
  privatePath: 'wz',
  publicPath: 'wz-public',
  hasAccessToken: true,
};

describe('prepareUrl', () => {
  it.each([
    ['a relative address gets the base in front', 'sante/demandes/me', 'https://api.example.test/sante/demandes/me'],
    ['a leading slash joins with one slash', '/v1/sinistres', 'https://api.example.test/v1/sinistres'],
    ['runs of slashes collapse, "://" stays', 'https://host.test//a///b//c', 'https://host.test/a/b/c'],
    ['an upper-case scheme counts as absolute', 'HTTPS://Host.test//x', 'HTTPS://Host.test/x'],
    ['a plain http address stays absolute', 'http://localhost:4202/x', 'http://localhost:4202/x'],
  ])('%s', (_, url, expected) => {
    expect(prepareUrl(url, gateway)).toBe(expected);
  });

  // Without a token only the first "/wz/" is swapped: "wzx" is another segment, and a closing
  // "/wz" has no slash after it.
  it.each([
    [false, 'wz/personnes/wz/me', 'https://api.example.test/wz-public/personnes/wz/me'],
    [true, 'wz/personnes/wz/me', 'https://api.example.test/wz/personnes/wz/me'],
    [false, 'v1/wzx/a', 'https://api.example.test/v1/wzx/a'],
    [false, 'prestamed/wz', 'https://api.example.test/prestamed/wz'],
  ])('with an access token %s, %s becomes %s', (hasAccessToken, url, expected) => {
    expect(prepareUrl(url, { ...gateway, hasAccessToken })).toBe(expected);
  });
});

describe('isAbsoluteUrl and originOf', () => {
  // Port 443 is the https default and drops out of the origin; 8080 stays.
  it.each([
    ['https://a.test/x', true, 'https://a.test'],
    ['HtTp://a.test:8080/x', true, 'http://a.test:8080'],
    ['https://login.test:443/form', true, 'https://login.test'],
    ['ftp://a.test/x', false, null],
    ['//a.test/x', false, null],
    ['wz/x', false, null],
  ])('%s: absolute %s, origin %s', (url, absolute, origin) => {
    expect(isAbsoluteUrl(url)).toBe(absolute);
    expect(originOf(url)).toBe(origin);
  });
});
