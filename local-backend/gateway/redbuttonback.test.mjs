/*
 * Drives the emergency call-back routes over HTTP and checks three things in turn: the standard
 * answers, the refusals, and the answers forced by scenario rules. Requests go through `send`,
 * which reduces a response to its status and parsed body. The tests share one gateway and its
 * scenario state, so each resets that state or sets its own rules before its first request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { gatewayUnderTest } from './testing/gateway-under-test.mjs';

const CREATION = { numeroPersonne: 100200, numeroTelephone: '+352621123456', codeUDB: 'A', id: 0 };

describe('the emergency call-back back end', () => {
  const served = gatewayUnderTest();
  // Leaving out the body makes a GET, giving one makes a POST: `send('/demandes/4711')` reads a
  // status, while `send('/demandes/annuler', {})` still posts.
  const send = async (path, body) => {
    const response = await fetch(`${served.url}/redbuttonback${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: await response.json().catch(() => null) };
  };

  it('creates a request, answers its status and cancels it', async () => {
    served.scenarios.reset();
    assert.deepEqual(await send('/demandes/create', CREATION), { status: 200, body: { id: 4711, tempsRestant: 90 } });
    assert.deepEqual((await send('/demandes/create', { ...CREATION, latitude: 49.61, longitude: 6.13 })).status, 200);
    assert.deepEqual(await send('/demandes/4711'), { status: 200, body: { status: 'E' } });
    assert.equal((await send('/demandes/annuler', { id: 4711 })).status, 200);
  });

  it('refuses a creation without the number, with a wrong line of business or half a position', async () => {
    served.scenarios.reset();
    // Each body breaks one rule: JSON.stringify drops the undefined number, the space fails the
    // digits-only pattern, Q is outside A, S and D, and a latitude comes without its longitude.
    for (const body of [
      { ...CREATION, numeroTelephone: undefined },
      { ...CREATION, numeroTelephone: '+352 621123456' },
      { ...CREATION, codeUDB: 'Q' },
      { ...CREATION, latitude: 49.61 },
    ]) {
      assert.equal((await send('/demandes/create', body)).status, 400, JSON.stringify(body));
    }
    assert.equal((await send('/demandes/annuler', {})).status, 400);
  });

  it('plays the statuses, deadlines and failures of the scenario', async () => {
    // Rules are matched before the back end's routes run, so an override replaces the usual answer
    // with its own body under status 200, and a failure answers with the given status.
    served.scenarios.set({
      overrides: {
        'GET /gw/redbuttonback/demandes/4711': { status: 'X' },
        'POST /gw/redbuttonback/demandes/create': { id: 4711, tempsRestant: 0 },
      },
      fail: { 'POST /gw/redbuttonback/demandes/annuler': 500 },
    });
    assert.deepEqual((await send('/demandes/4711')).body, { status: 'X' });
    assert.deepEqual((await send('/demandes/create', CREATION)).body, { id: 4711, tempsRestant: 0 });
    assert.equal((await send('/demandes/annuler', { id: 4711 })).status, 500);
    served.scenarios.reset();
  });
});
