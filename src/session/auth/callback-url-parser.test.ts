/*
 * Checks with literal inputs how an identity provider's answer is read out of an address and how a
 * token payload is decoded. The table runs the parser in both response modes, each row pairing an
 * address with the members its result must hold. The decoding cases take one token from the fake
 * token helper and one written by hand, whose middle part has an impossible length.
 */
import { parseCallbackUrl } from './callback-url-parser';
import { decodeToken } from './jwt-payload';
import { fakeJwt } from './testing/fake-jwt';

describe('reading the identity provider answer from an address', () => {
  // In the first row `c%201` is decoded to `c 1` and leaves the address, while `fr%20be` is
  // decoded and encoded again, giving `?lang=fr%20be`.
  it.each([
    [
      'query mode: the answer leaves the address, other pairs stay re-encoded',
      'https://app.test/cb?code=c%201&state=s&lang=fr%20be',
      'query',
      { code: 'c 1', state: 's', newUrl: 'https://app.test/cb?lang=fr%20be' },
    ],
    [
      'fragment mode: the fragment is read and stays out, the query is read as it stands',
      'https://app.test/cb?lang=fr#state=s&code=from-fragment',
      'fragment',
      { code: 'from-fragment', state: 's', newUrl: 'https://app.test/cb?lang=fr' },
    ],
    [
      'fragment mode: a name in both is the fragment’s',
      'https://app.test/cb?code=from-query&state=q#code=from-fragment',
      'fragment',
      { code: 'from-fragment', state: 'q', newUrl: 'https://app.test/cb?code=from-query&state=q' },
    ],
    [
      'query mode ignores the fragment',
      'https://app.test/cb?state=s#code=from-fragment',
      'query',
      { state: 's', newUrl: 'https://app.test/cb' },
    ],
    [
      'the page fragment carried through the login comes back as `fragment`',
      'https://app.test/cb?redirect_fragment=tab%3D2&error=access_denied',
      'query',
      { error: 'access_denied', fragment: 'tab=2', newUrl: 'https://app.test/cb' },
    ],
    [
      'an address without query or fragment is its own base',
      'https://app.test/cb',
      'fragment',
      { newUrl: 'https://app.test/cb' },
    ],
  ] as const)('%s', (_case, address, mode, expected) => {
    const parsed = parseCallbackUrl(address, mode);
    expect(parsed).toMatchObject(expected);
    // `toMatchObject` ignores surplus members, so a code wrongly taken from the fragment in query
    // mode would pass the line above.
    expect(parsed.code).toBe('code' in expected ? expected.code : undefined);
  });
});

describe('decoding a token payload', () => {
  it('keeps non-ASCII claims as they are', () => {
    // `atob` yields one character per byte, so without the UTF-8 step `ë` would come out as two
    // characters.
    expect(decodeToken(fakeJwt({ name: 'Zoë Größe-Ñandú', sub: '日本@x' }))).toMatchObject({
      name: 'Zoë Größe-Ñandú',
      sub: '日本@x',
    });
  });

  it('refuses a payload part whose length is 1 modulo 4', () => {
    // `abcde` has 5 characters and 5 % 4 is 1, a remainder that padding cannot complete, so the
    // decoder throws before `atob`.
    expect(() => decodeToken('h.abcde.s')).toThrow('Invalid token');
  });
});
