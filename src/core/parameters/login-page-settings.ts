import { TexteParLangue } from './texte-par-langue';

/** The decoration of the login page. */
export interface LoginPageSettings {
  background?: string;
  message?: TexteParLangue;
  link?: TexteParLangue;
  linkLabel?: TexteParLangue;
  logoTalvo?: string;
}
