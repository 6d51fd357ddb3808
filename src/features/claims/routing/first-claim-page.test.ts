/*
 * Checks, row by row, which route string a contract and a risk lead to. One shared body calls
 * `firstClaimPage` and compares the whole path, written out here instead of imported, so a changed
 * route constant fails too.
 */
import { RisqueSituation } from '../../../core/contrat/contract-situation';
import { firstClaimPage } from './first-claim-page';

/**
 * The code looked for stands second, so a test of the first guarantee alone would fail. The home
 * rows reuse this risk to show that the guarantee counts for car contracts only.
 */
const bdga: RisqueSituation = { garanties: [{ garantie: { code: 'RC' } }, { garantie: { code: 'BDGA' } }] };
/**
 * "BDG" is a mere prefix of "BDGA": the match must be on the whole code.
 */
const sansBdga: RisqueSituation = { garanties: [{ garantie: { code: 'BDG' } }] };

describe('the first page of a claim', () => {
  it.each([
    [
      'a car risk with "BDGA"',
      { udb: 'AUTO', produit: { code: 'M16' } },
      bdga,
      'sinistre-iard/ChoisirBrisDeGlaceComponent',
    ],
    [
      'a car risk without it',
      { udb: 'AUTO', produit: { code: 'M16' } },
      sansBdga,
      'sinistre-iard/CreerSinistreAutoDabComponent',
    ],
    ['a car risk without guarantees', { udb: 'AUTO' }, {}, 'sinistre-iard/CreerSinistreAutoDabComponent'],
    [
      'a "PNO" home contract, any risk',
      { udb: 'HABITATION', produit: { code: 'PNO' } },
      bdga,
      'sinistre-iard/ChoisirDegatsElectriquesComponent',
    ],
    [
      'a "HL19" home contract',
      { udb: 'HABITATION', produit: { code: 'HL19' } },
      {},
      'sinistre-iard/ChoisirDegatsElectriquesComponent',
    ],
    [
      'another home product',
      { udb: 'HABITATION', produit: { code: 'COMBI' } },
      {},
      'sinistre-iard/CreerSinistreAutoDabComponent',
    ],
    [
      'a contract without line of business',
      { produit: { code: 'PNO' } },
      bdga,
      'sinistre-iard/CreerSinistreAutoDabComponent',
    ],
  ])('%s', (_, contrat, risque, page) => {
    expect(firstClaimPage(contrat, risque)).toBe(page);
  });
});
