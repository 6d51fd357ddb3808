// Fixture answers of the gateway: JSON files in the back ends' own formats, laid out as
//   local-backend/fixtures/<back end path>/<fixture set>/<resource path>.json
// The scenario's client chooses the fixture set; a file missing from it is taken from "demo".
// A set varies a demo file without copying it with `<resource path>.override.json` beside where the
// file would be (see `applyOverride`): the answer is the demo's file with that override applied.
import { readFile } from 'node:fs/promises';
import { dirname, isAbsolute, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { DEFAULT_CLIENT } from '../scenarios.mjs';
import { generatedFixture } from './coverage-sets.mjs';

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

function isRecord(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** `base` with `patch` merged in: records member by member, a null member removed, anything else replaced. */
export function mergePatch(base, patch) {
  if (!isRecord(patch)) return patch;
  const merged = isRecord(base) ? { ...base } : {};
  for (const [key, value] of Object.entries(patch)) {
    if (value === null) delete merged[key];
    else merged[key] = mergePatch(merged[key], value);
  }
  return merged;
}

/**
 * A demo fixture varied by an override record, whose members apply in this order:
 * - `merge`: a patch of the whole answer (`mergePatch`);
 * - `eachData`: a patch of every resource of the answer's `data` list;
 * - `data`: patches by resource id (null removes the resource; an id not in the list adds the patch
 *   as a new resource, at the end);
 * - `where` with `eachData`: only the resources whose attributes hold every `where` member
 *   (compared as JSON) take `eachData`.
 */
export function applyOverride(base, override) {
  let answer = override.merge === undefined ? base : mergePatch(base, override.merge);
  if (!Array.isArray(answer?.data) || (override.eachData === undefined && override.data === undefined)) return answer;
  const matches = (resource) =>
    Object.entries(override.where ?? {}).every(
      ([key, value]) => JSON.stringify(resource.attributes?.[key]) === JSON.stringify(value),
    );
  const byId = override.data ?? {};
  const data = answer.data
    .map((resource) =>
      override.eachData !== undefined && matches(resource) ? mergePatch(resource, override.eachData) : resource,
    )
    .filter((resource) => byId[resource.id] !== null)
    .map((resource) => (byId[resource.id] ? mergePatch(resource, byId[resource.id]) : resource));
  const known = new Set(answer.data.map((resource) => resource.id));
  for (const [id, patch] of Object.entries(byId)) {
    if (patch !== null && !known.has(id)) data.push({ id, ...patch });
  }
  answer = { ...answer, data };
  return answer;
}

/**
 * The parsed fixture of the client's set (or the demo's with the set's override; or the generated
 * set's, coverage-sets.mjs), else of "demo"; undefined when neither has it.
 */
export async function loadFixture(backEnd, client, resourcePath, root = FIXTURES_ROOT) {
  const generated = await generatedFixture(backEnd, client, resourcePath, root, (end, path) =>
    loadFixture(end, DEFAULT_CLIENT, path, root),
  );
  if (generated !== undefined) return generated;
  const sets = client === DEFAULT_CLIENT ? [client] : [client, DEFAULT_CLIENT];
  for (const set of sets) {
    const file = fixtureFile(backEnd, set, resourcePath, root);
    if (!file) return undefined;
    const { found, value } = await readJson(file, root);
    if (found) return value;
    if (set === DEFAULT_CLIENT) continue;
    const override = await readJson(fixtureFile(backEnd, set, `${resourcePath}.override`, root), root);
    if (override.found) {
      const base = await loadFixture(backEnd, DEFAULT_CLIENT, resourcePath, root);
      return base === undefined ? undefined : applyOverride(base, override.value);
    }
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
