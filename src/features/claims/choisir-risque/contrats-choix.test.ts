/*
 * Checks the order of the contract list and the choice of linked contracts on small fixtures,
 * comparing ids so that a failure shows which contract moved or vanished.
 */
import { ContractSituation } from '../../../core/contrat/contract-situation';
import { contratsDuClient, sortContrats } from './contrats-choix';

/**
 * The extra fields are spread last, so a test can override the default holder 100200.
 */
const contrat = (id: string, udb: string | undefined, code: string, extra: Record<string, unknown> = {}) =>
  new ContractSituation({ id, udb, produit: { code }, preneur: '100200', ...extra });

describe('the contracts of the risk choice', () => {
  it('puts cars first, then standard home products, then the rest, each rank in the client order', () => {
    const contrats = [
      contrat('voyage', 'HABITATION', 'VOA'),
      contrat('sans-ligne', undefined, 'XYZ'),
      contrat('auto-1', 'AUTO', 'M16'),
      contrat('sante', 'SANTE', 'SPP'),
      contrat('habitation', 'HABITATION', 'HL19'),
      contrat('auto-2', 'AUTO', 'M20'),
    ];
    // The health contract is filtered out. The travel contract shares the home line but is no
    // standard home product, so it ranks 2 and comes after the home contract despite being first
    // in the input.
    expect(sortContrats(contrats).map((c) => c.id)).toEqual(['auto-1', 'auto-2', 'habitation', 'voyage', 'sans-ligne']);
  });

  it('keeps the client, household and proxy holders and insured views; drops an unrelated holder', () => {
    const contrats = [
      contrat('client', 'AUTO', 'M16'),
      contrat('groupe', 'AUTO', 'M16', { preneur: '100377' }),
      contrat('assure', 'AUTO', 'M16', { preneur: '900001', _kind: 'urn:api:contrats:situation:vue:light' }),
      contrat('autre', 'AUTO', 'M16', { preneur: '100999', _kind: 'urn:api:contrats:situation:vue:procuration' }),
    ];
    // The number 100377 has to match the holder given as the string '100377', which covers the
    // numeric conversion.
    const personne = { personnesAutoriseesPersonnesGroupees: [100377] };
    expect(contratsDuClient(contrats, 100200, personne).map((c) => c.id)).toEqual(['client', 'groupe', 'assure']);
    expect(contratsDuClient(contrats, 100200, {}).map((c) => c.id)).toEqual(['client', 'assure']);
  });
});
