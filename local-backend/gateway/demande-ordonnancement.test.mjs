/*
 * Starts the gateway's router on a server of its own, then checks the lookup of a person's latest
 * certificate request and the adhesion command. The server is opened once before the tests and
 * closed after them. The command's answer is built from the request body, so its checks need no
 * fixture.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, describe, it } from 'node:test';
import express from 'express';

import { RequestLog } from '../request-log.mjs';
import { ScenarioStore } from '../scenarios.mjs';
import { gatewayRouter } from './gateway.mjs';

const BASE = '/v1/sante/demande-ordonnancement/ordonnancement';
/**
 * The lookup accepts only this sort and this page size, which together mean "the latest one"; any
 * other value is answered 400.
 */
const query = (numero) => `?filter[numeroPersonneConcernee]=${numero}&sort=-dateCreation&page[limit]=1`;

describe('certificate requests of the fixture persons', () => {
  let server;
  let gateway;

  before(async () => {
    const app = express();
    app.use('/gw', gatewayRouter({ scenarios: new ScenarioStore(), requestLog: new RequestLog() }));
    server = createServer(app);
    // Port 0 lets the system pick a free port, which can be read only once the server listens.
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    gateway = `http://127.0.0.1:${server.address().port}/gw`;
  });

  after(() => new Promise((resolve) => server.close(resolve)));

  const send = (path, init) => fetch(`${gateway}${path}`, init);

  it('answers the latest request of each person, none for an unknown one', async () => {
    const statuses = {};
    for (const numero of ['200001', '200002', '200003', '200004', '200005', '200006', '999999']) {
      const { data } = await (await send(`${BASE}${query(numero)}`)).json();
      // A missing statutGED becomes null, which keeps it apart from the empty status expected for
      // 200006.
      statuses[numero] = data.map((r) => [r.attributes.flagNoemie, r.attributes.statutGED ?? null]);
    }
    assert.deepEqual(statuses, {
      200001: [],
      200002: [[false, 'Traite']],
      200003: [[true, 'Traite']],
      200004: [[true, 'Inexploitable']],
      200005: [[true, 'A traiter']],
      200006: [[true, '']],
      999999: [],
    });
    // The person is valid here; the refusal comes from the missing sort and page size.
    assert.equal((await send(`${BASE}?filter[numeroPersonneConcernee]=200003`)).status, 400);
  });

  it('answers the adhesion command with the flag it received and the document of the file', async () => {
    const post = (body) =>
      send(`${BASE}/commands/demande-adhesion-noemie`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const withFile = await (
      await post({
        numeroPersonneConnectee: '1',
        numeroPersonneConcernee: '1',
        idFileTransfer: 'f-1',
        flagNoemie: true,
        origine: 'ZAVOVOR',
      })
    ).json();
    assert.equal(withFile.data.attributes.flagNoemie, true);
    // The pattern leaves out the origin, because the port changes with each run.
    assert.match(
      withFile.data.attributes.documentTransfer.href,
      /\/gw\/v1\/file-transfert\/download\/f-1\?retentionPolicy=short$/,
    );
    const without = await (
      await post({ numeroPersonneConnectee: '1', numeroPersonneConcernee: '1', flagNoemie: false })
    ).json();
    // Without idFileTransfer the answer has no documentTransfer at all, and a false flag is
    // returned as false.
    assert.deepEqual(
      [without.data.attributes.flagNoemie, without.data.attributes.documentTransfer],
      [false, undefined],
    );
    // A missing flag is refused, unlike the false accepted just above: the back end asks for a
    // boolean, not for a true value.
    assert.equal((await post({ numeroPersonneConcernee: '1' })).status, 400);
  });
});
