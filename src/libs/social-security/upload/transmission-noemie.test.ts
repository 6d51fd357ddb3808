/*
 * Checks `isSubmitDisabled` against a table that pairs the acceptance of the conditions with a
 * choice and a list of completed upload ids.
 */
import { isSubmitDisabled, TransmissionNoemie } from './transmission-noemie';

const { OUI, NON } = TransmissionNoemie;

describe('the submit rule', () => {
  // The last column is the expected result: "Oui" with two ids gives `2 !== 1`, so true, while
  // "Non" with none gives `0 !== 0`, so false.
  it.each<[string, boolean, TransmissionNoemie, string[], boolean]>([
    ['conditions not accepted, "Oui" with one upload', false, OUI, ['a'], true],
    ['conditions not accepted, "Non" without upload', false, NON, [], true],
    ['"Oui" with exactly one completed upload', true, OUI, ['a'], false],
    ['"Oui" without completed upload (one still uploading has no id)', true, OUI, [], true],
    ['"Oui" with two completed uploads', true, OUI, ['a', 'b'], true],
    ['"Non" without upload', true, NON, [], false],
    ['"Non" with one upload', true, NON, ['a'], true],
  ])('%s: disabled %s', (_case, conditions, choice, ids, disabled) => {
    expect(isSubmitDisabled(conditions, choice, ids)).toBe(disabled);
  });
});
