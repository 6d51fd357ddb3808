// Fixture answers of the gateway: JSON files in the back ends' own formats, laid out as
//   local-backend/fixtures/<back end path>/<fixture set>/<resource path>.json
// The scenario's client chooses the fixture set; a file missing from it is taken from "demo".
import { readFile } from 'node:fs/promises';
import { dirname, isAbsolute, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { DEFAULT_CLIENT } from '../scenarios.mjs';

export const FIXTURES_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

function isInside(folder, path) {
  const rel = relative(folder, path);
  return rel !== '' && !rel.startsWith('..') && !isAbsolute(rel);
}

/** The fixture's file in one set, or null when the names would leave that set's folder. */
export function fixtureFile(backEnd, set, resourcePath, root = FIXTURES_ROOT) {
  const setFolder = resolve(root, backEnd, set);
  const file = resolve(setFolder, `${resourcePath}.json`);
  return isInside(root, setFolder) && isInside(setFolder, file) ? file : null;
}

async function readJson(file, root) {
  try {
    return { found: true, value: JSON.parse(await readFile(file, 'utf8')) };
  } catch (error) {
    if (error.code === 'ENOENT' || error.code === 'EISDIR') return { found: false };
    throw new Error(`Fixture ${relative(root, file)} cannot be read: ${error.message}`);
  }
}

/** The parsed fixture of the client's set, else of "demo"; undefined when neither has it. */
export async function loadFixture(backEnd, client, resourcePath, root = FIXTURES_ROOT) {
  const sets = client === DEFAULT_CLIENT ? [client] : [client, DEFAULT_CLIENT];
  for (const set of sets) {
    const file = fixtureFile(backEnd, set, resourcePath, root);
    if (!file) return undefined;
    const { found, value } = await readJson(file, root);
    if (found) return value;
  }
  return undefined;
}

/**
 * A helper for the route modules of one back end: sends the fixture `resourcePath` of the
 * scenario's client with `status` (200 by default), or `missing` when there is none (a 404 JSON
 * answer without it).
 */
export function fixtureSender(backEnd, root = FIXTURES_ROOT) {
  return async function sendFixture(req, res, resourcePath, { status = 200, missing } = {}) {
    const client = res.locals.scenario?.client ?? DEFAULT_CLIENT;
    const body = (await loadFixture(backEnd, client, resourcePath, root)) ?? missing;
    if (body === undefined) {
      res.status(404).json({ message: `No fixture ${backEnd}/${client}/${resourcePath}.json` });
      return;
    }
    res.status(status).json(body);
  };
}
