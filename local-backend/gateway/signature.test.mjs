/*
 * Covers what the signature views need: the workflow list with its order, counts and strict query,
 * the documents behind the workflows, the translated labels and the co-signers' records. The first
 * suite reads lists through `signatures`, which can switch to another client for one request and
 * then resets the scenario. The second suite only reads, from the translation and person back
 * ends. Many checks describe the fixtures themselves, so changing that data can fail them with no
 * change in code.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { gatewayUnderTest } from './testing/gateway-under-test.mjs';

/**
 * Ends on the open `page[size]=` so that a size can be appended. The back end accepts exactly
 * these three parameters with this status order and sort.
 */
const QUERY = '?filter[status]=Sent,Relaunched,Urgent&sort=-at&page[size]=';

describe('the signature workflows of the demo client', () => {
  const gateway = gatewayUnderTest();
  const get = (path, headers) => fetch(`${gateway.url}${path}`, { headers });
  // The reset follows the request at once, so a client chosen for one call doesn't carry over to
  // the next; without a client, the default one answers.
  const signatures = async (size, client) => {
    if (client) gateway.scenarios.set({ client });
    const answer = await get(`/v1/sigdoc-admin/signatures${QUERY}${size}`);
    gateway.scenarios.reset();
    return { status: answer.status, body: await answer.json() };
  };

  it('gives the newest waiting workflows first, one page, with the count over all pages', async () => {
    const { status, body } = await signatures(3);
    assert.equal(status, 200);
    // The total stays 12 although only three rows were asked for, because it is counted before the
    // page is cut.
    assert.equal(body.meta.totalRecords, 12);
    assert.deepEqual(
      body.data.map((w) => w.id),
      ['WF-01', 'WF-02', 'WF-03'],
    );
    const ten = (await signatures(10)).body;
    assert.equal(ten.data.length, 10);
    const dates = ten.data.map((w) => w.attributes.at);
    // Sorts a copy, since `sort` works in place and would otherwise change the list being checked.
    // The dates are compared as text, as the back end does.
    assert.deepEqual(dates, [...dates].sort().reverse());
  });

  it('holds the cases the views show', async () => {
    // 100 is the largest page size the back end accepts, and it fits all 12 workflows.
    const all = (await signatures(100)).body.data.map((w) => w.attributes);
    const signed = all.filter((w) => w.approvedBy?.some((a) => a.clientNumber === '100200'));
    // One workflow must be half done: three clients have to sign and only one has, and that one is
    // client 100200.
    assert.ok(signed.some((w) => w.clientsRef.length === 3 && w.approvedBy.length === 1));
    assert.ok(all.some((w) => w.files.length === 1) && all.some((w) => w.files.length === 0));
    assert.ok(all.every((w) => w.libelleCommercial?.code));
    assert.ok(all.some((w) => /[a-z]/.test(w.libelleCommercial?.code ?? '')));
    // Takes the part of the label code after the first dot, so a code such as "X.COMBI" gives
    // "COMBI".
    const seconds = all.map((w) => w.libelleCommercial?.code.split('.')[1]);
    assert.ok(seconds.includes('COMBI') && seconds.includes('PAP09') && seconds.includes('TIRELL'));
    const hrefs = all.flatMap((w) => w.files.map((f) => f.href));
    assert.ok(hrefs.includes('http://localhost:4202/file.pdf'));
  });

  it('has a client set whose one workflow has no commercial label, the demo workflows otherwise', async () => {
    const all = (await signatures(100, 'signature-sans-libelle')).body.data;
    const demo = (await signatures(100)).body.data;
    // WF-04 must be the only workflow without a label, in a set as long as the demo one.
    assert.deepEqual(
      all.filter((w) => !w.attributes.libelleCommercial).map((w) => w.id),
      ['WF-04'],
    );
    assert.equal(all.length, demo.length);
  });

  it('has client sets of 2, 3, 4 and no workflows', async () => {
    for (const [client, count] of [
      ['signature-2', 2],
      ['signature-3', 3],
      ['signature-4', 4],
      ['signature-0', 0],
    ]) {
      const { body } = await signatures(3, client);
      assert.equal(body.meta.totalRecords, count);
      // The page is capped at 3 while the total isn't: the set of 4 gives 3 rows and a total of 4,
      // and the empty set gives 0 for both.
      assert.equal(body.data.length, Math.min(count, 3));
    }
  });

  it('answers 400 to any other query', async () => {
    // Each query after the empty one breaks a single rule: a missing status, spaces in the list,
    // the wrong sort direction, a size of zero, a size that isn't a number, a fourth parameter,
    // and a size given twice.
    for (const query of [
      '',
      '?filter[status]=Sent,Relaunched&sort=-at&page[size]=3',
      '?filter[status]=Sent, Relaunched, Urgent&sort=-at&page[size]=3',
      '?filter[status]=Sent,Relaunched,Urgent&sort=at&page[size]=3',
      '?filter[status]=Sent,Relaunched,Urgent&sort=-at&page[size]=0',
      '?filter[status]=Sent,Relaunched,Urgent&sort=-at&page[size]=abc',
      '?filter[status]=Sent,Relaunched,Urgent&sort=-at&page[size]=3&page[number]=2',
      '?filter[status]=Sent,Relaunched,Urgent&sort=-at&page[size]=3&page[size]=4',
    ]) {
      assert.equal((await get(`/v1/sigdoc-admin/signatures${query}`)).status, 400, query);
    }
  });

  it('serves the workflows’ documents as PDFs, one of several pages, and nothing else', async () => {
    const several = await get('/v1/sigdoc-admin/files/conditions-particulieres.pdf');
    assert.equal(several.headers.get('content-type'), 'application/pdf');
    // Latin-1 maps each byte to one character, so binary PDF content can be searched as text;
    // "/Count 3" is the number of pages.
    const text = Buffer.from(await several.arrayBuffer()).toString('latin1');
    assert.ok(text.startsWith('%PDF-') && text.includes('/Count 3'));
    // "%2F" is decoded only after the route has matched, so the name looked up is "../signatures",
    // which is no key of the file table.
    assert.equal((await get('/v1/sigdoc-admin/files/..%2Fsignatures')).status, 404);
    // Every plain object inherits `constructor`, so this answers 404 only because the lookup is
    // limited to the table's own keys.
    assert.equal((await get('/v1/sigdoc-admin/files/constructor')).status, 404);
  });
});

