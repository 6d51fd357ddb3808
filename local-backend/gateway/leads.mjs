// The leads back end ("v1/leads") of the agent CRM, under "/v2/": opportunities, actors, to-dos,
// contacts and follow-up notes. Lists and records come from the fixtures of the scenario's client;
// commands and writes answer with the record as changed, without keeping it. The to-do list
// carries its totals in the headers "X-Talvo-Total-Items" and "X-Talvo-Total-Searched", taken
// from the fixture "todos-totaux" (null: no headers, as in the client set "sans-totaux").
import { tinyPdf } from '../foreign/tiny-pdf.mjs';
import { loadFixture } from './fixtures.mjs';
import { DEFAULT_CLIENT } from '../scenarios.mjs';

/**
 * Serves both as the mount path in the gateway and as the folder in which `loadFixture` looks.
 */
export const backEnd = 'v1/leads';

/**
 * Reads from the default fixture root, since no root is passed, and gives undefined when neither
 * the client's set nor "demo" has the file. As records are loaded anew for each request, no
 * command can change what a later one sees.
 */
const fixture = (res, path) => loadFixture(backEnd, res.locals.scenario?.client ?? DEFAULT_CLIENT, path);

/**
 * A missing fixture, or one that is not a list, counts as an empty list, so list routes answer
 * `[]` rather than 404.
 */
async function list(res, path) {
  const value = await fixture(res, path);
  return Array.isArray(value) ? value : [];
}

function notFound(res, what) {
  res.status(404).json({ message: `No ${what}` });
}

/** The record of the list whose `field` is the id (compared as text), or a 404. */
async function sendOne(req, res, path, field = 'id') {
  // Route parameters are text while a fixture's ids may be numbers: `String(12)` matches "12",
  // where a plain `===` would not.
  const found = (await list(res, path)).find((item) => String(item[field]) === req.params.id);
  if (found) res.json(found);
  else notFound(res, `${path} ${req.params.id}`);
  return found;
}

/**
 * Without a `search` the result is an empty text, which every string includes, so the filters
 * below then keep the whole list.
 */
function searchOf(req) {
  return String(req.query.search ?? '').toLowerCase();
}

/**
 * One counter for new opportunities, to-dos, contacts and notes alike: the first created gets
 * 9000, the next 9001, whatever its kind. It starts again with the process.
 */
let nextId = 9000;

function registerOpportunities(router) {
  const base = '/v2/opportunites';
  router.get(`${base}/count`, async (req, res) => res.json(await fixture(res, 'opportunites-count')));
  router.get(base, async (req, res) => res.json(await list(res, 'opportunites')));
  // The id comes after the spread so that it wins over an id sent in the body.
  router.post(base, (req, res) => res.status(201).json({ ...req.body, id: nextId++ }));
  // Must stay above the `/:id` route, which would otherwise take "echeancepriseencharge" for an
  // id.
  router.put(`${base}/echeancepriseencharge`, (req, res) => res.json({ updated: req.body?.opportunities ?? [] }));
  router.put(`${base}/echeancepriseencharge/tout`, (req, res) => res.json({ filters: req.query }));
  router.post(`${base}/affecter`, async (req, res) => {
    // Ids are compared as text, and unknown ones are left out of the answer without an error. With
    // no body the list is empty, so nothing matches and `req.body.responsable` is never read.
    const ids = (req.body?.opportunites ?? []).map(String);
    const all = await list(res, 'opportunites');
    res.json(all.filter((o) => ids.includes(String(o.id))).map((o) => ({ ...o, responsable: req.body.responsable })));
  });
  router.get(`${base}/:id/consulter`, (req, res) => sendOne(req, res, 'opportunites'));
  router.put(`${base}/:id`, (req, res) => res.json({ ...req.body, id: req.params.id }));
  // Each key is the last part of a command's path, each value the `etat` its answer carries.
  // Ending the drafting and reopening lead to the same state.
  const states = {
    debuterredaction: 'RED',
    terminerredaction: 'ENCOURS',
    reouvrir: 'ENCOURS',
    cloturer: 'CLONTR',
    cloturertransformer: 'CLOTR',
  };
  for (const [command, etat] of Object.entries(states)) {
    router.post(`${base}/:id/${command}`, async (req, res) => {
      const found = (await list(res, 'opportunites')).find((o) => String(o.id) === req.params.id);
      if (!found) return notFound(res, `opportunity ${req.params.id}`);
      // `etat` comes last, so a body cannot override it: "cloturer" answers "CLONTR" even if the
      // body holds another `etat`.
      res.json({ ...found, ...req.body, etat });
    });
  }
  // The same list is returned for any id, without checking that the opportunity exists.
  router.get(`${base}/:id/evenementslies`, async (req, res) => res.json(await list(res, 'evenementslies')));
}

