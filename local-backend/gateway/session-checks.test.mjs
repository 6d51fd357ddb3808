/*
 * Checks the account, terms and onboarding answers given to the demo client, then the counts of
 * its health requests. `post` sends JSON and hands back the raw response, so that refusals can be
 * examined; `read` insists on status 200 and returns the parsed body. No scenario rules are set
 * here, so the expected values are those of the default client.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { gatewayUnderTest } from './testing/gateway-under-test.mjs';

describe('session checks and health counts of the demo client', () => {
  const served = gatewayUnderTest();

  const call = (path, init) => fetch(`${served.url}${path}`, init);
  const post = (path, body) =>
    call(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  // The path is the assertion message, so a failure names the request that broke before its body
  // is parsed.
  const read = async (path) => {
    const response = await call(path);
    assert.equal(response.status, 200, path);
    return response.json();
  };

  it('changes the password when the current one is the account password, and refuses it otherwise', async () => {
    const change = (body) => post('/wz/changePassword', body);
    assert.equal(
      (await change({ email: 'demo@talvo.local', currentPassword: 'demo', newPassword: 'Nouveau1' })).status,
      204,
    );
    // A wrong password and an incomplete body both answer 400; only the type INVALID tells them
    // apart, which is why the second case checks that it is absent.
    const refused = await change({ email: 'demo@talvo.local', currentPassword: 'autre', newPassword: 'Nouveau1' });
    assert.equal(refused.status, 400);
    assert.equal((await refused.json()).type, 'INVALID');
    const incomplete = await change({ email: 'demo@talvo.local', currentPassword: 'demo' });
    assert.equal(incomplete.status, 400);
    assert.notEqual((await incomplete.json()).type, 'INVALID');
  });

  it('gives a verified platform account for the percent-encoded account id', async () => {
    // "%40" is the encoded "@", and the answer must carry the decoded address in both `uid` and
    // `email`.
    assert.deepEqual(await read('/wz/account/demo%40talvo.local'), {
      uid: 'demo@talvo.local',
      email: 'demo@talvo.local',
      accountType: 'WZ',
      emailVerified: true,
    });
  });

  it('accepts a resend with an e-mail and refuses one without', async () => {
    assert.equal((await post('/wz/validate-account-resend', { email: 'demo@talvo.local' })).status, 204);
    assert.equal((await post('/wz/validate-account-resend', {})).status, 400);
  });

  it('says the terms are accepted and records an acceptance of the app terms only', async () => {
    // The whole body is the bare JSON value true, not an object, and the strict comparison would
    // reject a truthy substitute.
    assert.equal(await read('/wz/cgu/verifier?typeCGU=APP'), true);
    assert.equal((await post('/wz/cgu/valider', { typeCGU: 'APP' })).status, 204);
    assert.equal((await post('/wz/cgu/valider', { typeCGU: 'WEB' })).status, 400);
  });

  // Registers one test per language, so a failure names the language concerned.
  for (const [langue, title] of [
    ['fr', "Conditions générales d'utilisation"],
    ['en', 'Terms of use'],
    ['de', 'Nutzungsbedingungen'],
  ]) {
    it(`gives the ${langue} terms as formatted HTML that also holds a script and an event handler`, async () => {
      // The script and the event handler are part of the expected content: whoever displays these
      // terms receives them unfiltered, and removing them from the answer fails this test.
      const { content } = await read(`/wz/cgu?langue=${langue}&typeCGU=APP`);
      assert.ok(content.includes(title));
      assert.match(content, /<strong>/);
      assert.match(content, /<script>/);
      assert.match(content, /onerror=/);
    });
  }

  it('refuses the terms in a language the app does not speak', async () => {
    assert.equal((await call('/wz/cgu?langue=it&typeCGU=APP')).status, 400);
  });

  it('says the onboarding was seen', async () => {
    assert.equal(await read('/wz/onboarding'), true);
  });

  // The totals count matching requests over all pages, not the rows returned: with a page size of
  // 1, the first answer holds one row and a total of 12.
  it('counts all requests and the treated ones in meta.totalRecords, one per page', async () => {
    const all = await read('/prestamed/demandes/me?page[size]=1');
    assert.equal(all.meta.totalRecords, 12);
    assert.equal(all.data.length, 1);
    const treated = await read('/prestamed/demandes/me?page[size]=1&filter[etat]=TRAITEE,SANS_SUITE');
    assert.equal(treated.meta.totalRecords, 5);
    // The leading "!" negates the whole comma-separated list, not just its first state. The 12
    // requests split into 5 treated and 7 open, and a page size of 10 is enough to show all 7 at
    // once.
    const open = await read('/prestamed/demandes/me?page[size]=10&filter[etat]=!TRAITEE,SANS_SUITE');
    assert.deepEqual(
      open.data.map((d) => d.id),
      ['DEM-3001', 'DEM-3002', 'DEM-3003', 'DEM-3004', 'DEM-3005', 'DEM-3006', 'DEM-3007'],
    );
  });
});