describe('the label lists and the co-signers', () => {
  const gateway = gatewayUnderTest();
  const get = (path, headers) => fetch(`${gateway.url}${path}`, { headers });

  it('answers each label list in the language asked for, French by default', async () => {
    // Without a language the test sets no Accept-Language header, which is the case that must fall
    // back to French.
    const labels = async (list, lang) =>
      (await (await get(`/v1/translation/translation/${list}`, lang ? { 'Accept-Language': lang } : {})).json()).data
        .attributes.translations;
    assert.equal((await labels('products', 'fr')).find((l) => l.code === 'COMBI').label, 'Combi Habitation');
    assert.equal((await labels('products', 'en')).find((l) => l.code === 'COMBI').label, 'Combi Home');
    assert.equal((await labels('document-name', 'de')).find((l) => l.code === 'CONTRAT').label, 'Vertrag');
    assert.equal((await labels('document-name')).find((l) => l.code === 'CONTRAT').label, 'Contrat');
    assert.ok((await labels('products', 'fr')).some((l) => l.code === 'SIGN'));
    assert.equal((await get('/v1/translation/translation/other')).status, 404);
  });

  it('describes the co-signers, one of them unknown', async () => {
    const person = async (id) => get(`/v1/referentiel-personnes/personnes/${id}`);
    const marc = (await (await person('300101')).json()).data.attributes;
    assert.equal(marc.titre.code, '1');
    // A missing dialling prefix is turned into null, so the second number is shown to have none
    // while the others carry "+352".
    assert.deepEqual(
      marc.telephones.map((t) => [t.usage.code, t.indicatif ?? null]),
      [
        ['GSM', '+352'],
        ['G', null],
        ['F', '+352'],
      ],
    );
    // Holds only if the stored address is entirely in upper case.
    assert.equal(marc.emails[0].adresse, marc.emails[0].adresse.toUpperCase());
    assert.equal((await (await person('300102')).json()).data.attributes.titre.code, '2');
    // 300199 is the unknown co-signer: its id is well formed, so the 404 comes from there being no
    // record.
    assert.equal((await person('300199')).status, 404);
  });
});
