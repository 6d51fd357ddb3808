/*
 * Sends HTTP requests to a running gateway and compares the answers with the demo client's data,
 * written here as literals, so a change to that data must be repeated here. Requests go out
 * through `send`, which returns the response whatever its status, or through `read`, which fails
 * the test unless the status is a success. Expected refusals (400, 404) therefore use `send`. The
 * tests share one gateway, and the stored-documents test also depends on how many times it has
 * asked for the same list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { gatewayUnderTest } from './testing/gateway-under-test.mjs';

/**
 * The leading "!" leaves out both products, and a page size of 50 is above the eleven contracts
 * expected, so the whole list fits in one answer.
 */
const LIFE_LIST = '/v1/vie-individuelle/contrats?filter[codeProduit]=!8560,8564&page[size]=50';

describe('client record, life contracts, documents and files of the demo client', () => {
  const served = gatewayUnderTest();

  const send = (path, init) => fetch(`${served.url}${path}`, init);
  // Returns the response unread, so that the caller can take it as JSON, text or bytes; the path
  // and status go in the message because the body is not shown on failure.
  const read = async (path, init) => {
    const response = await send(path, init);
    assert.ok(response.ok, `${path}: ${response.status}`);
    return response;
  };

  it('gives the client record with contact data, addresses, accounts and social-security numbers', async () => {
    const client = await (await read('/wz/personnes/me?includes=detailClient,comptesBancaires')).json();
    assert.equal(client.numero, 100200);
    assert.ok(client.emails.some((e) => e.isPrincipal) && client.tels.some((t) => t.isGSM));
    // The comparison covers the order of the keys too: LU must come before FR.
    assert.deepEqual(Object.keys(client.securitesSociales), ['LU', 'FR']);
    assert.equal(client.comptesBancaires.length, 2);
  });

  it('gives the persons the client holds a proxy for or is grouped with', async () => {
    const person = await (await read('/v1/referentiel-personnes/personnes/100200')).json();
    assert.deepEqual(person.data.attributes.personnesAutoriseesPersonnesGroupees, [100377, 100412]);
    // The slashes are percent-encoded so that fetch does not resolve the dots itself: the gateway
    // receives a single segment, which decodes to "../../x", and must answer 404.
    assert.equal((await send('/v1/referentiel-personnes/personnes/..%2F..%2Fx')).status, 404);
  });

  it('lists the life contracts without the excluded products, in one page or several', async () => {
    const all = await (await read(LIFE_LIST)).json();
    // Order and repeats both count: product 866 appears four times because the list holds
    // contracts, not distinct products.
    assert.deepEqual(
      all.data.map((c) => c.attributes.produit.numeroProduit),
      [8013, 5306, 60, 8027, 5000, 866, 866, 1, 1, 866, 866],
    );
    const first = await (
      await read('/v1/vie-individuelle/contrats?filter[codeProduit]=!8560,8564&page[size]=2')
    ).json();
    assert.equal(first.data.length, 2);
    // The link is relative to the list's address, so the back end's path is put in front of it
    // before reading.
    const next = await (await read(`/v1/vie-individuelle/${first.links.next}`)).json();
    // These are the third and fourth contracts of the full list. The id does not always end in the
    // product number: the one ending in 8020 has product 8027.
    assert.deepEqual(
      next.data.map((c) => c.id),
      ['1000000000000060', '1000000000008020'],
    );
    // Eleven contracts in pages of two make six pages, so page 2 must still link to page 3.
    assert.match(next.links.next, /page\[number\]=3/);
  });

  it('links the next life page with the parameters exactly as sent', async () => {
    const first = await (
      await read('/v1/vie-individuelle/contrats?filter[codeProduit]=!8560%2C8564&page[number]=1&page[size]=2')
    ).json();
    // Only the page number changes, and it moves to the end; "%2C" stays encoded and the brackets
    // stay bare. Rebuilding the query with URLSearchParams would encode the brackets and break
    // this equality.
    assert.equal(first.links.next, 'contrats?filter[codeProduit]=!8560%2C8564&page[size]=2&page[number]=2');
  });

  it('produces a contract document under the gateway and serves it as a PDF', async () => {
    const answer = await read('/v1/contrats/demande-document/commands/creer/automatique', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ contrat: '40010001', codeDocument: 'CONDIPARTIACTU' }),
    });
    const url = (await answer.json()).data.attributes.url;
    assert.equal(url, `${served.url}/v1/contrats/documents/CONDIPARTIACTU-40010001.pdf`);
    // The address is already absolute, so it is fetched directly; `read` would prefix the
    // gateway's address a second time.
    const pdf = Buffer.from(await (await fetch(url)).arrayBuffer());
    assert.equal(pdf.subarray(0, 5).toString(), '%PDF-');
    const cg = await read('/wz/contrats/40010001/CG');
    assert.equal(cg.headers.get('content-type'), 'application/pdf');
    // This word stands where the other addresses have a contract number, and must still be
    // answered.
    assert.equal((await send('/wz/contrats/products-categorized')).status, 200);
  });

  it("lists a contract's stored documents by type, what it may generate, and the generated ones from the second look", async () => {
    const list = (type) =>
      `/v1/contrats/documents/?filter[numeroContrat]=40020003&filter[codeTypeDocument]=${type}` +
      '&filter[statutDocument]=ARCHIVED&sort=-dateEmission&page[size]=100';
    const cp = await (await read(list('CP'))).json();
    // A document without a risk number is shown as null: the first belongs to emission 1, risk 1,
    // the second to emission 0 as a whole.
    assert.deepEqual(
      cp.data.map((d) => [d.attributes.numeroEmission, d.attributes.numeroRisque ?? null]),
      [
        [1, 1],
        [0, null],
      ],
    );
    const cg = await (await read(list('CG'))).json();
    assert.equal(cg.data[0].attributes.url, 'http://localhost:4202/file.pdf');
    // Same query for another contract: having no document gives a success with an empty list, not
    // a 404.
    assert.deepEqual((await (await read(list('CG').replace('40020003', '40020016'))).json()).data, []);
    const exigibles = '/v1/contrats/documents-exigibles?filter[numeroContrat]=';
    assert.equal(
      (await (await read(`${exigibles}40020003&filter[codeDocument]=CONDIPARTIACTU`)).json()).data.length,
      1,
    );
    assert.deepEqual((await (await read(`${exigibles}40020016&filter[codeDocument]=CONDIPARTIACTU`)).json()).data, []);

    // One address serves for all the looks below, so only the generation request and the number of
    // looks can change the answer.
    const actu =
      '/v1/contrats/documents/?filter[numeroContrat]=40020003&filter[codeDocument]=CONDIPARTIACTU' +
      '&filter[statutDocument]=ARCHIVED,GENERATED&filter[dateEffet]=2026-12-26&sort=-dateEmission';
    assert.deepEqual((await (await read(actu)).json()).data, []);
    await read('/v1/contrats/demande-document/commands/creer/automatique', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ contrat: 40020003, codeDocument: 'CONDIPARTIACTU' }),
    });
    // This look must stay empty and the identical one after it must find the document. Adding or
    // removing a read between the POST and here shifts the result.
    assert.deepEqual((await (await read(actu)).json()).data, []);
    const found = (await (await read(actu)).json()).data;
    assert.equal(found[0].attributes.url, `${served.url}/v1/contrats/documents/CONDIPARTIACTU-40020003.pdf`);
    assert.equal((await send('/v1/contrats/documents/?filter[numeroContrat]=x')).status, 400);
  });

  it('gives a health contract in full with its insured persons, and the labels of its guarantees by language', async () => {
    const contrat = await (await read('/wz/contrats/40010003?includes=contrats,garanties')).json();
    assert.equal(contrat.udb, 'SANTE');
    const cs = await (await read('/wz/contrats/40010003/CS/liste')).json();
    assert.deepEqual(
      cs.map((c) => c.codeCS),
      ['CSS01', 'CSS04'],
    );
    // One inner list per risk, in order; SPP is expected under both, so guarantees must not be
    // merged across risks.
    assert.deepEqual(
      contrat.risques.map((r) => r.garanties.map((g) => g.code)),
      [
        ['SPP', 'HOSP', 'FDS'],
        ['SPP', 'SOINS'],
      ],
    );
    for (const [letter, text] of [
      ['F', 'Hospitalisation'],
      ['E', 'Hospitalisation cover'],
      ['D', 'Krankenhausaufenthalt'],
    ]) {
      const labels = await (await read(`/wz-public/libelle/CGARSPP?langue=${letter}`)).json();
      // The label is found by its code, so the order of the list does not matter, but a missing
      // HOSP entry makes the test throw.
      assert.equal(labels.find((l) => l.code === 'HOSP').valeur, text);
    }
  });

  it('keeps an uploaded file and gives it back by its id', async () => {
    const form = new FormData();
    // The type given here must come back as the content type of the download. No request header is
    // set because fetch writes the multipart one, with its boundary, from the form.
    form.append('wz-uploaded-file', new Blob(['%PDF-1.4 test'], { type: 'application/pdf' }), 'scan.pdf');
    const upload = await (
      await read('/v1/file-transfert/upload?retentionPolicy=short', { method: 'POST', body: form })
    ).json();
    const id = upload.items[0].id;
    const file = await read(`/v1/file-transfert/download/${id}`);
    assert.equal(await file.text(), '%PDF-1.4 test');
    assert.equal(file.headers.get('content-type'), 'application/pdf');
    assert.equal((await send('/v1/file-transfert/download/unknown')).status, 404);
  });

  it('gives the addresses of the referential', async () => {
    const address = await (await read('/v1/referentiel-adresses/adresses/ADR-1002')).json();
    assert.equal(address.data.attributes.rue, 'QUAI DE LA MOSELLE');
  });
});
