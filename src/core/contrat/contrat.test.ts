/*
 * Exercises the contract model, its risks and the product slug lookup on plain records, with no
 * Angular set-up. Each table row gives the fields of a record and the answers of several
 * predicates at once, compared as one array, so the order of the expected values must follow the
 * order of the calls below the table. The risk cases share one list whose person numbers differ in
 * type as well as in value.
 */
import { Contrat, ContratRecord } from './contrat';
import { getProductSlug } from './product-slug';
import { PRODUIT_RL09 } from './produits';
import { Risque } from './risque';

const contrat = (record: ContratRecord) => new Contrat(record);

describe('Contrat payment split', () => {
  // Columns are annual, half-yearly, quarterly and monthly. Several codes share a split: "3" and
  // "C" are quarterly, while "4", "5" and "8" are monthly. Code "6" and a missing code match none
  // of the four. These codes are not those of the life contracts, where "5" is the single premium.
  it.each([
    ['1', [true, false, false, false]],
    ['2', [false, true, false, false]],
    ['3', [false, false, true, false]],
    ['C', [false, false, true, false]],
    ['4', [false, false, false, true]],
    ['5', [false, false, false, true]],
    ['8', [false, false, false, true]],
    ['6', [false, false, false, false]],
    [undefined, [false, false, false, false]],
  ])('code %s', (code, expected) => {
    const c = contrat({ codeFractionnement: code });
    // Read without a call, as these are properties here; `LifeContract` has methods of the same
    // names.
    expect([
      c.isFractionnementAnnuel,
      c.isFractionnementSemestriel,
      c.isFractionnementTrimestriel,
      c.isFractionnementMensuel,
    ]).toEqual(expected);
  });

  it('keeps its read-only properties when the record carries fields of the same name', () => {
    // `copyFields` skips a key found on the prototype chain, inherited names included. The split
    // code is still copied, so the annual test is worked out from "1" and not from the record's
    // false. Were 'x' copied over `isPolyRisque`, the call below would throw.
    const c = contrat({ codeFractionnement: '1', isFractionnementAnnuel: false, isPolyRisque: 'x' });
    expect(c.isFractionnementAnnuel).toBe(true);
    expect(c.isPolyRisque()).toBe(false);
  });
});

describe('Contrat product predicates', () => {
  // In these rows a product is standard exactly when it is neither a travel nor a standalone one,
  // and the sixth column is the fifth without the health-like products. ACC and QXE count as
  // health-like by their code alone, with no line of business. A missing code falls on the
  // standard side.
  it.each([
    // code, udb, [rovan, bpl, voyage, standalone, standard, standardNotSanteLike, toutRisque, santeOuAssimile]
    ['M16', 'AUTO', [true, false, false, false, true, true, false, false]],
    ['BPL', 'HABITATION', [false, true, false, false, true, true, false, false]],
    ['VOA', undefined, [false, false, true, false, false, false, false, false]],
    ['VOT', undefined, [false, false, true, false, false, false, false, false]],
    ['TRI', undefined, [false, false, false, true, false, false, true, false]],
    ['RCVP', undefined, [false, false, false, true, false, false, false, false]],
    ['ACC', undefined, [false, false, false, false, true, false, false, true]],
    ['QXE', undefined, [false, false, false, false, true, false, false, true]],
    ['SPP', 'SANTE', [false, false, false, false, true, false, false, true]],
    [undefined, undefined, [false, false, false, false, true, true, false, false]],
  ])('%s (%s)', (codeProduit, udb, expected) => {
    const c = contrat({ codeProduit, udb });
    expect([
      c.isRovan2016(),
      c.isBatimentPlaisance(),
      c.isTalvoVoyage(),
      c.isProduitStandalone(),
      c.isProduitStandard(),
      c.isProduitStandardNotSanteLike(),
      c.isProduitToutRisque(),
      c.isContratSanteOrAssimileSante(),
    ]).toEqual(expected);
  });
});

