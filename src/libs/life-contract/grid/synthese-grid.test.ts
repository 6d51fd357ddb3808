/*
 * Runs contract data through `panelsOf`, `variablesOf` and `solveGridLayout` and pins the panels
 * and widths that come out at both breakpoints. Small contract fragments are spread together per
 * case, and `solve` turns them into panel ids and width lists. Other cases call `solveGridLayout`,
 * `choiseCol` and `showRepartition` directly.
 */
import { LifeContractRecord } from '../model/life-contract-record';
import { choiseCol, panelsOf, showRepartition, SyntheseData, variablesOf } from './synthese-panels';
import { solveGridLayout } from './solve-grid-layout';

const amount = { montant: 1, devise: { code: 'EUR' } };
/**
 * `preneurSameAsAssure` compares this number, so `person(1)` among the insured is the holder and
 * `person(2)` is someone else.
 */
const person = (numeroPersonne: number) => ({ numeroPersonne });
const holder = person(1);

/**
 * The panels are chosen once and solved per breakpoint, so `ids`, `md` and `sm` follow the same
 * panel order.
 */
const solve = (data: SyntheseData, agentView = false) => {
  const panels = panelsOf(data, agentView);
  const answer = (breakpoint: 'md' | 'sm') =>
    solveGridLayout({ startValue: 0, variables: variablesOf(panels, breakpoint), colMaxSize: 12, strict: false });
  const md = answer('md');
  const sm = answer('sm');
  return {
    ids: panels.map((panel) => panel.id),
    md: md?.path.map((choice) => choice.value),
    sm: sm?.path.map((choice) => choice.value),
  };
};

const savings = { epargneAccumuleeTotale: amount };
const premium = { primeTTC: amount };
const participation = { categorie: 'NEW', tauxParticipationAuxBenefices: { taux: 2 } };
/**
 * Empty capitals are enough because `panelsOf` reads only the length of the list.
 */
const oneCapital = { capitaux: [{}] };
const twoCapitals = { capitaux: [{}, {}] };
const beneficiaries = { beneficiaires: [{ numeroOrdre: 1 }] };

describe('the panel grid', () => {
  // Columns: name, contract, insured, medium widths, small widths. Four panels of 4 or 6 become 6,
  // 6, 6, 6, because three 4s fill a row but leave the fourth panel short. With two capitals and
  // beneficiaries, 4, 8, 12 and 6, 6, 12 both total 24; the first wins because 4 is listed before
  // 6.
  it.each<[string, LifeContractRecord, SyntheseData['assures'], number[], number[]]>([
    ['holder only', {}, [holder], [4], [12]],
    ['savings, holder', savings, [holder], [6, 6], [6, 6]],
    ['savings, premium, holder', { ...savings, ...premium }, [holder], [4, 4, 4], [6, 6, 12]],
    [
      'savings, premium, holder, one capital',
      { ...savings, ...premium, ...oneCapital },
      [holder],
      [6, 6, 6, 6],
      [6, 6, 6, 6],
    ],
    [
      'savings, premium, holder, one capital, beneficiaries',
      { ...savings, ...premium, ...oneCapital, ...beneficiaries },
      [holder],
      [4, 4, 4, 4, 8],
      [6, 6, 6, 6, 12],
    ],
    ['holder, three insured', {}, [holder, person(2), person(3)], [4, 8], [12, 12]],
    ['holder, two capitals, beneficiaries', { ...twoCapitals, ...beneficiaries }, [holder], [4, 8, 12], [12, 12, 12]],
    [
      'everything a customer sees',
      { ...savings, ...premium, ...participation, ...twoCapitals, ...beneficiaries },
      [person(2)],
      [4, 4, 4, 6, 6, 6, 6],
      [6, 6, 6, 6, 12, 12, 12],
    ],
  ])('%s', (_name, contract, assures, md, sm) => {
    const layout = solve({ contract, preneur: holder, assures });
    expect([layout.md, layout.sm]).toEqual([md, sm]);
  });

  // One panel of 4 or 6 cannot fill a row of 12, so `strict` decides between nothing and 4. A
  // width of 13 fits no row, so even the lenient call has no candidate to return.
  it('strict without an exact layout answers nothing; a lenient one the narrowest', () => {
    const variables = [{ id: 'preneur', values: [4, 6] }];
    expect(solveGridLayout({ startValue: 0, variables, colMaxSize: 12, strict: true })).toBeUndefined();
    expect(solveGridLayout({ startValue: 0, variables, colMaxSize: 12, strict: false })?.total).toBe(4);
    expect(
      solveGridLayout({ startValue: 0, variables: [{ id: 'x', values: [13] }], colMaxSize: 12, strict: false }),
    ).toBeUndefined();
  });

  // The string is compared exactly, so the space after the medium class remains when no small
  // class follows.
  it('gives a panel the answers do not hold the medium default and no small class', () => {
    const md = { total: 12, path: [{ id: 'preneur', value: 12 }] };
    expect(choiseCol('preneur', md, md)).toBe('GridFlex-col-12 GridFlex-col-md-12 GridFlex-col-sm-12');
    expect(choiseCol('assure', md, md)).toBe('GridFlex-col-12 GridFlex-col-md-6 ');
    expect(choiseCol('assure', undefined, undefined)).toBe('GridFlex-col-12 GridFlex-col-md-6 ');
  });

  it.each<[string, LifeContractRecord, SyntheseData['assures'], boolean, string[]]>([
    [
      'a customer sees no fees nor further information',
      { tauxDeFraisDEntree: { taux: 1 }, montantDisponibleSansPenalites: amount },
      [holder],
      false,
      ['preneur'],
    ],
    [
      'an agent sees them',
      { tauxDeFraisDEntree: { taux: 1 }, montantDisponibleSansPenalites: amount },
      [holder],
      true,
      ['preneur', 'frais', 'information-complementaire'],
    ],
    ['the holder as only insured has no insured panel', {}, [holder], false, ['preneur']],
    ['no insured reference keeps a one-person insured panel', {}, undefined, false, ['preneur', 'assure']],
    ['an empty insured list too', {}, [], false, ['preneur', 'assure']],
    [
      'flexible payments without premium show the premium',
      { periodicite: { code: '6' } },
      [holder],
      false,
      ['montant-prime', 'preneur'],
    ],
    [
      'an older contract with a rate has no participation',
      { categorie: 'OLD', tauxParticipationAuxBenefices: { taux: 2 } },
      [holder],
      false,
      ['preneur'],
    ],
  ])('%s', (_name, contract, assures, agentView, ids) => {
    expect(solve({ contract, preneur: holder, assures }, agentView).ids).toEqual(ids);
  });

  // The several-person widths 6 and 8 would give 4, 8 here, so 6, 6 proves the one-person widths.
  it('gives the insured panel the one-person widths without references', () => {
    expect(solve({ contract: {}, preneur: holder }).md).toEqual([6, 6]);
  });

  // The first two contracts hold no funds, so their result rests on `isGarantieEpargne`. In the
  // others a missing share counts as 0, and one fund above 0 is enough.
  it.each<[LifeContractRecord, boolean]>([
    [{ produit: { numeroProduit: 866 } }, true],
    [{ produit: { numeroProduit: 2060 }, supportsInvestissements: [] }, true],
    [{ supportsInvestissements: [{ repartition: { taux: 0 } }, {}] }, false],
    [{ supportsInvestissements: [{}, { repartition: { taux: 10 } }] }, true],
    [{}, false],
  ])('the repartition row of %j: %s', (contract, shown) => {
    expect(showRepartition(contract)).toBe(shown);
  });
});
