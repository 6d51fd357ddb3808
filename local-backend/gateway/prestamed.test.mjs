/*
 * Checks the health back end over HTTP: its lists, its detail reads, its creations and the files
 * its answers link to. Each describe block takes a gateway of its own from `gatewayUnderTest` and
 * sends requests to its `url`. The `read` helpers insist on a 200 and return the JSON, while
 * refusals are checked on the raw response. Expected ids, states and amounts come from the
 * fixtures on disk, so the two must change together. Tests that choose another scenario client put
 * the default back as their last step.
 */
import assert from 'node:assert/strict';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { FIXTURES_ROOT } from './fixtures.mjs';
import { gatewayUnderTest } from './testing/gateway-under-test.mjs';

/**
 * It already holds a query, so the filters and page parameters are appended with "&". A non-empty
 * `include` is what makes the list answer carry `included`.
 */
const LIST = '/prestamed/demandes/me?include=remboursements,priseEnCharges&sort=-dateEntree';
const TREATED = '&filter[etat]=TRAITEE,SANS_SUITE';
/**
 * The leading "!" negates the whole list, not just its first state: requests in either state are
 * left out.
 */
const OPEN = '&filter[etat]=!TRAITEE,SANS_SUITE';

describe('the health back end', () => {
  const served = gatewayUnderTest();
  // The path is the assertion's message, so a failure names the request that caused it.
  const read = async (path) => {
    const response = await fetch(`${served.url}${path}`);
    assert.equal(response.status, 200, path);
    return response.json();
  };

  it('answers a page of the treated requests with the resources they link to, newest first', async () => {
    const page = await read(`${LIST}${TREATED}&page[number]=0&page[size]=10`);
    assert.deepEqual(
      page.data.map((d) => [d.id, d.attributes.etat.code]),
      [
        ['DEM-2001', 'TRAITEE'],
        ['DEM-2002', 'SANS_SUITE'],
        ['DEM-2003', 'TRAITEE'],
        ['DEM-2004', 'TRAITEE'],
        ['DEM-2005', 'TRAITEE'],
      ],
    );
    // These follow the order of the fixture's `included` list, which the back end filters without
    // sorting.
    assert.deepEqual(
      page.included.map((i) => i.id),
      ['RBT-2001', 'RBT-2002', 'PEC-2003', 'PEC-2004', 'RBT-2005'],
    );
    assert.equal(page.meta.totalRecords, 5);
  });

  it('pages the in-progress requests from page 0', async () => {
    // Pages count from 0, so page 1 of size 5 starts at the sixth request; two rows there mean
    // seven open requests in all.
    const second = await read(`${LIST}${OPEN}&page[number]=1&page[size]=5`);
    assert.deepEqual(
      second.data.map((d) => d.id),
      ['DEM-3006', 'DEM-3007'],
    );
    assert.deepEqual(
      second.included.map((i) => i.id),
      ['PEC-3006', 'RBT-3007'],
    );
  });

  it('holds a request awaiting documents with two reimbursements and a partly paid one', async () => {
    const page = await read(`${LIST}${OPEN}&page[number]=0&page[size]=10`);
    // Looking requests up by id keeps the checks below independent of their order.
    const byId = new Map(page.data.map((d) => [d.id, d]));
    assert.equal(byId.get('DEM-3001').attributes.etat.code, 'ATTENTE_DOC');
    assert.equal(byId.get('DEM-3001').relationships.remboursements.data.length, 2);
    const paid = page.included.find((i) => i.id === 'RBT-3002');
    assert.equal(paid.attributes.montantRembourse.montant, 12.5);
  });

  it('gives the scenario clients eleven requests in progress, or none', async () => {
    served.scenarios.set({ client: 'sante-onze-en-cours' });
    // The total counts the requests kept before paging, so it is 11 even though the page holds
    // one.
    assert.equal((await read('/prestamed/demandes/me?page[size]=1')).meta.totalRecords, 11);
    // Page 1 of size 10 begins at the eleventh request, the only one left.
    assert.equal((await read(`${LIST}${OPEN}&page[number]=1&page[size]=10`)).data.length, 1);
    served.scenarios.set({ client: 'sante-aucune' });
    const none = await read(`${LIST}${OPEN}&page[number]=0&page[size]=10`);
    // With `include` asked for, an empty page still answers an empty `included` list rather than
    // leaving it out.
    assert.deepEqual([none.data, none.included, none.meta.totalRecords], [[], [], 0]);
    served.scenarios.reset();
  });

  /** The address of a link with "&disposition=inline" appended, as the app opens it: a PDF file. */
  const expectOpenedAsTheAppDoes = async (href) => {
    const address = new URL(href);
    // Without a query in the link, the appended "&disposition=inline" would become part of the
    // path.
    assert.notEqual(address.search, '', `${href} carries a query`);
    const response = await fetch(
      `${served.url}${address.pathname.replace(/^\/gw/, '')}${address.search}&disposition=inline`,
    );
    assert.equal(response.status, 200, href);
    assert.equal(response.headers.get('content-type'), 'application/pdf');
  };

  it('answers every file that a health fixture links to, at its address with the query', async () => {
    // A set, so that a link repeated across fixtures is opened once.
    const links = new Set();
    for (const file of await readdir(join(FIXTURES_ROOT, 'prestamed'), { recursive: true })) {
      if (!file.endsWith('.json')) continue;
      const text = await readFile(join(FIXTURES_ROOT, 'prestamed', file), 'utf8');
      // Searching the raw text up to the closing quote finds links in whatever field they stand,
      // with no knowledge of the JSON's structure.
      for (const [href] of text.matchAll(/https?:\/\/[^"]*\/gw\/prestamed\/[^"]*/g)) links.add(href);
    }
    // Guards against an empty pass: if the pattern stopped matching, the loop below would have
    // nothing to check.
    assert.ok(links.size > 20, `${links.size} links`);
    for (const href of links) await expectOpenedAsTheAppDoes(href);
  });

  it('gives every treated request the documents the client sent, each a PDF file', async () => {
    const page = await read(`${LIST}${TREATED}&page[number]=0&page[size]=10`);
    for (const demande of page.data) {
      const sent = demande.attributes.documentsEntrant.map((d) => d.downloadLink.href);
      assert.ok(sent.length > 0, demande.id);
      for (const href of sent) await expectOpenedAsTheAppDoes(href);
    }
    // The encoded slash keeps this a single path segment, so it reaches the `:id` route and is
    // decoded to "../secret", which does not have the form of a document id.
    const unknown = await fetch(`${served.url}/prestamed/documents-entrants/..%2Fsecret`);
    assert.equal(unknown.status, 404);
  });
});