function registerActors(router) {
  const base = '/v2/acteurs';
  router.get(`${base}/id`, async (req, res) => {
    // An exact, case-sensitive match on the user code, unlike the searches below, and the answer
    // is a list even for one actor.
    const code = String(req.query.search ?? '');
    res.json((await list(res, 'acteurs')).filter((a) => a.idUtilisateur === code));
  });
  // Looks for the text in the code and the name joined by a space, in lower case, so part of
  // either is enough.
  const bySearch = async (req, res) => {
    const text = searchOf(req);
    const actors = await list(res, 'acteurs');
    res.json(actors.filter((a) => `${a.idUtilisateur} ${a.nom}`.toLowerCase().includes(text)));
  };
  router.get(`${base}/opportunite`, bySearch);
  router.get(`${base}/opportunite/emetteur`, bySearch);
  router.get(`${base}/agent`, async (req, res) => {
    const text = searchOf(req);
    // Empty when not given, which turns the agency filter off; otherwise the agency must be equal,
    // not just contain the text.
    const agence = String(req.query.agence ?? '');
    const actors = await list(res, 'acteurs');
    res.json(
      actors.filter(
        (a) => (!agence || a.agence === agence) && `${a.idUtilisateur} ${a.nom}`.toLowerCase().includes(text),
      ),
    );
  });
  // The id may be the actor's own id or the user code. `size=court` gives the code as label, any
  // other value the name.
  router.get(`${base}/:id/label`, async (req, res) => {
    const found = (await list(res, 'acteurs')).find(
      (a) => String(a.id) === req.params.id || a.idUtilisateur === req.params.id,
    );
    if (!found) return notFound(res, `actor ${req.params.id}`);
    const label = req.query.size === 'court' ? found.idUtilisateur : found.nom;
    res.json({ id: found.id, idUtilisateur: found.idUtilisateur, libelle: label });
  });
}

function registerTodos(router) {
  const base = '/v2/todos';
  // Has to be registered before `/:id`, or "count" would be looked up as a to-do.
  router.get(`${base}/count`, async (req, res) => res.json(await fixture(res, 'todos-count')));
  router.get(base, async (req, res) => {
    // The headers must be set before `res.json` sends the answer. The totals come from their own
    // fixture and are not counted from the list, so the two can differ.
    const totals = await fixture(res, 'todos-totaux');
    if (totals) {
      res.set({
        'X-Talvo-Total-Items': String(totals.totalItems),
        'X-Talvo-Total-Searched': String(totals.totalSearched),
      });
    }
    res.json(await list(res, 'todos'));
  });
  router.post(base, (req, res) => res.status(201).json({ ...req.body, id: nextId++ }));
  router.post(`${base}/affecter`, async (req, res) => {
    const ids = (req.body?.todos ?? []).map(String);
    const all = await list(res, 'todos');
    res.json(all.filter((t) => ids.includes(String(t.id))).map((t) => ({ ...t, responsable: req.body.responsable })));
  });
  router.get(`${base}/:id`, (req, res) => sendOne(req, res, 'todos'));
  router.put(`${base}/:id`, (req, res) => res.json({ ...req.body, id: req.params.id }));
  router.delete(`${base}/:id`, (req, res) => res.status(204).end());
  router.get(`${base}/:id/notessuivi`, async (req, res) => {
    const todo = (await list(res, 'todos')).find((t) => String(t.id) === req.params.id);
    if (!todo) return notFound(res, `to-do ${req.params.id}`);
    // The permission flags are added only when asked for, and then both are true on each note; a
    // to-do without notes gives an empty list.
    const withPermissions = req.query.includes === 'permissions';
    res.json(
      (todo.notesuivi ?? []).map((n) => (withPermissions ? { ...n, canDelete: true, canAlterImportant: true } : n)),
    );
  });
  router.post(`${base}/:id/cloturer`, async (req, res) => {
    const todo = (await list(res, 'todos')).find((t) => String(t.id) === req.params.id);
    if (!todo) return notFound(res, `to-do ${req.params.id}`);
    // A fixed text rather than the current time, so the answer is the same on each run; reopening
    // sets the member to null.
    res.json({ ...todo, cloture: '2021-03-04-10.00.00.000000' });
  });
  router.post(`${base}/:id/reouvrir`, async (req, res) => {
    const todo = (await list(res, 'todos')).find((t) => String(t.id) === req.params.id);
    if (!todo) return notFound(res, `to-do ${req.params.id}`);
    res.json({ ...todo, cloture: null });
  });
  router.get(`${base}/:id/evenementslies`, async (req, res) => res.json(await list(res, 'evenementslies')));
}

