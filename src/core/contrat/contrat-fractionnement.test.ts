/*
 * Checks the translation keys for the payment rhythm on the three kinds of contract: life
 * contracts, situations and plain contracts. The helpers place a code where each kind keeps it, so
 * the rows show that the same code can mean different things.
 */
import { ContractSituation } from './contract-situation';
import { Contrat } from './contrat';
import { getLabelFractionnement, getLabelPrelevement, isFractionnementPrimeUnique } from './contrat-fractionnement';
import { LifeContract } from './life-contract';

const vie = (code: string) => new LifeContract({ id: '1234567890123456', attributes: { periodicite: { code } } });
const situation = (code: string) => new ContractSituation({ udb: 'AUTO', fractionnement: { code } });

describe('getLabelPrelevement', () => {
  // Code '5' is a single premium on a life contract but monthly on a situation, and '6' is a free
  // payment on the first and nothing on the second. A contract without a code gives the empty key.
  it.each([
    [vie('1'), 'dashboard.contrats.facture.annuelle'],
    [vie('4'), 'dashboard.contrats.prelevement.mensuel'],
    [vie('5'), 'dashboard.contrats.prime.unique'],
    [vie('6'), 'dashboard.contrats.versement.libre'],
    [situation('C'), 'dashboard.contrats.prelevement.trimestriel'],
    [situation('2'), 'dashboard.contrats.prelevement.semestriel'],
    [situation('5'), 'dashboard.contrats.prelevement.mensuel'],
    [situation('6'), ''],
    [new Contrat({ codeFractionnement: '8' }), 'dashboard.contrats.prelevement.mensuel'],
    [new Contrat({}), ''],
    [new LifeContract({ id: '1234567890123456' }), ''],
  ])('%# gives "%s"', (contrat, key) => {
    expect(getLabelPrelevement(contrat)).toBe(key);
  });

  it('counts the single premium only for life contracts', () => {
    expect([isFractionnementPrimeUnique(vie('5')), isFractionnementPrimeUnique(situation('6'))]).toEqual([true, false]);
  });
});

describe('getLabelFractionnement', () => {
  // An unknown code such as '6' still returns the prefix, ending in a dot, unlike the empty text
  // of getLabelPrelevement.
  it.each([
    [situation('1'), 'contrat.fractionnement.par.an'],
    [situation('3'), 'contrat.fractionnement.par.trimestre'],
    [new Contrat({ codeFractionnement: '4' }), 'contrat.fractionnement.par.mois'],
    [new Contrat({ codeFractionnement: '6' }), 'contrat.fractionnement.par.'],
  ])('%# gives "%s"', (contrat, key) => {
    expect(getLabelFractionnement(contrat)).toBe(key);
  });
});
