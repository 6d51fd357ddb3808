/*
 * Tests the grouping through the plain function, without a pipe instance: where digits are cut off
 * and which inputs pass through unchanged.
 */
import { formatSecuriteSociale } from './securite-sociale.pipe';

describe('securiteSociale pipe', () => {
  // Sixteen digits keep the first fifteen, split as 1, 2, 2, 2, 3, 3 and 2.
  it.each([
    ['fifteen digits in seven groups', '285037512345678', '2 85 03 75 123 456 78'],
    ['fourteen digits ending with one digit', '28503751234567', '2 85 03 75 123 456 7'],
    ['sixteen digits losing the last', '2850375123456789', '2 85 03 75 123 456 78'],
    ['fifteen digits and text after them', '285037512345678 clé', '2 85 03 75 123 456 78'],
    ['a short number as received', '2850375', '2850375'],
    ['a Corsican department as received', '2852A12345678', '2852A12345678'],
    ['nothing as empty', undefined, ''],
  ])('%s', (_, numero, shown) => {
    expect(formatSecuriteSociale(numero)).toBe(shown);
  });
});
