/*
 * Checks the escaping, joining and window options of outside addresses as plain text, without
 * opening a window.
 */
import { escapeQueryPart, outsideAddress, windowFeatures } from './outside-query';

describe('outside addresses', () => {
  it.each([
    ['a&b=c#d', 'a%26b%3Dc%23d'],
    ['100%+x?y', '100%25%2Bx%3Fy'],
    ['line\nbreak\u0000', 'line%0Abreak%00'],
    ['DUPONT Jean 26.12.2026 10:30 !M7P,MRO', 'DUPONT Jean 26.12.2026 10:30 !M7P,MRO'],
  ])('escapes %j as %j', (part, expected) => {
    // Each character is escaped once, so the "%" of a written escape is not escaped again. Codes
    // below 16 are padded: a line feed gives "%0A" and not "%A".
    expect(escapeQueryPart(part)).toBe(expected);
  });

  it('keeps the back-office contract link as documented', () => {
    const query = {
      k4pPage: 'nerlodispatcher',
      applid: 'contrat',
      navigate: 'CONSU',
      vintermed: '00042',
      vpolice: '40020011',
      ORIGINE: 'PRAVIK',
      numrisq: 1,
    };
    expect(outsideAddress('https://intranet.test/nerlo', query)).toBe(
      'https://intranet.test/nerlo?k4pPage=nerlodispatcher&applid=contrat&navigate=CONSU&vintermed=00042&vpolice=40020011&ORIGINE=PRAVIK&numrisq=1',
    );
    // The caller must say that the address already has a query; the function does not look for a
    // "?".
    expect(outsideAddress('https://x.test/p?a=1', { b: 2 }, true)).toBe('https://x.test/p?a=1&b=2');
    expect(outsideAddress('https://x.test/p')).toBe('https://x.test/p');
  });

  it('gives a new window no handle on the page', () => {
    expect(windowFeatures({ width: 400 }, '_blank')).toBe('width=400,noopener,noreferrer');
    // With no features and a target other than "_blank", the text is empty.
    expect(windowFeatures({}, '_self')).toBe('');
  });
});
