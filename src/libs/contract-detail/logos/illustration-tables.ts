import { Formule, TypeImmeuble, Udb } from '../model/codes';
import { CONTENT_IMAGES as I } from './content-images';

export interface LogoTypeRisque {
  typeRisque: Udb;
  urlLogo: string;
  style: string;
}

export interface LogoTypeImmeuble {
  typeImmeuble: TypeImmeuble;
  urlLogo: string;
  urlLogoMobile: string;
}

export interface IllustrationFormule {
  name: string;
  color: string;
  icon: string | null;
}

const row = (typeRisque: Udb, urlLogo: string, style: string): LogoTypeRisque =>
  Object.freeze({ typeRisque, urlLogo, style });

/** The header illustration and style class of a risk card, by kind (none for VIE). */
export const LOGOS_PAR_TYPE_RISQUE: readonly LogoTypeRisque[] = Object.freeze([
  row(Udb.AUTO, I.vehiclesedan, 'marque-logo'),
  row(Udb.ACC, I.accident, 'accident-header'),
  row(Udb.HABIT, I.illustrationhouseactive, 'habit-header'),
  row(Udb.IMMO, I.illustrationapartmentactive, 'immo-header'),
  row(Udb.PLAISANCE, I.boatsailboat, 'plaisance-header'),
  row(Udb.RC, I.city, 'default-header'),
  row(Udb.PJA, I.city, 'default-header'),
  row(Udb.SANTE, I.city, 'default-header'),
  row(Udb.DEFAULT, I.city, 'default-header'),
]);

const immeuble = (typeImmeuble: TypeImmeuble, image: string): LogoTypeImmeuble =>
  Object.freeze({ typeImmeuble, urlLogo: image, urlLogoMobile: image });

/** The picture of a building by its type code; the empty code is the default. */
export const LOGOS_PAR_TYPE_IMMEUBLE: readonly LogoTypeImmeuble[] = Object.freeze([
  immeuble(TypeImmeuble.APPARTEMENT, I.apartment),
  immeuble(TypeImmeuble.IMMEUBLE, I.apartment),
  immeuble(TypeImmeuble.DEMOLITION, I.apartment),
  immeuble(TypeImmeuble.CARAVANE, I.caravan),
  immeuble(TypeImmeuble.CHALET, I.cabin),
  immeuble(TypeImmeuble.MAISON, I.home),
  immeuble(TypeImmeuble.GARAGE, I.home),
  immeuble(TypeImmeuble.DEFAULT, I.city),
]);

/** The car formulas that have an illustration, in the order of `ILLUSTRATIONS_FORMULE`. */
export const FORMULES_ILLUSTREES: readonly string[] = Object.freeze([Formule.P3, Formule.P6, Formule.P2, Formule.P1]);

const FORMULA_ICONS: Readonly<Record<string, string>> = {
  [Formule.P3]: I.formulaexcellence,
  [Formule.P6]: I.formulaintegral,
  [Formule.P2]: I.formulaconfort,
  [Formule.P1]: I.formulaessentiel,
};

/** A formula's style class and illustration; a name's place in `FORMULES_ILLUSTREES` is its row here. */
export const ILLUSTRATIONS_FORMULE: readonly IllustrationFormule[] = Object.freeze([
  ...FORMULES_ILLUSTREES.map((name) =>
    Object.freeze({ name, color: `label-${name.toLowerCase()}-color`, icon: FORMULA_ICONS[name] }),
  ),
  Object.freeze({ name: 'DEFAULT', color: 'label-default-color', icon: null }),
]);
