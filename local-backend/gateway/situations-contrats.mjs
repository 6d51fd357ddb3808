// The contract-situation back end ("v1/situations-contrats").
// - "situations-contrats" (fixture of the same name): every current situation of the client as one
//   JSON:API document, answered page by page (page[limit], page[offset]) with `links.next` while
//   situations remain; filter[contrat] keeps only those contracts.
// - "situations-contrats/<contract>-<emission>" (fixtures "situations/<id>"): one situation; a
//   situation of the list fixture without a fixture of its own answers as the list gives it.
// - "situations-contrats?filter[contrat]=…&filter[dateRecherche]=…" alone: the situations of that
//   contract in force at that date (from the "situations/" fixtures and the list fixture).
// - "risques?filter[contrat]=…&filter[emission]=…" (fixtures "risques/<id>", else the risks of the
//   list fixture's situation): the risks of one situation, in pages of 20 with a relative
//   `links.next` and `meta.totalRecords`.
// - "risques?filter[role]=…" without a contract: the risks of every situation the list's filters
//   keep (contract-list-query.mjs), in pages of page[limit] (at most 100; a fixture "paging"
//   {"risques": n} of the client's set makes them smaller) linked by `links.next`.
// The situation list applies the same filters and adds the `included` persons it is asked for.
import { readdir } from 'node:fs/promises';

import { DEFAULT_CLIENT } from '../scenarios.mjs';
import { fixtureFile, loadFixture } from './fixtures.mjs';
import { includedPersons, isListQuery, risksOf, situationFilter } from './contract-list-query.mjs';
import { nextPageQuery, whole } from './paging.mjs';

export const backEnd = 'v1/situations-contrats';

const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 100;
const RISK_PAGE = 20;
const SITUATION_ID = /^\d+-\d+$/;
const NUMBER = /^\d+$/;

function queryOf(req) {
  return new URL(req.originalUrl, 'http://gateway.invalid').searchParams;
}

function contractFilter(params) {
  const value = params.get('filter[contrat]');
  return value ? new Set(value.split(',').map((n) => n.trim())) : null;
}

/** The situations of the list document that the query's filters keep. */
export function keptSituations(document, params) {
  const contrats = contractFilter(params);
  const kept = situationFilter(params);
  return (document.data ?? []).filter(
    (s) => (!contrats || contrats.has(String(s.attributes?.numeroPolice))) && kept(s),
  );
}

/** One page of a list, from `page[offset]`, with `links.next` to the following one while items remain. */
function offsetPage(all, req, resource, limit, meta) {
  const offset = whole(queryOf(req).get('page[offset]'), 0, 0, Number.MAX_SAFE_INTEGER);
  const page = { data: all.slice(offset, offset + limit), links: {}, meta };
  if (offset + limit < all.length) {
    page.links.next = `${resource}?${nextPageQuery(req, 'offset', offset + limit)}`;
  }
  return page;
}

export function situationsPage(document, req) {
  const params = queryOf(req);
  const limit = whole(params.get('page[limit]'), DEFAULT_LIMIT, 1, MAX_LIMIT);
  const all = keptSituations(document, params);
  return offsetPage(all, req, 'situations-contrats', limit, { totalItems: all.length });
}

/** The query of the contract detail's current situation: a contract and a search date, nothing else. */
function isCurrentSituationQuery(params) {
  const names = [...params.keys()].sort();
  return names.length === 2 && names[0] === 'filter[contrat]' && names[1] === 'filter[dateRecherche]';
}

function clientOf(res) {
  return res.locals.scenario?.client ?? DEFAULT_CLIENT;
}

/** The ids of the one-situation fixtures of a contract, in the client's set and in "demo". */
async function situationIdsOf(client, contrat) {
  const ids = new Set();
  for (const set of new Set([client, DEFAULT_CLIENT])) {
    const probe = fixtureFile(backEnd, set, 'situations/probe');
    if (!probe) continue;
    const folder = probe.slice(0, probe.lastIndexOf('/'));
    const files = await readdir(folder).catch(() => []);
    for (const file of files) {
      const id = file.replace(/\.json$/, '');
      if (SITUATION_ID.test(id) && id.split('-')[0] === contrat) ids.add(id);
    }
  }
  return [...ids].sort();
}

/** A situation is in force from its `dateEffet` until before its `dateFinEffet`, when it has one. */
function inForceAt(situation, day) {
  const from = String(situation.attributes?.dateEffet ?? '').slice(0, 10);
  const until = String(situation.attributes?.dateFinEffet ?? '').slice(0, 10);
  return from !== '' && from <= day && (until === '' || day < until);
}

/** The situation `id` of the client's list fixture, or undefined. */
async function listedSituation(client, id) {
  const document = await loadFixture(backEnd, client, 'situations-contrats');
  return (document?.data ?? []).find((s) => s.id === id);
}

/** One situation: its own fixture's, else the list fixture's. */
async function oneSituation(client, id) {
  return (await loadFixture(backEnd, client, `situations/${id}`))?.data ?? (await listedSituation(client, id));
}

/**
 * The risks of one situation: its own fixture's, else those the list fixture's situation carries,
 * completed as the risks back end gives a risk: with the product and family codes of its
 * situation, and the premium of a situation of one risk as that risk's premium.
 */
