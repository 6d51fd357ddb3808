// The contract-situation back end ("v1/situations-contrats"). The fixture "situations-contrats"
// holds every current situation of the client as one JSON:API document; the route answers it page
// by page (page[limit], page[offset]) with `links.next` while situations remain, and keeps only
// the contracts of filter[contrat] when it is given.
import { DEFAULT_CLIENT } from '../scenarios.mjs';
import { loadFixture } from './fixtures.mjs';
import { nextPageQuery, whole } from './paging.mjs';

export const backEnd = 'v1/situations-contrats';

const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 100;

function contractFilter(params) {
  const value = params.get('filter[contrat]');
  return value ? new Set(value.split(',').map((n) => n.trim())) : null;
}

export function situationsPage(document, req) {
  const params = new URL(req.originalUrl, 'http://gateway.invalid').searchParams;
  const limit = whole(params.get('page[limit]'), DEFAULT_LIMIT, 1, MAX_LIMIT);
  const offset = whole(params.get('page[offset]'), 0, 0, Number.MAX_SAFE_INTEGER);
  const contrats = contractFilter(params);
  const all = (document.data ?? []).filter((s) => !contrats || contrats.has(String(s.attributes?.numeroPolice)));

  const page = { data: all.slice(offset, offset + limit), links: {}, meta: { totalItems: all.length } };
  if (offset + limit < all.length) {
    page.links.next = `situations-contrats?${nextPageQuery(req, 'offset', offset + limit)}`;
  }
  return page;
}

export function register(router) {
  router.get('/situations-contrats', async (req, res) => {
    const client = res.locals.scenario?.client ?? DEFAULT_CLIENT;
    const document = await loadFixture(backEnd, client, 'situations-contrats');
    if (document === undefined) {
      res.status(404).json({ message: `No fixture ${backEnd}/${client}/situations-contrats.json` });
      return;
    }
    res.json(situationsPage(document, req));
  });
}
