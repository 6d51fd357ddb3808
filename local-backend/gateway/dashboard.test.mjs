/*
 * Calls the dashboard's back ends through one shared gateway and checks the release note, the
 * mandates, the account situations and the signature workflows. The release-note test changes
 * state that outlives a request, so its steps depend on their order and it resets the scenarios
 * itself. The other tests only read.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { gatewayUnderTest } from './testing/gateway-under-test.mjs';

describe("the dashboard's back ends for the demo client", () => {
  const gateway = gatewayUnderTest();
  // An empty body becomes undefined, since JSON.parse would throw on the empty text of a 204
  // answer.
  const call = async (path, init) => {
    const answer = await fetch(`${gateway.url}${path}`, init);
    const text = await answer.text();
    return { status: answer.status, body: text ? JSON.parse(text) : undefined };
  };

  it('shows the release note until it is acknowledged, whatever the scenarios, and again after a reset', async () => {
    // A reset also forgets the acknowledgement, so the test starts from an unread note whatever
    // ran before it.
    gateway.scenarios.reset();
    assert.deepEqual(await call('/wz/release-note/verifier?type=APP'), { status: 200, body: false });
    const note = (await call('/wz/release-note?type=APP')).body;
    assert.doesNotMatch(note.content, /<script>|onerror=/);
    assert.match(note.content, /<img src="\/images\/static\/dashboard\/[a-z-]+\.svg"/);
    assert.ok(note.title && note.button && note.img);
    // This client's note carries the markup that the ordinary note must not have, under the same
    // title, so only the content differs.
    gateway.scenarios.set({ client: 'note-script' });
    const trap = (await call('/wz/release-note?type=APP')).body;
    assert.match(trap.content, /<script>/);
    assert.match(trap.content, /onerror=/);
    assert.equal(trap.title, note.title);
    gateway.scenarios.reset();
    assert.equal((await call('/wz/release-note/check?type=APP', { method: 'POST', body: '{}' })).status, 204);
    // Changing the client keeps the acknowledgement; only the reset that follows brings the note
    // back.
    gateway.scenarios.set({ client: 'couple' });
    assert.deepEqual(await call('/wz/release-note/verifier?type=APP'), { status: 200, body: true });
    gateway.scenarios.reset();
    assert.deepEqual(await call('/wz/release-note/verifier?type=APP'), { status: 200, body: false });
    assert.equal((await call('/wz/release-note/verifier')).status, 400);
  });

  it('lists the mandates: none validated for the non-life company', async () => {
    const mandats = (await call('/v1/compta/mandats/mandats/commands/liste?client=100200')).body.data.map(
      (item) => item.attributes.mandat,
    );
    assert.ok(!mandats.some((m) => m.codeSociete === 'RNV' && m.status === 'VAL'));
    assert.deepEqual((await call('/v1/compta/mandats/mandats/commands/liste?client=999')).body, { data: [] });
    // %26 decodes to an ampersand, so the back end receives "1&x" as one value and refuses it.
    assert.equal((await call('/v1/compta/mandats/mandats/commands/liste?client=1%26x')).status, 400);
  });

  it('gives the account situation of each person, past due and not yet due', async () => {
    // Reads the first entry without a check, so even an unknown person such as 123 must be
    // answered with one entry, whose list is empty.
    const situation = async (number) =>
      (await call(`/v1/compta/situation-compte/situation-en-cours?filter[client]=${number}`)).body.data[0].attributes
        .situationsSociete;
    const client = await situation(100200);
    // The two conditions may be met by different entries of the list.
    assert.ok(client.some((s) => s.countFacturesAstEchu > 0) && client.some((s) => s.countFacturesAstNonEchu > 0));
    assert.ok((await situation(100377)).length > 0 && (await situation(100412)).length > 0);
    assert.deepEqual(await situation(123), []);
  });

  it('gives one signature workflow by id in any state, 404 for another id', async () => {
    for (const [id, status] of [
      ['WF-01', 'Sent'],
      ['WF-20', 'Approved'],
      ['WF-21', 'Canceled'],
    ]) {
      const answer = await call(`/v1/sigdoc-admin/signatures/${id}`);
      assert.equal(answer.body.data.attributes.status, status);
    }
    assert.equal((await call('/v1/sigdoc-admin/signatures/WF-99')).status, 404);
  });
});