async function situationRisks(client, id, situation) {
  const own = await loadFixture(backEnd, client, `risques/${id}`);
  if (own) return own;
  const listed = (await listedSituation(client, id))?.attributes;
  const risks = listed?.risques;
  if (!risks || !situation) return undefined;
  return {
    data: risks.map((risk) => ({
      type: 'risques',
      id: `${id}-${risk.numeroRisque}`,
      attributes: asRisk(risk, listed),
    })),
  };
}

function asRisk(risk, situation) {
  const completed = { produit: situation.produit?.code, familleProduit: situation.familleProduit?.code, ...risk };
  if (
    situation.risques.length === 1 &&
    !risk.totalPrimeAnnuelleNetteTTC &&
    situation.totalPrimeClientAnnuelleNetteTTC
  ) {
    completed.totalPrimeAnnuelleNetteTTC = situation.totalPrimeClientAnnuelleNetteTTC;
  }
  return completed;
}

async function currentSituations(req, res, params) {
  const contrat = params.get('filter[contrat]');
  const day = String(params.get('filter[dateRecherche]') ?? '').slice(0, 10);
  if (!NUMBER.test(contrat) || !/^\d{4}-\d{2}-\d{2}$/.test(day)) {
    res.status(400).json({ message: 'filter[contrat] and filter[dateRecherche] are required' });
    return;
  }
  const client = clientOf(res);
  const listed = ((await loadFixture(backEnd, client, 'situations-contrats'))?.data ?? [])
    .filter((s) => String(s.attributes?.numeroPolice) === contrat)
    .map((s) => s.id);
  const data = [];
  for (const id of [...new Set([...(await situationIdsOf(client, contrat)), ...listed])].sort()) {
    const situation = await oneSituation(client, id);
    if (situation && inForceAt(situation, day)) data.push(situation);
  }
  res.json({ data, links: {}, meta: { totalRecords: data.length, totalPages: data.length > 0 ? 1 : 0 } });
}

function risksPage(document, req, situation) {
  const params = queryOf(req);
  const offset = whole(params.get('page[offset]'), 0, 0, Number.MAX_SAFE_INTEGER);
  let all = [...(document?.data ?? [])];
  const etatRisque = params.get('filter[etatRisque]');
  if (etatRisque) {
    // As for the list: "V" keeps the suspended risks, which stay on a contract in force.
    all = all.filter((r) => {
      const code = r.attributes?.etatRisque?.code;
      return code === etatRisque || (code === 'S' && etatRisque === 'V');
    });
  }
  const etatContrat = params.get('filter[etatContrat]');
  if (etatContrat && situation?.attributes?.etatContrat?.code !== etatContrat) {
    all = [];
  }
  all.sort((a, b) => (a.attributes?.numeroRisque ?? 0) - (b.attributes?.numeroRisque ?? 0));
  const page = {
    data: all.slice(offset, offset + RISK_PAGE),
    links: {},
    meta: { totalRecords: all.length, totalPages: Math.ceil(all.length / RISK_PAGE) },
  };
  if (offset + RISK_PAGE < all.length) {
    page.links.next = `risques?${nextPageQuery(req, 'offset', offset + RISK_PAGE)}`;
  }
  return page;
}

/** The risks of the client's situations that the list's filters keep, page by page. */
async function personRisks(req, res, params) {
  const client = clientOf(res);
  const [document, paging] = await Promise.all([
    loadFixture(backEnd, client, 'situations-contrats'),
    loadFixture(backEnd, client, 'paging'),
  ]);
  const all = risksOf(keptSituations(document ?? {}, params), params);
  const asked = whole(params.get('page[limit]'), DEFAULT_LIMIT, 1, MAX_LIMIT);
  const limit = Math.min(
    asked,
    paging?.risques === undefined ? MAX_LIMIT : whole(String(paging.risques), MAX_LIMIT, 1, MAX_LIMIT),
  );
  const meta = { totalRecords: all.length, totalPages: Math.ceil(all.length / limit) };
  res.json(offsetPage(all, req, 'risques', limit, meta));
}

export function register(router) {
  router.get('/situations-contrats', async (req, res) => {
    const params = queryOf(req);
    if (isCurrentSituationQuery(params)) {
      await currentSituations(req, res, params);
      return;
    }
    const client = clientOf(res);
    const document = await loadFixture(backEnd, client, 'situations-contrats');
    if (document === undefined) {
      res.status(404).json({ message: `No fixture ${backEnd}/${client}/situations-contrats.json` });
      return;
    }
    const page = situationsPage(document, req);
    if (params.has('include')) page.included = await includedPersons(res, params, page.data);
    res.json(page);
  });

  router.get('/situations-contrats/:id', async (req, res) => {
    const situation = SITUATION_ID.test(req.params.id) ? await oneSituation(clientOf(res), req.params.id) : undefined;
    if (!situation) {
      res.status(404).json({ message: `No situation ${req.params.id}` });
      return;
    }
    res.json({ data: situation });
  });

  router.get('/risques', async (req, res) => {
    const params = queryOf(req);
    if (isListQuery(params)) {
      await personRisks(req, res, params);
      return;
    }
    const contrat = params.get('filter[contrat]');
    const emission = params.get('filter[emission]');
    if (!NUMBER.test(contrat ?? '') || !NUMBER.test(emission ?? '')) {
      res.status(400).json({ message: 'filter[contrat] and filter[emission] must be whole numbers' });
      return;
    }
    const client = clientOf(res);
    const id = `${contrat}-${emission}`;
    const situation = await oneSituation(client, id);
    res.json(risksPage(await situationRisks(client, id, situation), req, situation));
  });
}
