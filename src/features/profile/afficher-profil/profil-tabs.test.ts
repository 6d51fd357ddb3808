/*
 * Checks which profile tabs a client is offered, by building `Client` objects from small records
 * and asking `isTabVisible` about one tab or `listedTabs` for the whole list. Two factories supply
 * what the cases share, so a row states just the fields that decide its outcome. The first three
 * groups each cover one conditional tab, the last one the filtered list and its order.
 */
import { Client } from '../../../core/client/client';
import { ClientRecord } from '../../../core/client/client-record';
import { ProfilTab } from '../../../core/nav/profil-tab';
import { isTabVisible, listedTabs } from './profil-tabs';

const NUMERO = 100200;

/**
 * `record` is spread last, so a row can override the defaults; `{ codeTitre: undefined }` replaces
 * the title code '1' with undefined rather than falling back to it.
 */
function client(record: ClientRecord): Client {
  return new Client({ numero: NUMERO, codeTitre: '1', ...record });
}

/**
 * The contract is held by the test client unless `champs`, spread last, says otherwise: `{
 * preneur: '7' }` gives a direct debit that must not count for client 100200.
 */
const contrat = (udb: string, champs: Record<string, unknown> = {}) => ({ udb, preneur: String(NUMERO), ...champs });

describe('bank accounts tab', () => {
  // The life row qualifies through a payment mode code instead of the `domiciliation` flag: '2'
  // shows the tab, while '1' in the sixth row does not.
  it.each([
    ['a car contract paid by direct debit', [contrat('AUTO', { domiciliation: true })], true],
    ['a home contract paid by direct debit', [contrat('HABITATION', { domiciliation: true })], true],
    ['a health contract paid by direct debit', [contrat('SANTE', { domiciliation: true })], true],
    ['a life contract with payment mode 2', [contrat('VIE', { modeDePaiement: { code: '2' } })], true],
    ['a direct debit of another holder', [contrat('AUTO', { domiciliation: true, preneur: '7' })], false],
    [
      'no direct debit anywhere',
      [contrat('AUTO'), contrat('SANTE'), contrat('VIE', { modeDePaiement: { code: '1' } })],
      false,
    ],
    ['no contract', [], false],
  ])('%s: shown %s', (_, contrats, shown) => {
    expect(isTabVisible(ProfilTab.Comptes, client({ contrats }))).toBe(shown);
  });
});

describe('health information tab', () => {
  const sante = [contrat('SANTE')];
  const france = { pays: 'F', rue: 'RUE', codePostal: '57000', localite: 'METZ' };

  it.each([
    [
      'a health contract and a Luxembourg number',
      { contrats: sante, securitesSociales: { LU: { matriculeSocial: '1985' } } },
      true,
    ],
    ['a health contract and a residence in France', { contrats: sante, adresseResidence: france }, true],
    [
      'a health contract, an empty Luxembourg number',
      { contrats: sante, securitesSociales: { LU: { matriculeSocial: '' } } },
      false,
    ],
    [
      'a health contract and no "LU" entry at all',
      { contrats: sante, securitesSociales: { FR: { matriculeSocial: '2850' } } },
      false,
    ],
    ['a health contract and no social security at all', { contrats: sante, securitesSociales: null }, false],
    [
      'a Luxembourg number without a health contract',
      { contrats: [contrat('AUTO')], securitesSociales: { LU: { matriculeSocial: '1985' } } },
      false,
    ],
  ] as [string, ClientRecord, boolean][])('%s: shown %s', (_, record, shown) => {
    // A health contract is required in each case; beside it, a French residence or a non-empty
    // Luxembourg number is enough. An empty `matriculeSocial` counts as no number.
    expect(isTabVisible(ProfilTab.Sante, client(record))).toBe(shown);
  });
});

describe('household tab', () => {
  it.each([
    ['1', true],
    ['2', true],
    ['3', false],
    ['4', false],
    ['6', false],
    ['7', false],
    [undefined, false],
  ])('title code %s: shown %s', (codeTitre, shown) => {
    expect(isTabVisible(ProfilTab.Menage, client({ codeTitre }))).toBe(shown);
  });
});

describe('the open selector', () => {
  it('lists the visible tabs but the profile, in their order', () => {
    const tous = client({
      contrats: [contrat('SANTE', { domiciliation: true })],
      securitesSociales: { LU: { matriculeSocial: '1985' } },
    });
    // One health contract paid by direct debit brings in both `Comptes` and `Sante`, and the
    // factory's default title code '1' brings in `Menage`.
    expect(listedTabs(tous)).toEqual([
      ProfilTab.Cartes,
      ProfilTab.Comptes,
      ProfilTab.Sante,
      ProfilTab.Menage,
      ProfilTab.Preferences,
    ]);
  });

  it('always lists the cards and the preferences, also without a client', () => {
    expect(listedTabs(client({ codeTitre: '4' }))).toEqual([ProfilTab.Cartes, ProfilTab.Preferences]);
    expect(listedTabs(null)).toEqual([ProfilTab.Cartes, ProfilTab.Preferences]);
  });
});
