import { TexteParLangue } from './texte-par-langue';

/** The maintenance switch and the texts of the maintenance page. */
export interface InfosMaintenance {
  /** True: the app is under maintenance and shows only the maintenance page. */
  show: boolean;
  /** Logo at the top of the page; no logo when absent. */
  logoTalvo?: string;
  /** Picture in the middle of the page. */
  illustration?: string;
  title?: TexteParLangue;
  description?: TexteParLangue;
}
