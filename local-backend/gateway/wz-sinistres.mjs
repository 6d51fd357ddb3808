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

const CLAIM_NUMBER = /^\d{1,12}$/;

/** The list's filters: lines of business and states, each a "," list. */
function listed(value) {
  return typeof value === 'string' && value !== '' ? new Set(value.split(',')) : null;
}

async function claimsOf(res) {
  return (await loadFixture(backEnd, clientOf(res), 'sinistresIard')) ?? [];
}

/** A claim of the client by its number, or a 404 answer. */
async function claimOr404(req, res) {
  const numero = req.params.numero;
  const claim = CLAIM_NUMBER.test(numero)
    ? (await claimsOf(res)).find((c) => String(c.numeroEvenement) === numero)
    : undefined;
  if (!claim) res.status(404).json({ message: `No claim ${numero}` });
  return claim;
}

async function byClaim(res, fixture, numero) {
  const table = (await loadFixture(backEnd, clientOf(res), `sinistresIard/${fixture}`)) ?? {};
  return Object.hasOwn(table, numero) ? table[numero] : undefined;
}

export function register(router) {
  // The client's claims of the asked lines of business ("AUTO", "HABITATION") and states.
  router.get('/sinistresIard', async (req, res) => {
    const udbs = listed(req.query.udbs);
    const etats = listed(req.query.etats);
    const claims = await claimsOf(res);
    res.json(claims.filter((c) => (!udbs || udbs.has(c.typeSinistre)) && (!etats || etats.has(c.etat))));
  });

  // One claim: its list record and its detail fields.
  router.get('/sinistresIard/:numero', async (req, res) => {
    const claim = await claimOr404(req, res);
    if (claim) res.json({ ...claim, ...((await byClaim(res, 'details', req.params.numero)) ?? {}) });
  });

  // Its timeline, newest step first; a claim of the former system has none here.
  router.get('/sinistresIard/:numero/timeline', async (req, res) => {
    const claim = await claimOr404(req, res);
    if (!claim) return;
    const timeline = await byClaim(res, 'timelines', req.params.numero);
    if (timeline === undefined) res.status(404).json({ message: `No timeline for claim ${req.params.numero}` });
    else res.json(timeline);
  });

  // The repairer and replacement vehicle of a car claim; "fail" in the fixture answers 500.
  router.get('/sinistresIard/:numero/prestaGarage', async (req, res) => {
    const claim = await claimOr404(req, res);
    if (!claim) return;
    const presta = await byClaim(res, 'prestaGarage', req.params.numero);
    if (presta === 'fail') res.status(500).json({ message: 'The repairer service is unavailable' });
    else if (presta === undefined) res.status(404).json({ message: `No repairer for claim ${req.params.numero}` });
    else res.json(presta);
  });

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
