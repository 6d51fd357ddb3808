/*
 * Checks the French, English and German text tables against each other and against fixed counts
 * and samples. The tables are flattened once into dotted keys, and the tests only read that shared
 * result.
 */
import { flattenTranslations } from '../../../core/language/flatten-translations';
import { detailsContratTranslations } from './details-contrat.translations';

const flat = {
  fr: flattenTranslations(detailsContratTranslations.fr),
  en: flattenTranslations(detailsContratTranslations.en),
  de: flattenTranslations(detailsContratTranslations.de),
};
const ROOT = 'DETAILS_CONTRAT_IARD.';
/**
 * Takes a key without its root group; a key that does not exist gives undefined.
 */
const text = (lang: keyof typeof flat, key: string) => flat[lang][ROOT + key];

describe('the texts of the contract detail library', () => {
  it('hold the same 145 keys in the three languages, all under the root group', () => {
    // Sorted on each side, so the languages may declare their keys in different orders.
    const keys = Object.keys(flat.fr).sort();
    expect(keys).toHaveLength(145);
    expect(Object.keys(flat.en).sort()).toEqual(keys);
    expect(Object.keys(flat.de).sort()).toEqual(keys);
    expect(keys.every((k) => k.startsWith(ROOT))).toBe(true);
  });

  // The closing dot matters: without it, RISQUE would also count the RISQUES keys. The seven
  // groups add up to 143 of the 145 keys, so two lie outside them, CONTRATS being one. A new key
  // changes the total above and, if it falls in a group, that group's count.
  it.each([
    ['BANDEAU_DETAILS_CONTRAT.', 19],
    ['AFFICHAGE_PRIME.', 13],
    ['GARANTIES.', 5],
    ['DOCUMENTS.', 8],
    ['RISQUES.', 78],
    ['RISQUE.', 17],
    ['PERSONNE.', 3],
  ])('count under %s %i keys', (group, count) => {
    expect(Object.keys(flat.fr).filter((k) => k.startsWith(ROOT + group))).toHaveLength(count);
  });

  it.each(['fr', 'en', 'de'] as const)('in %s reuse the monthly and quarterly texts for 8 and C', (lang) => {
    expect(text(lang, 'AFFICHAGE_PRIME.FRACTIONNEMENT.8')).toBe(text(lang, 'AFFICHAGE_PRIME.FRACTIONNEMENT.4'));
    expect(text(lang, 'AFFICHAGE_PRIME.FRACTIONNEMENT.C')).toBe(text(lang, 'AFFICHAGE_PRIME.FRACTIONNEMENT.3'));
  });

  it('leave FORMULE_END empty in French only, and every other text filled without placeholders', () => {
    const empty = (lang: keyof typeof flat) => Object.keys(flat[lang]).filter((k) => flat[lang][k] === '');
    expect(empty('fr')).toEqual([`${ROOT}GARANTIES.CONTENT.FORMULE_END`]);
    expect(empty('en')).toEqual([]);
    expect(empty('de')).toEqual([]);
    // Comparing the filtered list with an empty one makes a failure print the offending texts.
    for (const lang of ['fr', 'en', 'de'] as const) {
      expect(Object.values(flat[lang]).filter((t) => /\{\{/.test(t))).toEqual([]);
    }
  });

  it.each([
    ['de', 'AFFICHAGE_PRIME.AN', 'Jähr'],
    ['de', 'DOCUMENTS.NON_DISPONIBLE', 'Dokumente nicht verfügbar'],
    ['en', 'GARANTIES.CONTENT.FORMULE_START', 'Your'],
    ['fr', 'RISQUES.AUTO.HEADER_AGENT_MONO', 'Véhicule assuré'],
    ['en', 'RISQUES.AUTO.HEADER_AGENT_MONO', 'Your insured vehicle'],
    ['de', 'PERSONNE.PRENEUR_FEMME', 'Versicherungsnehmerin'],
    ['fr', 'CONTRATS', 'Contrat'],
  ])('in %s give %s as %o', (lang, key, expected) => {
    // The cast is needed because the mixed rows type lang as a plain string.
    expect(text(lang as keyof typeof flat, key)).toBe(expected);
  });

  it('have no text for the legal-protection multi-risk key', () => {
    expect(text('fr', 'BANDEAU_DETAILS_CONTRAT.PJA')).toBeUndefined();
  });
});
