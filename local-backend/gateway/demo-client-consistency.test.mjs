// The demo client is one record across the back ends: what one back end says of a contract, a
// car, a home or the client herself, another does not contradict.
import assert from 'node:assert/strict';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { FIXTURES_ROOT } from './fixtures.mjs';
import { gatewayUnderTest } from './testing/gateway-under-test.mjs';

const SITUATIONS = '/v1/situations-contrats/situations-contrats?page[limit]=100';
const CLAIMS = '/wz/sinistresIard?udbs=AUTO,HABITATION&etats=EN_COURS,TERMINE';
const DEMO_CLIENT = '100200';
/** The steps of a claim timeline that only a car claim has. */
const CAR_STEPS = ['vehicule-remplacement', 'prise-en-charge-garage'];

/** The fixture sets of a back end, by their folders; with `file`, only the sets that hold it. */
async function setsOf(backEnd, file) {
  const entries = await readdir(join(FIXTURES_ROOT, backEnd), { withFileTypes: true });
  const sets = entries.filter((e) => e.isDirectory()).map((e) => e.name);
  if (!file) return sets;
  // Promise.all keeps the order of `sets`, so `holding[i]` is the content of the folder `sets[i]`.
  const holding = await Promise.all(sets.map((set) => readdir(join(FIXTURES_ROOT, backEnd, set))));
  return sets.filter((_, i) => holding[i].includes(file));
}

/**
 * Makes values comparable across back ends: the number 12 equals "12", case and outer spaces do
 * not count, and null, undefined and an empty string are the same.
 */
const text = (value) =>
  String(value ?? '')
    .trim()
    .toUpperCase();

/** What names a car: its number on the contract, maker, model, plate and state. */
const car = (risk) => [
  risk.numeroRisque,
  text(risk.marque),
  text(risk.modele),
  text(risk.plaque),
  risk.etatRisque?.code,
];