function registerContacts(router) {
  const base = '/v2/contacts';
  router.get(`${base}/count`, async (req, res) => res.json(await fixture(res, 'contacts-count')));
  router.get(base, async (req, res) => {
    const offset = Number(req.query.offset ?? 0);
    const limit = Number(req.query.limit ?? 20);
    // `offset=20&limit=20` gives the items at positions 20 to 39, and an offset past the end gives
    // an empty page.
    res.json((await list(res, 'contacts')).slice(offset, offset + limit));
  });
  router.post(base, (req, res) => res.status(201).json({ ...req.body, id: nextId++ }));
  router.get(`${base}/:id`, (req, res) => sendOne(req, res, 'contacts'));
  router.patch(`${base}/:id`, (req, res) => res.json({ ...req.body, id: req.params.id }));
  router.delete(`${base}/:id`, (req, res) => res.status(204).end());
  router.get(`${base}/:id/notessuivi`, async (req, res) => {
    // Each contact has a notes fixture of its own, so a contact without one gets 404, unlike the
    // lists that fall back to empty.
    const notes = await fixture(res, `contacts-notes/${req.params.id}`);
    if (!Array.isArray(notes)) return notFound(res, `notes of contact ${req.params.id}`);
    res.json(notes);
  });
}

/**
 * Notes carry their id in `idNoteSuivi`, not `id`, in the answers to both creation and update.
 */
function registerNotes(router) {
  const base = '/v2/notesuivi';
  router.post(base, (req, res) => res.status(201).json({ ...req.body, idNoteSuivi: nextId++ }));
  router.put(`${base}/:id`, (req, res) => res.json({ ...req.body, idNoteSuivi: req.params.id }));
  router.delete(`${base}/:id`, (req, res) => res.status(204).end());
  // Only the exact value "O" is kept; anything else, a missing body included, becomes "N".
  router.put(`${base}/:id/important`, (req, res) =>
    res.json({ idNoteSuivi: req.params.id, important: req.body?.important === 'O' ? 'O' : 'N' }),
  );
}

function sendPdf(res, name) {
  res.set({
    'X-Content-Type-Options': 'nosniff',
    'Content-Disposition': `attachment; filename="${name.replace(/[^\w. -]/g, '_')}"`,
  });
  res.type('application/pdf').send(tinyPdf(name));
}

function registerDocuments(router) {
  const base = '/v2/docjoints';
  // `*reference` takes the rest of the path as a list of segments, joined again with "/" to name
  // the document when the query has no `name`.
  router.get(`${base}/geddocument/:direction/*reference`, (req, res) => {
    if (!['entrant', 'sortant'].includes(req.params.direction)) return notFound(res, 'direction');
    sendPdf(res, String(req.query.name ?? req.params.reference.join('/')));
  });
  router.get(`${base}/:id`, (req, res) => sendPdf(res, `Document ${req.params.id}`));
  router.delete(`${base}/:id`, (req, res) => res.status(204).end());
}

function registerLookups(router) {
  router.get('/v2/listes/:key', async (req, res) => {
    const entries = await fixture(res, `listes/${req.params.key}`);
    // A key without a list is a 404 here, since an empty answer would hide a wrong key.
    if (!Array.isArray(entries)) return notFound(res, `list ${req.params.key}`);
    res.json(entries);
  });
  router.get('/v2/campagnes/:id/documents', async (req, res) => res.json(await list(res, 'campagnes-documents')));
  router.get('/v2/aidesaisie/:type/objetDescription', async (req, res) => {
    const suggestions = await fixture(res, `aidesaisie/${req.params.type}`);
    if (!Array.isArray(suggestions)) return notFound(res, `helper ${req.params.type}`);
    res.json(suggestions);
  });
  router.get('/v2/clients', async (req, res) => {
    // First name, last name and number are searched as one text, so a search may run across the
    // first and last name.
    const text = searchOf(req);
    res.json(
      (await list(res, 'clients')).filter((c) => `${c.prenom} ${c.nom} ${c.numero}`.toLowerCase().includes(text)),
    );
  });
  router.get('/v2/email/signature', (req, res) => res.json({ return: 'Anne Bernard\nAgence 120' }));
  router.get('/v2/email/convertedsignature', (req, res) => res.json({ return: '<p>Anne Bernard<br/>Agence 120</p>' }));
  // Answers 202 without sending or keeping anything.
  router.post('/v2/email/send', (req, res) => res.status(202).json({ sent: true }));
}

/**
 * The groups have separate path prefixes, so their order is free; only the order of routes within
 * a group matters.
 */
export function register(router) {
  registerDocuments(router);
  registerLookups(router);
  registerOpportunities(router);
  registerActors(router);
  registerTodos(router);
  registerContacts(router);
  registerNotes(router);
}
