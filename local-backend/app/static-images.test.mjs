/*
 * Checks product logo names in two layers: the pure functions with made-up labels and a made-up
 * set of files, then the router built on them, over HTTP with the real label table and image
 * folder. The last test therefore depends on the logos on disk, the others do not.
 */
import assert from 'node:assert/strict';
import { get } from 'node:http';
import { describe, it } from 'node:test';
import express from 'express';

import { logoSlug, staticImages, translatedLogos } from './static-images.mjs';

describe('product logos in every language', () => {
  it('names a logo by the first word of its label, in plain lower-case letters', () => {
    // "É" splits into a letter and a mark that is then removed, but "ß" has no such split and
    // needs the letter table.
    for (const [label, slug] of [
      ['Épargne Plus', 'epargne'],
      ['Propriétaire non occupant', 'proprietaire'],
      ['Nicht selbst nutzender Eigentümer', 'nicht'],
      ['Mietgarantie', 'mietgarantie'],
      ['Straße', 'strasse'],
    ]) {
      assert.equal(logoSlug(label), slug);
    }
  });

  it("gives the English and German names the French label's logo, never one the host has of its own", () => {
    const labels = {
      'Loyer garanti': { en: 'Guaranteed rent', de: 'Mietgarantie' },
      'Épargne Plus': { en: 'Savings Plus', de: 'Epargne Plus' },
      'Sans logo': { en: 'No logo', de: 'Kein Logo' },
    };
    // "Sans logo" has no held file and is skipped whole; the German "Epargne Plus" gets no alias
    // because logo-product-epargne.svg is itself held.
    const held = new Set(['logo-product-loyer.svg', 'logo-product-epargne.svg']);
    assert.deepEqual(
      [...translatedLogos(labels, (file) => held.has(file))],
      [
        ['logo-product-guaranteed.svg', 'logo-product-loyer.svg'],
        ['logo-product-mietgarantie.svg', 'logo-product-loyer.svg'],
        ['logo-product-savings.svg', 'logo-product-epargne.svg'],
      ],
    );
  });

  it('serves the English name of a demo product with the French logo, and still 404 for an unknown one', async () => {
    const app = express().use('/images', staticImages());
    // The image router passes a missing file on as an error, so its status has to be turned into
    // the answer here.
    app.use((failure, _req, res, _next) => res.status(failure.status ?? 500).end());
    const server = app.listen(0, '127.0.0.1');
    await new Promise((done) => server.once('listening', done));
    const fetchStatus = (path) =>
      new Promise((done) =>
        get(`http://127.0.0.1:${server.address().port}${path}`, (res) => done(res.resume().statusCode)),
      );
    try {
      assert.equal(await fetchStatus('/images/static/logo-products/logo-product-non-occupying.svg'), 200);
      assert.equal(await fetchStatus('/images/static/logo-products/logo-product-proprietaire.svg'), 200);
      assert.equal(await fetchStatus('/images/static/logo-products/logo-product-nothing-like-it.svg'), 404);
    } finally {
      server.close();
    }
  });
});
