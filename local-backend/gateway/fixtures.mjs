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

/** The zone in which fixture days relative to the run are counted (the app's own zone). */
const FIXTURE_ZONE = 'Europe/Luxembourg';
const RELATIVE_DAY = /^@today([+-]\d+)?$/;

/** The day `offset` days from today in the fixture zone, as "YYYY-MM-DD". */
export function dayFromToday(offset = 0, now = new Date()) {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: FIXTURE_ZONE }).format(now);
  const day = new Date(`${today}T12:00:00Z`);
  day.setUTCDate(day.getUTCDate() + offset);
  return day.toISOString().slice(0, 10);
}

/** A fixture text "@today", "@today-10" or "@today+3" becomes that day, so a fixture can hold dates relative to the run. */
export function withRelativeDays(value, now = new Date()) {
  if (typeof value === 'string') {
    const match = RELATIVE_DAY.exec(value);
    return match ? dayFromToday(Number(match[1] ?? 0), now) : value;
  }
  if (Array.isArray(value)) return value.map((item) => withRelativeDays(item, now));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withRelativeDays(item, now)]));
  }
  return value;
}

async function readJson(file, root) {
  try {
    return { found: true, value: withRelativeDays(JSON.parse(await readFile(file, 'utf8'))) };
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
