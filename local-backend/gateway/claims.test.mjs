/*
 * Exercises the gateway's contract risks, garages and claims over HTTP, and the relative days of
 * its fixtures by direct calls. Each HTTP suite starts its own gateway and steers it through the
 * scenario store, so a test that sets a scenario resets it before the next one runs. The expected
 * numbers, codes and counts are those of the fixture clients, so a change to a fixture has to be
 * matched here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { dayFromToday, withRelativeDays } from './fixtures.mjs';
import { gatewayUnderTest } from './testing/gateway-under-test.mjs';

const SITUATIONS = '/v1/situations-contrats/situations-contrats?page[limit]=100';

describe('claim declarations and the risks they are declared on', () => {
  const served = gatewayUnderTest();

  const post = (path, body) =>
    fetch(`${served.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const situations = async () => (await (await fetch(`${served.url}${SITUATIONS}`)).json()).data;

  it('accepts a declaration with 201 and an empty body, and fails it when the scenario says so', async () => {
    const answer = await post('/wz/sinistresIard', { numeroPolice: 40010001, fichiers: [] });
    assert.equal(answer.status, 201);
    assert.equal(await answer.text(), '');
    served.scenarios.set({ fail: { 'POST /gw/wz/sinistresIard': 500 } });
    assert.equal((await post('/wz/sinistresIard', {})).status, 500);
    served.scenarios.reset();
  });

  it('gives the demo client car and home risks, a risk that took effect ten days ago and an unrelated holder', async () => {
    const all = await situations();
    const byId = new Map(all.map((s) => [s.id, s.attributes]));
    // Computed at run time, because the fixture's date moves with the day of the run.
    assert.equal(byId.get('40060009-1').risques[0].dateEffet, dayFromToday(-10));
    const autre = byId.get('40080001-1');
    assert.equal(autre.preneur, '100999');
    // The contract held by someone else must also have a kind other than these two, or it would
    // not count as unrelated.
    assert.ok(
      !['urn:api:contrats:situation:vue:light', 'urn:api:contrats:situation:vue:assure-sante'].includes(autre._kind),
    );
    assert.equal(byId.get('40060012-1').risques.length, 2);
    assert.ok(
      byId.get('40060007-1').risques[0].adresse,
      'a home risk with an address outside the electrical-damage products',
    );
    // A risk on an insured person: it has "assure" and no address, unlike the home risk above.
    assert.ok(byId.get('40060008-1').risques[0].assure && !byId.get('40060008-1').risques[0].adresse);
  });

  it('gives the client "un-risque" one car contract of one risk and a health contract', async () => {
    served.scenarios.set({ client: 'un-risque' });
    const all = await situations();
    // Reset before the assertion, so a failed comparison does not leave this client in place.
    served.scenarios.reset();
    assert.deepEqual(
      all.map((s) => [s.attributes.produit.code, s.attributes.risques.length]),
      [
        ['M16', 1],
        ['SPP', 2],
      ],
    );
  });
});

describe('fixture days relative to the run', () => {
  // A fixed time makes the results exact. Ten days before 1 March 2026 is 19 February, which also
  // crosses a month end; "today" without the "@" has to stay as it is.
  const noon = new Date('2026-03-01T12:00:00Z');
  it('turns "@today" texts into days counted in the app zone, anywhere in a fixture', () => {
    assert.deepEqual(withRelativeDays({ a: ['@today-10', '@today', '@today+1', 'today'] }, noon), {
      a: ['2026-02-19', '2026-03-01', '2026-03-02', 'today'],
    });
  });
  it('counts from the day already begun in Luxembourg', () => {
    // 23:30 UTC on 1 March is 00:30 on 2 March in Luxembourg, one hour ahead in winter, so the
    // local day wins over the UTC day.
    assert.equal(dayFromToday(0, new Date('2026-03-01T23:30:00Z')), '2026-03-02');
  });
});

describe('the partner garages', () => {
  const served = gatewayUnderTest();
  // The body is read as JSON for a 200 alone; other answers give null, so tests of failures look
  // at the status.
  const garages = async (query) => {
    const answer = await fetch(`${served.url}/wz/garages?${query}`);
    return { status: answer.status, body: answer.status === 200 ? await answer.json() : null };
  };

  it('lists the network with the cases the search has to handle', async () => {
    const { status, body } = await garages('typeGarage=Vitrol');
    assert.equal(status, 200);
    const phones = body.map((g) => g.telephone);
    // The list has to hold a garage without a phone, and one number both with and without its
    // leading zero.
    assert.ok(phones.includes(null) && phones.includes('0123456') && phones.includes('123456'));
    assert.ok(phones.some((p) => p?.startsWith('+33')));
    const towns = body.map((g) => g.adresse?.localite);
    // The same town in two spellings, and a garage with no town at all, which a search must get
    // past.
    assert.ok(towns.includes('lindenville') && towns.includes('Lindenville') && towns.includes(undefined));
    assert.ok(body.some((g) => g.nom.includes('Mertert') && g.adresse.localite === 'Mertert'));
  });

  it('searches by name or town, refuses another network, and fails when the scenario says so', async () => {
    // The capitals match both spellings of the town. "Pare-Brise Express" does not have the word
    // in its name, so it is found by its town.
    assert.deepEqual(
      (await garages('typeGarage=Vitrol&search=LINDENVILLE')).body.map((g) => g.nom),
      ['auto glass lindenville', 'Pare-Brise Express'],
    );
    assert.equal((await garages('typeGarage=Autre')).status, 400);
    served.scenarios.set({ fail: { 'GET /gw/wz/garages': 503 } });
    assert.equal((await garages('typeGarage=Vitrol')).status, 503);
    served.scenarios.reset();
  });
});

describe('the claims of the demo client', () => {
  const served = gatewayUnderTest();
  const get = async (path) => {
    const answer = await fetch(`${served.url}/wz${path}`);
    return { status: answer.status, body: answer.status === 200 ? await answer.json() : null };
  };
  // Asks for both branches and both states, so the counts below cover the client's whole list.
  const LIST = '/sinistresIard?udbs=AUTO,HABITATION&etats=EN_COURS,TERMINE';

  it('lists open and closed claims with the cases the list shows', async () => {
    const { body } = await get(LIST);
    const open = body.filter((c) => c.etat === 'EN_COURS');
    assert.equal(body.filter((c) => c.etat === 'TERMINE').length, 3);
    assert.equal(open.length, 12, 'eleven shown and one car claim without vehicle');
    assert.equal(open.filter((c) => c.isCics).length, 1);
    // Claims without information requests are dropped, so exactly two claims have some: one has a
    // single request, the other three.
    assert.deepEqual(
      body
        .map((c) => c.demandesInformation.length)
        .filter((n) => n > 0)
        .sort(),
      [1, 3],
    );
    // The number tells the branch: car claims start at 5000000 and the others stay below, as with
    // 5000101 and 3000302.
    assert.ok(
      body.every((c) => (c.typeSinistre === 'AUTO' ? c.numeroEvenement >= 5000000 : c.numeroEvenement < 5000000)),
    );
    assert.deepEqual(
      (await get('/sinistresIard?udbs=HABITATION&etats=TERMINE')).body.map((c) => c.numeroEvenement),
      [3000302],
    );
  });

  it('gives a claim its detail, its timeline and its repairer, or fails as the fixture says', async () => {
    assert.equal((await get('/sinistresIard/5000101')).body.heureSurvenance, '09.05.00');
    // A known claim with no steps yet answers an empty list, while the unknown number 1234 below
    // gives a 404.
    assert.deepEqual((await get('/sinistresIard/5000106/timeline')).body, []);
    assert.equal((await get('/sinistresIard/5000301/timeline')).body[0].codeEtape, 'cloture-dossier');
    assert.equal((await get('/sinistresIard/5000101/prestaGarage')).body.hasVehiculeRemplacement, true);
    // No scenario is set in this test: the failure belongs to this claim's own data.
    assert.equal((await get('/sinistresIard/5000104/prestaGarage')).status, 500);
    assert.equal((await get('/sinistresIard/1234/timeline')).status, 404);
  });

  for (const client of ['demo', 'clotures-seuls']) {
    it(`dates every step of a claim of the client "${client}" on or after its event, as the list gives it`, async () => {
      if (client !== 'demo') served.scenarios.set({ client });
      const { body } = await get(LIST);
      const mismatches = [];
      for (const claim of body) {
        const timeline = await get(`/sinistresIard/${claim.numeroEvenement}/timeline`);
        // A timeline that does not answer 200 has a null body and counts as having no steps.
        for (const step of timeline.body ?? []) {
          // The dates are compared as text, which follows time order for year-month-day. For an
          // event on 2026-02-19, a step treated on 2026-02-18 is a mismatch. A step that repeats
          // the event date must give the claim's own; one without it passes that check.
          if (
            step.dateTraitement < claim.dateSurvenance ||
            (step.dateSurvenance ?? claim.dateSurvenance) !== claim.dateSurvenance
          ) {
            // Collected rather than asserted at once, so a failure names every wrong claim and
            // step together.
            mismatches.push(`${claim.numeroEvenement} ${step.codeEtape}`);
          }
        }
      }
      served.scenarios.reset();
      assert.deepEqual(mismatches, []);
    });
  }

  // Each pair is the open count, then the closed count, in the order the assertion builds it.
  for (const [client, counts] of [
    ['sans-sinistre', [0, 0]],
    ['clotures-seuls', [0, 3]],
  ]) {
    it(`gives the client "${client}" ${counts[0]} open and ${counts[1]} closed claims`, async () => {
      served.scenarios.set({ client });
      const { body } = await get(LIST);
      served.scenarios.reset();
      assert.deepEqual(
        [body.filter((c) => c.etat === 'EN_COURS').length, body.filter((c) => c.etat === 'TERMINE').length],
        counts,
      );
    });
  }
});
