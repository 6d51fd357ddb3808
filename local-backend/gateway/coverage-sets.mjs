// Client sets made at request time from the demo client, to measure how the coverage page grows
// with the number of its cards: "couverture-<n>" (n from 1 to 500, e.g. couverture-10,
// couverture-47, couverture-200) lists n cards on the coverage page (the demo client's list: the
// holder's own contracts, then his proxies' and grouped persons').
// - Below the demo's count, contracts of the demo are left out, the situations' and the life
//   contracts' in proportion, each list from its end.
// - Above it, the demo's own cars and houses (products of the AUTO and HABITATION lists, every risk
//   in force, held by the client) are repeated in turn under new contract numbers from 49000001;
//   their detail, current situation and risks answer as the list gives them, like every situation
//   without a fixture of its own.
// Everything else is the demo's. The sets only vary the situation list and the life contracts.
import { coverageSetSize } from '../scenarios.mjs';
import { risksOf } from './contract-list-query.mjs';
import { dayFromToday } from './fixtures.mjs';
import { keptSituations } from './situations-contrats.mjs';
import { keptLifeContracts } from './vie-individuelle.mjs';

const SITUATIONS = 'v1/situations-contrats';
const LIFE = 'v1/vie-individuelle';
const FIRST_CLONE = 49_000_001;
/** The demo client's person number, whose coverage page the sets vary. */
const HOLDER = '100200';

// The coverage page's filters, as the app writes them (its excluded products and life statuses).
const EXCLUDED =
  'filter[produit]=!M7P,MRO,MCV,FUN,FAT,FLO,LGP09,PJP,PJG,EXPIN,EXPGR,CGAT,TRC' +
  '&filter[familleProduit]=!ABEL,KLBE,RIMB,ENT,RPRO';
const situationQuery = (role) =>
  new URLSearchParams(`filter[etatContrat]=V&filter[role]=${role}&${EXCLUDED}&filter[etatRisque]=V`);
const lifeQuery = (ids) =>
  new URLSearchParams(
    `filter[preneur]=${ids.join(',')}&filter[codeProduit]=!8560,8564&filter[situationDuContrat]=0,1,5,12,13`,
  );

/** The demo's documents that the sets vary, and those that tell who is listed. */
async function demoDocuments(load) {
  const [situations, life, lifeByHolder, proxies, person, products] = await Promise.all([
    load(SITUATIONS, 'situations-contrats'),
    load(LIFE, 'contrats'),
    load(LIFE, 'contrats-par-preneur'),
    load('v1/procuration', 'procurations-acceptees'),
    load('v1/referentiel-personnes', `personnes/${HOLDER}`),
    load('wz', 'contrats/products-categorized'),
  ]);
  return { situations, life, lifeByHolder, proxies, person, products };
}

/** The persons of the page's three lists: the holder, the persons who gave him a proxy, his grouped persons. */
function listedPersons({ proxies, person }) {
  const given = (proxies?.data ?? [])
    .filter(
      (p) => p.attributes?.status === 'acceptee' && String(p.attributes?.personneAutorise?.identifiant) === HOLDER,
    )
    .map((p) => String(p.attributes?.resource?.identifiant));
  const grouped = (person?.data?.attributes?.personnesAutoriseesPersonnesGroupees ?? []).map(String);
  return [
    { role: 'preneur,assure-sante,preneur-non-payeur', ids: [HOLDER] },
    { role: 'procuration', ids: given },
    { role: 'personne-groupee', ids: grouped },
  ];
}

/**
 * The cards of the coverage page, as units in the lists' order: a situation (with a risk in force) or
 * a life contract, with the number of cards it makes (a life contract listed under two persons makes two).
 */
export function coverageUnits(documents) {
  const units = new Map();
  const count = (kind, resource) => {
    const key = `${kind} ${resource.id}`;
    const unit = units.get(key) ?? { kind, id: resource.id, resource, cards: 0 };
    unit.cards += 1;
    units.set(key, unit);
  };
  const allLife = [...(documents.life?.data ?? []), ...(documents.lifeByHolder?.data ?? [])];
  for (const { role, ids } of listedPersons(documents)) {
    if (ids.length === 0) continue;
    const params = situationQuery(role);
    for (const situation of keptSituations(documents.situations ?? {}, params)) {
      if (risksOf([situation], params).length > 0) count('situation', situation);
    }
    for (const contract of keptLifeContracts(allLife, lifeQuery(ids))) count('life', contract);
  }
  return [...units.values()];
}