describe('Contrat risks', () => {
  // The last two risks carry the same person number, once as a number and once as a text, to show
  // that the lookup doesn't convert. The last one has no guarantees.
  const risques = [
    { numeroPersonne: 7, garanties: [{ code: 'A' }] },
    { numeroPersonne: 12, garanties: [{ code: 'B' }, { code: 'C' }] },
    { numeroPersonne: '12' },
  ];

  it('makes each risk a Risque, in order', () => {
    const c = contrat({ risques });
    // Checks the class as well as the order, since the raw records would pass the second
    // expectation alone.
    expect(c.risques.every((r) => r instanceof Risque)).toBe(true);
    expect(c.risques.map((r) => r.numeroPersonne)).toEqual([7, 12, '12']);
  });

  it('finds the risks of an insured person of a health contract only for a person number of the same type', () => {
    const sante = contrat({ udb: 'SANTE', risques });
    // Number 12 finds the second risk only and text '12' the third only. Callers must therefore
    // pass the person number in the type the record uses.
    expect(sante.getRisquesByAssure(12).map((r) => r.numeroPersonne)).toEqual([12]);
    expect(sante.getRisquesByAssure('12').map((r) => r.numeroPersonne)).toEqual(['12']);
    expect(sante.getRisquesByAssure(99)).toEqual([]);
    expect(sante.getRisqueClient(12)?.numeroPersonne).toBe(12);
    // Nobody has number 99, so the client risk falls back to the first risk, that of person 7.
    expect(sante.getRisqueClient(99)?.numeroPersonne).toBe(7);
  });

  it('finds no insured risk on a car contract, so the client risk is the first one', () => {
    const auto = contrat({ udb: 'AUTO', risques });
    // Person 12 is in the list, yet the answer is empty because the contract isn't a health one.
    expect(auto.getRisquesByAssure(12)).toEqual([]);
    expect(auto.getRisqueClient(12)?.numeroPersonne).toBe(7);
  });

  it('concatenates the guarantees in risk order and counts the risks', () => {
    const c = contrat({ risques });
    // The third risk adds nothing, so 1 + 2 + 0 guarantees come out.
    expect(c.getAllGaranties()).toEqual([{ code: 'A' }, { code: 'B' }, { code: 'C' }]);
    expect(c.isPolyRisque()).toBe(true);
    expect(contrat({ risques: [{}] }).isPolyRisque()).toBe(false);
  });

  it('handles a contract without risks', () => {
    // The constructor turns missing risks into an empty array, so there is no first risk to fall
    // back on and the client risk is undefined.
    const c = contrat({ udb: 'SANTE' });
    expect([c.getRisqueClient(1), c.getAllGaranties(), c.isPolyRisque()]).toEqual([undefined, [], false]);
  });
});

describe('Contrat everyday life and covered risk', () => {
  // Passing true changes the answer only for a contract with a personal risk. In the third row the
  // everyday contract counts as a covered risk through that person, and stops counting once true
  // is passed. The travel products in the last two rows are never a covered risk, even with a
  // personal risk.
  it.each([
    // record, hasContratRisque(), hasContratRisque(true), isContratVieQuotidienne(), isContratVieQuotidienne(true)
    [{ isVieQuotidienne: false }, true, true, false, false],
    [{ isVieQuotidienne: true }, false, false, true, true],
    [{ isVieQuotidienne: true, hasRisquePersonne: true }, true, false, true, false],
    [{ codeProduit: 'VOA', hasRisquePersonne: true }, false, false, false, false],
    [{ codeProduit: 'VOT', isVieQuotidienne: true }, false, false, true, true],
  ])('%o', (record, risque, risqueSansPersonne, vieQuotidienne, vieQuotidienneSansPersonne) => {
    const c = contrat(record);
    expect([
      c.hasContratRisque(),
      c.hasContratRisque(true),
      c.isContratVieQuotidienne(),
      c.isContratVieQuotidienne(true),
    ]).toEqual([risque, risqueSansPersonne, vieQuotidienne, vieQuotidienneSansPersonne]);
  });
});

describe('Risque.isFormuleStart', () => {
  // The whole label is compared whatever its case, so "Starter" doesn't match on its beginning.
  it.each([
    ['Start', true],
    ['START', true],
    ['start', true],
    ['Starter', false],
    [undefined, false],
    [null, false],
  ])('%s gives %s', (libelleFormule, expected) => {
    expect(Risque.isFormuleStart(new Risque({ libelleFormule }))).toBe(expected);
  });
});

describe('getProductSlug', () => {
  // Codes without a slug give an empty text, never undefined. The 'toString' row guards against a
  // lookup that would find a member every object inherits.
  it.each([
    ['RCCHA', 'rc'],
    ['RCPI', 'rc'],
    ['RCVP', 'rc'],
    ['PPE01', 'rc'],
    ['RCGEN', 'rc'],
    ['PJA', 'pj'],
    ['TRI', 'tous-risques'],
    ['TRELN', 'tous-risques'],
    ['COMBI', 'combi'],
    ['VOA', 'talvo-voyage'],
    ['VOT', 'talvo-voyage'],
    ['ACC', 'accidents'],
    ['LG09', 'loyer-garanti'],
    [PRODUIT_RL09, ''],
    ['M16', ''],
    ['toString', ''],
    [undefined, ''],
  ])('%s gives "%s"', (code, slug) => {
    expect(getProductSlug(code)).toBe(slug);
  });
});
