// The contracts back end ("v1/contrats"): it produces a contract's documents on request and
// serves each one as a small PDF under the gateway.
import { tinyPdf } from '../foreign/tiny-pdf.mjs';

export const backEnd = 'v1/contrats';

const DOCUMENT_ID = /^[A-Z0-9]{1,20}-\d{1,16}$/;

export function register(router) {
  router.post('/demande-document/commands/creer/automatique', (req, res) => {
    const { contrat, codeDocument } = req.body ?? {};
    const id = `${codeDocument}-${contrat}`;
    if (!DOCUMENT_ID.test(id)) {
      res.status(400).json({ message: 'contrat (digits) and codeDocument (capitals) are expected' });
      return;
    }
    const url = `${req.protocol}://${req.get('host')}${req.baseUrl}/documents/${id}.pdf`;
    res.status(201).json({ data: { id, type: 'documents', attributes: { url, langue: req.get('accept-language') } } });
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
