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
    ['the host as the end of another host', 'https://evilh.test/gw/x', false, false],
    ['the host as a sub-domain of it', 'https://gw.h.test/gw/x', false, false],
    ['an upper-case scheme', 'HTTPS://h.test/gw/x', true, true],
    ['an upper-case scheme before another host', 'HTTPS://h.test.evil.test/gw/x', false, false],
    ['".." above the root', 'https://h.test/../gw/x', true, true],
    ['"%2E%2E" in capitals out to the portal', 'https://h.test/gw/%2E%2E/portal', false, false],
    ['the base continued by ".evil.test"', 'https://h.test/gw.evil.test/x', false, false],
    ['a sibling path', 'https://h.test/gwx', false, false],
    ['".." out to a sibling', 'https://h.test/gw/../gwx', false, false],
    ['".." out to the portal', 'https://h.test/gw/../portal', false, false],
    ['"%2e%2e" out to the portal', 'https://h.test/gw/%2e%2e/portal', false, false],
    ['user information before another host', 'https://h.test@evil.test/gw/x', false, false],
    ['the base as user information', 'https://gw@evil.test/gw/x', false, false],
    ['user information with the port', 'https://h.test:443@evil.test/gw/x', false, false],
    ['user information on the same host', 'https://me:pw@h.test/gw/x', false, false],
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
    ['https://gw.test:443@evil.test:8443/x', 'https://evil.test:8443'],
    ['https://me:pw@gw.test/x', 'https://gw.test'],
    ['HTTPS://GW.TEST/x', 'https://gw.test'],
    ['HTTP://gw.test:80/x', 'http://gw.test'],
    ['https://gw.test.evil.test/x', 'https://gw.test.evil.test'],
    ['https://evilgw.test/x', 'https://evilgw.test'],
    ['https://gw.test/../../x', 'https://gw.test'],
    ['https://h.test/gw/../x', 'https://h.test'],
    ['ftp://h.test/x', null],
    ['javascript:alert(1)', null],
    ['wz/x', null],
  ])('%s has the origin %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('addresses read again', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('are parsed once each', () => {
    const parsed: string[] = [];
    vi.stubGlobal(
      'URL',
      class extends URL {
        constructor(address: string | URL, base?: string | URL) {
          super(address, base);
          parsed.push(String(address));
        }
      },
    );
    for (let n = 0; n < 3; n++) {
      originOf('https://once.test/a');
      isAddressUnder('https://once.test/a', 'https://once.test/');
      isAddressUnder('https://once.test/b', 'https://once.test/');
    }
    expect(parsed).toEqual(['https://once.test/a', 'https://once.test/', 'https://once.test/b']);
  });

  it('give the same answers each time, whatever was read in between', () => {
    const answers = () => [
      originOf('https://gw.test@evil.test/x'),
      originOf('HTTPS://GW.TEST/x'),
      isAddressUnder('https://h.test@evil.test/gw/x', 'https://h.test/gw'),
      isAddressUnder('https://h.test/gw/x', 'https://h.test/gw'),
      isAddressUnder('https://h.test/gw/x', 'https://evil.test/gw'),
    ];
    const first = answers();
    // More distinct addresses than are kept.
    for (let n = 0; n < 500; n++) originOf(`https://h${n}.test/x`);
    expect([first, answers(), answers()]).toEqual(
      Array(3).fill(['https://evil.test', 'https://gw.test', false, true, false]),
    );
  });
});
