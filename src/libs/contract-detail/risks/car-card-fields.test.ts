/*
 * Checks what a car card shows for a risk: its bonus-malus badges, vehicle type, model and joker.
 * Guarantees built by g go through row, which chains degree extraction, the visibility test and
 * the badges in the order the card itself uses them. One more case follows the degrees into the
 * modal inputs, where 99 gives way to null. It all runs on plain functions, without drawing a
 * component.
 */
import { describe, expect, it } from 'vitest';
import { GarantieRisque, RisqueAttributes } from '../model/risque.record';
import { bonusMalusModalInputs } from './car-modal-inputs';
import {
  badgesBonusMalus,
  degresBonusMalus,
  designationVehicule,
  hasJoker,
  isRcDmVisible,
  typeVehicule,
} from './car-card-fields';

/**
 * Without a degree the bonusMalus key is left out altogether, so degresBonusMalus skips the
 * guarantee and a degree read earlier stays.
 */
const g = (code: string, degre?: number): GarantieRisque => ({
  garantie: { code, label: code },
  ...(degre === undefined ? {} : { bonusMalus: { degre } }),
});

/** The badges as the row shows them, or null without a row. */
function row(garanties: GarantieRisque[], horsEchelle = false): string[] | null {
  // degresBonusMalus does not look at the flag: in the off-the-scale case it still returns 5 and
  // 7, and it is isRcDmVisible that hides the row.
  const degres = degresBonusMalus({ garanties, bonusMalusHorsEchelle: horsEchelle });
  return isRcDmVisible(degres, horsEchelle)
    ? badgesBonusMalus(degres).map((b) => `${b.tag} ${b.degre} ${b.colorClass}`)
    : null;
}

describe('car card bonus-malus badges', () => {
  // For DMT 5 then DM 7, both codes write the same material-damage degree, so 7 replaces 5 and a
  // single DM badge is left.
  it.each([
    ['RCA 11 and DMT 11', [g('RCA', 11), g('DMT', 11)], false, ['RC/DM 11 bm-color11']],
    ['RCA 3 and DM 14', [g('RCA', 3), g('DM', 14)], false, ['RC 3 bm-color3', 'DM 14 bm-color14']],
    ['RCA 99 with DM 4', [g('RCA', 99), g('DM', 4)], false, ['DM 4 bm-color4']],
    ['RCA 99 without DM', [g('RCA', 99)], false, null],
    ['RCA 99 and DMT 99', [g('RCA', 99), g('DMT', 99)], false, null],
    ['off the scale', [g('RCA', 5), g('DMT', 7)], true, null],
    ['DMT 5 then DM 7', [g('RCA', 2), g('DMT', 5), g('DM', 7)], false, ['RC 2 bm-color2', 'DM 7 bm-color7']],
    ['RCA -3 alone', [g('RCA', -3)], false, ['RC -3 bm-color-3']],
    ['a guarantee without bonus-malus', [g('RCA'), g('DMT', 9)], false, ['DM 9 bm-color9']],
    ['no guarantees', [], false, null],
  ])('%s', (_case, garanties, horsEchelle, expected) => {
    expect(row(garanties, horsEchelle)).toEqual(expected);
  });

  it('hands the modal an empty RC value in place of 99, and the DM degree as it is', () => {
    // garantieRC is still 99 at this point; the change to null happens in bonusMalusModalInputs.
    const { garantieRC, garantieDm } = degresBonusMalus({ garanties: [g('RCA', 99), g('DM', 4)] });
    const inputs = bonusMalusModalInputs(garantieRC, garantieDm);
    expect(inputs['degreBmRc']).toEqual({ value: null, readonly: true, bmType: 'RC' });
    expect(inputs['degreBmDm']).toEqual({ value: 4, readonly: true, bmType: 'DM' });
  });
});

describe('car card rows', () => {
  it.each<[string, RisqueAttributes, string | null]>([
    ['a type other than the model', { type: 'Break', modele: 'Clio' }, 'Break'],
    ['a type equal to the model', { type: 'Clio', modele: 'Clio' }, null],
    ['type "."', { type: '.', modele: 'Clio' }, null],
    ['type "*"', { type: '*', modele: 'Clio' }, null],
    ['no type', { modele: 'Clio' }, null],
  ])('vehicle type row with %s', (_case, risque, expected) => {
    expect(typeVehicule(risque)).toBe(expected);
  });

  it.each([
    ['Clio', 'Clio'],
    ['*', null],
    ['.', null],
    ['', null],
    [undefined, null],
  ])('model %j gives the designation %j', (modele, expected) => {
    expect(designationVehicule({ modele })).toBe(expected);
  });

  it.each([
    ['1', true],
    ['0', false],
    ['2', false],
    [undefined, false],
  ])('joker code %j shows the joker row: %s', (code, expected) => {
    // An undefined code stands for a risk with no joker object at all.
    expect(hasJoker(code === undefined ? {} : { joker: { code, label: '' } })).toBe(expected);
  });
});
