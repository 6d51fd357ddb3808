/*
 * Runs the contract decisions against tables of small, hand-made contract lists. The helpers build
 * situations and a client numbered 42, and each row then changes one or two facts, such as the
 * holder, the product or the view, so that a failing row points at one branch of a decision. The
 * subtitle rule needs no client and gets its contracts directly.
 */
import { Client } from '../client/client';
import { ContractSituation, VueSituation } from './contract-situation';
import { canActivateContrat, displaySubtitle, isContratVie, isDomicilie } from './contrat-acces';
import { Contrat } from './contrat';
import { LifeContract } from './life-contract';

const CLIENT = 42;

/**
 * The holder is the text '42' while the client number is the number 42, so the rows pass only
 * while the two are compared as text. `extra` is spread last and so replaces a default, as {
 * preneur: '7' } does.
 */
function situation(numeroPolice: number, udb: string, extra: Record<string, unknown> = {}) {
  return new ContractSituation({ numeroPolice, udb, produit: { code: 'X' }, preneur: String(CLIENT), ...extra });
}

function clientWith(...contrats: (ContractSituation | LifeContract)[]) {
  const client = new Client({ numero: CLIENT });
  client.setContrats(contrats);
  return client;
}

describe('canActivateContrat', () => {
  // Contracts 4 and 5 differ only in the view, 4 and 6 only in the product code. Together they
  // show that refusal needs both the group product and the insured view.
  const client = clientWith(
    situation(1, 'AUTO', { preneur: '7' }),
    situation(2, 'SANTE'),
    situation(3, 'SANTE', { preneur: '7' }),
    situation(4, 'SANTE', { produit: { code: 'MGR' }, _kind: VueSituation.assure_sante }),
    situation(5, 'SANTE', { produit: { code: 'MGR' }, _kind: VueSituation.preneur_non_payeur }),
    situation(6, 'SANTE', { _kind: VueSituation.assure_sante }),
    situation(7, 'HABITATION'),
  );

  // Contract 1 is allowed although '7' holds it, because the holder is compared for health
  // contracts only. Number 99 finds no contract, which gives false before any other test.
  it.each([
    [1, true, 'a car contract held by another person'],
    ['1', true, 'the number as text'],
    [2, true, 'a health contract the client holds'],
    [3, false, 'a health contract held by another person'],
    [4, false, 'a group health contract seen as insured, though the client holds it'],
    [5, true, 'a group health contract seen as non-paying holder'],
    [6, true, 'an individual health contract seen as insured'],
    [7, true, 'a home contract'],
    [99, false, 'a number the client does not have'],
  ] as [number | string, boolean, string][])('for %s gives %s (%s)', (numero, allowed) => {
    expect(canActivateContrat(client, numero)).toBe(allowed);
  });

  it('gives false without a client', () => {
    expect(canActivateContrat(null, 1)).toBe(false);
  });
});

describe('isDomicilie', () => {
  const vie = (code: string) =>
    new LifeContract({
      id: '1234567890123456',
      attributes: { modeDePaiement: { code }, situationDuContrat: { isEnVigueur: true } },
    });

  // A car contract asked for under 'RTS' gives false because that branch looks at health contracts
  // alone. In the last row 'RVI' reads only the payment mode code: '1' is not '2', and the car's
  // direct debit flag is not consulted.
  it.each([
    [[situation(1, 'AUTO', { domiciliation: true })], 'RNV', true],
    [[situation(1, 'HABITATION', { domiciliation: true })], 'RNV', true],
    [[situation(1, 'AUTO', { domiciliation: true, preneur: '7' })], 'RNV', false],
    [[situation(1, 'AUTO', { domiciliation: true })], 'RTS', false],
    [[situation(1, 'SANTE', { domiciliation: true })], 'RTS', true],
    [[situation(1, 'SANTE', { domiciliation: false })], 'RTS', false],
    [[vie('2')], 'RVI', true],
    [[vie('1'), situation(1, 'AUTO', { domiciliation: true })], 'RVI', false],
  ])('%# for %s gives %s', (contrats, branche, expected) => {
    expect(isDomicilie(clientWith(...contrats), branche as string)).toBe(expected);
  });
});

describe('isContratVie and displaySubtitle', () => {
  // Only the length of the number as text counts: 16 characters pass, 15 do not, and the number
  // 1234 becomes four characters.
  it.each([
    ['1234567890123456', true],
    ['123456789012345', false],
    [1234, false],
  ])('%s is a life contract number: %s', (numero, vie) => {
    expect(isContratVie(numero)).toBe(vie);
  });

  // Three risks in all, one for person 1 and two for person 2, so the contract-wide count cannot
  // give true and only the count per person decides.
  const sante = new Contrat({
    udb: 'SANTE',
    risques: [{ numeroPersonne: 1 }, { numeroPersonne: 2 }, { numeroPersonne: 2 }],
  });
  // In the third row person 1 has no risk, but the contract has a single one, which is enough. The
  // car contract with two risks gives false even though one of them names person 1, since the
  // count per person applies to health contracts only.
  it.each([
    [sante, 1, true],
    [sante, 2, false],
    [new Contrat({ udb: 'SANTE', risques: [{ numeroPersonne: 3 }] }), 1, true],
    [new Contrat({ udb: 'AUTO', risques: [{ numeroPersonne: 1 }, {}] }), 1, false],
    [new Contrat({ udb: 'AUTO', risques: [{}] }), 1, true],
  ])('%# for person %s shows the subtitle: %s', (contrat, personne, shown) => {
    expect(displaySubtitle(contrat, personne)).toBe(shown);
  });
});