/** The units kept for `target` cards: from each kind's start, the kind less filled so far first. */
function keptUnits(units, target) {
  const queues = ['situation', 'life'].map((kind) => {
    const list = units.filter((u) => u.kind === kind);
    return { list, next: 0, total: list.reduce((n, u) => n + u.cards, 0), kept: 0 };
  });
  const kept = new Set();
  let cards = 0;
  for (;;) {
    const open = queues.filter((q) => q.next < q.list.length);
    if (open.length === 0 || cards === target) return kept;
    const queue = open.reduce((a, b) => (b.kept / b.total < a.kept / a.total ? b : a));
    const unit = queue.list[queue.next++];
    if (cards + unit.cards > target) continue;
    kept.add(`${unit.kind} ${unit.id}`);
    queue.kept += unit.cards;
    cards += unit.cards;
  }
}

function withoutUnits(document, kind, kept, listed) {
  if (!document) return document;
  const data = (document.data ?? []).filter((r) => !listed.has(`${kind} ${r.id}`) || kept.has(`${kind} ${r.id}`));
  return { ...document, data };
}

/** The holder's cars and houses that a repetition may copy: one card each, whose detail is the list's. */
function cloneTemplates(units, products) {
  const answeredByTheList = new Set(
    [...(products?.AUTO ?? []), ...(products?.HABITATION ?? [])].map((p) => p.codeProduit),
  );
  return units.filter(({ kind, resource, cards }) => {
    const a = resource.attributes ?? {};
    return (
      kind === 'situation' &&
      cards === 1 &&
      a.role === 'preneur' &&
      String(a.preneur) === HOLDER &&
      answeredByTheList.has(a.produit?.code) &&
      (a.risques ?? []).every((r) => r.etatRisque?.code === 'V')
    );
  });
}

function clone(template, index) {
  const numero = FIRST_CLONE + index;
  const emission = template.id.split('-')[1] ?? '1';
  const copy = structuredClone(template);
  copy.id = `${numero}-${emission}`;
  copy.attributes.numeroPolice = numero;
  return copy;
}

/** The varied documents of the set of `target` cards, by back end and resource. */
async function generate(target, load) {
  const documents = await demoDocuments(load);
  const units = coverageUnits(documents);
  const total = units.reduce((n, u) => n + u.cards, 0);
  let { situations, life, lifeByHolder } = documents;
  if (target <= total) {
    const kept = keptUnits(units, target);
    const listed = new Set(units.map((u) => `${u.kind} ${u.id}`));
    situations = withoutUnits(situations, 'situation', kept, listed);
    life = withoutUnits(life, 'life', kept, listed);
    lifeByHolder = withoutUnits(lifeByHolder, 'life', kept, listed);
  } else {
    const templates = cloneTemplates(units, documents.products);
    if (templates.length === 0) throw new Error('The demo client has no car or house to repeat');
    const clones = Array.from({ length: target - total }, (_, i) => clone(templates[i % templates.length].resource, i));
    situations = { ...situations, data: [...(situations?.data ?? []), ...clones] };
  }
  return {
    [SITUATIONS]: { 'situations-contrats': situations },
    [LIFE]: { contrats: life, 'contrats-par-preneur': lifeByHolder },
  };
}

const generated = new Map();

/**
 * The fixture `resourcePath` of `backEnd` for a generated client set, or undefined when `client` is
 * no generated set or the set does not vary that resource (the demo's then answers). `loadDemo`
 * loads a demo fixture from `root`. Each set is made once a day (the fixtures hold days relative to the run).
 */
export async function generatedFixture(backEnd, client, resourcePath, root, loadDemo) {
  const target = coverageSetSize(client);
  if (target === undefined) return undefined;
  const key = `${root} ${target} ${dayFromToday()}`;
  if (!generated.has(key)) {
    generated.set(
      key,
      generate(target, loadDemo).catch((error) => {
        generated.delete(key);
        throw error;
      }),
    );
  }
  const set = await generated.get(key);
  const document = set[backEnd]?.[resourcePath];
  return document === undefined ? undefined : structuredClone(document);
}
