/*
 * Reads the coverage page's lists over HTTP from a gateway set to a generated client, counts the
 * cards they make, then asks for the record behind each card. coverageCards gathers the cards list
 * by list, and expectDetailAnswers checks each distinct one with the requests its line of business
 * uses. The chosen client lives in the gateway's scenario store, so a test that reads cards sets
 * it before its first request. The limits on the size are checked through parseScenario alone,
 * without a request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { parseScenario, ScenarioError } from '../scenarios.mjs';
import { dayFromToday } from './fixtures.mjs';
import { gatewayUnderTest } from './testing/gateway-under-test.mjs';

// The coverage page's queries in the customer view, as the contract list writes them.
const NOW = `${dayFromToday()}T10:00:00.000Z`;
/**
 * Holds the same codes as the exclusions the sets are computed with; if the two differed, the
 * cards counted here could differ from the requested number.
 */
const EXCLUDED =
  '&filter[produit]=!M7P,MRO,MCV,FUN,FAT,FLO,LGP09,PJP,PJG,EXPIN,EXPGR,CGAT,TRC&filter[familleProduit]=!ABEL,KLBE,RIMB,ENT,RPRO';
const filters = (role) => `&filter[dateRecherche]=${NOW}&filter[etatContrat]=V&filter[role]=${role}${EXCLUDED}`;
/**
 * Situations are asked by role and life contracts by policyholder, hence both values per list.
 * Person 100377 is in two lists, so a life contract found for that person counts as two cards.
 */
const LISTS = {
  preneur: { role: 'preneur,assure-sante,preneur-non-payeur', persons: '100200' },
  procuration: { role: 'procuration', persons: '100377,100466,100999' },
  groupee: { role: 'personne-groupee', persons: '100377,100412' },
};
const lifeList = (persons) =>
  `/v1/vie-individuelle/contrats?include=preneur&filter[preneur]=${persons}&filter[codeProduit]=!8560,8564` +
  '&filter[situationDuContrat]=0,1,5,12,13&page[offset]=0&page[limit]=100';
const situationList = (role) =>
  `/v1/situations-contrats/situations-contrats?page[offset]=0&page[limit]=100&include=preneur,assures${filters(role)}`;
const riskList = (role) =>
  `/v1/situations-contrats/risques?page[offset]=0&page[limit]=100${filters(role)}&filter[etatRisque]=V`;

