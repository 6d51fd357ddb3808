// The group's static image host, played by the app's origin: the pictures under /images.
// A product's logo is named by the first word of its label (see the dashboard's contract card);
// the gateway answers labels in the language asked, so the host also holds each logo under the
// first word of the label's English and German texts.
import express from 'express';
import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { loadLabelTable } from '../gateway/labels-in-language.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
export const IMAGES_ROOT = resolve(HERE, '..', 'images');
const LOGOS = '/static/logo-products/';

const PLAIN_LETTERS = { Ø: 'O', ø: 'o', Ł: 'L', ł: 'l', Đ: 'D', đ: 'd', Æ: 'AE', æ: 'ae', ß: 'ss' };

/** A label's logo name: its first word in plain lower-case Latin letters ("Épargne Plus" gives "epargne"). */
export function logoSlug(label) {
  const plain = String(label)
    .normalize('NFKD')
    .replace(/[ØøŁłĐđÆæß]/g, (letter) => PLAIN_LETTERS[letter])
    .replace(/\p{M}/gu, '');
  return plain.split(' ')[0].toLowerCase();
}

/** Each English or German logo name with the French logo file it stands for, where that file exists. */
export function translatedLogos(labels, hasLogo) {
  const aliases = new Map();
  for (const [french, texts] of Object.entries(labels)) {
    const file = `logo-product-${logoSlug(french)}.svg`;
    if (!hasLogo(file)) continue;
    for (const text of [texts.en, texts.de]) {
      const alias = `logo-product-${logoSlug(text ?? '')}.svg`;
      if (text && !hasLogo(alias) && !aliases.has(alias)) aliases.set(alias, file);
    }
  }
  return aliases;
}

export function staticImages() {
  const aliases = translatedLogos(loadLabelTable(), (file) => existsSync(resolve(IMAGES_ROOT, `.${LOGOS}${file}`)));
  const host = express.Router();
  host.use((req, _res, next) => {
    const file = req.path.startsWith(LOGOS) ? aliases.get(decodeURIComponent(req.path.slice(LOGOS.length))) : null;
    if (file) req.url = `${LOGOS}${file}`;
    next();
  });
  host.use(express.static(IMAGES_ROOT, { index: false, fallthrough: false }));
  return host;
}
