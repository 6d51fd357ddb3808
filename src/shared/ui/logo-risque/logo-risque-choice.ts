import { ASSET_IMG_PATH } from '../../../core/assets/asset-img-path';
import { UDB } from '../../../core/contrat/udb';

/** What the logo reads of a contract. */
export interface LogoContrat {
  udb?: string | null;
  isBatimentPlaisance?: () => boolean;
}

/** What the logo reads of a risk. */
export interface LogoRisque {
  marque?: string | null;
  codeType?: string | null;
  typeRisque?: { code?: string | null } | null;
  codeTypeImmeuble?: string | null;
}

const image = (path: string): string => `${ASSET_IMG_PATH}${path}`;

/** A file name made of outside values stays one file name of the picture folder. */
const fileName = (name: string): string => encodeURIComponent(name);

const LOGO_VEHICULE = image('vluxe.svg');
const LOGO_MAISON = image('kalmet-house.svg');
const LOGO_BATIMENT_PLAISANCE = image('kalmet-batiment-plaisance.svg');
const LOGOS_GENERIQUES: readonly string[] = [LOGO_VEHICULE, LOGO_MAISON, LOGO_BATIMENT_PLAISANCE];

function isBatimentPlaisance(contrat: LogoContrat): boolean {
  return contrat.isBatimentPlaisance?.() === true;
}

/** The car brand's logo of a motor risk; nothing for any other risk. */
function logoMarque(contrat: LogoContrat, risque: LogoRisque): string | undefined {
  if (contrat.udb !== UDB.auto || !risque.marque) {
    return undefined;
  }
  const marque = risque.marque.replaceAll(' ', '-');
  if (marque === 'HONDA' && risque.codeType === 'MOTOS') {
    return image('auto/hondamoto.svg');
  }
  return image(`auto/${fileName(marque.toLowerCase())}.svg`);
}

/** The picture of the vehicle or building type, or the generic one once the type has been tried. */
function logoType(contrat: LogoContrat, risque: LogoRisque, typeIconTried: boolean): string | undefined {
  switch (contrat.udb) {
    case UDB.auto:
      if (typeIconTried || !risque.codeType) {
        return LOGO_VEHICULE;
      }
      return image(`${fileName(risque.codeType.toLowerCase())}.svg`);
    case UDB.habitation: {
      const plaisance = isBatimentPlaisance(contrat);
      const generique = plaisance ? LOGO_BATIMENT_PLAISANCE : LOGO_MAISON;
      const code = plaisance ? risque.typeRisque?.code : risque.codeTypeImmeuble;
      if (typeIconTried || !code) {
        return generique;
      }
      return image(`${plaisance ? '' : 'kalmet-'}${fileName(code.toLowerCase())}.svg`);
    }
    default:
      return undefined;
  }
}

/**
 * The picture of a risk and its fallbacks: the brand's logo, then the type's picture, then the
 * generic one. A successful load makes the type's picture the next fallback again.
 */
export class LogoRisqueChoice {
  /** Whether the type's picture has been tried since the last successful load. */
  typeIconTried = false;
  /** The picture to show; nothing once every fallback has failed. */
  address?: string;

  start(contrat: LogoContrat, risque: LogoRisque): void {
    this.address = logoMarque(contrat, risque);
    if (!this.address) {
      this.failed(contrat, risque);
    }
  }

  failed(contrat: LogoContrat, risque: LogoRisque): void {
    if (this.address && LOGOS_GENERIQUES.includes(this.address)) {
      this.address = undefined;
      return;
    }
    this.address = logoType(contrat, risque, this.typeIconTried);
    if (this.address) {
      this.typeIconTried = true;
    }
  }

  loaded(): void {
    this.typeIconTried = false;
  }
}