describe('the generated coverage sets', () => {
  const gateway = gatewayUnderTest();

  const get = async (path) => {
    const response = await fetch(`${gateway.url}${path}`);
    return { status: response.status, body: await response.json() };
  };
  /** Every item of a list, following `links.next` as the app does (relative to the page read). */
  const readAll = async (path) => {
    const items = [];
    // The address stays a URL object so that a relative `links.next` resolves against the page
    // just read; the gateway's prefix is cut off because `get` puts it back.
    for (let address = new URL(`${gateway.url}${path}`); ;) {
      const { status, body } = await get(address.href.slice(gateway.url.length));
      assert.equal(status, 200, address.href);
      items.push(...body.data);
      if (!body.links?.next) return items;
      address = new URL(body.links.next, address);
    }
  };

  /** The cards of the page: per list, its life contracts and its situations with a risk in force. */
  const coverageCards = async () => {
    const cards = [];
    for (const { role, persons } of Object.values(LISTS)) {
      const risks = await readAll(riskList(role));
      // A risk's id starts with its situation's id: 49000001-1-2 belongs to situation 49000001-1.
      const situationOf = (risk) => risk.id.split('-').slice(0, 2).join('-');
      for (const situation of await readAll(situationList(role))) {
        const own = risks.filter((r) => situationOf(r) === situation.id).map((r) => r.attributes);
        // A situation without a risk in force makes no card, the same rule as in coverageUnits.
        if (own.length > 0) cards.push({ kind: 'situation', id: situation.id, attributes: situation.attributes, own });
      }
      for (const contract of await readAll(lifeList(persons))) cards.push({ kind: 'life', ...contract });
    }
    return cards;
  };

  /** What the contract's detail page asks, by line of business, with the list entry it must fit. */
  const expectDetailAnswers = async (card, answeredByTheList) => {
    if (card.kind === 'life') {
      const { status, body } = await get(`/v1/vie-individuelle/contrats/${card.id}?include=documents`);
      assert.equal(status, 200, card.id);
      assert.equal(body.data.id, card.id);
      assert.deepEqual(body.data.attributes.produit, card.attributes.produit, card.id);
      return;
    }
    const numero = String(card.attributes.numeroPolice);
    // Products outside the AUTO and HABITATION lists have a contract record of their own to
    // compare; the others are checked through their current situation and risks.
    if (!answeredByTheList.has(card.attributes.produit.code)) {
      const { status, body } = await get(`/wz/contrats/${numero}?includes=contrats,garanties`);
      assert.equal(status, 200, numero);
      assert.equal(String(body.police), numero);
      assert.equal(body.codeProduit, card.attributes.produit.code, numero);
      return;
    }
    const current = await get(
      `/v1/situations-contrats/situations-contrats?filter[contrat]=${numero}&filter[dateRecherche]=${NOW}`,
    );
    // The query names only the contract, so the entry is looked for by its full id, which also
    // fixes the emission.
    assert.ok(
      current.body.data.some((s) => s.id === card.id && s.attributes.produit.code === card.attributes.produit.code),
      `current situation of ${card.id}`,
    );
    const [, emission] = card.id.split('-');
    const risks = await readAll(
      `/v1/situations-contrats/risques?filter[contrat]=${numero}&filter[emission]=${emission}`,
    );
    const numbers = new Set(risks.map((r) => r.attributes.numeroRisque));
    // Only inclusion is required: this risk query has no state filter, while the card's own risks
    // were read with etatRisque=V.
    assert.ok(
      card.own.every((r) => numbers.has(r.numeroRisque)),
      `risks of ${card.id}`,
    );
  };

  for (const cards of [10, 47, 200]) {
    it(`couverture-${cards} lists ${cards} cards, each opening onto its own record`, async () => {
      gateway.scenarios.set({ client: `couverture-${cards}` });
      const listed = await coverageCards();
      assert.equal(listed.length, cards);
      const { body: products } = await get('/wz/contrats/products-categorized');
      const answeredByTheList = new Set([...products.AUTO, ...products.HABITATION].map((p) => p.codeProduit));
      // The number of cards is checked before this point because the map merges repeats: a life
      // contract listed under two persons is two cards but is opened once.
      const contracts = new Map(listed.map((card) => [`${card.kind} ${card.id}`, card]));
      for (const card of contracts.values()) await expectDetailAnswers(card, answeredByTheList);
    });
  }

  it("repeats the demo client's cars and houses under new numbers, each listed once", async () => {
    gateway.scenarios.set({ client: 'couverture-200' });
    const situations = (await coverageCards()).filter((c) => c.kind === 'situation');
    const numbers = situations.map((c) => c.attributes.numeroPolice);
    assert.equal(new Set(numbers).size, numbers.length);
    // Copies are numbered upwards from 49000001, so this bound separates them from the demo's own
    // contracts.
    const repeated = new Set(
      situations.filter((c) => c.attributes.numeroPolice >= 49_000_001).map((c) => c.attributes.produit.code),
    );
    const { body: products } = await get('/wz/contrats/products-categorized');
    for (const line of ['AUTO', 'HABITATION']) {
      assert.ok(
        products[line].some((p) => repeated.has(p.codeProduit)),
        `a repeated ${line} contract`,
      );
    }
  });

  // The accepted sizes run from 1 to 500; these two lie just outside each end.
  for (const client of ['couverture-0', 'couverture-501']) {
    it(`refuses the scenario client ${client}`, () => {
      assert.throws(() => parseScenario({ client }), ScenarioError);
    });
  }
});
