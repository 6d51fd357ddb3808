/*
 * Checks through HTTP that contract answers carry their labels in the language of
 * `Accept-Language`, then checks the label table and `labelsInLanguage` directly. The HTTP tests
 * share one gateway and read fixtures by contract number, so the expected texts depend on both the
 * fixtures and `labels.json`. Codes, descriptions and bodies set by the scenario are expected to
 * come through unchanged.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { labelsInLanguage, loadLabelTable } from './labels-in-language.mjs';
import { gatewayUnderTest } from './testing/gateway-under-test.mjs';

const SITUATIONS = '/v1/situations-contrats/situations-contrats';
const LIFE = '/v1/vie-individuelle/contrats';

describe('the contract back ends answer their labels in the language asked', () => {
  const gateway = gatewayUnderTest();

  // Asserts the status before parsing, so a missing fixture fails with its path instead of a
  // confusing label mismatch.
  const get = async (path, lang) => {
    const response = await fetch(`${gateway.url}${path}`, { headers: lang ? { 'Accept-Language': lang } : {} });
    assert.equal(response.status, 200, path);
    return response.json();
  };
  const situation = async (id, lang) => (await get(`${SITUATIONS}/${id}`, lang)).data.attributes;
  const lifeContract = async (id, lang) => (await get(`${LIFE}/${id}`, lang)).data.attributes;

  // The "en-GB" row covers a regional tag with weights, and the "es" row a language without texts,
  // which must fall back to French.
  const LANGUAGES = [
    // [Accept-Language, product of 40070011, risk type of 40070004, formula of 40070018, state, life status, first beneficiary line]
    ['fr', 'Tous risques', 'Voiture', 'Omnium', 'En vigueur', 'En vigueur', 'En cas de décès :'],
    ['en-GB,en;q=0.9', 'All risks', 'Car', 'Fully comprehensive', 'In force', 'In force', 'In the event of death:'],
    ['de', 'Allgefahren', 'Auto', 'Vollkasko', 'In Kraft', 'In Kraft', 'Im Todesfall:'],
    ['es', 'Tous risques', 'Voiture', 'Omnium', 'En vigueur', 'En vigueur', 'En cas de décès :'],
  ];
  for (const [lang, product, riskType, formula, state, lifeStatus, beneficiary] of LANGUAGES) {
    it(`in ${lang}: products, risk types, formulas, states and beneficiary clauses`, async () => {
      const other = await situation('40070011-1', lang);
      assert.equal(other.produit.label, product);
      // The code is the same in each language: `code` is not among the label members.
      assert.equal(other.produit.code, 'TRI');
      assert.equal((await situation('40070004-1', lang)).risques[0].typeRisque.label, riskType);
      const car = await situation('40070018-1', lang);
      assert.equal(car.risques[0].formule.label, formula);
      assert.equal(car.etatContrat.label, state);
      const life = await lifeContract('1000000000008013', lang);
      assert.equal(life.situationDuContrat.status.label, lifeStatus);
      assert.equal(life.beneficiaires[0].ligneTexte, beneficiary);
    });
  }

  for (const [lang, travel, risk, health] of [
    ['fr', 'Talvo Voyage annuel', 'Voyage', 'Santé individuelle'],
    ['en', 'Talvo Annual Travel', 'Travel', 'Individual health'],
    ['de', 'Talvo Jahresreise', 'Reise', 'Einzelkrankenversicherung'],
  ]) {
    it(`in ${lang}: the client platform's contract records name their product and risks in the language`, async () => {
      const record = await get('/wz/contrats/40010004', lang);
      assert.equal(record.libelleProduit, travel);
      assert.equal(record.risques[0].libelleClient, risk);
      assert.equal(record.codeProduit, 'VOA');
      const sante = await get('/wz/contrats/40070015', lang);
      assert.equal(sante.libelleProduit, health);
      // `libelleClient` is a label member, but these values are people's names with no entry in
      // the table, so the lookup falls back to the value itself.
      assert.deepEqual(
        sante.risques.map((r) => r.libelleClient),
        ['Marie Dubois', 'Paul Durand'],
      );
    });
  }

  // `description` and `libelleCommercial` are not in `LABEL_MEMBERS`, so the walk returns their
  // texts without looking them up.
  it('leaves codes, commercial names and the risk descriptions as the fixtures hold them', async () => {
    const other = await situation('40070011-1', 'en');
    assert.deepEqual(
      other.risques.map((r) => r.description),
      ['Sony Bravia XR-55A80L', 'Bang & Olufsen Beosound Theatre', 'Epson EH-TW7000'],
    );
    const life = await lifeContract('1000000000000866', 'de');
    assert.equal(life.produit.libelleCommercial, 'Talvo Épargne Unique');
  });

  it('leaves a body given by the scenario as it stands', async () => {
    // The label is one the table does translate ("All risks" in English), so getting it back in
    // French shows that the scenario's body skips the label step.
    const body = { data: { id: '1', type: 'situations-contrats', attributes: { produit: { label: 'Tous risques' } } } };
    // An override's key is the method and the full path, with the "/gw" prefix.
    gateway.scenarios.set({ overrides: { [`GET /gw${SITUATIONS}/1-1`]: body } });
    // The reset sits in `finally` so that a failed assertion does not leave the override in place
    // for later tests.
    try {
      assert.deepEqual(await get(`${SITUATIONS}/1-1`, 'en'), body);
    } finally {
      gateway.scenarios.reset();
    }
  });
});

describe('the label table', () => {
  const table = loadLabelTable();

  it('gives every French label an English and a German text', () => {
    for (const [french, texts] of Object.entries(table)) {
      // The keys are sorted first because their order in the file does not matter; a third
      // language would fail here as well as a missing one.
      assert.deepEqual(Object.keys(texts).sort(), ['de', 'en'], french);
      assert.ok(texts.en && texts.de, french);
    }
  });

  it('translates only the label members', () => {
    // The same word stands under `label` and `code`, so only the member's name can decide which
    // one is translated; `nested` shows that the walk goes into lists.
    const body = { label: 'Voiture', code: 'Voiture', nested: [{ valeur: 'Tous risques', description: 'Maison' }] };
    assert.deepEqual(labelsInLanguage(body, 'de', table), {
      label: 'Auto',
      code: 'Voiture',
      nested: [{ valeur: 'Allgefahren', description: 'Maison' }],
    });
    // Strict equality: French must return the very same object, not a copy.
    assert.equal(labelsInLanguage(body, 'fr', table), body);
  });
});
