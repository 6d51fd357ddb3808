import { isAddressUnder, originOf } from './token-audience';

describe('isAddressUnder', () => {
  const withSlash = 'https://h.test/gw/';
  const withoutSlash = 'https://h.test/gw';

  it.each([
    ['the base itself', 'https://h.test/gw', true, false],
    ['a path under it', 'https://h.test/gw/v1/file.pdf', true, true],
    ['a query on the base', 'https://h.test/gw?x=1', true, false],
    ['a fragment on the base', 'https://h.test/gw#top', true, false],
    ['dot segments that stay under it', 'https://h.test/gw/a/../v1/x', true, true],
    ['the default port written out', 'https://h.test:443/gw/x', true, true],
    ['a host in capitals', 'https://H.TEST/gw/x', true, true],
    ['a look-alike host', 'https://h.test.evil.test/gw/x', false, false],
    ['the base continued by ".evil.test"', 'https://h.test/gw.evil.test/x', false, false],
    ['a sibling path', 'https://h.test/gwx', false, false],
    ['".." out to a sibling', 'https://h.test/gw/../gwx', false, false],
    ['".." out to the portal', 'https://h.test/gw/../portal', false, false],
    ['"%2e%2e" out to the portal', 'https://h.test/gw/%2e%2e/portal', false, false],
    ['user information before another host', 'https://h.test@evil.test/gw/x', false, false],
    ['the base as user information', 'https://gw@evil.test/gw/x', false, false],
    ['another port', 'https://h.test:8443/gw/x', false, false],
    ['http against https', 'http://h.test/gw/x', false, false],
    ['a script address', 'javascript:alert(1)//https://h.test/gw/', false, false],
    ['not an address', 'gw/x', false, false],
  ])('%s (%s): under the base without "/" %s, with "/" %s', (_kind, address, underWithout, underWith) => {
    expect(isAddressUnder(address, withoutSlash)).toBe(underWithout);
    expect(isAddressUnder(address, withSlash)).toBe(underWith);
  });

  it('puts nothing under an empty or broken base', () => {
    expect(isAddressUnder('https://h.test/gw/x', '')).toBe(false);
    expect(isAddressUnder('https://h.test/gw/x', 'gw/')).toBe(false);
  });
});

describe('originOf', () => {
  it.each([
    ['https://h.test/gw/x', 'https://h.test'],
    ['https://h.test:443/x', 'https://h.test'],
    ['http://h.test:8080/x', 'http://h.test:8080'],
    ['https://gw.test@evil.test/x', 'https://evil.test'],
    ['https://h.test/gw/../x', 'https://h.test'],
    ['ftp://h.test/x', null],
    ['javascript:alert(1)', null],
    ['wz/x', null],
  ])('%s has the origin %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
