/*
 * Sends the contract list's queries to a running gateway: life contracts, situations, risks,
 * persons, proxies and memos. The builders `life`, `situations` and `risks` write the addresses,
 * and `read` or `readAll` fetches them. The first suite checks the content of the answers, the
 * second that one failing request leaves the others working. Each suite has one gateway whose
 * scenario is shared by its tests, so a test that changes the scenario or the memos must end with
 * a reset.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { gatewayUnderTest } from './testing/gateway-under-test.mjs';

// The queries of the contract list in the customer view, as its services write them.
const NOW = '2026-12-26T10:00:00.000Z';
/**
 * The "!" covers the whole list after it, not just the first code: "!M7P,MRO" leaves out both. The
 * text starts with "&" because it is appended to a query already begun.
 */
const EXCLUDED =
  '&filter[produit]=!M7P,MRO,MCV,FUN,FAT,FLO,LGP09,PJP,PJG,EXPIN,EXPGR,CGAT,TRC&filter[familleProduit]=!ABEL,KLBE,RIMB,ENT,RPRO';
/**
 * The holder's view asks for three roles in one request; the other two views ask for one each.
 */
const ROLE = {
  preneur: 'preneur,assure-sante,preneur-non-payeur',
  procuration: 'procuration',
  groupee: 'personne-groupee',
};
/**
 * `ids` may hold several holders separated by commas. The defaults ask for up to 100 contracts
 * from the start; the paging test passes its own offset and limit.
 */
const life = (ids, offset = 0, limit = 100) =>
  `/v1/vie-individuelle/contrats?include=preneur&filter[preneur]=${ids}&filter[codeProduit]=!8560,8564` +
  `&filter[situationDuContrat]=0,1,5,12,13&page[offset]=${offset}&page[limit]=${limit}`;
const situations = (role, extra = '') =>
  `/v1/situations-contrats/situations-contrats?page[offset]=0&page[limit]=100&include=preneur,assures` +
  `&filter[dateRecherche]=${NOW}&filter[etatContrat]=V&filter[role]=${role}${EXCLUDED}${extra}`;
/**
 * Passing another `extra` replaces the risk state filter, it does not add to it.
 */
const risks = (role, extra = '&filter[etatRisque]=V') =>
  `/v1/situations-contrats/risques?page[offset]=0&page[limit]=100&filter[dateRecherche]=${NOW}` +
  `&filter[etatContrat]=V&filter[role]=${role}${EXCLUDED}${extra}`;

/**
 * Policy numbers are numbers here, so they must be compared with numbers, whereas person and
 * contract ids are strings.
 */
const policies = (answer) => answer.data.map((s) => s.attributes.numeroPolice);

