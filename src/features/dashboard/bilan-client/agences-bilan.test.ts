/*
 * Checks which agencies can be chosen for a review and which agency number is then asked for. The
 * first group filters lists by inspectorate code and account type; the second resolves the choice,
 * where a single agency needs none.
 */
import { Intermediaire } from '../../../core/intermediaire/intermediaire';
import { agenceDemandee, agencesBilan, CODES_INSPECTORAT_EXCLUS } from './agences-bilan';

const agent = (agence: number, codeInspectorat?: string, type = 'agent'): Intermediaire => ({
  agence,
  codeInspectorat,
  type,
});

describe('agencies offered for a review', () => {
  // Codes are compared whole: "INS-07" stays, and so does an agency without a code. The direct
  // account goes even with the accepted code "K".
  it.each([
    ['every excluded inspectorate code', CODES_INSPECTORAT_EXCLUS.map((code, i) => agent(i + 1, code)), []],
    ['"3", other letters and longer codes', [agent(1, '3'), agent(2, 'K'), agent(3, 'INS-07'), agent(4)], [1, 2, 3, 4]],
    ['the direct account', [agent(1, 'K', 'compteDirect'), agent(2, 'K', 'courtier')], [2]],
    ['one kept among excluded ones', [agent(1, 'A'), agent(2, 'K'), agent(3, '$')], [2]],
    ['no list', undefined, []],
    ['an empty list', [], []],
  ])('%s', (_case, list, kept) => {
    expect(agencesBilan(list).map((i) => i.agence)).toEqual(kept);
  });

  it('excludes exactly the 22 listed codes', () => {
    expect(CODES_INSPECTORAT_EXCLUS).toHaveLength(22);
    expect(CODES_INSPECTORAT_EXCLUS).not.toContain('3');
  });
});

describe('agency asked of', () => {
  const deux = [agent(3210), agent(8800)];
  // Numbers that come as text are converted, so "8800" gives 8800; with several agencies an empty
  // choice gives undefined.
  it.each([
    ['several, one chosen: the option as a number', deux, '8800', 8800],
    ['several, none chosen', deux, '', undefined],
    ['one: its number, whatever the select', [agent(3210)], '', 3210],
    ['one whose number comes as text', [{ agence: '77' as unknown as number }], '', 77],
    ['none', [], '', undefined],
  ])('%s', (_case, agences, choix, asked) => {
    expect(agenceDemandee(agences, choix)).toBe(asked);
  });
});
