// The electronic-signature back end ("v1/sigdoc-admin"): the client's signature workflows, selected
// by status, newest first by `at`, one page of `page[size]`, with the number of matching workflows
// over all pages; one workflow by id, whatever its status; and the workflows' documents as small
// PDFs under the gateway.
import { pagedPdf, tinyPdf } from '../foreign/tiny-pdf.mjs';
import { DEFAULT_CLIENT } from '../scenarios.mjs';
import { loadFixture } from './fixtures.mjs';

export const backEnd = 'v1/sigdoc-admin';

const PARAMETERS = ['filter[status]', 'sort', 'page[size]'];
const STATUSES = new Set(['Sent', 'Relaunched', 'Urgent']);
const MAX_PAGE_SIZE = 100;

/** The documents served under /files: name to PDF. */
export const SIGNATURE_FILES = {
  'conditions-particulieres.pdf': () =>
    pagedPdf([
      'Conditions particulieres - page 1',
      'Conditions particulieres - page 2',
      'Conditions particulieres - page 3',
    ]),
  'mandat-sepa.pdf': () => pagedPdf(['Mandat SEPA'], { width: 600, height: 150 }),
  'avenant.pdf': () => tinyPdf('Avenant au contrat'),
};

function badRequest(res, detail) {
  res.status(400).json({ errors: [{ status: '400', detail }] });
}

/** The query's parameters when they are exactly the three expected ones, each once; else a reason. */
export function readSignaturesQuery(originalUrl) {
  const params = new URL(originalUrl, 'http://gateway.invalid').searchParams;
  const names = [...params.keys()];
  if (names.length !== PARAMETERS.length || !PARAMETERS.every((name) => names.includes(name))) {
    return { error: `exactly ${PARAMETERS.join(', ')} are expected` };
  }
  const statuses = params.get('filter[status]').split(',');
  if (statuses.join(',') !== 'Sent,Relaunched,Urgent') {
    return { error: 'filter[status] must be Sent,Relaunched,Urgent' };
  }
  if (params.get('sort') !== '-at') {
    return { error: 'sort must be -at' };
  }
  const size = params.get('page[size]');
  if (!/^[1-9]\d*$/.test(size) || Number(size) > MAX_PAGE_SIZE) {
    return { error: `page[size] must be from 1 to ${MAX_PAGE_SIZE}` };
  }
  return { statuses: new Set(statuses), size: Number(size) };
}

export function register(router) {
  router.get('/signatures', async (req, res) => {
    const query = readSignaturesQuery(req.originalUrl);
    if (query.error) {
      badRequest(res, query.error);
      return;
    }
    const all = (await loadFixture(backEnd, res.locals.scenario?.client ?? DEFAULT_CLIENT, 'signatures'))?.data ?? [];
    const waiting = all
      .filter((resource) => STATUSES.has(resource.attributes?.status) && query.statuses.has(resource.attributes.status))
      .sort((a, b) => String(b.attributes.at).localeCompare(String(a.attributes.at)));
    res.json({
      data: waiting.slice(0, query.size),
      meta: { totalRecords: waiting.length },
      links: { self: req.originalUrl },
    });
  });

  // One workflow by id, whatever its status; 404 for an id of no workflow of the client.
  router.get('/signatures/:id', async (req, res) => {
    const all = (await loadFixture(backEnd, res.locals.scenario?.client ?? DEFAULT_CLIENT, 'signatures'))?.data ?? [];
    const resource = all.find((workflow) => workflow.id === req.params.id);
    if (!resource) {
      res.status(404).json({ errors: [{ status: '404', detail: `No signature ${req.params.id}` }] });
      return;
    }
    res.json({ data: resource, links: { self: req.originalUrl } });
  });

  router.get('/files/:name', (req, res) => {
    const file = Object.hasOwn(SIGNATURE_FILES, req.params.name) ? SIGNATURE_FILES[req.params.name] : undefined;
    if (!file) {
      res.status(404).json({ message: `No file ${req.params.name}` });
      return;
    }
    res.type('application/pdf').send(file());
  });
}
