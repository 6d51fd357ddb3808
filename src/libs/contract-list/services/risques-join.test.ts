/*
 * Checks the join of risks to situations, first with table cases on ids and risk names, then with
 * one case on whole objects. `joined` builds situations from bare ids, runs the join and reduces
 * the answer to pairs, so that order, duplicates and omissions all show in one literal.
 */
import { ListResource } from '../unified/unified-contract';
import { joinRisques } from './risques-join';

/** A situation, its id also as its product label; a risk whose attributes name it. */
const situation = (id?: string): ListResource => ({ id, type: 'situation', attributes: { produit: { label: id } } });
/**
 * The name defaults to the id, so a case gives one only where risks share an id or lack one and
 * must be told apart. The cases map with an arrow because `map` would otherwise pass the index as
 * `name`.
 */
const risque = (id?: string, name = id): ListResource => ({ id, attributes: { name } });

/** [situation id, names of its risks], in the joined order. */
function joined(situations: (string | undefined)[], risques: ListResource[]) {
  return joinRisques(situations.map(situation), risques).map((s) => [
    s.id,
    (s.attributes?.['risques'] as { name?: string }[]).map((r) => r.name),
  ]);
}

describe('joining risks to their situations', () => {
  // Keys are the first two dash-separated parts: '12-2-2' falls under '12-2', while '10-12-1'
  // gives '10-12' and so misses '10-1'. An id with fewer parts is its own key, as '10' is.
  it.each<[string, (string | undefined)[], ListResource[], [string | undefined, (string | undefined)[]][]]>([
    [
      'shuffled risks, each situation with its own in their order',
      ['10-1', '11-1', '12-2'],
      ['12-2-2', '10-1-1', '12-2-1', '11-1-3', '10-1-2'].map((id) => risque(id)),
      [
        ['10-1', ['10-1-1', '10-1-2']],
        ['11-1', ['11-1-3']],
        ['12-2', ['12-2-2', '12-2-1']],
      ],
    ],
    [
      'shuffled situations keep their own order',
      ['12-2', '10-1', '11-1'],
      ['10-1-1', '11-1-1', '12-2-1'].map((id) => risque(id)),
      [
        ['12-2', ['12-2-1']],
        ['10-1', ['10-1-1']],
        ['11-1', ['11-1-1']],
      ],
    ],
    [
      'a situation twice gets the same risks twice; a risk twice is kept twice',
      ['10-1', '20-1', '10-1'],
      [risque('10-1-1', 'a'), risque('20-1-1'), risque('10-1-1', 'b')],
      [
        ['10-1', ['a', 'b']],
        ['20-1', ['20-1-1']],
        ['10-1', ['a', 'b']],
      ],
    ],
    [
      'a situation without risks is left out, risks of no situation are ignored',
      ['10-1', '11-1', '12-1'],
      ['12-1-1', '13-1-1', '10-2-1'].map((id) => risque(id)),
      [['12-1', ['12-1-1']]],
    ],
    [
      'policy and emission are matched whole, as texts',
      ['10-1', '10', '1-01'],
      ['10-12-1', '10-1', '10', '1-1-1', '1-01-7'].map((id) => risque(id)),
      [
        ['10-1', ['10-1']],
        ['10', ['10']],
        ['1-01', ['1-01-7']],
      ],
    ],
    [
      'ids missing on both sides meet under the empty key',
      [undefined, '10-1'],
      [risque(undefined, 'no id'), risque('10-1-1'), risque('', 'empty id')],
      [
        [undefined, ['no id', 'empty id']],
        ['10-1', ['10-1-1']],
      ],
    ],
    ['no risks at all', ['10-1'], [], []],
  ])('%s', (_case, situations, risques, expected) => {
    expect(joined(situations, risques)).toEqual(expected);
  });

  it("keeps each situation's fields and gives each situation its own list", () => {
    const [first, second] = joinRisques([situation('10-1'), situation('10-1')], [{ id: '10-1-1' }]);
    // The risk has no attributes, so the join stores undefined for it; the list still holds one
    // entry per matching risk.
    expect(first).toEqual({
      id: '10-1',
      type: 'situation',
      attributes: { produit: { label: '10-1' }, risques: [undefined] },
    });
    // Both situations share one key and so one group of risks. Without a copy per situation, a
    // change to one list would show in the other.
    expect(first.attributes?.['risques']).not.toBe(second.attributes?.['risques']);
  });
});
