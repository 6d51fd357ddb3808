/*
 * Runs `numeroUrgenceValueOf` over a table of complete and incomplete numbers.
 */
import { numeroUrgenceValueOf } from './numero-urgence-value';

/**
 * X is listed without a dialling code, while Q, used below, is not listed; both must give
 * undefined.
 */
const INDICATEURS = { L: { NEUTRE: '352' }, F: { NEUTRE: '33' }, X: {} };

describe('the number sent for a call-back', () => {
  it.each([
    [{ pays: 'L', valeur: '621123456' }, '+352621123456'],
    [{ pays: 'F', valeur: '0612345678' }, '+330612345678'],
    [{ pays: 'L', valeur: '' }, undefined],
    [{ pays: 'X', valeur: '621123456' }, undefined],
    [{ pays: 'Q', valeur: '621123456' }, undefined],
    [{ pays: '', valeur: '621123456' }, undefined],
    [null, undefined],
  ])('%j gives %s', (numero, expected) => {
    expect(numeroUrgenceValueOf(numero, INDICATEURS)).toBe(expected);
  });
});
