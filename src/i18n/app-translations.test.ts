/*
 * Checks that the French, English and German text tables match each other and suit the translation
 * parser. The tables are flattened once when the module loads, and the tests read that shared
 * result without changing it. The first group compares keys, with the French list as the
 * reference; the second checks the texts and their placeholders. Some tests also run texts through
 * the parser itself, so that they compare what a user would be shown and not the raw text.
 */
import { TranslateDefaultParser } from '@ngx-translate/core';
import { flattenTranslations } from '../core/language/flatten-translations';
import type { FlatTranslations } from '../core/language/translation-table';
import { APP_TRANSLATIONS } from './app-translations';

const LANGUAGES = ['fr', 'en', 'de'] as const;
const flat: Record<(typeof LANGUAGES)[number], FlatTranslations> = {
  fr: flattenTranslations(APP_TRANSLATIONS.fr),
  en: flattenTranslations(APP_TRANSLATIONS.en),
  de: flattenTranslations(APP_TRANSLATIONS.de),
};
/**
 * Keeps the order of the French table, so the array comparison with the other languages fails on a
 * moved key as well as on a missing one.
 */
const frenchKeys = Object.keys(flat.fr);

/** Parameter names of a text's placeholders, "{{name}}" with optional blanks inside the braces. */
function placeholders(text: string): string[] {
  // Sorting makes the result independent of word order, which differs between languages. Repeats
  // are kept: a text with "{{nb}}" twice gives ['nb', 'nb'] and does not match a text that has it
  // once.
  return [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((match) => match[1]).sort();
}

describe('APP_TRANSLATIONS key set', () => {
  it.each(LANGUAGES)('holds 929 flat keys in %s', (language) => {
    expect(Object.keys(flat[language])).toHaveLength(929);
  });

  it.each(['en', 'de'] as const)('has the French key set, in the same order, in %s', (language) => {
    expect(Object.keys(flat[language])).toEqual(frenchKeys);
  });

  it('is already flat: no text sits inside a nested group', () => {
    for (const language of LANGUAGES) {
      // Reads the raw tables, because flattening would hide a nested group.
      expect(Object.values(APP_TRANSLATIONS[language]).every((value) => typeof value === 'string')).toBe(true);
    }
  });

  it.each([
    ['supprimer', 3],
    ['ajouter', 7],
    ['envoi', 28],
    ['dashboard', 32],
    ['onboarding', 10],
    ['session', 4],
    ['gdpr', 23],
    ['code.pin', 39],
    ['connexion.biometrique', 23],
    ['sinistre', 56],
    ['contrat', 136],
    ['recherche.garage', 11],
    ['bilan360', 22],
    ['signature', 18],
    ['navbar', 18],
    ['mandat.sepa', 19],
    ['password.settings', 24],
    ['contrat.produits.vie', 38],
  ])('holds the group %s with %i keys', (group, size) => {
    // The dot after the group name keeps out longer first words: "contrat." does not count a key
    // that starts with "contrats.". Groups may overlap, so the 38 keys of contrat.produits.vie are
    // also among the 136 of contrat.
    expect(frenchKeys.filter((key) => key.startsWith(`${group}.`))).toHaveLength(size);
  });
});

describe('APP_TRANSLATIONS texts', () => {
  it('has no empty text in any language', () => {
    for (const language of LANGUAGES) {
      // A text of blanks alone counts as empty too.
      const empty = Object.entries(flat[language]).filter(([, text]) => text.trim() === '');
      expect(empty, language).toEqual([]);
    }
  });

  it('gives every key the same placeholders in its three texts', () => {
    const mismatched = frenchKeys.filter((key) => {
      const expected = placeholders(flat.fr[key]).join();
      return placeholders(flat.en[key]).join() !== expected || placeholders(flat.de[key]).join() !== expected;
    });
    expect(mismatched).toEqual([]);
  });

  it.each([
    ['pagination.page.sur', ['nbPages', 'pageSelected']],
    ['mandat.sepa.compte.prelevement.selectionne', ['nom', 'prenom']],
    ['besoin.aide.mail.subject.detail.contrat', ['nomContrat', 'numeroClient', 'numeroContrat']],
    ['mandat.sepa.alerte.mandat', ['udbs']],
    ['alerte.factures-a-payer.description.one', ['amount']],
    ['alerte.factures-a-payer.description.several', ['count']],
    ['sinistres.en.cours', ['nb']],
    ['signature.nb.docs.to.sign', ['nb']],
    ['mandat.sepa.mandat.non.signe.desc2', ['account']],
  ])('gives %s the parameters %j', (key, parameters) => {
    expect(placeholders(flat.fr[key])).toEqual(parameters);
  });

  it('lets the translation parser fill every placeholder of every text', () => {
    const parser = new TranslateDefaultParser();
    const unfilled: string[] = [];
    for (const language of LANGUAGES) {
      for (const [key, text] of Object.entries(flat[language])) {
        // The value 'X' has no braces, so any "{{" left after interpolation comes from the text
        // itself, for example from a placeholder name that the pattern in placeholders does not
        // match.
        const values = Object.fromEntries(placeholders(text).map((name) => [name, 'X']));
        const shown = parser.interpolate(text, values);
        if (typeof shown !== 'string' || shown.includes('{{')) {
          unfilled.push(`${language} ${key}`);
        }
      }
    }
    expect(unfilled).toEqual([]);
  });

  it('shows the page numbers in place of the paging placeholders', () => {
    const parser = new TranslateDefaultParser();
    const values = { pageSelected: 2, nbPages: 5 };
    expect(parser.interpolate(flat.fr['pagination.page.sur'], values)).toBe('Page 2 sur 5');
    expect(parser.interpolate(flat.en['pagination.page.sur'], values)).toBe('Page 2 out of 5');
    expect(parser.interpolate(flat.de['pagination.page.sur'], values)).toBe('Seite 2 von 5');
  });

  it('places the name between the two German words of continuer.avec', () => {
    // The markup and the entities must come through the parser unchanged; only the name is filled
    // in.
    const shown = new TranslateDefaultParser().interpolate(flat.de['continuer.avec'], { name: 'Anna' });
    expect(shown).toBe('<span>Mit</span>&nbsp;<span><strong>Anna</strong></span>&nbsp;<span>fortfahren</span>');
  });

  it('keeps one label, the same in the three languages, for a code without label', () => {
    expect(LANGUAGES.map((language) => flat[language]['DEFAULT_NO_NAME'])).toEqual([
      'Code libellé absent',
      'Code libellé absent',
      'Code libellé absent',
    ]);
  });
});
