import { capitalizeEachWord } from '../../../core/text/capitalize-word';
import { LoginPageSettings } from '../../../core/parameters/login-page-settings';
import { texteDansLangue } from '../../../core/parameters/texte-par-langue';

/** What the login page shows from its settings; an empty text shows nothing. */
interface LoginPageDecor {
  backgroundUrl: string;
  message: string;
  link: string;
  linkLabel: string;
  logoTalvoUrl: string;
}

/** The decor a settings record gives in `lang`: a missing field or language gives an empty text. */
export function loginPageDecor(settings: LoginPageSettings, lang: string | null | undefined): LoginPageDecor {
  const text = (value: unknown): string => (typeof value === 'string' ? value : '');
  return {
    backgroundUrl: text(settings.background),
    message: texteDansLangue(settings.message, lang),
    link: texteDansLangue(settings.link, lang),
    linkLabel: texteDansLangue(settings.linkLabel, lang),
    logoTalvoUrl: text(settings.logoTalvo),
  };
}

/** The first letter of each word in upper case, the rest in lower case ("jean DUPONT" → "Jean Dupont"). */
export function titleCase(name: string): string {
  return capitalizeEachWord(name);
}

/** The portal's account-creation page for a language: `/<lang>/login/<segment>`. */
export function creerComptePath(lang: string): string {
  const segment = lang === 'de' ? 'konto-erstellen' : lang === 'en' ? 'create-account' : 'creer-compte';
  return `/${lang}/login/${segment}`;
}
