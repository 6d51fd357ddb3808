/*
 * Checks the life back end over HTTP: contracts with their documents, document addresses, the
 * account-statement command and refusals chosen by the scenario. Each test begins with the "vie"
 * client set; the last two switch to the demo contracts by setting an empty scenario.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { gatewayUnderTest } from './testing/gateway-under-test.mjs';

describe('life contracts of the life client set', () => {
  // Called in the suite's body so that its start and stop hooks belong to this suite. `served.url`
  // is empty until the start hook has run, which is why `send` reads it at each call.
  const served = gatewayUnderTest();
  const send = (path, init) => fetch(`${served.url}/v1/vie-individuelle${path}`, init);
  beforeEach(() => served.scenarios.set({ client: 'vie' }));

  it('adds the documents, in order, to a contract asked with them; other types stay in included', async () => {
    const answer = await (await send('/contrats/2000000000001101?include=documents')).json();
    assert.equal(answer.data.attributes.categorie, 'NEW');
    assert.deepEqual(
      answer.included.map((r) => [r.type, r.attributes.codeDocument]),
      [
        ['urn:api:vie:document', 'CONDIPARTIPF'],
        ['urn:api:vie:document', 'CONDIPARTI'],
        ['urn:api:vie:avenant', 'AVENANT'],
        ['urn:api:vie:document', 'SITCPTPF2025'],
        ['urn:api:vie:document', 'REF_CG'],
      ],
    );
    assert.equal(
      answer.included[0].attributes.href,
      `${served.url}/v1/vie-individuelle/fichiers/conditions-particulieres.pdf`,
    );
    // Fetched exactly as received, which works only because the back end put the request's origin
    // before the fixture's path.
    const pdf = await fetch(answer.included[0].attributes.href);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    const plain = await (await send('/contrats/2000000000001101')).json();
    assert.equal(plain.included, undefined);
    // This contract has no entry in the documents fixture, so `included` is left out rather than
    // sent as an empty list.
    const without = await (await send('/contrats/2000000000000888?include=documents')).json();
    assert.equal(without.included, undefined);
  });

  it('gives a document its address and refuses an unknown one', async () => {
    const answer = await (await send('/documents/SITCPT-2025')).json();
    assert.match(answer.data.attributes.href, /situation-de-compte\.pdf$/);
    // Plain objects inherit a "constructor" property, so a bare lookup would find something; the
    // own-property test makes it 404.
    assert.equal((await send('/documents/constructor')).status, 404);
  });

  it('takes an account-statement request with a date and refuses one without', async () => {
    const put = (body) =>
      send('/contrats/2000000000001101/commands/demande-situation-compte', {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const taken = await put({ dateSituationCompte: '2026-12-31' });
    assert.equal(taken.status, 200);
    assert.equal((await taken.json()).data.attributes.dateSituationCompte, '2026-12-31');
    // The contract exists, so the request gets past the 404 check and fails on its missing date,
    // which is answered with two errors.
    const refused = await put({});
    assert.equal(refused.status, 400);
    assert.equal((await refused.json()).errors.length, 2);
  });

  for (const [name, answer, status, titles] of [
    ['a refusal with two errors', { status: 400, body: { errors: [{ title: 'A' }, { title: 'B' }] } }, 400, ['A', 'B']],
    ['a refusal without a body', { status: 400 }, 400, undefined],
  ]) {
    it(`plays ${name} chosen by the scenario`, async () => {
      served.scenarios.set({
        client: 'vie',
        answers: { 'PUT /gw/v1/vie-individuelle/contrats/.*/commands/demande-situation-compte': answer },
      });
      // The contract and date are valid, so a 400 here can come only from the scenario's answer.
      const refused = await send('/contrats/2000000000001101/commands/demande-situation-compte', {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ dateSituationCompte: '2026-12-31' }),
      });
      assert.equal(refused.status, status);
      // Read as text first, since parsing the empty body of the second case as JSON would throw.
      const text = await refused.text();
      assert.deepEqual(text ? JSON.parse(text).errors.map((e) => e.title) : undefined, titles);
    });
  }

  it('keeps the demo list as it was', async () => {
    served.scenarios.set({});
    const list = await (await send('/contrats')).json();
    assert.ok(list.data.some((c) => c.id === '1000000000008013'));
  });

  it('answers by its number a demo contract listed only under its holder, as it answers the own ones', async () => {
    served.scenarios.set({});
    const ids = async (query) => (await (await send(`/contrats?page[size]=100${query}`)).json()).data.map((c) => c.id);
    // Without filter[preneur] the holder-only contracts are not loaded, so removing these ids from
    // the filtered list leaves just those contracts.
    const own = await ids('');
    const byHolder = (await ids('&filter[preneur]=100200,100377,100412,100466')).filter((id) => !own.includes(id));
    // Without this check an empty `byHolder` would let the loop pass on the client's own contract
    // alone.
    assert.ok(byHolder.length > 0);
    for (const id of [...byHolder, own[0]]) {
      const answer = await send(`/contrats/${id}?include=documents`);
      assert.equal(answer.status, 200);
      assert.equal((await answer.json()).data.id, id);
    }
    assert.equal((await send('/contrats/1000000000009999')).status, 404);
  });
});
