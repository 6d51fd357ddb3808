// The address, person and intermediary referentials ("v1/referentiel-adresses",
// "v1/referentiel-personnes", "v1/referentiel-intermediaires"): one fixture per record, by id;
// the person referential also lists the household of the scenario's client (first page only,
// "page[limit]" from 1 to 100), takes access requests between household members, and answers
// the quick search ("?filter[quickSearch]=" words, each followed by "*", joined by "+") from the
// fixture "personnes-recherche". The contract list asks for the members of a household
// ("filter[menage]") or of a group ("filter[groupe]") with "page[size]" from 1 to 50.
import { loadFixture } from './fixtures.mjs';
import { DEFAULT_CLIENT } from '../scenarios.mjs';

/**
 * Ids become part of a fixture name, so a slash or a dot must not pass: only 1 to 40 letters,
 * digits or hyphens do.
 */
const ID = /^[A-Za-z0-9-]{1,40}$/;

/**
 * Builds the handler for one record. `folder` is both the fixture folder and the word in the 404
 * message: with 'personnes', id 300101 asks for the fixture 'personnes/300101'. `sendFixture`
 * comes with each call because it is known only inside `register`.
 */
function byId(folder) {
  return (req, res, sendFixture) => {
    if (!ID.test(req.params.id)) {
      res.status(404).json({ message: `No ${folder} ${req.params.id}` });
      return;
    }
    sendFixture(req, res, `${folder}/${req.params.id}`);
  };
}

export const adresses = {
  backEnd: 'v1/referentiel-adresses',
  register(router, { sendFixture }) {
    const send = byId('adresses');
    router.get('/adresses/:id', (req, res) => send(req, res, sendFixture));
  },
};

export const personnes = {
  backEnd: 'v1/referentiel-personnes',
  register(router, { sendFixture }) {
    const send = byId('personnes');
    router.get('/personnes', async (req, res) => {
      const params = new URL(req.originalUrl, 'http://gateway.invalid').searchParams;
      // Tested first, so a quick search wins over the household and group filters and needs no
      // page size or limit.
      if (params.has('filter[quickSearch]')) {
        const client = res.locals.scenario?.client ?? DEFAULT_CLIENT;
        const all = (await loadFixture('v1/referentiel-personnes', client, 'personnes-recherche'))?.data ?? [];
        // A "+" in a query string decodes to a space, so the split accepts both: "mar*+dup*" gives
        // "mar" and "dup". With no word left, `every` holds for each person and the whole fixture
        // is returned.
        const words = String(req.query['filter[quickSearch]'] ?? '')
          .split(/[*+\s]+/)
          .filter(Boolean)
          .map((word) => word.toLowerCase());
        // First and last name are searched as one lower-case text, so the words may come in any
        // order and match inside a name.
        const name = (p) => `${p.attributes?.prenom ?? ''} ${p.attributes?.nom ?? ''}`.toLowerCase();
        res.json({ data: all.filter((person) => words.every((word) => name(person).includes(word))) });
        return;
      }
      // Picks the attribute to compare; the group filter wins when both are present. With neither,
      // the request is the plain household list, which needs `page[limit]` instead.
      const member = params.has('filter[groupe]')
        ? 'numeroGroupe'
        : params.has('filter[menage]')
          ? 'numeroMenage'
          : null;
      if (member) {
        const size = params.get('page[size]');
        // The pattern comes before the number check because `Number` would also take "1e1" or
        // "1.5"; a missing size becomes "" and fails too.
        if (!/^\d+$/.test(size ?? '') || Number(size) < 1 || Number(size) > 50) {
          res.status(400).json({ errors: [{ status: '400', detail: 'page[size] must be from 1 to 50' }] });
          return;
        }
        const client = res.locals.scenario?.client ?? DEFAULT_CLIENT;
        const wanted = params.get(member === 'numeroGroupe' ? 'filter[groupe]' : 'filter[menage]');
        const all = (await loadFixture('v1/referentiel-personnes', client, 'personnes'))?.data ?? [];
        // Both sides are compared as text, so a number in the fixture matches the query's string.
        const data = all.filter((p) => String(p.attributes?.[member] ?? '') === wanted).slice(0, Number(size));
        res.json({ data, links: {}, meta: { totalRecords: data.length } });
        return;
      }
      const limit = params.get('page[limit]');
      if (!/^\d+$/.test(limit ?? '') || Number(limit) < 1 || Number(limit) > 100) {
        res.status(400).json({ errors: [{ status: '400', detail: 'page[limit] must be from 1 to 100' }] });
        return;
      }
      sendFixture(req, res, 'personnes');
    });
    router.get('/personnes/:id', (req, res) => send(req, res, sendFixture));
    router.post('/procurations/demande', (req, res) => {
      // An empty request leaves `req.body` undefined; the fallback turns that into the 400 below
      // instead of an exception.
      const { personneAutorisee, ressource } = req.body ?? {};
      if (typeof personneAutorisee !== 'string' || typeof ressource !== 'string') {
        res.status(400).json({ errors: [{ status: '400', detail: 'personneAutorisee and ressource are expected' }] });
        return;
      }
      // The id is derived from the resource and nothing is stored, so repeating a request gives
      // the same id: "123" gives "DEM-123".
      res
        .status(201)
        .json({ data: { id: `DEM-${ressource}`, type: 'demandes-procuration', attributes: { statut: 'envoyee' } } });
    });
    router.put('/personnes/:id/commands/modifier-preferences-dematerialisation', (req, res) => {
      // Only the JSON value true counts; the string "true" or a missing body answers false.
      res.json({ dematerialisation: req.body?.dematerialisation === true });
    });
  },
};

export const intermediaires = {
  backEnd: 'v1/referentiel-intermediaires',
  register(router, { sendFixture }) {
    const send = byId('intermediaires');
    router.get('/intermediaires/:id', (req, res) => send(req, res, sendFixture));
  },
};
