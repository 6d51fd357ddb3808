/*
 * Checks the choice of grid case from the first risk's guarantee count and the visibility flag,
 * including the time before a situation is loaded.
 */
import { describe, expect, it } from 'vitest';
import { SituationData } from '@libs/contract-detail';
import { iardGridCase } from './iard-layout';

/**
 * Only the first risk gets the requested guarantees; the others have none, so the count can come
 * from the first alone.
 */
function situation(garantiesDuPremierRisque: number, risques = 1): SituationData {
  const risque = (n: number) => ({
    type: 'risques',
    id: `40070013-1-${n}`,
    attributes: {
      numeroRisque: n,
      garanties:
        n === 1 ? Array.from({ length: garantiesDuPremierRisque }, (_, i) => ({ garantie: { code: `G${i}` } })) : [],
    },
  });
  return {
    situation: { data: { type: 'situations-contrats', id: '40070013-1', attributes: {} } },
    assuree: null,
    adresse: null,
    risques: { data: Array.from({ length: risques }, (_, i) => risque(i + 1)) },
    isPolyrisque: risques > 1,
  } as unknown as SituationData;
}

describe('the grid case of the car and home block', () => {
  // The limits matter: 10 guarantees are still 'default' and 11 are 'many-garanties'. Hidden
  // guarantees win over the count, as the rows with 11 and 1 show.
  it.each([
    ['default', situation(3), true],
    ['default', situation(10), true],
    ['many-garanties', situation(11), true],
    ['one-garantie', situation(1), true],
    ['hidden-garanties', situation(11, 3), false],
    ['hidden-garanties', situation(1, 3), false],
    ['default', situation(0), true],
  ] as const)('is %s', (expected, data, visible) => {
    expect(iardGridCase(data, visible)).toBe(expected);
  });

  it('has no situation yet: the default case while guarantees show', () => {
    expect(iardGridCase(undefined, true)).toBe('default');
  });
});