describe('the health back end creations', () => {
  const served = gatewayUnderTest();
  // Returns the raw response, because these tests look at the status alone.
  const post = (path, body) =>
    fetch(`${served.url}/prestamed${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('creates a reimbursement and a prior approval with 201', async () => {
    assert.equal((await post('/demander-remboursement', { canalEntree: 'ZUDEDAZARI', files: ['a'] })).status, 201);
    // An empty `files` list is accepted, as is `false` for the hospital flag: the list must be
    // present and the flag a boolean, whatever its value.
    const priseEnCharge = {
      commentaire: 'Consultation',
      dateDebut: '2026-12-26',
      priseEnChargeHospitaliere: false,
      prestataire: '',
      canalEntree: 'ZUDEDAZARI',
      files: [],
    };
    assert.equal((await post('/demander-prise-en-charge', priseEnCharge)).status, 201);
  });

  it('refuses bodies without their files or with a date of another form', async () => {
    assert.equal((await post('/demander-remboursement', { canalEntree: 'ZUDEDAZARI' })).status, 400);
    // Everything but the date's form is valid, so the 400 can come only from the date pattern.
    const wrongDate = { dateDebut: '26.12.2026', priseEnChargeHospitaliere: false, files: [] };
    assert.equal((await post('/demander-prise-en-charge', wrongDate)).status, 400);
  });
});

describe('the health back end detail reads and the complement', () => {
  const served = gatewayUnderTest();
  const read = async (path) => {
    const response = await fetch(`${served.url}/prestamed${path}`);
    assert.equal(response.status, 200, path);
    return response.json();
  };
  const put = (id, body) =>
    fetch(`${served.url}/prestamed/demandes/${id}/ajouter-complement-information`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('answers one request with the reimbursements it links to, and 404 for an unknown one', async () => {
    const answer = await read('/demandes/DEM-3001?include=remboursements,priseEnCharges');
    assert.equal(answer.data.id, 'DEM-3001');
    // Both ids come from the request's own relationships; the fixture's other resources are left
    // out.
    assert.deepEqual(
      answer.included.map((i) => i.id),
      ['RBT-3001', 'RBT-3011'],
    );
    assert.equal((await fetch(`${served.url}/prestamed/demandes/DEM-9999`)).status, 404);
  });

  it('answers a reimbursement or prior approval with its documents, of several kinds', async () => {
    const remboursement = await read('/remboursements/RBT-3001?include=documents');
    assert.equal(remboursement.data.id, 'RBT-3001');
    assert.deepEqual(
      remboursement.included.map((d) => [d.attributes._kind, d.attributes.documentManquant]),
      [
        ['document-sortant', true],
        ['document-sortant', true],
        ['document-sortant', false],
        ['courrier', true],
      ],
    );
    const priseEnCharge = await read('/prise-en-charges/PEC-2003?include=documents');
    // The double negation reduces each link to whether it exists, so the second entry shows a
    // document that has no file to download.
    assert.deepEqual(
      priseEnCharge.included.map((d) => [d.attributes.codeDocument.code, !!d.attributes.downloadLink]),
      [
        ['PECDEVSAN', true],
        ['PECDEVSAN', false],
        ['PRES', true],
      ],
    );
    // RBT-3001 exists, but as a reimbursement: the lookup compares the type as well as the id.
    assert.equal((await fetch(`${served.url}/prestamed/prise-en-charges/RBT-3001?include=documents`)).status, 404);
  });

  it('takes a complement with its comment and files, and refuses one without them', async () => {
    const body = { commentaire: 'Voici', canalEntree: 'ZUDEDAZARI', files: [] };
    assert.equal((await put('DEM-3001', body)).status, 204);
    assert.equal((await put('DEM-3001', { canalEntree: 'ZUDEDAZARI' })).status, 400);
    // The body is the one accepted above, so only the unknown id can cause this 404; the back end
    // looks for the request before it checks the body.
    assert.equal((await put('DEM-9999', body)).status, 404);
  });

  it('gives the scenario clients the request seen by an insured person, and a treated one of 0', async () => {
    served.scenarios.set({ client: 'sante-non-preneur' });
    const seen = await read('/demandes/DEM-3001?include=remboursements,priseEnCharges');
    // `preneur` is a single link, not a list, and its id is a text.
    assert.equal(seen.data.relationships.preneur.data.id, '300400');
    assert.equal((await read('/remboursements/RBT-3011?include=documents')).included.length, 1);
    served.scenarios.set({ client: 'sante-montant-nul' });
    const nul = await read('/remboursements/RBT-4001?include=documents');
    // The strict comparison tells an amount of 0 from a missing one.
    assert.equal(nul.data.attributes.montantRembourse.montant, 0);
    // A reimbursement without documents answers an empty list, not an absent field.
    assert.deepEqual(nul.included, []);
    served.scenarios.reset();
  });
});
