/*
 * Runs the whole gateway on a real HTTP server and checks the person and proxy answers that the
 * demo client gets. One server and one `ScenarioStore` serve all the tests, so a test that changes
 * the scenario has to reset it before the next one starts. Requests go through `send`, which adds
 * the path to the address found once the server listens.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, describe, it } from 'node:test';
import express from 'express';

import { RequestLog } from '../request-log.mjs';
import { ScenarioStore } from '../scenarios.mjs';
import { gatewayRouter } from './gateway.mjs';

describe('household and proxies of the demo client', () => {
  let server;
  let gateway;
  const scenarios = new ScenarioStore();

  before(async () => {
    const app = express();
    app.use('/gw', gatewayRouter({ scenarios, requestLog: new RequestLog() }));
    server = createServer(app);
    // Port 0 lets the system pick a free port, so the real number is known only after listening,
    // which is why `gateway` is set on the next line.
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    gateway = `http://127.0.0.1:${server.address().port}/gw`;
  });

  after(() => new Promise((resolve) => server.close(resolve)));

  const send = (path, init) => fetch(`${gateway}${path}`, init);

  it('lists the household on its first page of 100, and the client alone in the "seul" set', async () => {
    // The brackets of `page[limit]` are percent-encoded here and plain further down; both
    // spellings must be read alike.
    const household = await (await send('/v1/referentiel-personnes/personnes?page%5Blimit%5D=100')).json();
    const members = household.data.map((r) => r.attributes);
    assert.equal(members.length, 7);
    assert.ok(members.some((m) => m.deces?.decedee));
    assert.ok(members.some((m) => m.titre?.code === '4'));
    assert.ok(members.some((m) => m._kind.endsWith(':independant-menage')));
    // At least one member must be neither a natural person nor self-employed, going by the two
    // `_kind` markers.
    assert.ok(members.some((m) => !m._kind.includes(':personne-physique-') && !m._kind.includes(':independant-')));
    assert.equal((await send('/v1/referentiel-personnes/personnes?page[limit]=500')).status, 400);

    // The same store was handed to the router, so the change takes effect from the next request
    // without a restart.
    scenarios.set({ client: 'seul' });
    const alone = await (await send('/v1/referentiel-personnes/personnes?page[limit]=100')).json();
    assert.deepEqual(
      alone.data.map((r) => r.id),
      ['100200'],
    );
    scenarios.reset();
  });

  it('takes an access request and lists the proxies with one deleted all the same', async () => {
    const request = await send('/v1/referentiel-personnes/procurations/demande', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ personneAutorisee: '100200', ressource: '100377', templateEmail: {} }),
    });
    assert.equal(request.status, 201);

    // The filter asks for proxies that are not deleted, yet the expected answer still holds a
    // "supprimee" one: callers have to cope with it.
    const query = '?filter[universDeBesoin]=urn:api:all&filter[status]=!supprimee';
    const proxies = await (await send(`/v1/procuration/procurations${query}`)).json();
    assert.deepEqual(
      proxies.data.map((p) => p.attributes.status),
      ['acceptee', 'demandee', 'supprimee'],
    );
    assert.equal((await send('/v1/procuration/procurations')).status, 400);
  });

  it('runs the five commands on a proxy and no other', async () => {
    // The commands run in turn on one proxy, and each must give 200 whatever came before, even
    // "accepter" after "refuser".
    for (const command of ['refuser', 'invalider', 'accepter', 'valider', 'supprimer']) {
      const answer = await send(`/v1/procuration/procurations/PRC-301/commands/${command}`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      });
      assert.equal(answer.status, 200, command);
    }
    assert.equal((await send('/v1/procuration/procurations/PRC-301/commands/effacer', { method: 'PUT' })).status, 404);
  });
});
