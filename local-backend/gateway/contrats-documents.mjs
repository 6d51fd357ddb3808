// The contracts back end ("v1/contrats"): a contract's stored documents, the documents it may have
// generated, their generation on request, and each document as a small PDF under the gateway.
// - GET "/documents/?filter[numeroContrat]=…&filter[codeTypeDocument]=CG|CP&…": fixture
//   "documents/<contract>-<type>" (none: an empty list), newest first as stored.
// - GET "/documents/?filter[numeroContrat]=…&filter[codeDocument]=CONDIPARTIACTU&…": the current
//   particular conditions once generated: absent before the generation and at the first look after
//   it, there from the second look on (a test makes them never appear with an `overrides` rule
//   answering { "data": [] }).
// - GET "/documents-exigibles?filter[numeroContrat]=…&filter[codeDocument]=…": fixture
//   "documents-exigibles/<contract>" (none: an empty list).
import { tinyPdf } from '../foreign/tiny-pdf.mjs';

export const backEnd = 'v1/contrats';

const DOCUMENT_ID = /^[A-Z0-9]{1,20}-\d{1,16}$/;
const CONTRACT = /^\d{1,16}$/;
const TYPE = /^[A-Z]{2,4}$/;
/** Looks after a generation that still find nothing. */
const ABSENT_LOOKS = 1;

function queryOf(req) {
  return new URL(req.originalUrl, 'http://gateway.invalid').searchParams;
}

export function register(router, { sendFixture }) {
  /** Contract → looks at its generated documents since its last generation. */
  const generated = new Map();

  router.post('/demande-document/commands/creer/automatique', (req, res) => {
    const { contrat, codeDocument } = req.body ?? {};
    const id = `${codeDocument}-${contrat}`;
    if (!DOCUMENT_ID.test(id)) {
      res.status(400).json({ message: 'contrat (digits) and codeDocument (capitals) are expected' });
      return;
    }
    generated.set(String(contrat), 0);
    const url = `${req.protocol}://${req.get('host')}${req.baseUrl}/documents/${id}.pdf`;
    res.status(201).json({ data: { id, type: 'documents', attributes: { url, langue: req.get('accept-language') } } });
  });

  router.get('/documents', (req, res) => {
    const params = queryOf(req);
    const contrat = params.get('filter[numeroContrat]') ?? '';
    if (!CONTRACT.test(contrat)) {
      res.status(400).json({ errors: [{ status: '400', detail: 'filter[numeroContrat] must be a contract number' }] });
      return;
    }
    const code = params.get('filter[codeDocument]');
    if (code) {
      const looks = generated.get(contrat);
      if (looks === undefined || looks < ABSENT_LOOKS) {
        if (looks !== undefined) generated.set(contrat, looks + 1);
        res.json({ data: [] });
        return;
      }
      const url = `${req.protocol}://${req.get('host')}${req.baseUrl}/documents/${code}-${contrat}.pdf`;
      res.json({
        data: [
          {
            id: `${code}-${contrat}`,
            type: 'documents',
            attributes: {
              codeTypeDocument: 'CP',
              codeDocument: { code, label: 'Conditions particulières à jour' },
              numeroContrat: Number(contrat),
              numeroEmission: 1,
              statutDocument: 'GENERATED',
              dateEffet: params.get('filter[dateEffet]') ?? '',
              libelleDocumentClient: 'Contrat à jour',
              url,
            },
          },
        ],
      });
      return;
    }
    const type = params.get('filter[codeTypeDocument]') ?? '';
    if (!TYPE.test(type)) {
      res.status(400).json({ errors: [{ status: '400', detail: 'filter[codeTypeDocument] must be a type code' }] });
      return;
    }
    sendFixture(req, res, `documents/${contrat}-${type}`, { missing: { data: [] } });
  });

  router.get('/documents-exigibles', (req, res) => {
    const contrat = queryOf(req).get('filter[numeroContrat]') ?? '';
    if (!CONTRACT.test(contrat)) {
      res.status(400).json({ errors: [{ status: '400', detail: 'filter[numeroContrat] must be a contract number' }] });
      return;
    }
    sendFixture(req, res, `documents-exigibles/${contrat}`, { missing: { data: [] } });
  });

  router.get('/documents/:file', (req, res) => {
    const id = req.params.file.replace(/\.pdf$/, '');
    if (!DOCUMENT_ID.test(id)) {
      res.status(404).json({ message: `No document ${req.params.file}` });
      return;
    }
    res.type('application/pdf').send(tinyPdf(`Talvo - ${id}`));
  });
}
