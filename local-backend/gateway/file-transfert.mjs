// The file-transfer back end ("v1/file-transfert"): uploads are kept in memory under a new id and
// can be downloaded again by it. The id "demo-attestation" always gives a small PDF.
import { randomUUID } from 'node:crypto';

import { tinyPdf } from '../foreign/tiny-pdf.mjs';
import { multipartParts } from './multipart.mjs';

export const backEnd = 'v1/file-transfert';

const UPLOAD_FIELD = 'wz-uploaded-file';
const MAX_FILES = 200;
const stored = new Map();

stored.set('demo-attestation', { content: tinyPdf('Attestation de test'), type: 'application/pdf' });

export function register(router) {
  router.post('/upload', (req, res) => {
    const file = multipartParts(req).find((part) => part.name === UPLOAD_FIELD && part.fileName !== undefined);
    if (!file) {
      res.status(400).json({ message: `One file part "${UPLOAD_FIELD}" is expected` });
      return;
    }
    const id = randomUUID();
    stored.set(id, { content: Buffer.from(file.content), type: file.type });
    if (stored.size > MAX_FILES) stored.delete(stored.keys().next().value);
    res.status(201).json({ items: [{ id, name: file.fileName, size: file.content.length }] });
  });

  router.get('/download/:id', (req, res) => {
    const file = stored.get(req.params.id);
    if (!file) {
      res.status(404).json({ message: `No stored file ${req.params.id}` });
      return;
    }
    res.type(file.type).send(file.content);
  });
}
