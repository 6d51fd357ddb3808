/*
 * Checks how a life contract resource becomes a `LifeContract`, and the product table that its
 * grouping comes from. The cases cover which fields are converted, which stay unset, how the
 * effective date depends on the app's time zone, and how a product number finds its row. The last
 * group checks the table itself against the excluded codes and the French catalogue.
 */
import fr from '../../i18n/fr.json';
import { setDefaultTimeZone } from '../date/date';
import { IGNORED_LIFE_PRODUCT_CODES } from '../jsonapi/excluded-products';
import { LifeContract, LifeContractAttributes } from './life-contract';
import { CategorieVie, RegroupementVie } from './life-product';
import { LIFE_PRODUCTS } from './life-products';

const POLICE = '0123456789ABCDEF';
const lifeContract = (attributes?: LifeContractAttributes) =>
  new LifeContract({ id: POLICE, type: 'contrats', attributes });

// A date without a time is read as a day of the app's zone, so the zone is fixed to keep the
// expected instants the same on every machine.
beforeAll(() => setDefaultTimeZone('Europe/Luxembourg'));

describe('LifeContract fields', () => {
  it('reads every field of a full resource', () => {
    const c = lifeContract({
      produit: { numeroProduit: 8013, libelleCommercial: 'Prevora Protect 1', codeUdb: { code: '3' } },
      situationDuContrat: { isEnVigueur: true },
      dateEffet: '2019-04-01',
      numeroAgencePrincipale: 3210,
      optionDeces: 'B',
      epargneAccumuleeTotale: { montant: 12500.5 },
      preneur: '4242',
      primeTTC: { montant: 100 },
      periodicite: { code: '4', label: 'Mensuel' },
      modeDePaiement: { code: '2', label: 'Domiciliation' },
    });
    // Spreading keeps the instance's own fields and leaves the methods out. Midnight of 1 April in
    // Luxembourg is 22:00 UTC the day before, as summer time is two hours ahead. The texts '3' and
    // '4242' come out as numbers.
    expect({ ...c, dateEffet: c.dateEffet?.toISOString() }).toEqual({
      udb: 'VIE',
      police: POLICE,
      code: 8013,
      enVigueur: true,
      dateEffet: '2019-03-31T22:00:00.000Z',
      intermediaire: 3210,
      nom: 'Prevora Protect 1',
      udbVie: 3,
      option: 'OPTION B',
      epargneAccumuleeTotale: { montant: 12500.5 },
      preneur: 4242,
      primeTTC: { montant: 100 },
      periodicite: { code: '4', label: 'Mensuel' },
      modeDePaiement: { code: '2', label: 'Domiciliation' },
      regroupement: RegroupementVie.PREVOYANCE_PROTECTION,
    });
  });

  it('keeps only the number and the line of business of a resource without attributes', () => {
    const c = lifeContract(undefined);
    // The constructor returns early without attributes, so even `enVigueur` stays undefined. With
    // attributes but no situation, as in the next test, it is false.
    expect(Object.entries(c).filter(([, v]) => v !== undefined)).toEqual([
      ['udb', 'VIE'],
      ['police', POLICE],
    ]);
  });

  it('leaves the optional fields unset when the resource lacks them', () => {
    const c = lifeContract({ produit: { numeroProduit: 1 } });
    expect([
      c.option,
      c.preneur,
      c.epargneAccumuleeTotale,
      c.primeTTC,
      c.periodicite,
      c.modeDePaiement,
      c.enVigueur,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined, false]);
  });

  it('keeps the instant of a full effective timestamp', () => {
    expect(lifeContract({ dateEffet: '2019-04-01T10:00:00Z' }).dateEffet?.toISOString()).toBe(
      '2019-04-01T10:00:00.000Z',
    );
  });
});

describe('LifeContract product grouping', () => {
  // Texts are trimmed and converted before the lookup, so ' 4006' finds the row of 4006. 'ABC'
  // becomes NaN, which equals no code, and the excluded 8560 and 8564 have no row.
  it.each([
    [8013, RegroupementVie.PREVOYANCE_PROTECTION],
    ['8013', RegroupementVie.PREVOYANCE_PROTECTION],
    [5306, RegroupementVie.RENTE_VIAGERE],
    ['5306', RegroupementVie.RENTE_VIAGERE],
    [4006, RegroupementVie.RENTES_INVALIDITE],
    [' 4006', RegroupementVie.RENTES_INVALIDITE],
    [1, RegroupementVie.EPARGNE_CLASSIQUE],
    [8560, undefined],
    ['8564', undefined],
    ['ABC', undefined],
  ])('product %o is in grouping %s', (numeroProduit, regroupement) => {
    const c = lifeContract({ produit: { numeroProduit, libelleCommercial: 'X' } });
    expect(c.regroupement).toBe(regroupement);
    // The name comes from the resource, so it is set even when the product has no row.
    expect(c.nom).toBe('X');
  });
});

describe('LifeContract periodicity', () => {
  // Listed in the order of codes "1" to "6", which the expected arrays below rely on.
  const tests = (c: LifeContract) => [
    c.isFractionnementAnnuel(),
    c.isFractionnementSemestriel(),
    c.isFractionnementTrimestriel(),
    c.isFractionnementMensuel(),
    c.isFractionnementPrimeUnique(),
    c.isFractionnementVersementLibre(),
  ];

  it.each(['1', '2', '3', '4', '5', '6'])('code %s answers only its own test', (code) => {
    // For code "5" only the fifth entry is true, the single premium.
    const expected = ['1', '2', '3', '4', '5', '6'].map((c) => c === code);
    expect(tests(lifeContract({ periodicite: { code } }))).toEqual(expected);
  });

  it('answers false to all without periodicity', () => {
    expect(tests(lifeContract({}))).toEqual([false, false, false, false, false, false]);
  });
});

describe('LIFE_PRODUCTS', () => {
  const count = (udb: CategorieVie) => LIFE_PRODUCTS.filter((p) => p.udb === udb).length;

  it('holds 116 distinct products, none of the excluded ones', () => {
    const codes = LIFE_PRODUCTS.map((p) => p.code);
    // The five category counts below add up to 116 as well (17 + 42 + 17 + 10 + 30), so a repeated
    // code would break one of the two expectations.
    expect(new Set(codes).size).toBe(116);
    // The table holds numbers and the excluded list is searched by text, hence the conversion.
    expect(codes.filter((c) => IGNORED_LIFE_PRODUCT_CODES.includes(String(c)))).toEqual([]);
    expect([
      count(CategorieVie.INVESTISSEMENT),
      count(CategorieVie.PREVOYANCE),
      count(CategorieVie.PENSION),
      count(CategorieVie.RENTES),
      count(CategorieVie.DECES),
    ]).toEqual([17, 42, 17, 10, 30]);
  });

  it('names each product by a key of the catalogue', () => {
    const catalogue = fr as Record<string, unknown>;
    // Comparing the list of missing keys with an empty one makes a failure show which names lack a
    // translation.
    expect(LIFE_PRODUCTS.filter((p) => typeof catalogue[p.nom] !== 'string').map((p) => p.nom)).toEqual([]);
  });
});