describe('contract list answers of the demo client', () => {
  const gateway = gatewayUnderTest();

  // Does not check the status, so refusals can be tested. A 204 has no body and parsing it would
  // throw, hence null.
  const get = async (path) => {
    const response = await fetch(`${gateway.url}${path}`);
    return { status: response.status, body: response.status === 204 ? null : await response.json() };
  };
  const read = async (path) => {
    const { status, body } = await get(path);
    assert.equal(status, 200, path);
    return body;
  };
  /** Every page of a list, following `links.next` as the app does (relative to the page read). */
  const readAll = async (path) => {
    const pages = [];
    let address = new URL(`${gateway.url}${path}`);
    // Stops at the first page without a next link; a last page that still linked onwards would
    // keep the test running.
    for (;;) {
      const page = await read(address.href.slice(gateway.url.length));
      pages.push(page);
      if (!page.links?.next) return pages;
      // A link such as "contrats?..." replaces the last path segment and the query of the page
      // just read, and keeps the path before them.
      address = new URL(page.links.next, address);
    }
  };

  it('gives the holder his life contracts in force, without the excluded product, with the holders included', async () => {
    const answer = await read(life('100200'));
    const ids = answer.data.map((c) => c.id);
    assert.deepEqual(ids.slice(0, 2), ['1000000000008013', '1000000000005306']);
    // The first is missing because of its product, the second because of its state.
    assert.ok(!ids.includes('1000000000008560') && !ids.includes('1000000000000060'), 'excluded or cancelled');
    assert.ok(answer.data.every((c) => c.attributes.preneur === '100200'));
    assert.deepEqual(
      answer.included.map((p) => [p.type, p.id]),
      [['urn:api:referentiel:personnes:personne', '100200']],
    );
    // Two holders are asked for but only one has a contract in this list; the other adds nothing
    // and causes no error.
    const grantors = await read(life('100377,100466'));
    assert.deepEqual(
      grantors.data.map((c) => c.attributes.preneur),
      ['100377'],
    );
    // Without the product and state filters both kinds of contract appear, which proves that the
    // filters removed them above and that the data does hold them.
    const all = await read('/v1/vie-individuelle/contrats?filter[preneur]=100200&page[offset]=0&page[limit]=100');
    assert.ok(all.data.some((c) => c.id === '1000000000008560'));
    assert.ok(all.data.some((c) => c.attributes.situationDuContrat.isEnVigueur === false));
  });

  it('pages the life list by offset, its next page written with page[offset]', async () => {
    const whole = await read(life('100200'));
    // With one contract per page, there must be as many pages as contracts.
    const pages = await readAll(life('100200', 0, 1));
    // The next offset is the current one plus the limit, 0 + 1 = 1, and it is written last.
    assert.match(pages[0].links.next, /^contrats\?.*&page\[limit\]=1&page\[offset\]=1$/);
    assert.equal(pages[0].meta.totalRecords, whole.data.length);
    assert.equal(pages.length, whole.data.length);
    assert.deepEqual(
      pages.flatMap((p) => p.data).map((c) => c.id),
      whole.data.map((c) => c.id),
    );
  });

  it("gives the holder his situations in his three roles, never the excluded products nor others' contracts", async () => {
    const answer = await read(situations(ROLE.preneur));
    const roles = new Set(answer.data.map((s) => s.attributes.role));
    assert.deepEqual([...roles].sort(), ['assure-sante', 'preneur', 'preneur-non-payeur']);
    assert.ok(!answer.data.some((s) => ['FLO', 'PJG'].includes(s.attributes.produit.code)));
    assert.ok(!answer.data.some((s) => s.attributes.etatContrat.code !== 'V'));
    // This contract belongs to another household member; the agent view further down is where it
    // is expected.
    assert.ok(!answer.data.some((s) => s.attributes.numeroPolice === 40070005), 'household contract');
    // Only the part after the last colon of the kind is compared.
    const kinds = answer.data.map((s) => s.attributes._kind.split(':').pop());
    for (const kind of ['client', 'preneur-non-payeur', 'assure-sante']) assert.ok(kinds.includes(kind), kind);
    assert.ok(policies(answer).includes(40070001), 'the PNO contract');
    // Holders are listed before insured persons, so the client, as a holder, comes first.
    assert.equal(answer.included[0].id, '100200');
    assert.ok(answer.included.every((p) => p.type === 'urn:api:referentiel:personnes:personne'));
    assert.ok(
      answer.included.some((p) => p.id === '900001'),
      'the holder of the insured-only contract',
    );
  });

  it('gives the proxy and grouped-person situations, each with its holder included', async () => {
    const proxies = await read(situations(ROLE.procuration));
    // A grantor may hold several contracts, so the holders are reduced to distinct values and
    // sorted; the included persons must be the same three, once each.
    assert.deepEqual([...new Set(proxies.data.map((s) => s.attributes.preneur))].sort(), [
      '100377',
      '100466',
      '100999',
    ]);
    assert.deepEqual(proxies.included.map((p) => p.id).sort(), ['100377', '100466', '100999']);
    const grouped = await read(situations(ROLE.groupee));
    assert.deepEqual([...new Set(grouped.data.map((s) => s.attributes.preneur))].sort(), ['100377', '100412']);
  });

  it('answers the risks of the kept situations, joined by policy and emission, suspended risks kept under V', async () => {
    const [list, riskPages] = [await read(situations(ROLE.preneur)), await readAll(risks(ROLE.preneur))];
    const all = riskPages.flatMap((p) => p.data);
    // A risk id is policy, emission and risk number joined by dashes. Dropping the last part gives
    // the situation's id: "40070007-1-2" becomes "40070007-1".
    const keys = new Set(all.map((r) => r.id.split('-').slice(0, 2).join('-')));
    for (const s of list.data) assert.ok(keys.has(s.id), `risks of ${s.id}`);
    // The closing dash keeps emission 1 from also matching emissions 10 and above.
    const suspended = all.filter((r) => r.id.startsWith('40070007-1-'));
    // The query asks for state V only, yet the suspended risk (S) is kept, while risks in state A
    // are not.
    assert.deepEqual(
      suspended.map((r) => r.attributes.etatRisque.code),
      ['S'],
    );
    assert.ok(!all.some((r) => r.attributes.etatRisque.code === 'A'));
    assert.equal(riskPages.length, 1);

    // This scenario cuts the list into pages of ten although the query asks for 100, so 23 risks
    // would make three pages. The next link keeps the limit of 100 but moves the offset to 10.
    gateway.scenarios.set({ client: 'deux-pages' });
    try {
      const pages = await readAll(risks(ROLE.preneur));
      assert.equal(pages.length, Math.ceil(all.length / 10));
      assert.match(pages[0].links.next, /^risques\?page\[limit\]=100&.*&filter\[etatRisque\]=V&page\[offset\]=10$/);
      assert.deepEqual(
        pages.flatMap((p) => p.data).map((r) => r.id),
        all.map((r) => r.id),
      );
    } finally {
      // Runs even when an assertion fails, so that the following tests do not inherit the short
      // pages.
      gateway.scenarios.reset();
    }
  });

  it('gives a household health contract in the agent view, held by a member and insuring two others', async () => {
    // The household without the client himself, which is why his own contract 40010001 must be
    // absent below.
    const members = '100377,100412,100455,100501,100388,100466';
    // With `filter[cible]` the roles are judged from the listed persons instead of the client: a
    // contract held by one of them counts as "preneur", one that insures one of them as
    // "assure-sante".
    const agent =
      `/v1/situations-contrats/situations-contrats?page[offset]=0&page[limit]=100&include=preneur,assures` +
      `&filter[dateRecherche]=${NOW}&filter[etatContrat]=I,S,A,V&filter[role]=${ROLE.preneur}${EXCLUDED}` +
      `&filter[cible]=${members}&filter[intermediairePrincipal]=3210`;
    const answer = await read(agent);
    const health = answer.data.find((s) => s.attributes.numeroPolice === 40070005);
    assert.deepEqual(
      health.attributes.risques.map((r) => r.assure),
      [100412, 100466],
    );
    assert.ok(!policies(answer).includes(40010001), 'the client is not a listed member');
    // Listing the client instead brings his own contracts back, including those not in force,
    // because this query asks for states I, S and A besides V.
    const own = await read(agent.replace(members, '100200'));
    assert.ok(policies(own).includes(40070009) && policies(own).includes(40070010), 'pending and cancelled');
  });

  it('lists the household and the group of a person, and the accepted proxies given to him', async () => {
    const household = await read('/v1/referentiel-personnes/personnes?filter[menage]=MEN-4521&page[size]=50');
    assert.equal(household.data.length, 7);
    assert.ok(household.data.some((p) => p.id === '100200'));
    const group = await read('/v1/referentiel-personnes/personnes?filter[groupe]=GRP-1&page[size]=50');
    // A group without members is a success with an empty list.
    assert.deepEqual(group.data, []);
    // 50 is accepted above and 51 is refused, which fixes the largest page size.
    assert.equal((await get('/v1/referentiel-personnes/personnes?filter[menage]=MEN-4521&page[size]=51')).status, 400);

    const person = await read('/v1/referentiel-personnes/personnes/100200');
    assert.equal(person.data.attributes.numeroMenage, 'MEN-4521');

    // The query begins with "?&", an empty first parameter that the gateway must tolerate.
    const proxies = await read(
      '/v1/procuration/procurations?&filter[status]=acceptee&filter[personneAutorise.identifiant]=100200',
    );
    assert.deepEqual(
      proxies.data.map((p) => p.attributes.resource.identifiant),
      ['100377', '100466', '100999'],
    );
  });

  it('keeps partner memos per client and agency: list, store, replace and delete', async () => {
    // A function rather than a value, so that each call reads the list again after a change.
    const memos = async () => (await read('/v1/pravik/memo/3210/100200')).memos;
    assert.deepEqual(
      (await memos()).map((m) => m.typeMemo),
      ['PQA', 'PQB', 'PQC'],
    );
    // The leading zero of the agency is ignored: "03210" gives the memos of agency 3210, and both
    // ids come back as numbers.
    const answer = await read('/v1/pravik/memo/03210/100200');
    assert.deepEqual([answer.idPerson, answer.idAgence], [100200, 3210]);
    assert.deepEqual((await read('/v1/pravik/memo/3210/100377')).memos, []);

    const send = (method, body) =>
      fetch(`${gateway.url}/v1/pravik/memo`, {
        method,
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // A type not yet stored for this client and agency is created, hence 201; PQB below already
    // exists and is replaced, hence 200.
    const created = await send('POST', {
      typeMemo: 'PQD',
      presence: 'N',
      libelle: 'AS-1',
      idPerson: 100200,
      idAgence: 3210,
    });
    assert.equal(created.status, 201);
    const replaced = await send('POST', {
      typeMemo: 'PQB',
      presence: 'O',
      libelle: 'HL-9',
      idPerson: 100200,
      idAgence: 3210,
    });
    assert.equal(replaced.status, 200);
    const after = await memos();
    // The replaced PQB keeps its second place and the new PQD goes last: four memos, not five.
    assert.deepEqual(
      after.map((m) => [m.typeMemo, m.presence, m.libelle]),
      [
        ['PQA', 'O', 'EP-55120'],
        ['PQB', 'O', 'HL-9'],
        ['PQC', 'O', 'CC-7781'],
        ['PQD', 'N', 'AS-1'],
      ],
    );
    assert.equal((await send('POST', { typeMemo: 'PQX', idPerson: 1, idAgence: 1 })).status, 400);

    const pqd = after.find((m) => m.typeMemo === 'PQD');
    // A memo is deleted by its creation time, read from the list, and not by its type. Repeating
    // the request finds nothing and gives 404.
    assert.equal((await send('DELETE', { sdCreat: pqd.dateTimeCreation })).status, 204);
    assert.equal((await send('DELETE', { sdCreat: pqd.dateTimeCreation })).status, 404);
    assert.equal((await memos()).length, 3);

    // The reset also restores the memos: PQB has its empty label again.
    gateway.scenarios.reset();
    assert.deepEqual(
      (await memos()).map((m) => m.libelle),
      ['EP-55120', '', 'CC-7781'],
    );
  });

  it('has a client without any contract, proxy or memo', async () => {
    // The person number stays the same and only the set of data changes. As `read` insists on 200,
    // each absence must be an empty list, not an error.
    gateway.scenarios.set({ client: 'sans-contrat' });
    try {
      assert.deepEqual((await read(life('100200'))).data, []);
      assert.deepEqual((await read(situations(ROLE.preneur))).data, []);
      assert.deepEqual((await read(risks(ROLE.preneur))).data, []);
      const person = await read('/v1/referentiel-personnes/personnes/100200');
      assert.deepEqual(person.data.attributes.personnesAutoriseesPersonnesGroupees, []);
      assert.deepEqual((await read('/v1/pravik/memo/3210/100200')).memos, []);
    } finally {
      gateway.scenarios.reset();
    }
  });
});

// Makes each request of the list fail in turn and checks that the others still answer 200, so
// every rule must match its own address and none of the others.
describe('contract list failures chosen by the scenario', () => {
  const gateway = gatewayUnderTest();
  // Each case holds a name, the rule that selects the request and the path to fetch. The rules are
  // written as patterns, with "?" and brackets escaped, and start with the method and "/gw"; the
  // paths are relative to the gateway's address.
  const cases = [
    ['life', 'GET /gw/v1/vie-individuelle/contrats', life('100200')],
    ['situations', 'GET /gw/v1/situations-contrats/situations-contrats\\?', situations(ROLE.preneur)],
    ['risks', 'GET /gw/v1/situations-contrats/risques\\?', risks(ROLE.preneur)],
    [
      'proxies',
      'GET /gw/v1/procuration/procurations\\?',
      '/v1/procuration/procurations?&filter[status]=acceptee&filter[personneAutorise.identifiant]=100200',
    ],
    [
      'household',
      'GET /gw/v1/referentiel-personnes/personnes\\?filter\\[menage\\]',
      '/v1/referentiel-personnes/personnes?filter[menage]=MEN-4521&page[size]=50',
    ],
    ['memos', 'GET /gw/v1/pravik/memo/', '/v1/pravik/memo/3210/100200'],
  ];
  for (const [name, rule, path] of cases) {
    it(`fails the ${name} request alone`, async () => {
      gateway.scenarios.set({ fail: { [rule]: 500 } });
      try {
        assert.equal((await fetch(`${gateway.url}${path}`)).status, 500);
        // The case's own name is left out; the remaining five are fetched while the failure is
        // still set.
        const others = cases.filter(([other]) => other !== name);
        for (const [, , otherPath] of others)
          assert.equal((await fetch(`${gateway.url}${otherPath}`)).status, 200, otherPath);
      } finally {
        // Without this reset the failure would carry over into the next case, where this request
        // must succeed.
        gateway.scenarios.reset();
      }
    });
  }
});
