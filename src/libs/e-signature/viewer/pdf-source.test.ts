/*
 * Checks which document addresses get load parameters and which of those also carry the bearer
 * token. One table expects null for addresses that are not absolute http or https, a second
 * compares the headers for addresses in and around the gateway base, and a last case runs without
 * a token.
 */
import { pdfSourceOf } from './pdf-source';

const GATEWAY = 'https://gw.test/gw/';
const SAFE = { withCredentials: false, isEvalSupported: false, enableXfa: false };

describe('the load parameters of a document', () => {
  it.each([
    ['a "javascript:" address', 'javascript:alert(1)'],
    ['a data address', 'data:application/pdf;base64,JVBERi0='],
    ['a file address', 'file:///etc/passwd'],
    ['a relative address', '/gw/v1/files/a.pdf'],
    ['an empty address', ''],
    ['no address', undefined],
  ])('load nothing for %s', (_case, href) => {
    expect(pdfSourceOf(href, GATEWAY, 'T0K')).toBeNull();
  });

  it.each([
    ['a gateway address', 'https://gw.test/gw/v1/sigdoc/files/a.pdf', { Authorization: 'Bearer T0K' }],
    ['a gateway address of plain http on another port', 'http://gw.test:8080/gw/a.pdf', undefined],
    ['an address that ".." leads out of the gateway', 'https://gw.test/gw/../wz/a.pdf', undefined],
    ['an address that "%2e%2e" leads out of the gateway', 'https://gw.test/gw/%2e%2e/wz/a.pdf', undefined],
    ['a look-alike host', 'https://gw.test.evil.test/gw/a.pdf', undefined],
    ['the foreign host', 'http://localhost:4202/file.pdf', undefined],
  ])('carry the bearer for %s only', (_case, href, headers) => {
    const source = pdfSourceOf(href, GATEWAY, 'T0K');
    expect(source?.httpHeaders).toEqual(headers);
    // A refused address would also give undefined headers above; this match fails on null, so the
    // rows without a bearer must still load.
    expect(source).toMatchObject(SAFE);
  });

  it('carry no bearer while no one is logged in, and the address as resolved', () => {
    expect(pdfSourceOf('https://gw.test/gw/a/../b.pdf', GATEWAY, null)).toEqual({
      url: 'https://gw.test/gw/b.pdf',
      ...SAFE,
    });
  });
});
