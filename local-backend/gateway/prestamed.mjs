// The health back end ("prestamed"). The fixture "demandes" holds every request of the client;
// "/demandes/me" answers one page of them, filtered by filter[etat] (a list of states, or "!" and
// the states to leave out), with `meta.totalRecords` the number of requests the filter keeps.
import { DEFAULT_CLIENT } from '../scenarios.mjs';
import { loadFixture } from './fixtures.mjs';
import { whole } from './paging.mjs';

export const backEnd = 'prestamed';

function kept(all, etatFilter) {
  if (!etatFilter) return all;
  const negated = etatFilter.startsWith('!');
  const etats = new Set((negated ? etatFilter.slice(1) : etatFilter).split(','));
  return all.filter((demande) => etats.has(demande.attributes?.etat) !== negated);
}

export function register(router) {
  router.get('/demandes/me', async (req, res) => {
    const client = res.locals.scenario?.client ?? DEFAULT_CLIENT;
    const document = await loadFixture(backEnd, client, 'demandes');
    if (!Array.isArray(document?.data)) {
      res.status(404).json({ message: `No fixture ${backEnd}/${client}/demandes.json` });
      return;
    }
    const params = new URL(req.originalUrl, 'http://gateway.invalid').searchParams;
    const size = whole(params.get('page[size]'), 10, 1, 100);
    const number = whole(params.get('page[number]'), 0, 0, Number.MAX_SAFE_INTEGER);
    const list = kept(document.data, params.get('filter[etat]'));
    res.json({ data: list.slice(number * size, (number + 1) * size), meta: { totalRecords: list.length } });
  });
}
