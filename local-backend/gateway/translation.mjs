// The label-translation back end ("v1/translation"): the product and document-name labels, in the
// language of `Accept-Language` (fr, en or de; French for any other).
import { DEFAULT_CLIENT } from '../scenarios.mjs';
import { loadFixture } from './fixtures.mjs';

export const backEnd = 'v1/translation';

const LISTS = new Set(['products', 'document-name']);
const LANGUAGES = new Set(['fr', 'en', 'de']);

/** The answer's language: the first two letters of the header when it is one of the app's. */
export function labelLanguage(acceptLanguage) {
  const lang = String(acceptLanguage ?? '')
    .slice(0, 2)
    .toLowerCase();
  return LANGUAGES.has(lang) ? lang : 'fr';
}

export function register(router) {
  router.get('/translation/:list', async (req, res) => {
    if (!LISTS.has(req.params.list)) {
      res.status(404).json({ errors: [{ status: '404', detail: `No label list ${req.params.list}` }] });
      return;
    }
    const lang = labelLanguage(req.get('accept-language'));
    const lists = await loadFixture(backEnd, res.locals.scenario?.client ?? DEFAULT_CLIENT, req.params.list);
    res.json({
      data: { id: req.params.list, type: 'translation', attributes: { lang, translations: lists?.[lang] ?? [] } },
    });
  });
}
