// The life back end ("v1/vie-individuelle"). The fixture "contrats" holds every life contract of
// the client; the list answers page by page (page[size], page[number]) with `links.next`, keeps
// the negated filter[codeProduit] and the filter[preneur].
import { DEFAULT_CLIENT } from '../scenarios.mjs';
import { loadFixture } from './fixtures.mjs';
import { nextPageQuery, whole } from './paging.mjs';

export const backEnd = 'v1/vie-individuelle';

async function contracts(res) {
  const client = res.locals.scenario?.client ?? DEFAULT_CLIENT;
  const document = await loadFixture(backEnd, client, 'contrats');
  if (document === undefined) {
    res.status(404).json({ message: `No fixture ${backEnd}/${client}/contrats.json` });
  }
  return document?.data;
}

function kept(all, params) {
  const produit = params.get('filter[codeProduit]');
  const excluded = produit?.startsWith('!') ? new Set(produit.slice(1).split(',')) : null;
  const preneur = params.get('filter[preneur]');
  return all.filter(
    (c) =>
      !excluded?.has(String(c.attributes?.produit?.numeroProduit)) &&
      (!preneur || String(c.attributes?.preneur) === preneur),
  );
}

export function register(router) {
  router.get('/contrats', async (req, res) => {
    const all = await contracts(res);
    if (!all) return;
    const params = new URL(req.originalUrl, 'http://gateway.invalid').searchParams;
    const size = whole(params.get('page[size]'), 50, 1, 100);
    const number = whole(params.get('page[number]'), 1, 1, Number.MAX_SAFE_INTEGER);
    const list = kept(all, params);
    const page = { data: list.slice((number - 1) * size, number * size), links: {}, meta: { totalItems: list.length } };
    if (number * size < list.length) {
      page.links.next = `contrats?${nextPageQuery(req, 'number', number + 1)}`;
    }
    res.json(page);
  });

  router.get('/contrats/:id', async (req, res) => {
    const all = await contracts(res);
    if (!all) return;
    const contract = all.find((c) => c.id === req.params.id);
    if (!contract) {
      res.status(404).json({ message: `No life contract ${req.params.id}` });
      return;
    }
    res.json({ data: contract });
  });
}
