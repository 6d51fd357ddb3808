/*
 * Sends real HTTP requests to the public start routes, mounted through the gateway router on a
 * local server, and checks their status and JSON. The tests and the router share one scenario
 * store: a test changes it with `set`, and the requests that follow are answered from the new
 * state. The server starts once for the whole suite, while the store is reset before each test, so
 * a test must set the scenario it needs itself.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';
import express from 'express';

import { RequestLog } from '../request-log.mjs';
import { ScenarioStore } from '../scenarios.mjs';
import { gatewayRouter } from './gateway.mjs';

/**
 * The tables that `/libelles/all` may hold, used as an upper bound: a reference outside this list
 * fails the test, but a listed table without labels does not.
 */
const START_TABLES = [
  'CPAYS',
  'CTITRE',
  'CLANGCC',
  'CNATEVEN',
  'CNATION',
  'CPROF',
  'CDESCDOMMAGE',
  'CMODEDECLARATION',
  'CCIRCSIN',
  'CMODEINDEMKALMET',
  'CTYPINFODELFO',
  'CBANQUE',
  'CSOCUTICPT',
  'CUTICPT',
  'CPAYSISOIND',
  'CDOC',
  'CWZCANALSANTE',
  'CMOTREN',
  'CGENREACC',
  'CGENREACCDA',
  'CGENREACCRC',
  'CGENREACCPJ',
  'CGENREACCAC',
  'CTYPBAT',
  'CTYPBATHL19',
  'CPRODUIT',
];

describe('the public part at start', () => {
  const scenarios = new ScenarioStore();
  let server;
  let gateway;

  before(async () => {
    const app = express();
    app.use('/gw', gatewayRouter({ scenarios, requestLog: new RequestLog() }));
    server = createServer(app);
    // Port 0 lets the system choose a free port, so the address can be read only once listening
    // has begun.
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    gateway = `http://127.0.0.1:${server.address().port}/gw/wz-public`;
  });

  after(() => new Promise((resolve) => server.close(resolve)));
  beforeEach(() => scenarios.reset());

  // Reads the JSON of a successful answer; the path is the assertion's message, so a failure names
  // its request. Tests that expect another status call `fetch` directly.
  const read = async (path, init) => {
    const response = await fetch(`${gateway}${path}`, init);
    assert.equal(response.status, 200, path);
    return response.json();
  };

  it('answers the maintenance record with the scenario flag and texts in three languages', async () => {
    const off = await read('/parametres/infosMaintenance');
    assert.equal(off.show, false);
    // Comparing the key arrays fixes the order of the languages too, not just their presence.
    assert.deepEqual(Object.keys(off.title), ['fr', 'en', 'de']);
    assert.deepEqual(Object.keys(off.description), ['fr', 'en', 'de']);
    scenarios.set({ maintenance: true });
    assert.equal((await read('/parametres/infosMaintenance')).show, true);
  });

  it('gives no starting message by default and a French one only in the set "message-fr"', async () => {
    assert.deepEqual(await read('/parametres/startingMessage'), { valeur: '' });
    scenarios.set({ client: 'message-fr' });
    // The setting's `valeur` is itself JSON text, so it needs a second parse after the one in
    // `read`.
    const message = JSON.parse((await read('/parametres/startingMessage')).valeur);
    assert.deepEqual(Object.keys(message), ['fr']);
    assert.ok(message.fr.title);
    assert.equal(message.fr.buttonLabel, undefined);
  });

  it('gives the latest version as a JSON string and the login page settings', async () => {
    assert.match(await read('/parametres/lastVersion'), /^\d+(\.\d+)*$/);
    assert.ok((await read('/parametres/loginPageSettings')).message.de);
  });

  it('asks a reset only in the set "cache-reset", and remembers the devices that acknowledged it', async () => {
    assert.equal(await read('/appCache/active'), false);
    scenarios.set({ client: 'cache-reset' });
    assert.equal(await read('/appCache/active'), true);
    // The space and slash test the encoding: the id travels as `device%201%2Fa`, stays one path
    // segment and is decoded alike by both routes.
    const device = encodeURIComponent('device 1/a');
    assert.equal(await read(`/appCache/${device}/verifier`), false);
    const check = await fetch(`${gateway}/appCache/${device}/check`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    assert.equal(check.status, 204);
    assert.equal(await read(`/appCache/${device}/verifier`), true);
    assert.equal(await read(`/appCache/other/verifier`), false);
  });

  it('lists labels of the start tables only, in each language, and the calling codes', async () => {
    for (const letter of ['F', 'E', 'D']) {
      const items = await read(`/libelles/all?langue=${letter}`);
      // Leaves only the references outside the list, each once, so a failure shows the unexpected
      // table names.
      assert.deepEqual(
        [...new Set(items.map((i) => i.reference))].filter((t) => !START_TABLES.includes(t)),
        [],
      );
      assert.ok(items.every((i) => i.code && i.genre && typeof i.valeur === 'string'));
    }
    const codes = await read('/libelles/indicatifs');
    assert.ok(codes.every((i) => i.reference === 'CPAYSISOIND' && i.genre === 'NEUTRE'));
    assert.ok(codes.some((i) => i.valeur === '0'));
    assert.equal((await fetch(`${gateway}/libelles/all?langue=X`)).status, 400);
  });

  it('answers a table on demand, and refuses names that are no table', async () => {
    assert.equal((await read('/libelle/CTYPRIS?langue=E'))[0].valeur, 'All risks');
    assert.equal((await fetch(`${gateway}/libelle/CGARM16?langue=F`)).status, 404);
    // The encoded slash keeps `../..` in one route parameter, so the table name pattern refuses it
    // with 400 before a fixture path is built; the well-formed name above passes that pattern and
    // ends in 404.
    assert.equal((await fetch(`${gateway}/libelle/..%2F..?langue=F`)).status, 400);
  });
});
