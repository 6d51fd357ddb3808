// The client platform's claims ("wz"): property and casualty claims, their declaration and the
// partner glass-repair garages. Mounted beside wz.mjs at the same gateway path.
import { loadFixture } from './fixtures.mjs';
import { DEFAULT_CLIENT } from '../scenarios.mjs';

export const backEnd = 'wz';

function clientOf(res) {
  return res.locals.scenario?.client ?? DEFAULT_CLIENT;
}

/** Garages whose name or town holds the search text, ignoring case. */
function searched(garages, search) {
  if (typeof search !== 'string' || search === '') return garages;
  const text = search.toLowerCase();
  return garages.filter((g) =>
    [g.nom, g.adresse?.localite].some((v) => typeof v === 'string' && v.toLowerCase().includes(text)),
  );
}

export function register(router) {
  // A new claim declaration: the request log keeps its JSON body; the answer has none.
  router.post('/sinistresIard', (req, res) => {
    res.status(201).end();
  });

  // The partner garages of one network ("Vitrol"), searched by name or town when `search` is sent.
  router.get('/garages', async (req, res) => {
    if (req.query.typeGarage !== 'Vitrol') {
      res.status(400).json({ message: 'typeGarage "Vitrol" is expected' });
      return;
    }
    const garages = (await loadFixture(backEnd, clientOf(res), 'garages')) ?? [];
    res.json(searched(garages, req.query.search));
  });
}
