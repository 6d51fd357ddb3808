/*
 * Checks what garantiesPanel builds from raw contract records: fixed health lines, home extras,
 * the collapse rule and the all-risk variant. The records go through the real Contrat class, so
 * its product tests take part in the results.
 */
import { Contrat, ContratRecord } from '../../../core/contrat/contrat';
import { garantiesPanel } from './garantie-lines';

/**
 * Wraps plain codes as guarantee objects: garanties('INC') gives [{ code: 'INC' }].
 */
const garanties = (...codes: string[]) => codes.map((code) => ({ code }));
/**
 * Uses the contract's first risk, as a page would for its first panel.
 */
const panel = (record: ContratRecord, forceOpen?: boolean) => {
  const contrat = new Contrat(record);
  return garantiesPanel(contrat, contrat.risques[0], forceOpen);
};

describe('the guarantees panel of a risk', () => {
  // The expansion happens in place: HOSP has no fixed count and stays a code line between the 3
  // lines of SPP and the 6 of FDS, making 10 lines in all.
  it('"SPP" and "FDS" give 3 + 6 fixed lines and no label line for them', () => {
    const shown = panel({
      udb: 'SANTE',
      codeProduit: 'MIN',
      risques: [{ garanties: garanties('SPP', 'HOSP', 'FDS') }],
    });
    expect(shown.lines).toEqual([
      { key: 'contrat.garanties.sante.spp.1' },
      { key: 'contrat.garanties.sante.spp.2' },
      { key: 'contrat.garanties.sante.spp.3' },
      { code: 'HOSP' },
      ...[1, 2, 3, 4, 5, 6].map((n) => ({ key: `contrat.garanties.sante.fds.${n}` })),
    ]);
    expect(shown).toMatchObject({ table: 'CGARMIN', title: 'contrat.les.garanties', extras: [] });
  });

  // VOY comes first in the input yet leaves the main lines; INC alone remains there, and VOY and
  // BLOI keep their relative order.
  it('home extras come apart, in their order, after the main lines', () => {
    const shown = panel({
      codeProduit: 'HL19',
      udb: 'HABITATION',
      risques: [{ garanties: garanties('VOY', 'INC', 'BLOI') }],
    });
    expect(shown.lines).toEqual([{ code: 'INC' }]);
    expect(shown.extras).toEqual(['VOY', 'BLOI']);
    expect(shown.title).toBe('contrat.mes.garanties');
  });

  // An undefined forceOpen leaves the choice to the number of risks, 1 giving false and 3 giving
  // true. A given value wins over that count, and is the opposite of the expected result.
  it.each([
    ['one risk', 1, undefined, false],
    ['three risks', 3, undefined, true],
    ['three risks forced open', 3, true, false],
    ['one risk forced closed', 1, false, true],
  ])('%s: collapsible %s', (_case, count, forceOpen, collapsible) => {
    const record = {
      udb: 'SANTE',
      codeProduit: 'MIN',
      risques: Array.from({ length: count }, () => ({ garanties: [] })),
    };
    expect(panel(record, forceOpen as boolean | undefined).collapsible).toBe(collapsible);
  });

  // These risks have no guarantees: the lines come from the codeType of each, and the singular
  // title turns plural from the second code on.
  it.each([
    [['INC'], 'contrat.mon.risque.assure'],
    [['INC', 'VOL'], 'contrat.mes.risques.assures'],
  ])('an all-risk product lists its risks %j in "CTYPRIS" under %s', (types, title) => {
    const shown = panel({ codeProduit: 'TRI', risques: types.map((codeType) => ({ codeType })) });
    expect(shown).toMatchObject({ table: 'CTYPRIS', title, lines: types.map((code) => ({ code })) });
  });
});
