/*
 * Pins the number bounds that decide a claim's type, the choice of label table by claim nature,
 * and which claims the list filter lets through. The first two are run as tables of input and
 * expected result; the filter runs on one fixed list whose event numbers tell which claims
 * survive.
 */
import { sinistresAffichables } from './liste-sinistres-filter';
import { SinistreIard } from './sinistre-iard';
import { codeTableCics, typeSinistre } from './type-sinistre';

describe('the claim type by number', () => {
  it.each([
    [5000000, 'AUTO'],
    ['5000001', 'AUTO'],
    [4999999, 'DAB'],
    [3000000, 'DAB'],
    ['3000000', 'DAB'],
    [2999999, ''],
    ['', ''],
    [undefined, ''],
    ['abc', ''],
  ])('%s is "%s"', (numero, type) => {
    expect(typeSinistre(numero as number | string | undefined)).toBe(type);
  });

  it('compares numbers, not texts ("10000000" is past the car bound)', () => {
    expect(typeSinistre('10000000')).toBe('AUTO');
  });
});

describe('the label table of the former claims system', () => {
  // 'toString' is inherited by plain objects, so a bare lookup would find a function; the
  // own-property check makes it fall back to CGENREACC as XX does.
  it.each([
    ['AC', 'CGENREACCAC'],
    ['CA', 'CGENREACCPJ'],
    ['DA', 'CGENREACCDA'],
    ['RC', 'CGENREACCRC'],
    ['XX', 'CGENREACC'],
    [null, 'CGENREACC'],
    ['toString', 'CGENREACC'],
  ])('%s reads its kind in %s', (nature, table) => {
    expect(codeTableCics(nature)).toBe(table);
  });
});

describe('the claims list filter', () => {
  // Claim 2 carries vehicle fields, but an empty and a null one, so it must be dropped just like
  // claim 5, which has none.
  const claims: SinistreIard[] = [
    { numeroEvenement: 1, typeSinistre: 'AUTO', numeroPlaque: 'AB 1' },
    { numeroEvenement: 2, typeSinistre: 'AUTO', marque: '', modele: null },
    { numeroEvenement: 3, typeSinistre: 'HABITATION' },
    { numeroEvenement: 4, typeSinistre: 'AUTO', modele: '208' },
    { numeroEvenement: 5, typeSinistre: 'AUTO' },
  ];

  it('keeps a car claim with one vehicle field and every home claim, in order; drops a car without any', () => {
    expect(sinistresAffichables(claims).map((c) => c.numeroEvenement)).toEqual([1, 3, 4]);
  });
});
