// The contract back ends answer their labels in the language of `Accept-Language`. The fixtures hold
// them in French; `fixtures/labels.json` gives the English and German texts of those labels, by their
// French text: { "<French text>": { "en": "…", "de": "…" } }. Only the members each back end names in
// `LABEL_BACK_ENDS` are labels; codes, names and the client's own descriptions stay as they are.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { FIXTURES_ROOT } from './fixtures.mjs';
import { labelLanguage } from './translation.mjs';

const LABEL_MEMBERS = new Set(['label', 'valeur', 'ligneTexte', 'type']);

/** The back ends whose answers carry labels in the language asked, with the members that are labels. */
export const LABEL_BACK_ENDS = new Map([
  ['v1/situations-contrats', LABEL_MEMBERS],
  ['v1/vie-individuelle', LABEL_MEMBERS],
  // The client platform's contract records name their product and their risks in the language asked
  // (a person's name, which is no label of the table, stays as it is).
  ['wz', new Set(['libelleProduit', 'libelleClient'])],
]);

/** The label table of a fixture root; none (every label stays French) when the root has no `labels.json`. */
export function loadLabelTable(root = FIXTURES_ROOT) {
  try {
    return JSON.parse(readFileSync(resolve(root, 'labels.json'), 'utf8'));
  } catch (error) {
    if (error.code === 'ENOENT') return {};
    throw error;
  }
}

/** `body` with every French label of the table in `lang` ("fr": `body` itself). */
export function labelsInLanguage(body, lang, table, members = LABEL_MEMBERS) {
  if (lang === 'fr') return body;
  const walk = (value, member) => {
    if (typeof value === 'string') return members.has(member) ? (table[value]?.[lang] ?? value) : value;
    if (Array.isArray(value)) return value.map((item) => walk(item, member));
    if (value && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, walk(item, key)]));
    }
    return value;
  };
  return walk(body, undefined);
}

/** A router step that answers the JSON of the routes after it with its labels in the request's language. */
export function labelsInLanguageMiddleware(table, members = LABEL_MEMBERS) {
  return (req, res, next) => {
    const lang = labelLanguage(req.get('accept-language'));
    if (lang !== 'fr') {
      const json = res.json.bind(res);
      res.json = (body) => json(labelsInLanguage(body, lang, table, members));
    }
    next();
  };
}
