import { RisqueAttributes } from '../model/risque.record';
import { isDegreAffiche } from './car-modal-inputs';

/** Values a back end gives when no model or type is recorded. */
const NON_RENSEIGNE: readonly string[] = ['', '.', '*'];

/** One bonus-malus badge: its tag, its degree and the class of the degree's colour. */
export interface BadgeBonusMalus {
  tag: 'RC' | 'DM' | 'RC/DM';
  degre: number;
  colorClass: string;
}

/** The car risk's degrees for civil liability and material damage, or none. */
interface DegresBonusMalus {
  garantieRC: number | null;
  garantieDm: number | null;
}

function degreOf(value: number | string | undefined): number | null {
  if (value === undefined || value === null || value === '') {
    return null;
  }
  const degre = Number(value);
  return Number.isFinite(degre) ? degre : null;
}

/** "RCA" gives the civil-liability degree, "DMT" and "DM" the material-damage one; a later guarantee wins. */
export function degresBonusMalus(risque: RisqueAttributes | null | undefined): DegresBonusMalus {
  const degres: DegresBonusMalus = { garantieRC: null, garantieDm: null };
  for (const garantie of risque?.garanties ?? []) {
    const code = garantie?.garantie?.code;
    if (!garantie?.bonusMalus) {
      continue;
    }
    if (code === 'RCA') {
      degres.garantieRC = degreOf(garantie.bonusMalus.degre);
    } else if (code === 'DMT' || code === 'DM') {
      degres.garantieDm = degreOf(garantie.bonusMalus.degre);
    }
  }
  return degres;
}

/** The class of a degree's badge colour: "bm-color11", "bm-color-3". */
function bmColorClass(degre: number): string {
  return `bm-color${degre}`;
}

/** Whether the bonus-malus row shows: not off the scale, and one degree shown (99 is shown nowhere). */
export function isRcDmVisible(degres: DegresBonusMalus, horsEchelle: boolean | null | undefined): boolean {
  if (horsEchelle) {
    return false;
  }
  return isDegreAffiche(degres.garantieRC) || isDegreAffiche(degres.garantieDm);
}

/** The badges of the bonus-malus row: "RC" then "DM", or one "RC/DM" when both degrees are equal. */
export function badgesBonusMalus({ garantieRC, garantieDm }: DegresBonusMalus): BadgeBonusMalus[] {
  const badge = (tag: BadgeBonusMalus['tag'], degre: number): BadgeBonusMalus => ({
    tag,
    degre,
    colorClass: bmColorClass(degre),
  });
  if (garantieRC === garantieDm) {
    return isDegreAffiche(garantieRC) ? [badge('RC/DM', garantieRC)] : [];
  }
  const badges: BadgeBonusMalus[] = [];
  if (isDegreAffiche(garantieRC)) {
    badges.push(badge('RC', garantieRC));
  }
  if (isDegreAffiche(garantieDm)) {
    badges.push(badge('DM', garantieDm));
  }
  return badges;
}

/** The vehicle type row's value: set, recorded, and other than the model. */
export function typeVehicule(risque: RisqueAttributes | null | undefined): string | null {
  const type = risque?.type;
  return type && !NON_RENSEIGNE.includes(type) && type !== risque?.modele ? type : null;
}

/** The car card's description line: the model when one is recorded. */
export function designationVehicule(risque: RisqueAttributes | null | undefined): string | null {
  const modele = risque?.modele;
  return modele && !NON_RENSEIGNE.includes(modele) ? modele : null;
}

/** A joker applies when its code is "1". */
export function hasJoker(risque: RisqueAttributes | null | undefined): boolean {
  return risque?.joker?.code === '1';
}
