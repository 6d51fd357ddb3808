/*
 * Checks that the risk fixtures hold the particular cases the risk cards and slider show, and that
 * a scenario rule can break one page of a list. The tests read lists through the URL built by
 * `risksOf`, and the fleet test reduces a risk to its degrees with `degrees`. They share one
 * gateway, so the test that adds a failure rule clears it again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { gatewayUnderTest } from './testing/gateway-under-test.mjs';

const BASE = '/v1/situations-contrats';
const risksOf = (contrat) => `${BASE}/risques?filter[contrat]=${contrat}&filter[emission]=1&sort=numeroRisque`;
/**
 * Maps each guarantee code to its bonus-malus degree, skipping guarantees without one. Since the
 * result is compared whole, an unexpected extra degree fails the test as well.
 */
const degrees = (risk) =>
  Object.fromEntries(
    (risk.attributes.garanties ?? []).filter((g) => g.bonusMalus).map((g) => [g.garantie.code, g.bonusMalus.degre]),
  );

describe('risks shown by the risk cards and the risk slider', () => {
  const gateway = gatewayUnderTest();

  const get = async (path) => {
    const response = await fetch(`${gateway.url}${path}`);
    return { status: response.status, body: await response.json() };
  };

  it('gives the fleet the degrees, the off-scale risk and the jokers the car cards show', async () => {
    const { body } = await get(risksOf(40020002));
    // The cases are tied to positions, so reordering the fleet's first five risks breaks these
    // checks. The total of 45 counts more risks than one page holds.
    const [first, second, third, fourth, fifth] = body.data;
    assert.deepEqual(degrees(first), { RCA: 11, DMT: 11 });
    assert.deepEqual(degrees(second), { RCA: 3, DM: 14 });
    assert.deepEqual(degrees(third), { RCA: 99, DM: 4 });
    assert.equal(fourth.attributes.bonusMalusHorsEchelle, true);
    assert.equal(fifth.attributes.joker.code, '1');
    assert.equal(first.attributes.joker.code, '0');
    assert.equal(body.meta.totalRecords, 45);
  });

  it('has a two-risk home contract (85 m², and no building type with 0 m²) and a pack of valuables', async () => {
    const home = await get(risksOf(40020017));
    assert.deepEqual(
      home.body.data.map((r) => [r.attributes.typeImmeuble?.code ?? null, r.attributes.superficieReelleTotale]),
      [
        ['M', 85],
        [null, 0],
      ],
    );
    const situation = await get(`${BASE}/situations-contrats/40020017-1`);
    assert.equal(situation.body.data.attributes.risques.length, 2);
    const pack = await get(risksOf(40020018));
    assert.equal(pack.body.data[0].attributes.typeRisque.code, 'OBJVA');
    assert.equal((await get(`${BASE}/situations-contrats/40020018-1`)).status, 200);
  });

  it('fails the second risks page alone by a scenario rule', async () => {
    // The key is a pattern, so "?" and the brackets are escaped, with doubled backslashes inside
    // the template string. Only a URL with offset 20 matches, which leaves the first page at 200.
    gateway.scenarios.set({ fail: { [`GET /gw${BASE}/risques\\?.*page\\[offset\\]=20`]: 500 } });
    try {
      const first = await get(risksOf(40020002));
      assert.equal(first.status, 200);
      assert.equal((await get(`${BASE}/${first.body.links.next}`)).status, 500);
    } finally {
      // Clears the rule even when an assertion throws, so the failure can't leak into another
      // test.
      gateway.scenarios.set({});
    }
  });
});
