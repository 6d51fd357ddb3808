// The file-transfer back end ("v1/file-transfert"): uploads are kept in memory under a new id and
// can be downloaded again by it, with the media type they were sent with. The app's attachments send
// their file in the part "wz-uploaded-file", the file input widget in "my-file".
// The id "demo-attestation" always gives a small PDF.
import { randomUUID } from 'node:crypto';

import { tinyPdf } from '../foreign/tiny-pdf.mjs';
import { multipartParts } from './multipart.mjs';

export const backEnd = 'v1/file-transfert';

const UPLOAD_FIELDS = ['wz-uploaded-file', 'my-file'];
const MAX_FILES = 200;
const stored = new Map();

stored.set('demo-attestation', { content: tinyPdf('Attestation de test'), type: 'application/pdf' });

export function register(router) {
  router.post('/upload', (req, res) => {
    const file = multipartParts(req).find((part) => UPLOAD_FIELDS.includes(part.name) && part.fileName !== undefined);
    if (!file) {
      res.status(400).json({ message: `One file part "${UPLOAD_FIELDS.join('" or "')}" is expected` });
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
    // The type is the uploader's word: never let the browser sniff it or run it as a page.
    res.set({ 'X-Content-Type-Options': 'nosniff', 'Content-Security-Policy': 'sandbox' });
    res.type(file.type).send(file.content);
  });
}
