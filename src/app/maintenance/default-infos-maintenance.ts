import { InfosMaintenance } from '../../core/parameters/infos-maintenance';
import { ASSET_IMG_PATH } from '../../core/assets/asset-img-path';

/** The maker's vertical logo. */
const LOGO_TALVO_VERTICAL_URL = `${ASSET_IMG_PATH}logo-talvo-vertical.svg`;
/** The maintenance illustration for phones. */
const ILLUSTRATION_MAINTENANCE_URL = `${ASSET_IMG_PATH}maintenance-mobile.svg`;

/** The maintenance page's own texts, shown until a received record replaces them. */
export const DEFAULT_INFOS_MAINTENANCE: Readonly<InfosMaintenance> = Object.freeze({
  show: true,
  logoTalvo: LOGO_TALVO_VERTICAL_URL,
  illustration: ILLUSTRATION_MAINTENANCE_URL,
  title: Object.freeze({
    fr: 'Votre espace talvo est en cours de maintenance',
    en: 'Your Talvo area is undergoing maintenance',
    de: 'Ihr Talvo-Bereich wird gerade gewartet',
  }),
  description: Object.freeze({
    fr: 'Nous faisons des mises à jour régulières de votre espace afin de vous fournir la meilleure expérience possible. Nous nous excusons pour la gêne occasionnée',
    en: 'We update your area regularly to provide you with the best possible experience. Our apologies for the inconvenience',
    de: 'Wir führen regelmäßige Aktualisierungen Ihres Bereichs durch, um Ihnen die bestmögliche Erfahrung zu bieten. Wir bitten für die Unannehmlichkeiten um Entschuldigung',
  }),
});
