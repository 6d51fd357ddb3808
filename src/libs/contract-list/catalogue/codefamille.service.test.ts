/*
 * Pins the parsed catalogue to exact counts, lookups and labels, so an edit to the data text or to
 * its parsing shows up here. The tests share one service, which builds its frozen lists in its
 * constructor and is only read afterwards.
 */
import { CodefamilleService } from './codefamille.service';

const catalogue = new CodefamilleService();

describe('the product catalogue', () => {
  it('reads 223 lines of 57 products in 18 families and 96 risk types plus the empty one', () => {
    expect(catalogue.allProducts).toHaveLength(223);
    expect(catalogue.products).toHaveLength(57);
    expect(catalogue.productFamilies).toHaveLength(18);
    expect(catalogue.riskTypes).toHaveLength(97);
    // The blank-padded code trims to an empty string, which is a key like the others: 96 + 1 = 97.
    expect(catalogue.riskTypes.filter((r) => r.code === '')).toEqual([{ code: '', label: 'CYCLE ET AUTRES ENGINS' }]);
  });

  it.each([
    ['B123', 'ABEL'],
    ['FLO', 'ALUX'],
    ['RLI08', 'RIML'],
    ['TRC', 'TRI'],
    ['', undefined],
    [undefined, undefined],
    ['XYZ', undefined],
  ])('finds the family of %j: %j', (code, family) => {
    expect(catalogue.familyOf(code)).toBe(family);
  });

  // Three TRI lines with an empty label come first; the last line's values win.
  it('lists family TRI once with its later label, and trims fields but not inner blanks', () => {
    expect(catalogue.productFamilies.filter((f) => f.code === 'TRI')).toEqual([{ code: 'TRI', label: 'TOUS RISQUES' }]);
    expect(catalogue.productFamilies.find((f) => f.code === 'RIML')?.label).toBe('IMMO  LUXEMBOURG');
    expect(
      catalogue.allProducts.filter((l) => l.productFamily.code === 'TRI' && l.productFamily.label === ''),
    ).toHaveLength(3);
  });

  it('keeps the language labels on the twelve luxury-car lines only, and the stored descriptions', () => {
    const withLang = catalogue.allProducts.filter((l) => l.lang.fr !== '');
    expect(withLang).toHaveLength(12);
    // An empty list would pass `every`, so the length check above matters.
    expect(withLang.every((l) => l.riskType.code === 'VLUXE' && l.lang.de === 'Pkw' && l.lang.en === 'Car')).toBe(true);
    const counts = new Map<string, number>();
    for (const l of catalogue.allProducts) counts.set(l.description, (counts.get(l.description) ?? 0) + 1);
    // The counts add up to all 223 lines; correcting the stored accents would change these keys.
    expect(Object.fromEntries(counts)).toEqual({
      'V\u201ahicule': 109,
      Aucune: 70,
      'Risque habitation': 22,
      'Risque accident': 8,
      'B\u0192timent de plaisance': 6,
      'Risque sant\u201a': 6,
      Immobiler: 2,
    });
    expect(catalogue.allProducts.filter((l) => l.version === '1.8')).toHaveLength(13);
  });
});
