/*
 * Serves the gateway router on a loopback port and reads it over HTTP, to check how one situation,
 * the situation in force at a date and the risks are answered, and that the persons and addresses
 * they name can be fetched. The tests share one server and one scenario store: the setup must
 * finish before `get` has a base address to call. Only the last test sets a scenario, so those
 * before it read the store's initial state.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, describe, it } from 'node:test';
import express from 'express';

import { RequestLog } from '../request-log.mjs';
import { ScenarioStore } from '../scenarios.mjs';
import { gatewayRouter } from './gateway.mjs';

const BASE = '/v1/situations-contrats';

describe('situations, risks, persons and addresses of the contract detail', () => {
  let server;
  let gateway;
  let scenarios;

  before(async () => {
    const app = express();
    scenarios = new ScenarioStore();
    app.use('/gw', gatewayRouter({ scenarios, requestLog: new RequestLog() }));
    server = createServer(app);
    // Port 0 lets the system pick a free port, and `address().port` has it only once the server
    // listens, hence the wait.
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    gateway = `http://127.0.0.1:${server.address().port}/gw`;
  });

  after(() => new Promise((resolve) => server.close(resolve)));

  const get = async (path) => {
    const response = await fetch(`${gateway}${path}`);
    return { status: response.status, body: await response.json() };
  };

  it('answers one situation by its id, and 404 for an id of another form', async () => {
    const { status, body } = await get(`${BASE}/situations-contrats/40020001-1`);
    assert.equal(status, 200);
    assert.equal(body.data.id, '40020001-1');
    assert.equal(body.data.attributes.familleProduit.code, 'ALUX');
    // The first three ids fail the digits-dash-digits pattern before a fixture is read: no
    // emission, two dashes, letters. "99999999-1" has the right form and fails because neither a
    // fixture of its own nor the list holds it.
    for (const id of ['40020001', '4002-0001-1', 'abc-1', '99999999-1']) {
      assert.equal((await get(`${BASE}/situations-contrats/${id}`)).status, 404, id);
    }
  });

  it('answers the situation in force at the search date as a list, and none before it', async () => {
    // These two filters and no other parameter select the current-situation answer; one more, such
    // as page[limit], would give the paged list instead. The time is cut off, so 2026-03-05 is
    // compared as a day.
    const now = await get(
      `${BASE}/situations-contrats?filter[contrat]=40020003&filter[dateRecherche]=2026-03-05T14:07:09.180Z`,
    );
    assert.deepEqual(
      now.body.data.map((s) => s.id),
      ['40020003-1'],
    );
    const before = await get(
      `${BASE}/situations-contrats?filter[contrat]=40020003&filter[dateRecherche]=2020-03-05T14:07:09.180Z`,
    );
    assert.deepEqual(before.body.data, []);
  });

  it('answers a listed situation without a fixture of its own as the list gives it: detail, current situation, risks', async () => {
    // 100 is the largest page the back end gives; the situation must be on this first page, or
    // `listed` is undefined and the comparison below fails.
    const list = await get(`${BASE}/situations-contrats?page[limit]=100&filter[role]=preneur`);
    const listed = list.body.data.find((s) => s.id === '40070008-1');
    const one = await get(`${BASE}/situations-contrats/40070008-1`);
    assert.equal(one.status, 200);
    assert.deepEqual(one.body.data, listed);
    const current = await get(
      `${BASE}/situations-contrats?filter[contrat]=40070008&filter[dateRecherche]=2026-03-05T14:07:09.180Z`,
    );
    assert.deepEqual(
      current.body.data.map((s) => s.id),
      ['40070008-1'],
    );
    // No state filter is sent, so the risk in state "A" is answered too. Each id is the
    // situation's id followed by the risk's number.
    const risks = await get(`${BASE}/risques?filter[contrat]=40070008&filter[emission]=1&sort=numeroRisque`);
    assert.deepEqual(
      risks.body.data.map((r) => [r.id, r.attributes.etatRisque.code]),
      [
        ['40070008-1-1', 'V'],
        ['40070008-1-2', 'A'],
        ['40070008-1-3', 'V'],
      ],
    );
    // Asking for state "V" also keeps "S", because a suspended risk stays on a contract in force.
    // filter[etatContrat] is compared with the situation's own state and would empty the whole
    // list if it differed.
    const inForce = await get(
      `${BASE}/risques?filter[contrat]=40070007&filter[emission]=1&filter[etatContrat]=V&filter[etatRisque]=V`,
    );
    assert.deepEqual(
      inForce.body.data.map((r) => r.attributes.etatRisque.code),
      ['S'],
    );
  });

  it('gives the risks of a listed situation its product codes, and the premium of its only risk', async () => {
    const risks = async (contrat) =>
      (await get(`${BASE}/risques?filter[contrat]=${contrat}&filter[emission]=1`)).body.data.map((r) => [
        r.attributes.produit,
        r.attributes.familleProduit,
        r.attributes.totalPrimeAnnuelleNetteTTC?.valeur,
      ]);
    // A sole risk without a premium takes its situation's, a sole risk with one keeps it, and with
    // several risks nothing is copied, so the three values of 40070008 are undefined.
    assert.deepEqual(await risks(40010001), [['M16', 'ALUX', 842.4]]);
    assert.deepEqual(await risks(40070012), [['M20', 'ALUX', 300.5]], 'a premium of its own stays');
    assert.deepEqual(
      (await risks(40070008)).map(([, , prime]) => prime),
      [undefined, undefined, undefined],
      'several risks share no premium',
    );
  });

  it('keeps the client list of situations as it was', async () => {
    const { body } = await get(`${BASE}/situations-contrats?filter[contrat]=40010001&page[limit]=20`);
    assert.deepEqual(
      body.data.map((s) => s.id),
      ['40010001-1'],
    );
  });

  it('pages the 45 risks of the fleet by 20 with a relative next address and the total', async () => {
    const first = `${BASE}/risques?filter[contrat]=40020002&filter[emission]=1&sort=numeroRisque`;
    const seen = [];
    let address = first;
    let pages = 0;
    while (address) {
      const { body } = await get(address);
      pages += 1;
      assert.equal(body.meta.totalRecords, 45);
      seen.push(...body.data.map((r) => r.attributes.numeroRisque));
      // The next address is relative, so it is resolved against the page just read, then cut back
      // to the path that `get` expects. Offsets 0, 20 and 40 give three pages; at 40 the next
      // offset, 60, is past the 45 risks and no link follows.
      address = body.links.next ? new URL(body.links.next, `${gateway}${address}`).href.slice(gateway.length) : null;
      // The following page must keep the filters and the sort, in the same order and with plain
      // brackets, or it would list other risks.
      if (address) assert.ok(address.startsWith(`${BASE}/risques?filter[contrat]=40020002&filter[emission]=1&sort=`));
    }
    assert.equal(pages, 3);
    // Numbers 1 to 45 in sequence prove that no risk is lost, repeated or out of order where pages
    // meet.
    assert.deepEqual(
      seen,
      Array.from({ length: 45 }, (_, i) => i + 1),
    );
  });

  it('filters the risks by state and answers an empty list for an unknown situation', async () => {
    const filtered = await get(
      `${BASE}/risques?filter[contrat]=40020007&filter[emission]=1&filter[etatContrat]=V&filter[etatRisque]=V` +
        '&filter[role]=personne-groupee,procuration,preneur,assure-sante,preneur-non-payeur&sort=numeroRisque',
    );
    assert.equal(filtered.body.data.length, 2);
    // A well-formed but unknown contract is no error: no risks are found, and 0 / 20 rounds up to
    // 0 pages. A contract that is not a number is refused with 400.
    const unknown = await get(`${BASE}/risques?filter[contrat]=1&filter[emission]=1&sort=numeroRisque`);
    assert.deepEqual(unknown.body, { data: [], links: {}, meta: { totalRecords: 0, totalPages: 0 } });
    assert.equal((await get(`${BASE}/risques?filter[contrat]=x&filter[emission]=1`)).status, 400);
  });

  it('has for each situation its risks, and the persons and addresses they name', async () => {
    const ids = [];
    for (let n = 40020001; n <= 40020016; n += 1) ids.push(`${n}-1`);
    for (const id of ids) {
      const { body } = await get(`${BASE}/situations-contrats/${id}`);
      const [contrat, emission] = id.split('-');
      const risks = await get(
        `${BASE}/risques?filter[contrat]=${contrat}&filter[emission]=${emission}&sort=numeroRisque`,
      );
      // A situation without risks still answers 200 with an empty list, so the total is what
      // reveals a missing risks fixture.
      assert.ok(risks.body.meta.totalRecords >= 1, id);
      for (const resume of body.data.attributes.risques) {
        if (resume.adresse)
          assert.equal((await get(`/v1/referentiel-adresses/adresses/${resume.adresse}`)).status, 200);
        if (resume.assure)
          assert.equal((await get(`/v1/referentiel-personnes/personnes/${resume.assure}`)).status, 200);
      }
    }
  });

  it('fails the situation, risks, person and address by the scenario rules', async () => {
    // The keys stop before the id or the query string, while the requests below carry them.
    scenarios.set({
      fail: {
        [`GET /gw${BASE}/situations-contrats/`]: 503,
        [`GET /gw${BASE}/risques`]: 500,
        'GET /gw/v1/referentiel-personnes/': 404,
        'GET /gw/v1/referentiel-adresses/': 'network',
      },
    });
    try {
      assert.equal((await get(`${BASE}/situations-contrats/40020001-1`)).status, 503);
      assert.equal((await get(`${BASE}/risques?filter[contrat]=40020001&filter[emission]=1`)).status, 500);
      assert.equal((await get('/v1/referentiel-personnes/personnes/100377')).status, 404);
      // A "network" failure gives no HTTP answer at all: `fetch` itself rejects, and there is no
      // status to compare.
      await assert.rejects(fetch(`${gateway}/v1/referentiel-adresses/adresses/ADR-2001`));
    } finally {
      // The store outlives this test, so the rules are cleared even when an assertion throws;
      // otherwise a test added after it would meet these failures.
      scenarios.set({});
    }
  });
});
