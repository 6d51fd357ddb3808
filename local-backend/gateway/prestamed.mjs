// The health back end ("prestamed"), in its JSON:API form. The fixture "demandes" holds every
// request of the client (`data`, newest entry first) and the reimbursements and prior approvals
// they link to (`included`). "/demandes/me" answers one page of the requests kept by
// filter[etat] (a list of states, or "!" and the states to leave out), sorted by sort=-dateEntree,
// with the included resources those requests link to and `meta.totalRecords` the number kept.
// "/demandes/{id}" answers one request with the resources it links to; "/remboursements/{id}" and
// "/prise-en-charges/{id}" one reimbursement or prior approval with, under `included`, its
// documents from the fixture "documents" (by sub-resource id). The complement of a request is a
// PUT on "/demandes/{id}/ajouter-complement-information".
import { tinyPdf } from '../foreign/tiny-pdf.mjs';
import { DEFAULT_CLIENT } from '../scenarios.mjs';
import { loadFixture } from './fixtures.mjs';
import { whole } from './paging.mjs';

export const backEnd = 'prestamed';

/** The id of a linked file, e.g. "DOC-E-2001-1", "LET-2003", "FORM-QMED". */
const DOCUMENT_ID = /^[A-Z]+(-[A-Z0-9]+)+$/;

function etatOf(demande) {
  return demande.attributes?.etat?.code;
}

function kept(all, etatFilter) {
  if (!etatFilter) return all;
  const negated = etatFilter.startsWith('!');
  const etats = new Set((negated ? etatFilter.slice(1) : etatFilter).split(','));
  return all.filter((demande) => etats.has(etatOf(demande)) !== negated);
}

function sorted(list, sort) {
  if (sort !== '-dateEntree' && sort !== '+dateEntree') return list;
  const sign = sort.startsWith('-') ? -1 : 1;
  return [...list].sort(
    (a, b) => sign * String(a.attributes?.dateEntree).localeCompare(String(b.attributes?.dateEntree)),
  );
}

/** The ids every request of the list links to, through any relationship. */
function linkedIds(list) {
  const ids = new Set();
  for (const demande of list) {
    for (const relationship of Object.values(demande.relationships ?? {})) {
      const data = relationship?.data;
      for (const link of Array.isArray(data) ? data : data ? [data] : []) ids.add(link.id);
    }
  }
  return ids;
}

export async function loadDemandes(res) {
  const client = res.locals.scenario?.client ?? DEFAULT_CLIENT;
  const document = await loadFixture(backEnd, client, 'demandes');
  if (!Array.isArray(document?.data)) {
    res.status(404).json({ message: `No fixture ${backEnd}/${client}/demandes.json` });
    return null;
  }
  return { data: document.data, included: Array.isArray(document.included) ? document.included : [] };
}

/** A creation's answer: the new request's id; the app reads nothing of it. */
function created(res, kind) {
  res.status(201).json({ data: { type: 'demandes', id: `DEM-${kind}-${Date.now()}` } });
}

function hasFileList(body) {
  return Array.isArray(body?.files) && body.files.every((id) => typeof id === 'string');
}

/** The request of that id with the resources it links to, or null (a 404 sent) when there is none. */
function oneDemande(res, demandes, id) {
  const demande = demandes.data.find((candidate) => candidate.id === id);
  if (!demande) {
    res.status(404).json({ message: `No request ${id}` });
    return null;
  }
  const ids = linkedIds([demande]);
  return { data: demande, included: demandes.included.filter((resource) => ids.has(resource.id)) };
}

async function sendSousDemande(req, res, type) {
  const demandes = await loadDemandes(res);
  if (!demandes) return;
  const resource = demandes.included.find((candidate) => candidate.id === req.params.id && candidate.type === type);
  if (!resource) {
    res.status(404).json({ message: `No ${type} ${req.params.id}` });
    return;
  }
  const answer = { data: resource };
  if (req.query.include === 'documents') {
    const client = res.locals.scenario?.client ?? DEFAULT_CLIENT;
    const documents = (await loadFixture(backEnd, client, 'documents')) ?? {};
    answer.included = Array.isArray(documents[resource.id]) ? documents[resource.id] : [];
  }
  res.json(answer);
}

function isComplement(body) {
  return hasFileList(body) && typeof body.commentaire === 'string' && typeof body.canalEntree === 'string';
}

export function register(router) {
  router.post('/demander-remboursement', (req, res) => {
    if (!hasFileList(req.body) || typeof req.body.canalEntree !== 'string') {
      res.status(400).json({ message: 'canalEntree and files are required' });
      return;
    }
    created(res, 'R');
  });

  router.post('/demander-prise-en-charge', (req, res) => {
    const body = req.body;
    if (
      !hasFileList(body) ||
      typeof body.priseEnChargeHospitaliere !== 'boolean' ||
      !/^\d{4}-\d{2}-\d{2}$/.test(body.dateDebut ?? '')
    ) {
      res.status(400).json({ message: 'files, priseEnChargeHospitaliere and dateDebut "YYYY-MM-DD" are required' });
      return;
    }
    created(res, 'P');
  });

  router.get('/demandes/me', async (req, res) => {
    const demandes = await loadDemandes(res);
    if (!demandes) return;
    const params = new URL(req.originalUrl, 'http://gateway.invalid').searchParams;
    const size = whole(params.get('page[size]'), 10, 1, 100);
    const number = whole(params.get('page[number]'), 0, 0, Number.MAX_SAFE_INTEGER);
    const list = sorted(kept(demandes.data, params.get('filter[etat]')), params.get('sort'));
    const page = list.slice(number * size, (number + 1) * size);
    const answer = { data: page, meta: { totalRecords: list.length } };
    if ((params.get('include') ?? '') !== '') {
      const ids = linkedIds(page);
      answer.included = demandes.included.filter((resource) => ids.has(resource.id));
    }
    res.json(answer);
  });

  router.get('/demandes/:id', async (req, res) => {
    const demandes = await loadDemandes(res);
    if (!demandes) return;
    const answer = oneDemande(res, demandes, req.params.id);
    if (answer) res.json(answer);
  });

  router.put('/demandes/:id/ajouter-complement-information', async (req, res) => {
    const demandes = await loadDemandes(res);
    if (!demandes) return;
    if (!demandes.data.some((demande) => demande.id === req.params.id)) {
      res.status(404).json({ message: `No request ${req.params.id}` });
      return;
    }
    if (!isComplement(req.body)) {
      res.status(400).json({ message: 'commentaire, canalEntree and files are required' });
      return;
    }
    res.status(204).end();
  });

  router.get('/remboursements/:id', (req, res) => sendSousDemande(req, res, 'remboursements'));
  router.get('/prise-en-charges/:id', (req, res) => sendSousDemande(req, res, 'prise-en-charges'));

  // The files the health answers link to, as small PDF files: the documents a client sent
  // (`documentsEntrant`), the outgoing documents, letters and forms, and the statements. Their
  // addresses carry a query ("?format=pdf"), to which the app appends "&disposition=inline".
  for (const path of [
    '/documents-entrants/:id',
    '/documents/:id',
    '/courriers/:id',
    '/formulaires/:id',
    '/decomptes/:id',
    '/decomptes/:id/lettre',
  ]) {
    router.get(path, (req, res) => {
      if (!DOCUMENT_ID.test(req.params.id)) {
        res.status(404).json({ message: `No document ${req.params.id}` });
        return;
      }
      res.type('application/pdf').send(tinyPdf(req.params.id));
    });
  }
}
