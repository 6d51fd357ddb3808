// The life back end ("v1/vie-individuelle"). The fixture "contrats" holds every life contract of
// the client, "contrats-par-preneur" those listed only when filter[preneur] names their holder (the
// persons he sees through proxies and groups, and the card examples of his own); the list answers page by page with `links.next`, by page[size]
// and page[number], or by page[offset] and page[limit] (the contract list's form, its next page
// written with page[offset]); it keeps the negated filter[codeProduit], the filter[preneur] (one
// number or a "," list) and the filter[situationDuContrat] (a "," list of status codes), and with
// include=preneur gives the holders as `included` persons. One contract answers with its documents in
// `included` when asked "?include=documents" and the fixture "contrats-documents" lists it; the
// fixture "documents" gives each document's address, and "fichiers/<name>.pdf" the small PDFs.
// Document addresses go out absolute, on the gateway's own origin, as the gateway writes them.
// The account-statement command takes a date "yyyy-MM-dd".
import { tinyPdf } from '../foreign/tiny-pdf.mjs';
import { DEFAULT_CLIENT } from '../scenarios.mjs';
import { personsById } from './contract-list-query.mjs';
import { loadFixture } from './fixtures.mjs';
import { nextPageQuery, whole } from './paging.mjs';

export const backEnd = 'v1/vie-individuelle';

async function contracts(res, { others = false } = {}) {
  const client = res.locals.scenario?.client ?? DEFAULT_CLIENT;
  const document = await loadFixture(backEnd, client, 'contrats');
  if (document === undefined) {
    res.status(404).json({ message: `No fixture ${backEnd}/${client}/contrats.json` });
    return undefined;
  }
  const byHolder = others ? ((await loadFixture(backEnd, client, 'contrats-par-preneur'))?.data ?? []) : [];
  return [...(document.data ?? []), ...byHolder];
}

/** The life contracts that the query's product, holder and status filters keep. */
export function keptLifeContracts(all, params) {
  const produit = params.get('filter[codeProduit]');
  const excluded = produit?.startsWith('!') ? new Set(produit.slice(1).split(',')) : null;
  const preneurs = params
    .get('filter[preneur]')
    ?.split(',')
    .map((n) => n.trim());
  const statuses = params
    .get('filter[situationDuContrat]')
    ?.split(',')
    .map((n) => n.trim());
  return all.filter(
    (c) =>
      !excluded?.has(String(c.attributes?.produit?.numeroProduit)) &&
      (!preneurs || preneurs.includes(String(c.attributes?.preneur))) &&
      (!statuses || statuses.includes(String(c.attributes?.situationDuContrat?.status?.code))),
  );
}

function numberedPage(list, req, params) {
  const size = whole(params.get('page[size]'), 50, 1, 100);
  const number = whole(params.get('page[number]'), 1, 1, Number.MAX_SAFE_INTEGER);
  const page = { data: list.slice((number - 1) * size, number * size), links: {}, meta: { totalItems: list.length } };
  if (number * size < list.length) page.links.next = `contrats?${nextPageQuery(req, 'number', number + 1)}`;
  return page;
}

function offsetPage(list, req, params) {
  const limit = whole(params.get('page[limit]'), 50, 1, 100);
  const offset = whole(params.get('page[offset]'), 0, 0, Number.MAX_SAFE_INTEGER);
  const page = { data: list.slice(offset, offset + limit), links: {}, meta: { totalRecords: list.length } };
  if (offset + limit < list.length) page.links.next = `contrats?${nextPageQuery(req, 'offset', offset + limit)}`;
  return page;
}

/** A document's attributes with its fixture path made an address on the request's origin. */
function withAddress(req, attributes) {
  const href = attributes?.href;
  return typeof href === 'string' && href.startsWith('/')
    ? { ...attributes, href: `${req.protocol}://${req.get('host')}${href}` }
    : attributes;
}

export function register(router) {
  router.get('/contrats', async (req, res) => {
    const params = new URL(req.originalUrl, 'http://gateway.invalid').searchParams;
    const all = await contracts(res, { others: params.has('filter[preneur]') });
    if (!all) return;
    const list = keptLifeContracts(all, params);
    const byOffset = params.has('page[offset]') || params.has('page[limit]');
    const page = byOffset ? offsetPage(list, req, params) : numberedPage(list, req, params);
    if (params.get('include')?.split(',').includes('preneur')) {
      const holders = [...new Set(page.data.map((c) => String(c.attributes?.preneur ?? '')))].filter(Boolean);
      page.included = await personsById(res.locals.scenario?.client ?? DEFAULT_CLIENT, holders);
    }
    res.json(page);
  });

  // One contract by its number: any the client may see, his own or one listed under its holder.
  router.get('/contrats/:id', async (req, res) => {
    const all = await contracts(res, { others: true });
    if (!all) return;
    const contract = all.find((c) => c.id === req.params.id);
    if (!contract) {
      res.status(404).json({ message: `No life contract ${req.params.id}` });
      return;
    }
    const params = new URL(req.originalUrl, 'http://gateway.invalid').searchParams;
    const client = res.locals.scenario?.client ?? DEFAULT_CLIENT;
    const included = (params.get('include') ?? '').split(',').includes('documents')
      ? (await loadFixture(backEnd, client, 'contrats-documents'))?.[contract.id]
      : undefined;
    res.json(
      included
        ? { data: contract, included: included.map((r) => ({ ...r, attributes: withAddress(req, r.attributes) })) }
        : { data: contract },
    );
  });

  router.get('/documents/:id', async (req, res) => {
    const client = res.locals.scenario?.client ?? DEFAULT_CLIENT;
    const documents = (await loadFixture(backEnd, client, 'documents')) ?? {};
    const attributes = Object.hasOwn(documents, req.params.id) ? documents[req.params.id] : undefined;
    if (!attributes) {
      res.status(404).json({ errors: [{ status: '404', title: 'Not found', detail: `No document ${req.params.id}` }] });
      return;
    }
    res.json({ data: { id: req.params.id, type: 'urn:api:vie:document', attributes: withAddress(req, attributes) } });
  });

  router.get('/fichiers/:name', (req, res) => {
    if (!/^[a-z0-9-]{1,60}\.pdf$/.test(req.params.name)) {
      res.status(404).json({ message: `No file ${req.params.name}` });
      return;
    }
    res.type('application/pdf').send(tinyPdf(req.params.name));
  });

  router.put('/contrats/:id/commands/demande-situation-compte', async (req, res) => {
    const all = await contracts(res);
    if (!all) return;
    const date = req.body?.dateSituationCompte;
    if (!all.some((c) => c.id === req.params.id)) {
      res
        .status(404)
        .json({ errors: [{ code: 'NOT_FOUND', status: '404', title: 'Not found', detail: 'No contract' }] });
      return;
    }
    if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(date)) {
      res.status(400).json({
        errors: [
          { code: 'INVALID', id: '1', status: '400', title: 'Invalid request', detail: 'dateSituationCompte' },
          { code: 'DATE_FORMAT', id: '2', status: '400', title: 'Invalid date', detail: 'yyyy-MM-dd expected' },
        ],
      });
      return;
    }
    res.json({
      data: {
        type: 'demande-situation-compte',
        attributes: { numeroContrat: req.params.id, dateSituationCompte: date, status: 'pending' },
      },
    });
  });
}
