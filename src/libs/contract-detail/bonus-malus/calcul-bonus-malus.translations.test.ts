/*
 * Guards the calculator's texts in French, English and German. The nested translations are
 * flattened to dotted keys once, and the tests compare those with a key list built from the fixed
 * interface keys and one explanation per degree and type. A last test sends an explanation through
 * the HTML pipe and Angular's sanitizer to see which markup survives.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { flattenTranslations } from '../../../core/language/flatten-translations';
import { TrustHtmlPipe } from '../../../shared/pipes/trust-html.pipe';
import { calculBonusMalusTranslations } from './calcul-bonus-malus.translations';
import { explicationKey } from './slider/slider-labels';

const LANGUAGES = ['fr', 'en', 'de'] as const;
const flat = Object.fromEntries(
  LANGUAGES.map((lang) => [lang, flattenTranslations(calculBonusMalusTranslations[lang])]),
) as Record<(typeof LANGUAGES)[number], Record<string, string>>;

/**
 * 26 entries from -3 (index 0) to 22 (index 25), the full range of degrees.
 */
const DEGREES = Array.from({ length: 26 }, (_, index) => index - 3);
const INTERFACE_KEYS = [
  'BM_UNKNOWN_CLIENT',
  'BM_UNKNOWN_AGENT',
  'BM_REDO_UNKNOWN',
  'MINIMUM_BM_RESTRICTED',
  'EXPLICATION',
  'WARNING',
  'MODAL.BACK',
  'MODAL.MODAL_PREMIERE.TITLE',
  'MODAL.MODAL_PREMIERE.YES',
  'MODAL.MODAL_PREMIERE.NO',
  'MODAL.MODAL_PERMIS.TITLE',
  'MODAL.MODAL_PERMIS.MONTH',
  'MODAL.MODAL_PERMIS.YEAR',
  'MODAL.MODAL_PERMIS.CONFIRM',
  ...Array.from({ length: 12 }, (_, month) => `MODAL.MODAL_PERMIS.MONTHS.${month}`),
  'MODAL.MODAL_SINISTRE.TITLE',
  'MODAL.MODAL_SINISTRE.EXAMPLE.TITLE',
  'MODAL.MODAL_SINISTRE.EXAMPLE.DESCRIPTION',
  'MODAL.MODAL_SINISTRE.NB_SINISTRE',
  'MODAL.MODAL_SINISTRE.CONFIRM',
  'MODAL.MODAL_SINISTRE.INFO_LEGAL',
].map((key) => `CALCUL_BONUS_MALUS.${key}`);
/**
 * Two types times 26 degrees make 52 keys, which with the 32 interface keys give the 84 expected
 * below.
 */
const EXPLANATION_KEYS = ['RC', 'DM'].flatMap((type) => DEGREES.map((degre) => explicationKey(degre, type)));

describe('calculBonusMalusTranslations', () => {
  it('holds the same 84 keys, each with a text, in the three languages', () => {
    const expected = [...INTERFACE_KEYS, ...EXPLANATION_KEYS].sort();
    expect(expected).toHaveLength(84);
    for (const lang of LANGUAGES) {
      // Comparing the complete sorted lists catches a surplus key as well as a lacking one.
      expect(Object.keys(flat[lang]).sort()).toEqual(expected);
      expect(Object.values(flat[lang]).filter((text) => text.trim() === '')).toEqual([]);
    }
  });

  it.each(LANGUAGES)('in %s, names the degree in its explanation and keeps the restriction parameter', (lang) => {
    for (const key of EXPLANATION_KEYS) {
      // The degree is the part after the last dot, for instance "-2" in
      // "CALCUL_BONUS_MALUS.DM.-2".
      const degre = key.split('.').pop();
      expect(flat[lang][key]).toContain(`<b>`);
      // The space before and the closing tag after pin the whole number, so the text for 12 or -2
      // cannot pass for degree 2.
      expect(flat[lang][key]).toMatch(new RegExp(`\\s${degre!.replace('-', '\\-')}</b>`));
    }
    expect(flat[lang]['CALCUL_BONUS_MALUS.MINIMUM_BM_RESTRICTED']).toContain('{{degre}}');
  });

  it('tells civil liability and material damage apart', () => {
    expect(flat.fr['CALCUL_BONUS_MALUS.RC.5']).not.toBe(flat.fr['CALCUL_BONUS_MALUS.DM.5']);
  });
});

describe('an explanation bound through trustHtml', () => {
  it('loses a script and keeps its bold degree', () => {
    // A pipe built by hand can call inject() only inside an injection context.
    const pipe = TestBed.runInInjectionContext(() => new TrustHtmlPipe());
    const sanitizer = TestBed.inject(DomSanitizer);
    const hostile = `${flat.fr['CALCUL_BONUS_MALUS.DM.-2']}<script>alert(1)</script><img src=x onerror="alert(2)">`;
    const host = document.createElement('div');
    // The sanitizer returns HTML marked as bypassed without filtering it, so this test would fail
    // if the pipe marked its input that way.
    host.innerHTML = sanitizer.sanitize(1, pipe.transform(hostile)) ?? '';
    expect(host.querySelector('script')).toBeNull();
    expect(host.querySelector('[onerror]')).toBeNull();
    expect(host.querySelector('b')?.textContent).toBe('Degré -2');
  });
});
