// The agent back office's partner memos ("v1/pravik"):
// - GET "/memo/{agency}/{person}": {memos, idPerson, idAgence}, the memos of that client at that
//   agency (numbers compared as numbers, so "01201" is agency 1201);
// - POST "/memo" {typeMemo, presence, libelle, idPerson, idAgence}: stores the memo, replacing the
//   client's memo of the same type at that agency (creating and modifying send the same request);
// - DELETE "/memo" {sdCreat}: removes the memo created at that time stamp.
// The memos start from the fixture "memos" ({memos: [...]}, each with idPerson and idAgence) and
// live as long as the scenario in force: posting a scenario or resetting gives them back.
import { DEFAULT_CLIENT } from '../scenarios.mjs';
import { loadFixture } from './fixtures.mjs';

export const backEnd = 'v1/pravik';

const TYPES = new Set(['PQA', 'PQB', 'PQC', 'PQD']);
const NUMBER = /^\d{1,12}$/;
const stores = new WeakMap();

async function storeOf(res) {
  const scenario = res.locals.scenario ?? {};
  if (!stores.has(scenario)) {
    const fixture = await loadFixture(backEnd, scenario.client ?? DEFAULT_CLIENT, 'memos');
    stores.set(scenario, structuredClone(fixture?.memos ?? []));
  }
  return stores.get(scenario);
}

const sameNumber = (a, b) => NUMBER.test(String(a)) && NUMBER.test(String(b)) && Number(a) === Number(b);

function memoFields(memo) {
  const { idPerson: _p, idAgence: _a, ...fields } = memo;
  return fields;
}

function badRequest(res, detail) {
  res.status(400).json({ errors: [{ status: '400', detail }] });
}

export function register(router) {
  router.get('/memo/:agency/:person', async (req, res) => {
    const { agency, person } = req.params;
    if (!NUMBER.test(agency) || !NUMBER.test(person)) {
      badRequest(res, 'agency and person must be whole numbers');
      return;
    }
    const memos = (await storeOf(res))
      .filter((m) => sameNumber(m.idAgence, agency) && sameNumber(m.idPerson, person))
      .map(memoFields);
    res.json({ memos, idPerson: Number(person), idAgence: Number(agency) });
  });

  router.post('/memo', async (req, res) => {
    const { typeMemo, presence, libelle, idPerson, idAgence } = req.body ?? {};
    if (!TYPES.has(typeMemo) || !NUMBER.test(String(idPerson)) || !NUMBER.test(String(idAgence))) {
      badRequest(res, 'typeMemo (PQA, PQB, PQC or PQD), idPerson and idAgence are expected');
      return;
    }
    const store = await storeOf(res);
    const index = store.findIndex(
      (m) => m.typeMemo === typeMemo && sameNumber(m.idPerson, idPerson) && sameNumber(m.idAgence, idAgence),
    );
    const now = new Date().toISOString();
    const memo = {
      typeMemo,
      presence: presence === 'O' ? 'O' : 'N',
      dateTimeCreation: index >= 0 ? store[index].dateTimeCreation : now,
      dateTimeMaj: now,
      codeRedacteur: 'AGT042',
      libelle: typeof libelle === 'string' ? libelle : '',
      codeRedacteurNomPrenom: 'Agent Local',
      idPerson: Number(idPerson),
      idAgence: Number(idAgence),
    };
    if (index >= 0) store[index] = memo;
    else store.push(memo);
    res.status(index >= 0 ? 200 : 201).json(memoFields(memo));
  });

  router.delete('/memo', async (req, res) => {
    const stamp = req.body?.sdCreat;
    const store = await storeOf(res);
    const index = typeof stamp === 'string' ? store.findIndex((m) => m.dateTimeCreation === stamp) : -1;
    if (index < 0) {
      res.status(404).json({ errors: [{ status: '404', detail: `No memo created at ${stamp}` }] });
      return;
    }
    store.splice(index, 1);
    res.status(204).end();
  });
}