describe('the demo client across the back ends', () => {
  const served = gatewayUnderTest();

  // The client is set for one request and reset even when the check fails. The store is shared, so
  // calls must be awaited one by one; two at once could be answered for the wrong client.
  async function read(path, client) {
    served.scenarios.set({ client });
    try {
      const response = await fetch(`${served.url}${path}`);
      assert.equal(response.status, 200, `${client} ${path}`);
      return await response.json();
    } finally {
      served.scenarios.reset();
    }
  }

  it('gives each contract one list of cars: the contract list names the cars its risks answer', async () => {
    let compared = 0;
    // Each fixture folder's name serves as the scenario client, so a new set is covered without a
    // change here.
    for (const client of await setsOf('v1/situations-contrats')) {
      for (const situation of (await read(SITUATIONS, client)).data) {
        // A listed risk counts as a car when it has a plate or a maker; contracts without one are
        // left out of the comparison.
        const listed = (situation.attributes.risques ?? []).filter((r) => r.plaque || r.marque);
        if (listed.length === 0) continue;
        const [contrat, emission] = situation.id.split('-');
        const risks = await read(
          `/v1/situations-contrats/risques?filter[contrat]=${contrat}&filter[emission]=${emission}`,
          client,
        );
        // Sorting by risk number makes the order of the two answers irrelevant.
        const sorted = (cars) => cars.map(car).sort((a, b) => a[0] - b[0]);
        // The whole risk answer is compared, unfiltered, with the listed cars, so a risk present
        // on one side only fails the test.
        assert.deepEqual(
          sorted(risks.data.map((r) => r.attributes)),
          sorted(listed),
          `the cars of ${situation.id} for the client "${client}"`,
        );
        compared++;
      }
    }
    // Guards against a loop that skips everything and passes without comparing: at least six
    // contracts must have been checked.
    assert.ok(compared > 5, `${compared} car contracts compared`);
  });

  it('puts every claim on a listed contract and risk, with that car or that home, and home claims without car steps', async () => {
    for (const client of await setsOf('wz', 'sinistresIard.json')) {
      const claims = await read(CLAIMS, client);
      if (claims.length === 0) continue;
      const situations = (await read(SITUATIONS, client)).data;
      for (const claim of claims) {
        const name = `claim ${claim.numeroEvenement} of the client "${client}"`;
        // The comparison is strict, so both back ends must also give the contract number in the
        // same type; the same holds for the risk number below.
        const situation = situations.find((s) => s.attributes.numeroPolice === claim.numeroPolice);
        assert.ok(situation, `${name}: contract ${claim.numeroPolice} is in the list`);
        const risk = situation.attributes.risques.find((r) => r.numeroRisque === claim.numeroRisque);
        assert.ok(risk, `${name}: risk ${claim.numeroRisque} is on the contract`);
        if (claim.typeSinistre === 'AUTO') {
          // A claim of the former system may lack the car's names.
          if (claim.marque)
            assert.deepEqual(
              [text(claim.marque), text(claim.numeroPlaque)],
              [text(risk.marque), text(risk.plaque)],
              name,
            );
          // Car claims end here; what follows treats every other claim as a home claim.
          continue;
        }
        assert.equal(claim.codeProduit, situation.attributes.produit.code, `${name}: product`);
        const steps = (await read(`/wz/sinistresIard/${claim.numeroEvenement}/timeline`, client)).map(
          (s) => s.codeEtape,
        );
        assert.deepEqual(
          steps.filter((s) => CAR_STEPS.includes(s)),
          [],
          `${name}: steps`,
        );
        // The risk holds the address's identifier, not its text, so the address itself is read
        // from the address back end.
        const address = (await read(`/v1/referentiel-adresses/adresses/${risk.adresse}`, client)).data.attributes;
        assert.deepEqual(
          [
            claim.adresseBien.numero,
            claim.adresseBien.rue,
            claim.adresseBien.codePostal,
            claim.adresseBien.localite,
          ].map(text),
          [address.numeroRue, address.rue, address.codePostal, address.localite].map(text),
          `${name}: the home's address`,
        );
      }
    }
  });

  it('gives the demo client one birth date, which her social-security numbers carry', async () => {
    const record = await read('/wz/personnes/me', 'demo');
    const born = record.dateNaissance;
    const [year, month, day] = born.split('-');
    // The first eight digits are the birth date: 1985-04-12 would give 19850412.
    assert.equal(record.securitesSociales.LU.matriculeSocial.slice(0, 8), `${year}${month}${day}`);
    const fr = record.securitesSociales.FR.matriculeSocial;
    // After the first digit come two digits of the year and two of the month: 1985-04-12 would
    // give 8504.
    assert.equal(fr.slice(1, 5), `${year.slice(2)}${month}`);
    // The key follows the thirteen digits and is 97 minus their remainder by 97: a remainder of 40
    // gives 57, and a remainder of 0 gives 97.
    assert.equal(Number(fr.slice(13)), 97 - Number(BigInt(fr.slice(0, 13)) % 97n), 'the French key');

    // A record that names a person (by number or first name) is that person's, and so are the
    // records under it that name no one.
    const found = [];
    // An `id` counts as naming someone, so a nested record with another identifier stops being
    // treated as the client's, along with the unnamed records under it.
    const namesSomeone = (o) => ['id', 'numero', 'numeroPersonne', 'prenom'].some((k) => k in o);
    // The first number present decides, in the order numeroPersonne, numero, id; a match on first
    // and last name is enough when the number does not match.
    const isDemoClient = (o) =>
      String(o.numeroPersonne ?? o.numero ?? o.id ?? '') === DEMO_CLIENT ||
      (text(o.prenom) === 'CAMILLE' && text(o.nom ?? o.nomUsuel) === 'DEMO');
    // Walks a fixture depth first. `hers` tells whether the enclosing record is the client's;
    // arrays pass it on unchanged, and a record that names someone replaces it for itself and its
    // children.
    const visit = (value, file, hers) => {
      if (Array.isArray(value)) return value.forEach((v) => visit(v, file, hers));
      if (!value || typeof value !== 'object') return;
      const own = namesSomeone(value) ? isDemoClient(value) : hers;
      for (const key of ['dateNaissance', 'dateDeNaissance']) {
        if (own && typeof value[key] === 'string') found.push([file, value[key]]);
      }
      for (const child of Object.values(value)) visit(child, file, own);
    };
    for (const file of await readdir(FIXTURES_ROOT, { recursive: true })) {
      if (!file.endsWith('.json')) continue;
      // Starts with false, so a date counts only at or below a record that names the client.
      visit(JSON.parse(await readFile(join(FIXTURES_ROOT, file), 'utf8')), file, false);
    }
    // Without this minimum, a walk that recognised no record of the client would pass with nothing
    // compared.
    assert.ok(found.length > 5, `${found.length} birth dates found`);
    // Comparing the differing entries with an empty list makes a failure show each file with its
    // wrong date.
    assert.deepEqual(
      found.filter(([, date]) => date !== born),
      [],
      `every birth date of the demo client is ${born}`,
    );
  });
});
