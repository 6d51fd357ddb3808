/*
 * Feeds isEmptyFile with blobs built from data URLs and with chosen files, to pin that the size in
 * bytes alone decides a refusal.
 */
import { base64toBlob } from './data-url';
import { isEmptyFile } from './empty-file';

describe('a file without a byte', () => {
  it.each([
    ['data:image/jpeg;base64,', true],
    ['data:application/pdf;base64, \n', true],
    ['data:text/plain,', true],
    ['data:image/jpeg;base64', true],
    ['data:image/jpeg;base64,AA==', false],
    ['data:text/plain,%41', false],
  ])('from the data URL %j: refused %s', (dataUrl, refused) => {
    // Whitespace is stripped from Base64 and a URL without a comma has an empty payload, so both
    // give size 0.
    expect(isEmptyFile(base64toBlob(dataUrl))).toBe(refused);
  });

  it.each([
    ['', true],
    ['x', false],
  ])('chosen as a file holding "%s": refused %s', (content, refused) => {
    expect(isEmptyFile(new File([content], 'fichier.pdf', { type: 'application/pdf' }))).toBe(refused);
  });
});
