/*
 * Checks over HTTP what the gateway answers for the dashboard's cards: the review request, the
 * agencies and the kinds of contract. Tests choose a client or a failure rule in the scenario
 * store of one shared gateway, and the reset after each test keeps that choice from reaching the
 * next one.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { gatewayUnderTest } from './testing/gateway-under-test.mjs';

const SITUATIONS = '/v1/situations-contrats/situations-contrats?filter[etatContrat]=V&page[limit]=20';

describe('answers of the dashboard cards', () => {
  const served = gatewayUnderTest();
  afterEach(() => served.scenarios.reset());

  const read = async (path) => {
    const response = await fetch(`${served.url}${path}`);
    assert.equal(response.status, 200, path);
    return response.json();
  };

  it('accepts a review request and the refusal of its banner, and fails them by rule', async () => {
    // `post` and `remove` are functions so that the same requests can be sent twice, first without
    // a rule and then with the failure rules.
    const post = () =>
      fetch(`${served.url}/wz/bilan360`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ intermediaire: 3210 }),
      });
    const remove = () => fetch(`${served.url}/wz/bilan360`, { method: 'DELETE' });
    assert.deepEqual([(await post()).status, (await remove()).status], [201, 204]);
    // A rule's key is the method and the path including the /gw prefix. The two statuses differ so
    // that a rule applied to the wrong method would show.
    served.scenarios.set({ fail: { 'POST /gw/wz/bilan360': 500, 'DELETE /gw/wz/bilan360': 503 } });
    assert.deepEqual([(await post()).status, (await remove()).status], [500, 503]);
  });

  it('gives the demo client a review offer shown as a banner', async () => {
    const client = await read('/wz/personnes/me');
    assert.deepEqual(client.bilan360, {
      isEligible: true,
      isDisplayingBanner: true,
      dateDernierBilan: '15.03.2021',
      dateProchainBilan: null,
      dateDemande: null,
    });
  });

  it('gives one agency to "agence-unique" and only excluded ones or the direct account to "compte-direct"', async () => {
    served.scenarios.set({ client: 'agence-unique' });
    assert.deepEqual(
      (await read('/wz/intermediaires')).map((i) => i.agence),
      [3210],
    );
    served.scenarios.set({ client: 'compte-direct' });
    assert.deepEqual(
      (await read('/wz/intermediaires')).map((i) => [i.type, i.codeInspectorat]),
      [
        ['agent', 'A'],
        ['compteDirect', 'K'],
      ],
    );
  });

  it('gives the layout clients their one or two kinds of contract', async () => {
    // The client is set in the shared store before reading, so the calls below are awaited one
    // after the other; run together, they could read each other's client.
    const families = async (client) => {
      served.scenarios.set({ client });
      return (await read(SITUATIONS)).data.map((s) => s.attributes.familleProduit.code);
    };
    assert.deepEqual(
      [
        await families('auto-seul'),
        await families('sante-seule'),
        await families('habitation-sante'),
        await families('sans-iard'),
      ],
      [['AUTO'], ['SANT'], ['HABI', 'SANT'], ['VOY']],
    );
  });
});
