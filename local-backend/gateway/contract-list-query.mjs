// The contract list's queries on the situation back end: which situations and risks of the
// scenario's client a query keeps, and the persons it includes.
// - filter[role]: the client's role on the situation (its `role`), one of a "," list;
// - filter[etatContrat]: the contract state letter, one of a "," list;
// - filter[produit], filter[familleProduit]: "!" and a "," list of product (family) codes left out;
// - filter[cible]: the persons listed (agent view, household): a situation held by one of them
//   counts in the role "preneur" (or its own "preneur-non-payeur"), one insuring one of them in
//   the role "assure-sante"; without it the situations are those of the client of the token;
// - filter[etatRisque] (risks only): the risk state letters kept; "V" keeps the suspended risks
//   too, which stay on a contract in force;
// - include=preneur,assures: the holder and insured persons of the answered situations.
import { DEFAULT_CLIENT } from '../scenarios.mjs';
import { loadFixture } from './fixtures.mjs';

const PERSONS = 'v1/referentiel-personnes';
export const PERSON_RESOURCE = 'urn:api:referentiel:personnes:personne';

function list(value) {
  return value
    ? value
        .split(',')
        .map((v) => v.trim())
        .filter((v) => v !== '')
    : null;
}

function negated(value) {
  return value?.startsWith('!') ? new Set(list(value.slice(1))) : null;
}

function insuredOf(situation) {
  return (situation.attributes?.risques ?? []).map((r) => String(r.assure ?? '')).filter((n) => n !== '');
}

/** The client's role on a situation, as the query's persons see it. */
function roleOf(situation, cible) {
  const a = situation.attributes ?? {};
  if (!cible) return a.role;
  if (cible.has(String(a.preneur))) return a.role === 'preneur-non-payeur' ? a.role : 'preneur';
  return insuredOf(situation).some((n) => cible.has(n)) ? 'assure-sante' : null;
}

/** The situation filter of a query: a predicate on situations. */
export function situationFilter(params) {
  const roles = list(params.get('filter[role]'));
  const states = list(params.get('filter[etatContrat]'));
  const products = negated(params.get('filter[produit]'));
  const families = negated(params.get('filter[familleProduit]'));
  const cibleList = list(params.get('filter[cible]'));
  const cible = cibleList ? new Set(cibleList) : null;
  return (situation) => {
    const a = situation.attributes ?? {};
    const role = roleOf(situation, cible);
    return (
      (!cible || role !== null) &&
      (!roles || roles.includes(role)) &&
      (!states || states.includes(a.etatContrat?.code)) &&
      !products?.has(a.produit?.code) &&
      !families?.has(a.familleProduit?.code)
    );
  };
}

/** Whether the query asks for the contract list's form (a role filter, no contract number). */
export function isListQuery(params) {
  return params.has('filter[role]') && !params.has('filter[contrat]');
}

/** The risks of the kept situations as risk resources, ids "<policy>-<emission>-<risk>". */
export function risksOf(situations, params) {
  const states = list(params.get('filter[etatRisque]'));
  const keeps = (code) => !states || states.includes(code) || (code === 'S' && states.includes('V'));
  return situations.flatMap((situation) =>
    (situation.attributes?.risques ?? [])
      .filter((risk) => keeps(risk.etatRisque?.code))
      .map((risk) => ({ type: 'risques', id: `${situation.id}-${risk.numeroRisque}`, attributes: risk })),
  );
}

/** The persons of the client's fixtures by number: the household first, then the found persons, then one record each. */
export async function personsById(client, ids) {
  const byId = new Map();
  for (const name of ['personnes', 'personnes-recherche']) {
    for (const person of (await loadFixture(PERSONS, client, name))?.data ?? []) {
      if (!byId.has(String(person.id))) byId.set(String(person.id), person);
    }
  }
  const found = [];
  for (const id of ids) {
    let person = byId.get(id);
    if (!person && /^\d{1,12}$/.test(id)) person = (await loadFixture(PERSONS, client, `personnes/${id}`))?.data;
    if (person) found.push({ type: PERSON_RESOURCE, id, attributes: person.attributes });
  }
  return found;
}

/** The `included` persons of a page: holders first, then insured persons, each once. */
export async function includedPersons(res, params, situations) {
  const include = list(params.get('include')) ?? [];
  const ids = [];
  const add = (n) => {
    const id = String(n ?? '');
    if (id !== '' && !ids.includes(id)) ids.push(id);
  };
  if (include.includes('preneur')) situations.forEach((s) => add(s.attributes?.preneur));
  if (include.includes('assures')) situations.forEach((s) => insuredOf(s).forEach(add));
  return personsById(res.locals.scenario?.client ?? DEFAULT_CLIENT, ids);
}
