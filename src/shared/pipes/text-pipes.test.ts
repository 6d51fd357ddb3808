/*
 * Checks the text pipes by calling `transform` directly, without a template. Pipes that inject
 * nothing are made with `new`; the others come from `setUp`, which configures the language, the
 * missing-information texts and a small set of code tables before it builds them.
 */
import { registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';
import localeEn from '@angular/common/locales/en';
import localeFr from '@angular/common/locales/fr';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { AddressPipe } from './address.pipe';
import { CapitalizeTextPipe } from './capitalize-text.pipe';
import { EuroPipe } from './euro.pipe';
import { FieldValuePipe } from './field-value.pipe';
import { FirstNamePipe } from './first-name.pipe';
import { FullNamePipe } from './full-name.pipe';
import { IndicatifTextPipe } from './indicatif-text.pipe';
import { LibellesLookup } from '../../core/libelles/libelles-lookup';
import { PhoneNumberPipe } from './phone-number.pipe';
import { TransPipe } from './trans.pipe';

// Angular has only US English locale data built in; the other locales must be registered before a
// number can be formatted in them.
registerLocaleData(localeFr, 'fr');
registerLocaleData(localeEn, 'en');
registerLocaleData(localeDe, 'de');

const MISSING = { fr: 'Information manquante', en: 'Missing information', de: 'Fehlende Information' };

function setUp(lang: 'fr' | 'en' | 'de' = 'fr') {
  // One label is known, `M16` in `CPRODUIT`; other codes come back as they are. Country `X` has an
  // entry without a calling code, for the case where the number stands alone.
  const libelles: LibellesLookup = {
    getLibelle: vi.fn((code: string, table: string) => (table === 'CPRODUIT' && code === 'M16' ? 'Auto 2016' : code)),
    getIndicateurs: () => ({ L: { NEUTRE: '352' }, F: { NEUTRE: '33' }, X: {} }),
  };
  TestBed.configureTestingModule({
    providers: [provideTranslateService({ lang }), { provide: LibellesLookup, useValue: libelles }],
  });
  const translate = TestBed.inject(TranslateService);
  // The texts are set for the three languages, so the language in use alone decides which one a
  // test sees.
  for (const [l, text] of Object.entries(MISSING)) {
    translate.setTranslation(l, { information: { manquante: text } });
  }
  translate.use(lang);
  // The pipes call `inject` in their fields, which works only inside an injection context; the
  // returned `pipe` function builds them in one.
  return { libelles, pipe: <T>(type: new () => T) => TestBed.runInInjectionContext(() => new type()) };
}

describe('capitalizeText', () => {
  // Hyphens and apostrophes start a new word, the double blank is kept, and null and undefined
  // come back as they are.
  it.each([
    ["JEAN-PIERRE D'ARTAGNAN", "Jean-Pierre D'Artagnan"],
    ["RUE D'ARLON", "Rue D'Arlon"],
    ['élodie  martin', 'Élodie  Martin'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%s gives %s', (text, expected) => {
    expect(new CapitalizeTextPipe().transform(text)).toBe(expected);
  });
});

describe('firstName and fullName', () => {
  // The first character stays as given, so "jO" gives "jo" and "jean pierre" keeps its small "j".
  // "ANNE-" ends in a separator with nothing after it to put in upper case.
  it.each([
    ['JO', 'Jo'],
    ['jO', 'jo'],
    ['A', 'A'],
    ['MARIE-CLAIRE', 'Marie-Claire'],
    ['jean pierre', 'jean Pierre'],
    ['J.-P. SMITH', 'J.-P. Smith'],
    ['ANNE-', 'Anne-'],
    ['', ''],
    [null, ''],
  ])('firstName(%s) gives %s', (name, expected) => {
    expect(new FirstNamePipe().transform(name)).toBe(expected);
  });

  // `nom` keeps its capitals in both orders; only `prenom` is rewritten.
  it.each([
    [{ nom: 'DUPONT', prenom: 'MARIE-CLAIRE' }, false, 'DUPONT Marie-Claire'],
    [{ nom: 'DUPONT', prenom: 'MARIE-CLAIRE' }, true, 'Marie-Claire DUPONT'],
    [null, false, ''],
  ])('fullName(%o, %s) gives %s', (personne, prenomDabord, expected) => {
    expect(new FullNamePipe().transform(personne, prenomDabord)).toBe(expected);
  });
});

describe('phoneNumber and indicatifText', () => {
  // Without a country, or with one that has no calling code, the number keeps the blank that would
  // follow the code. An entry without a number gives the empty text even when its country is
  // known.
  it.each([
    [{ valeur: '621 123 456', pays: 'L' }, '+352 621 123 456'],
    [{ valeur: '621 123 456' }, ' 621 123 456'],
    [{ valeur: '621 123 456', pays: 'X' }, ' 621 123 456'],
    [{ pays: 'L' }, ''],
    [{ valeur: '', pays: 'L' }, ''],
    ['+33 1 23', '+33 1 23'],
    [null, ''],
  ])('phoneNumber(%o) gives "%s"', (tel, expected) => {
    expect(setUp().pipe(PhoneNumberPipe).transform(tel)).toBe(expected);
  });

  const luxembourg = { countryCode: 'L', indicateurTelephonique: '352', libellePays: 'Luxembourg' };
  it.each([
    [true, true, 'Luxembourg (+352)'],
    [true, false, 'Luxembourg +352'],
    [false, true, '(+352)'],
    [false, false, '+352'],
  ])('indicatifText with country %s and parentheses %s gives %s', (pays, parentheses, expected) => {
    expect(new IndicatifTextPipe().transform(luxembourg, pays, parentheses)).toBe(expected);
  });
});

describe('fieldValue', () => {
  // The tuples are constant so that the language keeps the literal type `setUp` expects. The
  // number 12 comes back as a number, not as text.
  it.each([
    ['fr', 0, MISSING.fr],
    ['en', '', MISSING.en],
    ['de', null, MISSING.de],
    ['fr', undefined, MISSING.fr],
    ['fr', false, MISSING.fr],
    ['fr', 'a@b.lu', 'a@b.lu'],
    ['fr', 12, 12],
  ] as const)('in %s, %s gives %s', (lang, value, expected) => {
    expect(setUp(lang).pipe(FieldValuePipe).transform(value)).toBe(expected);
  });
});

describe('euro', () => {
  // The escapes are the no-break blanks of the locale data: a narrow one between the thousands in
  // French, an ordinary one before the sign in French and German. 0.456 rounds to 0,46.
  it.each([
    ['fr', 1234.5, '1\u202f234,50\u00a0€'],
    ['en', 1234.5, '€1,234.50'],
    ['de', 1234.5, '1.234,50\u00a0€'],
    ['fr', 0.456, '0,46\u00a0€'],
    ['en', 12, '€12.00'],
    ['de', -7.1, '-7,10\u00a0€'],
    ['fr', null, ''],
    ['fr', 'abc', ''],
  ] as const)('in %s, %s gives %s', (lang, amount, expected) => {
    expect(setUp(lang).pipe(EuroPipe).transform(amount)).toBe(expected);
  });

  it('writes in the language it is given rather than the one in use, for a view that follows a change', () => {
    const pipe = setUp('fr').pipe(EuroPipe);
    // The language passed wins over the French that `setUp` put in use.
    expect(pipe.transform(2500.5, 'en')).toBe('€2,500.50');
    // A currency code given takes the place of the euro sign, at the position the language sets.
    expect(pipe.transform(2500.5, 'de', 'CHF')).toBe('2.500,50\u00a0CHF');
  });
});

describe('address', () => {
  const lux = { numero: '5', rue: 'RUE DU PARC', pays: 'L', codePostal: '4123', localite: 'ESCH' };
  // On two lines the break replaces the comma before the country. Without a town the address is
  // incomplete: empty when required, otherwise written with the blank left after the postal code.
  // In the last case `<B>` is put in lower case and escaped before the break is added, so the
  // break alone remains markup.
  it.each([
    [lux, true, false, '5, Rue Du Parc, L-4123 Esch'],
    [lux, true, true, '5, Rue Du Parc<BR/>L-4123 Esch'],
    [{ ...lux, complement: 'BOITE 2' }, true, false, '5, Rue Du Parc, Boite 2, L-4123 Esch'],
    [{ ...lux, localite: '' }, true, false, ''],
    [{ ...lux, localite: '' }, false, false, '5, Rue Du Parc, L-4123 '],
    [null, false, false, ''],
    [{ ...lux, rue: "RUE D'ARLON & <B>" }, true, true, '5, Rue D&#39;Arlon &amp; &lt;b&gt;<BR/>L-4123 Esch'],
  ])('%o (required %s, two lines %s) gives %s', (adresse, required, deuxLignes, expected) => {
    expect(new AddressPipe().transform(adresse, required, deuxLignes)).toBe(expected);
  });
});

describe('trans', () => {
  it('asks the code tables with the arguments given', () => {
    const { libelles, pipe } = setUp();
    expect(pipe(TransPipe).transform('M16', 'CPRODUIT')).toBe('Auto 2016');
    // The optional arguments must reach the lookup in the order given, which the recorded call
    // shows.
    pipe(TransPipe).transform('X', 'CPAYS', 'F', 'de');
    expect(libelles.getLibelle).toHaveBeenLastCalledWith('X', 'CPAYS', 'F', 'de');
  });
});
