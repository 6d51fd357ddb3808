/*
 * Pins down the three pure helpers behind the login page: name casing, the account-creation path
 * and the texts picked from a settings record. Each is called directly with literal input, so no
 * test bed is needed.
 */
import { LoginPageSettings } from '../../../core/parameters/login-page-settings';
import { creerComptePath, loginPageDecor, titleCase } from './login-page-decor';

describe('titleCase', () => {
  // Only a space starts a new word: `mArIe-ClAiRe` becomes `Marie-claire`, and the double space
  // after it is kept.
  it.each([
    ['jean DUPONT', 'Jean Dupont'],
    ['CAMILLE DEMO', 'Camille Demo'],
    ['mArIe-ClAiRe  de la FONTAINE', 'Marie-claire  De La Fontaine'],
    ['élodie', 'Élodie'],
    ['', ''],
  ])('%j reads %j', (name, shown) => {
    expect(titleCase(name)).toBe(shown);
  });
});

describe('creerComptePath', () => {
  it.each([
    ['de', '/de/login/konto-erstellen'],
    ['en', '/en/login/create-account'],
    ['fr', '/fr/login/creer-compte'],
  ])('in %s: %s', (lang, path) => {
    expect(creerComptePath(lang)).toBe(path);
  });
});

describe('loginPageDecor', () => {
  // German has a message but neither link nor label here; the "no link label in German" row below
  // relies on that gap.
  const full: LoginPageSettings = {
    background: 'https://img.test/bg.jpg',
    logoTalvo: 'https://img.test/logo.svg',
    message: { fr: 'Bonjour', en: 'Hello', de: 'Hallo' },
    link: { fr: 'https://site.test/fr', en: 'https://site.test/en' },
    linkLabel: { fr: 'Voir', en: 'See' },
  };

  it('takes the texts of the current language', () => {
    expect(loginPageDecor(full, 'en')).toEqual({
      backgroundUrl: 'https://img.test/bg.jpg',
      logoTalvoUrl: 'https://img.test/logo.svg',
      message: 'Hello',
      link: 'https://site.test/en',
      linkLabel: 'See',
    });
  });

  // `toMatchObject` compares just the members a row names. `as never` lets the number 42 past the
  // type check, as a malformed settings answer would at run time.
  it.each<[string, LoginPageSettings, string, Partial<ReturnType<typeof loginPageDecor>>]>([
    ['a message in French only, in English', { message: { fr: 'Bonjour' } }, 'en', { message: '' }],
    ['no link label in German', full, 'de', { message: 'Hallo', link: '', linkLabel: '' }],
    ['no background', { message: { fr: 'x' } }, 'fr', { backgroundUrl: '', logoTalvoUrl: '' }],
    ['a language member that is not text', { message: { fr: 42 } as never }, 'fr', { message: '' }],
  ])('%s shows nothing there', (_, settings, lang, expected) => {
    expect(loginPageDecor(settings, lang)).toMatchObject(expected);
  });
});
