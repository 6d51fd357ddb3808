import { CONTENT_IMAGES as I } from '../logos/content-images';
import { CodeTypeRisque as T } from '../model/codes';

export interface LogoTypeVehicule {
  produit: T;
  urlLogo: string;
}

const row = (produit: T, urlLogo: string): LogoTypeVehicule => Object.freeze({ produit, urlLogo });

/** The car card's illustration by risk type code; a trailer (DPBPR) has none. */
export const LOGOS_PAR_TYPE_VEHICULE: readonly LogoTypeVehicule[] = Object.freeze([
  row(T.VLUXE, I.vehiclesedan),
  row(T.CAMIO, I.smalltruck),
  row(T.VLOCT, I.taxi),
  row(T.MACHI, I.machine),
  row(T.MOTOS, I.motoprofile),
  row(T.PLOUR, I.truck),
  row(T.PLROU, I.car),
  row(T.REMCA, I.caravan),
  row(T.SEREM, I.trail),
  row(T.BUSCA, I.bus),
  row(T.DPBPR, ''),
  row(T.CAMPI, I['camping-carcaravane']),
  row(T.CMA, I.vespa),
  row(T.MOCOU, I.quad),
  row(T.MOROU, I.motoprofile),
  row(T.TRAGR, I.tractorprofile),
  row(T.VELEC, I.citadine),
  row(T.UNJOUR, I.car),
  row(T.CVS, I.car),
]);

/** The illustration of a risk type code, or none for a code the table does not hold. */
export function logoTypeVehicule(code: string | null | undefined): string | undefined {
  return LOGOS_PAR_TYPE_VEHICULE.find((r) => r.produit === code)?.urlLogo;
}
