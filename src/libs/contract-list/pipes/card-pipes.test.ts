/*
 * Tests the small text helpers of the cards as plain functions, and the two sentence pipes with
 * Angular's injector and translated texts. The sentence pipes return streams that follow the app's
 * language, so each test takes just the first text.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { SituationView } from '../model/roles';
import { setUpCards, situationContract } from '../testing/card-test-bed';
import { brandCarLogoPath } from './brand-car-logo.pipe';
import { capitalizeFirstLetter } from './capitalize-first-letter.pipe';
import { ContractRoleClientPhrasingPipe } from './contract-role-client-phrasing.pipe';
import { DescriptionEffetFuturPipe } from './description-effet-futur.pipe';
import { noData } from './no-data.pipe';

describe('card pipes', () => {
  // What counts is a length above 0: the number 12 has no length and gives "-", while a single
  // blank has length 1 and is kept.
  it.each([
    ['', '-'],
    [undefined, '-'],
    [null, '-'],
    [12, '-'],
    [' ', ' '],
    ['Annuel', 'Annuel'],
  ])('noData of %j gives %j', (value, shown) => {
    expect(noData(value)).toBe(shown);
  });

  // Only the first character changes, so "MENSUEL" is not lower-cased.
  it.each([
    ['mensuel', 'Mensuel'],
    ['MENSUEL', 'MENSUEL'],
    ['', ''],
    [undefined, ''],
  ])('capitalizeFirstLetter of %j gives %j', (text, shown) => {
    expect(capitalizeFirstLetter(text)).toBe(shown);
  });

  // The brand is trimmed and upper-cased before the lookup: "  bmw " becomes "BMW". An unknown,
  // empty or undefined brand ends at the generic car picture.
  it.each([
    ['  bmw ', '/images/static/car-brands/bmw.svg'],
    ['harley davidson', '/images/static/car-brands/harley-davidson.svg'],
    ['Alfa Romeo', '/images/static/car-brands/alfa romeo.svg'],
    ['UNKNOWN', '/images/static/udb-products/auto.svg'],
    ['', '/images/static/udb-products/auto.svg'],
    [undefined, '/images/static/udb-products/auto.svg'],
  ])('brandCarLogo of %j is %s', (brand, path) => {
    expect(brandCarLogoPath(brand)).toBe(path);
  });

  describe('sentences', () => {
    beforeEach(() => setUpCards());

    // The role decides which of the two names is used: the group for `PRENEUR_NON_PAYEUR`, the
    // holder for `ASSURE_SANTE`. A holder without `nomUsuel` gets the default sentence, and a
    // paying client gets the empty text even with both names present.
    it.each([
      [SituationView.PRENEUR_NON_PAYEUR, { label: 'ATELIER NORD' }, undefined, 'Contrat établi par Atelier Nord'],
      [SituationView.PRENEUR_NON_PAYEUR, undefined, undefined, 'Contrat établi par une société'],
      [SituationView.ASSURE_SANTE, undefined, { prenom: 'jean', nomUsuel: 'Dupont' }, 'Contrat établi par Jean DUPONT'],
      [SituationView.ASSURE_SANTE, undefined, { prenom: 'jean' }, 'Contrat établi par un autre client'],
      [SituationView.PRENEUR_PAYEUR, { label: 'ATELIER NORD' }, { prenom: 'jean', nomUsuel: 'Dupont' }, ''],
    ])('role %s with group %j and holder %j: "%s"', async (role, group, holder, text) => {
      // The pipe calls `inject()` in its field initialisers, so creating it outside an injection
      // context would throw.
      const pipe = TestBed.runInInjectionContext(() => new ContractRoleClientPhrasingPipe());
      const contract = situationContract({ nomGroupeOuFlotte: group });
      const person = holder ? { id: '1', attributes: holder } : undefined;
      expect(await firstValueFrom(pipe.transform(contract, person, role))).toBe(text);
    });

    // Dates are written at the fixed offset +02:00: 23:30 UTC on 1 February is 01:30 on the 2nd,
    // hence 02.02.2027, while 10:00 UTC stays on the 1st.
    it.each([
      ['2027-02-01T23:30:00Z', true, 'EFFET_FUTUR', 'Vous serez couvert à partir du 02.02.2027'],
      ['2027-02-01T10:00:00Z', false, 'AMENDMENT', 'Avenant avec effet futur pour le 01.02.2027'],
      ['2027-02-01T10:00:00Z', true, 'OTHER', undefined],
      [undefined, true, 'EFFET_FUTUR', undefined],
    ])('descriptionEffetFutur of %s (customer %s, %s): %j', async (date, customer, type, text) => {
      const pipe = TestBed.runInInjectionContext(() => new DescriptionEffetFuturPipe());
      expect(await firstValueFrom(pipe.transform(date, customer, type))).toBe(text);
    });
  });
});
