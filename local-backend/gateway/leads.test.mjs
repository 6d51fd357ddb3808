/*
 * Mounts the gateway router in an Express app on a loopback port and checks the answers of its
 * leads back end over real HTTP requests. One server serves the whole suite, and the tests steer
 * it through the ScenarioStore they share with the router. That store is reset before each test,
 * so a client or failure chosen in one test does not reach the next. Expected values come from the
 * back end's data, so a change there has to be matched here. The last test reads two reference
 * back ends beside the leads one.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';
import express from 'express';

import { RequestLog } from '../request-log.mjs';
import { ScenarioStore } from '../scenarios.mjs';
import { gatewayRouter } from './gateway.mjs';

describe('the leads back end', () => {
  let server;
  let leads;
  let gateway;
  // The router receives this same object, so a `scenarios.set` inside a test acts on the next
  // request without a restart.
  const scenarios = new ScenarioStore();

  before(async () => {
    const app = express();
    app.use('/gw', gatewayRouter({ scenarios, requestLog: new RequestLog() }));
    server = createServer(app);
    // Port 0 lets the system pick a free port, so the real number can be read only once listening
    // has begun.
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    gateway = `http://127.0.0.1:${server.address().port}/gw`;
    leads = `${gateway}/v1/leads/v2`;
  });

  beforeEach(() => scenarios.reset());
  after(() => new Promise((resolve) => server.close(resolve)));

  // A 204 has no body and parsing it as JSON would reject, so `body` stays undefined there; any
  // other status, errors included, must carry JSON.
  const json = async (path, init) => {
    const answer = await fetch(`${leads}${path}`, init);
    return {
      status: answer.status,
      headers: answer.headers,
      body: answer.status === 204 ? undefined : await answer.json(),
    };
  };

  it('lists to-dos with their totals in two headers, and without them in the set "sans-totaux"', async () => {
    const { headers, body } = await json('/todos');
    assert.equal(headers.get('x-talvo-total-items'), '3');
    assert.equal(headers.get('x-talvo-total-searched'), '3');
    assert.equal(body.length, 3);
    scenarios.set({ client: 'sans-totaux' });
    const bare = await json('/todos');
    // `get` gives null for an absent header, which tells a missing header from an empty one.
    assert.equal(bare.headers.get('x-talvo-total-items'), null);
    assert.equal(bare.headers.get('x-talvo-total-searched'), null);
    assert.equal(bare.body.length, 3);
  });

  it('gives the counts of opportunities and contacts as texts', async () => {
    // The filter lowers only `totalSearched`, from 3 to 2. The strict comparison would refuse the
    // number 3 in place of the text '3'.
    assert.deepEqual((await json('/opportunites/count?etat=NOUV')).body, { totalItems: '3', totalSearched: '2' });
    assert.deepEqual((await json('/contacts/count')).body, { totalItems: '2', totalSearched: '2' });
  });

  it('holds the notes 3, 12 and 7 of contact 42 in that order', async () => {
    const { body } = await json('/contacts/42/notessuivi?includes=permissions');
    // The ids are in neither ascending nor descending order, so a sort slipped in along the way
    // would show.
    assert.deepEqual(
      body.map((note) => note.idNoteSuivi),
      [3, 12, 7],
    );
  });

  it('looks actors up by code, and opportunities by id', async () => {
    assert.deepEqual(
      (await json('/acteurs/id?search=XYZ')).body.map((a) => a.nom),
      ['Xavier Yves'],
    );
    // An empty search finds nobody, rather than everybody.
    assert.deepEqual((await json('/acteurs/id?search=')).body, []);
    assert.equal((await json('/acteurs/11/label?size=court')).body.libelle, 'ABC');
    assert.equal((await json('/opportunites/502/consulter')).body.etat, 'ENCOURS');
    assert.equal((await json('/opportunites/999/consulter')).status, 404);
  });

  it('answers the commands and deletions, and fails them as the scenario says', async () => {
    const close = await json('/opportunites/501/cloturer', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ codeMotifNonTransformation: 'CLT_ERR' }),
    });
    assert.equal(close.body.etat, 'CLONTR');
    assert.equal((await json('/todos/701', { method: 'DELETE' })).status, 204);
    assert.equal((await json('/notesuivi/3', { method: 'DELETE' })).status, 204);
    // The key is a method and the start of a path, mount point included, so it covers note 3,
    // whose deletion answered 204 just before.
    scenarios.set({ fail: { 'DELETE /gw/v1/leads/v2/notesuivi/': 500 } });
    assert.equal((await json('/notesuivi/3', { method: 'DELETE' })).status, 500);
  });

  it('answers an attached document and a document-management one as PDFs, and deletes or fails', async () => {
    // Plain `fetch` serves here because `json` would try to parse the PDF's bytes.
    const document = await fetch(`${gateway}/v1/leads/v2/docjoints/801`);
    assert.equal(document.headers.get('content-type'), 'application/pdf');
    // Latin-1 maps each byte to one character, so binary content cannot upset the check of the
    // signature at the start.
    assert.match(Buffer.from(await document.arrayBuffer()).toString('latin1'), /^%PDF-1\.4/);
    const ged = await fetch(`${gateway}/v1/leads/v2/docjoints/geddocument/entrant/GED/2021?name=a%20b.pdf`);
    assert.equal(ged.status, 200);
    assert.match(ged.headers.get('content-disposition'), /filename="a b\.pdf"/);
    assert.equal((await fetch(`${gateway}/v1/leads/v2/docjoints/801`, { method: 'DELETE' })).status, 204);
    scenarios.set({ fail: { 'DELETE /gw/v1/leads/v2/docjoints/': 500 } });
    assert.equal((await fetch(`${gateway}/v1/leads/v2/docjoints/801`, { method: 'DELETE' })).status, 500);
  });

  it('gives reference lists, helpers, signatures and the client search', async () => {
    const get = async (path) => (await fetch(`${gateway}/v1/leads/v2${path}`)).json();
    assert.equal((await get('/listes/CPRIOLEADS'))[0].valeur, 'PRIO1');
    assert.ok((await get('/aidesaisie/OPP/objetDescription')).includes('Assurance auto'));
    // Only the key is compared, which leaves the signature's text free to change.
    assert.deepEqual(Object.keys(await get('/email/signature')), ['return']);
    assert.deepEqual(
      (await get('/clients?search=meyer')).map((c) => c.numero),
      [100377],
    );
  });

  it('gives the flagged collaborators of an intermediary and finds persons by quick search', async () => {
    const intermediary = await (await fetch(`${gateway}/v1/referentiel-intermediaires/intermediaires/120`)).json();
    // Person numbers are texts with leading zeros, and the two collaborators cover both flags set
    // and both cleared.
    assert.deepEqual(
      intermediary.data.attributes.collaborateurs.map((c) => [c.personne, c.certifFSMA, c.labelRCPI]),
      [
        ['000451', true, true],
        ['000452', false, false],
      ],
    );
    const found = await (
      await fetch(`${gateway}/v1/referentiel-personnes/personnes?filter[quickSearch]=marie*+o'neil*`)
    ).json();
    assert.deepEqual(
      found.data.map((p) => p.id),
      ['100200'],
    );
  });
});
