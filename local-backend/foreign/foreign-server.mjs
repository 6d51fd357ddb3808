// A foreign host with plain files, open to every origin. Every request it receives goes into the
// request log (origin "foreign"), so tests can show what the app sends to hosts that are not its own.
import express from 'express';

import { tinyPdf } from './tiny-pdf.mjs';

export const PLAIN_TEXT = 'Un fichier texte d’un hôte étranger.\n';

const OUTSIDE_SITE_PAGE =
  '<!DOCTYPE html>\n<html lang="fr"><head><meta charset="utf-8"><link rel="icon" href="data:,">' +
  '<title>Assurance Maladie</title></head><body><main><h1>Assurance Maladie</h1>' +
  '<p>Site public de démonstration : votre compte et vos attestations.</p></main></body></html>\n';

export function createForeignServer({ requestLog }) {
  const pdf = tinyPdf('Talvo - document de test');
  const app = express();
  app.disable('x-powered-by');

  app.use((req, res, next) => {
    requestLog.add({ origin: 'foreign', method: req.method, path: req.originalUrl, headers: req.headers });
    res.set({ 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' });
    if (req.method !== 'OPTIONS') return next();
    res.set({ 'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS', 'Access-Control-Max-Age': '600' });
    res.status(204).end();
  });

  // The home page of an outside public site, for links that leave the app (the national health insurance's site).
  app.get('/', (req, res) => {
    res.type('html').send(OUTSIDE_SITE_PAGE);
  });

  app.get('/file.pdf', (req, res) => {
    res.type('application/pdf').send(pdf);
  });

  // The life funds' sheets at the outside fund-data provider.
  app.get('/fund-sheets/:name', (req, res, next) => {
    if (!/^[a-z]{1,20}\.pdf$/.test(req.params.name)) return next();
    res.type('application/pdf').send(pdf);
  });

  app.get('/plain.txt', (req, res) => {
    res.type('text/plain; charset=utf-8').send(PLAIN_TEXT);
  });

  app.use((req, res) => {
    res.status(404).type('text/plain; charset=utf-8').send('Not found\n');
  });
  return app;
}
