import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { gatewayUnderTest } from './testing/gateway-under-test.mjs';

const LIST = '/prestamed/demandes/me?include=remboursements,priseEnCharges&sort=-dateEntree';
const TREATED = '&filter[etat]=TRAITEE,SANS_SUITE';
const OPEN = '&filter[etat]=!TRAITEE,SANS_SUITE';

describe('the health back end', () => {
  const served = gatewayUnderTest();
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
    assert.deepEqual(
      page.included.map((i) => i.id),
      ['RBT-2001', 'RBT-2002', 'PEC-2003', 'PEC-2004', 'RBT-2005'],
    );
    assert.equal(page.meta.totalRecords, 5);
  });

  it('pages the in-progress requests from page 0', async () => {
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
    const byId = new Map(page.data.map((d) => [d.id, d]));
    assert.equal(byId.get('DEM-3001').attributes.etat.code, 'ATTENTE_DOC');
    assert.equal(byId.get('DEM-3001').relationships.remboursements.data.length, 2);
    const paid = page.included.find((i) => i.id === 'RBT-3002');
    assert.equal(paid.attributes.montantRembourse.montant, 12.5);
  });

  it('gives the scenario clients eleven requests in progress, or none', async () => {
    served.scenarios.set({ client: 'sante-onze-en-cours' });
    assert.equal((await read('/prestamed/demandes/me?page[size]=1')).meta.totalRecords, 11);
    assert.equal((await read(`${LIST}${OPEN}&page[number]=1&page[size]=10`)).data.length, 1);
    served.scenarios.set({ client: 'sante-aucune' });
    const none = await read(`${LIST}${OPEN}&page[number]=0&page[size]=10`);
    assert.deepEqual([none.data, none.included, none.meta.totalRecords], [[], [], 0]);
    served.scenarios.reset();
  });
});

describe('the health back end creations', () => {
  const served = gatewayUnderTest();
  const post = (path, body) =>
    fetch(`${served.url}/prestamed${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('creates a reimbursement and a prior approval with 201', async () => {
    assert.equal((await post('/demander-remboursement', { canalEntree: 'ZUDEDAZARI', files: ['a'] })).status, 201);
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
    const wrongDate = { dateDebut: '26.12.2026', priseEnChargeHospitaliere: false, files: [] };
    assert.equal((await post('/demander-prise-en-charge', wrongDate)).status, 400);
  });
});
