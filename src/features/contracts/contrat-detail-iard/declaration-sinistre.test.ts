/*
 * Checks which contract and risk `declarationSinistre` picks from a page number and a hyphenated
 * risk id, and that it returns undefined when either cannot be found.
 */
import { describe, expect, it } from 'vitest';
import { ContractSituation } from '../../../core/contrat/contract-situation';
import { declarationSinistre } from './declaration-sinistre';

const flotte = new ContractSituation({
  id: '40070013-1',
  numeroPolice: 40070013,
  risques: [{ numeroRisque: 1 }, { numeroRisque: 2 }, { numeroRisque: 3 }],
});
const maison = new ContractSituation({ id: '40010002-1', numeroPolice: 40010002, risques: [{ numeroRisque: 1 }] });

describe('the contract and risk a claim is declared on', () => {
  it.each([
    ['the second risk of the fleet', '40070013', '40070013-1-2', flotte, 2],
    ['a page number with a leading zero', '040070013', '40070013-1-2', flotte, 2],
    ['a risk number with a leading zero', '40070013', '40070013-1-03', flotte, 3],
    ['the only risk of the house', '40010002', '40010002-1-1', maison, 1],
  ])('%s', (_case, idDetail, risqueId, contrat, numero) => {
    // The house comes first in the list, so the fleet cases pass only if the contract is matched
    // by number and not by position.
    const found = declarationSinistre([maison, flotte], idDetail, risqueId);
    // `toBe` asks for the very object of the client's record, not an equal copy.
    expect(found?.contrat).toBe(contrat);
    expect(found?.risque['numeroRisque']).toBe(numero);
  });

  // '40070013-1' splits into two parts, so its risk number is undefined and equals no risk.
  it.each([
    ['a contract the client does not hold', '40099999', '40099999-1-1'],
    ['a risk the contract lacks', '40070013', '40070013-1-4'],
    ['a risk id without its risk number', '40070013', '40070013-1'],
    ['no id', '40070013', undefined],
  ])('finds nothing for %s', (_case, idDetail, risqueId) => {
    expect(declarationSinistre([maison, flotte], idDetail, risqueId)).toBeUndefined();
  });
});
