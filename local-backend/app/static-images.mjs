// The group's static image host, played by the app's origin: the pictures under /images.
import express from 'express';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const IMAGES_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'images');

export function staticImages() {
  return express.static(IMAGES_ROOT, { index: false, fallthrough: false });
}
