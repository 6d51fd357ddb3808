import { BonusMalusState } from '../bonus-malus/bonus-malus.model';

const RISQUE = 'DETAILS_CONTRAT_IARD.RISQUE.';

/** The degree a back end gives when it has none to show. */
const DEGRE_NON_AFFICHE = 99;

/** What the car card hands the joker modal. */
export const JOKER_MODAL_INPUTS = Object.freeze({
  titleJoker: `${RISQUE}JOKER_APPLICABLE`,
  infoJoker: `${RISQUE}INFO_JOKER_APPLICABLE`,
  explicationJoker1: `${RISQUE}EXPLICATION_JOKER_1`,
  explicationJoker2: `${RISQUE}EXPLICATION_JOKER_2`,
  explicationJoker3: `${RISQUE}EXPLICATION_JOKER_3`,
  explicationJoker4: `${RISQUE}EXPLICATION_JOKER_4`,
});

/** A degree shown on the card: set and not 99. */
export function isDegreAffiche(degre: number | null | undefined): degre is number {
  return degre !== null && degre !== undefined && degre !== DEGRE_NON_AFFICHE;
}

function degre(value: number | null | undefined, bmType: 'RC' | 'DM'): BonusMalusState {
  // A degree the card does not show is not handed on either, so the modal leaves that block out.
  return { value: isDegreAffiche(value) ? value : null, readonly: true, bmType };
}

/** What the car card hands the bonus-malus modal. */
export function bonusMalusModalInputs(
  garantieRC: number | null | undefined,
  garantieDm: number | null | undefined,
): Record<string, unknown> {
  return {
    bonusMalus: `${RISQUE}BM`,
    bonusMalusTitle: `${RISQUE}BM_TITLE`,
    infoBonusMalus: `${RISQUE}INFO_BM`,
    titleBonusMalusDM: `${RISQUE}BM_DM_TITLE`,
    titleBonusMalusRC: `${RISQUE}BM_RC_TITLE`,
    degreBmRc: degre(garantieRC, 'RC'),
    degreBmDm: degre(garantieDm, 'DM'),
  };
}
