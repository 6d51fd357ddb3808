/*
 * Reads the product codes, the intermediaries and the contract situations from a running gateway
 * and checks them against the demo data. The situations test follows `links.next` from the first
 * page to the second and takes both together as the full set, so its counts of 20, 15 and 35 must
 * change together.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { gatewayUnderTest } from './testing/gateway-under-test.mjs';

/** The first address the app asks for, as its query builder writes it. */
const FIRST_PAGE =
  '/v1/situations-contrats/situations-contrats?filter[dateRecherche]=2026-03-05T14:07:09.512Z' +
  '&filter[etatContrat]=V&filter[role]=preneur,assure-sante,preneur-non-payeur,procuration,personne-groupee' +
  '&filter[produit]=!M7P,MRO,MCV,FUN,FAT,FLO,LGP09,PJP,PJG,EXPIN,EXPGR,CGAT,TRC' +
  '&filter[familleProduit]=!ABEL,KLBE,RIMB,ENT,RPRO&page[limit]=20';

describe('contract data of the demo client', () => {
  const served = gatewayUnderTest();

  const read = async (path) => {
    const response = await fetch(`${served.url}${path}`);
    assert.equal(response.status, 200, path);
    return response.json();
  };

  it('gives the product codes of the three lines of business', async () => {
    const codes = await read('/wz/contrats/products-categorized');
    assert.deepEqual(Object.keys(codes), ['AUTO', 'HABITATION', 'SANTE']);
    assert.ok(codes.HABITATION.some((p) => p.isVieQuotidienne === true));
  });

  it('gives an agent and a broker whose hours use every availability', async () => {
    const list = await read('/wz/intermediaires');
    assert.deepEqual(
      list.map((i) => i.type),
      ['agent', 'courtier'],
    );
    // A half-day may be absent, hence the optional chaining; the undefined values this leaves are
    // dropped by `filter(Boolean)` before comparing.
    const dispos = new Set(list.flatMap((i) => i.horaires.flatMap((h) => [h.matin?.dispo, h.apresMidi?.dispo])));
    assert.deepEqual([...dispos].filter(Boolean).sort(), ['FERME', 'OUVERT', 'OUVERT RDV', 'RDV']);
  });

  it('answers the situations in two pages linked by links.next, and one contract on request', async () => {
    const first = await read(FIRST_PAGE);
    assert.equal(first.data.length, 20);
    // Resolving against the address of the first page accepts a relative link as well as an
    // absolute one.
    const next = new URL(first.links.next, `${served.url}${FIRST_PAGE}`);
    assert.ok(next.href.startsWith(`${served.url}/v1/situations-contrats/situations-contrats?`));
    // The gateway's address is cut off because `read` adds it again.
    const second = await read(next.href.slice(served.url.length));
    assert.equal(second.data.length, 15);
    assert.equal(second.links.next, undefined);

    const ids = [...first.data, ...second.data].map((s) => s.id);
    // 20 + 15 situations give 35 distinct ids only if no situation is repeated across the pages.
    assert.equal(new Set(ids).size, 35);
    const roles = new Set([...first.data, ...second.data].map((s) => s.attributes.role));
    assert.ok(roles.has('procuration') && roles.has('personne-groupee'));

    // The contract filter is added to the unchanged first-page query, so the other filters still
    // apply.
    const one = await read(`${FIRST_PAGE}&filter[contrat]=40010002`);
    assert.deepEqual(
      one.data.map((s) => s.attributes.numeroPolice),
      [40010002],
    );
  });
});
