/*
 * Checks the label rules of titreSituation and sousTitreSituation, two pure functions of a
 * situation's product, family and risks. The two builders below make the smallest object those
 * functions read, and each table row pairs such an object with the exact text expected. Rows that
 * differ in one respect, such as the number of risks or the formula code, show which condition
 * changes the result.
 */
import { SituationTitree, sousTitreSituation, titreSituation } from './product-title';

/**
 * A formula object is made as soon as a code or a label is given, and is null otherwise. So
 * risque(undefined, undefined, 'Habitat') has a package but no formula, and risque() has neither.
 */
const risque = (formule?: string, formuleLabel?: string, packageLabel?: string) => ({
  formule: formule || formuleLabel ? { code: formule, label: formuleLabel } : null,
  package: packageLabel ? { label: packageLabel } : null,
});

const situation = (code: string, risques: ReturnType<typeof risque>[], famille?: string): SituationTitree => ({
  produit: { code, label: 'Auto' },
  familleProduit: famille ? { code: famille } : undefined,
  risques,
});

describe('title of a contract situation', () => {
  it.each([
    ['an M16 of one F02 risk', situation('M16', [risque('F02')]), 'Auto pro'],
    ['an M20 of one F02 risk', situation('M20', [risque('F02')]), 'Auto pro'],
    ['an M16 of two risks', situation('M16', [risque('F02'), risque('F02')]), 'Auto'],
    ['an M16 of one F01 risk', situation('M16', [risque('F01')]), 'Auto'],
    ['an M07 of one F02 risk', situation('M07', [risque('F02')]), 'Auto'],
    ['a situation without risks', situation('M16', []), 'Auto'],
  ])('%s', (_case, s, expected) => {
    expect(titreSituation(s, 'Auto')).toBe(expected);
  });
});

describe('subtitle of a contract situation', () => {
  // The family is tested before the product: with two risks an ALUX situation gives an empty text
  // even though its first risk has the package CONFORT, while with one risk it goes on to the M16
  // rule and gives the package. The HL19 row fills in both labels, so its empty result shows that
  // neither is read for other products.
  it.each([
    ['an ALUX family of two risks', situation('M16', [risque('F01', 'F', 'CONFORT'), risque()], 'ALUX'), ''],
    [
      'an ALUX family of one M16 risk',
      situation('M16', [risque('F01', 'Formule', 'CONFORT Plus')], 'ALUX'),
      'confort plus',
    ],
    ['an M20: the package', situation('M20', [risque('F01', 'Formule', 'Essentiel')]), 'essentiel'],
    ['a PAP09: the package', situation('PAP09', [risque(undefined, undefined, 'Habitat')]), 'habitat'],
    ['an RL09: the package', situation('RL09', [risque(undefined, undefined, 'Loyer')]), 'loyer'],
    ['an M07 of one FAC risk', situation('M07', [risque('FAC', 'Facultative')]), ''],
    [
      'an M07 of two risks, the first FAC',
      situation('M07', [risque('FAC', 'Facultative'), risque('F01', 'B')]),
      'facultative',
    ],
    ['an M07 of one other risk', situation('M07', [risque('F03', 'Omnium')]), 'omnium'],
    ['a QXE: the formula', situation('QXE', [risque('X', 'Hospitalisation')]), 'hospitalisation'],
    ['an A18: the formula', situation('A18', [risque('X', 'Accident')]), 'accident'],
    ['a PJA: the formula', situation('PJA', [risque('X', 'Juridique')]), 'juridique'],
    ['another product', situation('HL19', [risque('X', 'Formule', 'Pack')]), ''],
    ['an M16 without risks', situation('M16', []), ''],
    ['an M16 risk without package', situation('M16', [risque('F01', 'Formule')]), ''],
  ])('%s', (_case, s, expected) => {
    expect(sousTitreSituation(s)).toBe(expected);
  });
});
