/*
 * Pins down how names and ids from outside become file names. In these cases separators, control
 * characters and leading dots go, a name left empty becomes "file", and a known media type adds
 * its extension.
 */
import { cleanFileName, safeFileName, safeIdFileName } from './safe-file-name';

describe('file names from outside input', () => {
  // The extension is added, not swapped: a name already ending in ".txt" gets a second one, and an
  // unknown or empty type adds none.
  it.each([
    ['../x', 'application/pdf', 'x.pdf'],
    ['..\\..\\etc\\passwd', null, 'etcpasswd'],
    ['a/b/c', 'image/jpeg', 'abc.jpeg'],
    ['rapport\u0000\n\u007f.txt', 'text/plain', 'rapport.txt.txt'],
    ['....', 'application/pdf', 'file.pdf'],
    ['...', 'application/pdf', 'file.pdf'],
    ['', 'application/pdf', 'file.pdf'],
    [null, 'application/pdf', 'file.pdf'],
    ['CONDIPARTIACTU', 'application/pdf', 'CONDIPARTIACTU.pdf'],
    ['CG', 'application/x-unknown-kind', 'CG'],
    ['CG', '', 'CG'],
  ])('%j as %s gives %s', (name, type, expected) => {
    expect(safeFileName(name, type)).toBe(expected);
  });

  it.each([
    ['ab_12-CD', 'application/pdf', 'ab_12-CD.pdf'],
    ['', 'image/jpeg', 'file.jpeg'],
    ['abc', 'application/x-unknown-kind', 'abc'],
  ])('the plain id %j as %s gives %s', async (id, type, expected) => {
    expect(await safeIdFileName(id, type)).toBe(expected);
  });

  it('replaces an id holding a "/" by its digest, always the same', async () => {
    // Removing the "/" could give two ids one name, as "a/b" and "ab" would; the 64 hex digits
    // keep these near-equal ids apart.
    const name = await safeIdFileName('../../secret/id', 'application/pdf');
    expect(name).toMatch(/^[0-9a-f]{64}\.pdf$/);
    expect(await safeIdFileName('../../secret/id', 'application/pdf')).toBe(name);
    expect(await safeIdFileName('../../secret/id2', 'application/pdf')).not.toBe(name);
  });

  it('keeps the ordinary characters of a name', () => {
    expect(cleanFileName('Conditions générales 2024')).toBe('Conditions générales 2024');
  });
});
