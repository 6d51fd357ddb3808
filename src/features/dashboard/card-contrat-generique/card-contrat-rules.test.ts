/*
 * Pins down, through tables of cases, the functions that decide what a contract card shows: car
 * label, premium, insured notice, group name and logo slug. Where a rule takes a contract,
 * `situation` turns a partial record into a real ContractSituation, so the rule runs against that
 * class's own methods. The car and slug functions are called directly with plain values.
 */
import { ContractSituation, SituationRecord, VueSituation } from '../../../core/contrat/contract-situation';
import { LifeContract } from '../../../core/contrat/life-contract';
import { concatCarDetails, getMontant, isInsured, nomGroupe, showPrime } from './card-contrat-rules';
import { formatProductName } from './format-product-name';

const situation = (extra: SituationRecord) => new ContractSituation({ numeroPolice: 1, ...extra });

describe('the car of a card', () => {
  // A brand of one blank is trimmed to an empty string and filtered out before the join, so the
  // third row has one separator, not two.
  it.each([
    [{ plaque: 'AB 1234', marque: 'Peugeot', modele: '208' }, 'AB 1234 - Peugeot - 208'],
    [{ plaque: 'AB 1234', modele: '208' }, 'AB 1234 - 208'],
    [{ plaque: 'AB 1234', marque: ' ', modele: '208' }, 'AB 1234 - 208'],
    [{ marque: 'Peugeot' }, 'Peugeot'],
    [{}, ''],
  ])('%o reads "%s"', (risque, label) => {
    expect(concatCarDetails(risque)).toBe(label);
  });

  it('has nothing to say without a risk', () => {
    expect(concatCarDetails(undefined)).toBe('');
  });
});

describe('the premium and the insured notice of a card', () => {
  const groupe = { udb: 'SANTE', produit: { code: 'MGR' } };
  it.each<[string, SituationRecord | LifeContract, boolean, boolean]>([
    ['a paying holder', { udb: 'AUTO', _kind: 'urn:api:contrats:situation:vue:client' }, true, false],
    ['a holder who does not pay', { udb: 'AUTO', _kind: VueSituation.preneur_non_payeur }, false, false],
    ['the light view', { udb: 'HABITATION', _kind: VueSituation.light }, false, false],
    ['the insured of a group health contract', { ...groupe, _kind: VueSituation.assure_sante }, false, true],
    ['the insured of another health contract', { udb: 'SANTE', _kind: VueSituation.assure_sante }, true, false],
    [
      'the holder of a group health contract',
      { ...groupe, _kind: 'urn:api:contrats:situation:vue:client' },
      true,
      false,
    ],
    ['a life contract', new LifeContract({ id: '1000000000008013' }), false, false],
  ])('%s: premium %s, insured notice %s', (_, record, prime, insured) => {
    // A life contract goes in unwrapped, since the rules must recognise its kind and answer false
    // twice.
    const contrat = record instanceof LifeContract ? record : situation(record);
    expect([showPrime(contrat), isInsured(contrat)]).toEqual([prime, insured]);
  });

  // Zero is a real amount: `getMontant` tests the type and finiteness, not truthiness, so 0 stays
  // 0 while a missing value gives undefined.
  it.each([
    [{ valeur: 842.4 }, 842.4],
    [{ valeur: 0 }, 0],
    [{}, undefined],
    [undefined, undefined],
  ])('the premium %o gives %s', (totalPrimeClientAnnuelleNetteTTC, montant) => {
    expect(getMontant(situation({ totalPrimeClientAnnuelleNetteTTC }))).toBe(montant);
  });

  it.each([
    ['Groupe Ferlin', 'Groupe Ferlin'],
    [{ label: 'Flotte Ferlin' }, 'Flotte Ferlin'],
    [undefined, ''],
  ])('the group %o is named "%s"', (nomGroupeOuFlotte, nom) => {
    // The cast lets the object and undefined rows into a field typed as string; `nomGroupe` tells
    // the shapes apart at run time.
    expect(nomGroupe(situation({ nomGroupeOuFlotte: nomGroupeOuFlotte as string }))).toBe(nom);
  });
});

describe('the slug of a product logo', () => {
  it.each<[string | undefined, string | undefined, string]>([
    ['Protection juridique', 'PJA', 'pj'],
    ['Talvo Voyage annuel', 'VOA', 'talvo-voyage'],
    ['Épargne Plus', undefined, 'epargne'],
    ['Sécurité Habitation', 'SH01', 'securite'],
    ['Auto Rovan 2016', 'M16', 'auto'],
    ['ØLÆß Œuvre', undefined, 'olaess'],
    ['Œuvre Plus', undefined, 'œuvre'],
    ['Łódź đak', undefined, 'lodz'],
    ['ＳＡＮＴＥ Plus', undefined, 'sante'],
    ['Ⓢanté Plus', undefined, 'sante'],
    ['Assurance\u00a0Vie', undefined, 'assurance'],
    ['', 'ZZZ', ''],
    [undefined, undefined, ''],
  ])('"%s" (code %s) gives "%s"', (label, code, slug) => {
    expect(formatProductName(label, code)).toBe(slug);
  });
});
