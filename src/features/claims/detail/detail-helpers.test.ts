/*
 * Checks the small pure functions that the claim detail cards rely on for times, picture paths,
 * code lists and field values. Each is called directly with plain arguments, without Angular, and
 * the cases concentrate on the fallbacks for missing or unexpected input.
 */
import { champSinistre } from './champ-sinistre';
import { fallbackAuto, iconeHabitation, logoAuto } from './detail-images';
import { lignesDeCodes } from './detail-lignes';
import { timeText } from './time-text';

describe('the time of the event', () => {
  // '09.05.00' loses its last three characters and its dots become colons. '9.5.0' lacks the
  // two-digit groups, so it comes back untouched, as free text does.
  it.each([
    ['09.05.00', '09:05'],
    ['14.30.00', '14:30'],
    ['vers midi', 'vers midi'],
    ['9.5.0', '9.5.0'],
  ])('%s shows as %s', (given, shown) => {
    expect(timeText(given)).toBe(shown);
  });
});

describe('the pictures of the detail cards', () => {
  const img = 'assets/talvo-material/img/';
  it('start from the brand, then fall back to the risk type, then to the generic car', () => {
    expect(logoAuto('Alfa Romeo')).toBe(`${img}auto/alfa-romeo.svg`);
    expect(logoAuto(undefined)).toBe(`${img}vluxe.svg`);
    expect(fallbackAuto('MOTO', false)).toBe(`${img}moto.svg`);
    // The second argument says that the risk-type icon has already failed, so MOTO no longer
    // counts.
    expect(fallbackAuto('MOTO', true)).toBe(`${img}vluxe.svg`);
    expect(fallbackAuto(undefined, false)).toBe(`${img}vluxe.svg`);
  });

  // Only BPL looks at the risk type, and it then ignores the building; HL19 ignores the risk 'X'
  // and uses the building type, or the house without one.
  it.each([
    ['BPL', 'VOILIER', 'MAIS', 'voilier'],
    ['BPL', undefined, 'MAIS', 'kalmet-batiment-plaisance'],
    ['HL19', 'X', 'APPT', 'kalmet-appt'],
    ['HL19', 'X', undefined, 'kalmet-house'],
  ])('a home claim of %s (%s, %s) shows %s', (produit, risque, batiment, name) => {
    expect(iconeHabitation(produit, risque, batiment)).toBe(`${img}${name}.svg`);
  });
});

describe('lists of codes in the detail cards', () => {
  it('puts "- " before each label only when there are several', () => {
    expect(lignesDeCodes(['A'], (c) => `L${c}`)).toEqual(['LA']);
    expect(lignesDeCodes(['A', 'B'], (c) => `L${c}`)).toEqual(['- LA', '- LB']);
  });
});

describe('a field of a claim', () => {
  // Zero is a real value and must survive as '0'; a plain truthiness test would lose it.
  it.each([
    [0, '0'],
    [123, '123'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%o gives %s', (valeur, texte) => {
    expect(champSinistre({ numeroChassis: valeur }, 'numeroChassis')).toBe(texte);
  });
});
