import { ContractSituation, isSituationFormuleStart, SituationRecord, VueSituation } from './contract-situation';

const situation = (record: SituationRecord) => new ContractSituation(record);

describe('ContractSituation payment split', () => {
  it.each([
    ['1', [true, false, false, false]],
    ['2', [false, true, false, false]],
    ['3', [false, false, true, false]],
    ['C', [false, false, true, false]],
    ['4', [false, false, false, true]],
    ['5', [false, false, false, true]],
    ['8', [false, false, false, true]],
    ['6', [false, false, false, false]],
  ])('code %s', (code, expected) => {
    const s = situation({ fractionnement: { code } });
    expect([
      s.isFractionnementAnnuel,
      s.isFractionnementSemestriel,
      s.isFractionnementTrimestriel,
      s.isFractionnementMensuel,
    ]).toEqual(expected);
  });
});

describe('ContractSituation product predicates read the product code', () => {
  it.each([
    ['M16', 'AUTO', [true, false, false, false, true, true, false, false, false]],
    ['BPL', 'HABITATION', [false, true, false, false, true, true, false, false, false]],
    ['VOT', undefined, [false, false, true, false, false, false, false, false, false]],
    ['TRI', 'HABITATION', [false, false, false, true, false, false, true, false, false]],
    ['QXE', undefined, [false, false, false, false, true, false, false, true, false]],
    ['MGR', 'SANTE', [false, false, false, false, true, false, false, true, true]],
    ['MGR', 'AUTO', [false, false, false, false, true, true, false, false, false]],
  ])('%s (%s)', (code, udb, expected) => {
    const s = situation({ produit: { code }, udb });
    expect([
      s.isRovan2016(),
      s.isBatimentPlaisance(),
      s.isTalvoVoyage(),
      s.isProduitStandalone(),
      s.isProduitStandard(),
      s.isProduitStandardNotSanteLike(),
      s.isProduitToutRisque(),
      s.isContratSanteOrAssimileSante(),
      s.isContratSanteGroupe(),
    ]).toEqual(expected);
  });
});

describe('ContractSituation person risk', () => {
  const avecAssure = [{ numeroPersonne: 3 }, { assure: { numero: 3 }, numeroPersonne: 3 }];

  it.each([
    ['a car situation with an insured person', 'AUTO', avecAssure, true],
    ['a car situation without insured person', 'AUTO', [{ assure: null }, {}], undefined],
    ['a situation without line of business', undefined, avecAssure, true],
    ['a health situation, even with an insured person', 'SANTE', avecAssure, undefined],
  ])('%s', (_case, udb, risques, expected) => {
    expect(situation({ udb, risques }).hasRisquePersonne).toBe(expected);
  });

  it('finds the insured risks of a health situation by a person number of the same type', () => {
    const s = situation({
      udb: 'SANTE',
      risques: [{ numeroPersonne: 3, garanties: [{ g: 1 }] }, { numeroPersonne: 4 }],
    });
    expect(s.getRisquesByAssure(4)).toEqual([{ numeroPersonne: 4 }]);
    expect(s.getRisquesByAssure('4')).toEqual([]);
    expect(s.getRisqueClient('4')).toEqual({ numeroPersonne: 3, garanties: [{ g: 1 }] });
    expect(s.getAllGaranties()).toEqual([{ g: 1 }]);
  });

  it('answers the covered-risk questions like the contract', () => {
    const s = situation({ udb: 'HABITATION', isVieQuotidienne: true, risques: [{ assure: 'X' }] });
    expect([
      s.hasContratRisque(),
      s.hasContratRisque(true),
      s.isContratVieQuotidienne(),
      s.isContratVieQuotidienne(true),
    ]).toEqual([true, false, true, false]);
  });
});

describe('ContractSituation view kind', () => {
  it.each([
    [VueSituation.light, true, true],
    [VueSituation.preneur_non_payeur, true, false],
    [VueSituation.assure_sante, false, true],
    ['urn:api:contrats:situation:vue:preneur', false, false],
    [undefined, false, false],
  ])('%s: non-paying %s, insured %s', (_kind, nonPayeur, insured) => {
    const s = situation({ _kind });
    expect([s.isNonPayeur(), s.isInsured()]).toEqual([nonPayeur, insured]);
  });
});

describe('ContractSituation fields', () => {
  it('copies the record and gives the contract number as text', () => {
    const s = situation({
      id: 's-1',
      numeroPolice: 4711,
      preneur: '42',
      nomGroupeOuFlotte: 'Flotte',
      police: 'ignored',
    });
    expect([s.id, s.police, s.preneur, s.nomGroupeOuFlotte]).toEqual(['s-1', '4711', '42', 'Flotte']);
    expect(situation({}).police).toBeUndefined();
  });
});

describe('isSituationFormuleStart', () => {
  it.each([
    [{ formule: { label: 'Start' } }, true],
    [{ formule: { label: 'START' } }, true],
    [{ formule: { code: 'START' } }, false],
    [{ formule: null }, false],
    [undefined, false],
  ])('%o gives %s', (record, expected) => {
    expect(isSituationFormuleStart(record)).toBe(expected);
  });
});
