// The accounting back ends: direct-debit mandates ("v1/compta/mandats") and account situations
// ("v1/compta/situation-compte").
// - GET "/mandats/commands/liste?client=<number>": the client's mandates (fixture "mandats/<number>",
//   none without it);
// - GET "/situation-en-cours?filter[client]=<number>": the person's account situation (fixture
//   "situation-en-cours/<number>", a situation without invoices without it).
import { DEFAULT_CLIENT } from '../scenarios.mjs';
import { loadFixture } from './fixtures.mjs';

const NUMBER = /^\d{1,12}$/;

function badRequest(res, detail) {
  res.status(400).json({ errors: [{ status: '400', detail }] });
}

function clientOf(res) {
  return res.locals.scenario?.client ?? DEFAULT_CLIENT;
}

export const mandats = {
  backEnd: 'v1/compta/mandats',
  register(router) {
    router.get('/mandats/commands/liste', async (req, res) => {
      const number = req.query.client;
      if (typeof number !== 'string' || !NUMBER.test(number)) return badRequest(res, 'client=<number> is expected');
      const answer = await loadFixture(mandats.backEnd, clientOf(res), `mandats/${number}`);
      return res.json(answer ?? { data: [] });
    });
  },
};

export const situationCompte = {
  backEnd: 'v1/compta/situation-compte',
  register(router) {
    router.get('/situation-en-cours', async (req, res) => {
      const params = new URL(req.originalUrl, 'http://gateway.invalid').searchParams;
      const number = params.get('filter[client]');
      if (!NUMBER.test(number ?? '')) return badRequest(res, 'filter[client]=<number> is expected');
      const answer = await loadFixture(situationCompte.backEnd, clientOf(res), `situation-en-cours/${number}`);
      return res.json(
        answer ?? {
          data: [
            { id: number, type: 'situation-en-cours', attributes: { client: Number(number), situationsSociete: [] } },
          ],
        },
      );
    });
  },
};
