/*
 * Checks, language by language, that the flattened signature library texts and the flattened app
 * catalogue have a single key in common, and that both sides give that key the same text.
 */
import { signatureTranslations } from '@libs/e-signature/i18n';
import { flattenTranslations } from '../core/language/flatten-translations';
import { APP_TRANSLATIONS } from '../i18n/app-translations';

describe('the signature texts beside the app catalogue', () => {
  it.each(['fr', 'en', 'de'] as const)('share in %s only DEFAULT_NO_NAME, with the same text', (lang) => {
    const app = flattenTranslations(APP_TRANSLATIONS[lang]);
    const library = flattenTranslations(signatureTranslations[lang]);
    expect(Object.keys(library).filter((key) => key in app)).toEqual(['DEFAULT_NO_NAME']);
    expect(library['DEFAULT_NO_NAME']).toBe(app['DEFAULT_NO_NAME']);
  });
});
