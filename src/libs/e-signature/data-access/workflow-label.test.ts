/*
 * Checks how a label code is split at its points, put in upper case and turned into a display
 * text, with a small table in place of the translation service.
 */
import { labelCodeParts, workflowLabel } from './workflow-label';

const TEXTS: Record<string, string> = {
  AVENANT: 'Avenant',
  COMBI: 'Combi Habitation',
  DEFAULT_NO_NAME: 'Code libellé absent',
};
/**
 * Falls back to the key, as `workflowLabel` expects of its lookup; that is why "X" and "PAP09"
 * show as themselves.
 */
const text = (key: string) => TEXTS[key] ?? key;

describe('the label of a workflow', () => {
  it.each([
    ['a two-part code', 'AVENANT.COMBI', 'Avenant Combi Habitation'],
    ['a lower-case two-part code, looked up in upper case', 'avenant.combi', 'Avenant Combi Habitation'],
    ['a missing code', undefined, 'Code libellé absent '],
    ['an empty code', '', 'Code libellé absent '],
    ['a code without a point: the whole code and a blank', 'AVENANT', 'Avenant '],
    ['parts without a text show as themselves', 'X.PAP09', 'X PAP09'],
    ['further pieces are ignored', 'AVENANT.COMBI.EXTRA', 'Avenant Combi Habitation'],
  ])('%s', (_case, code, expected) => {
    // The blank between the parts stays even without a second part, hence the expected "Avenant "
    // with a trailing blank.
    expect(workflowLabel(code, text)).toBe(expected);
  });

  it('names the second part as the product', () => {
    expect(labelCodeParts('contrat.pap09')).toEqual({ first: 'CONTRAT', second: 'PAP09' });
    expect(labelCodeParts(null)).toEqual({ first: 'DEFAULT_NO_NAME' });
  });
});
