// The proxies back end ("v1/procuration"): the client's proxies between household members, and
// the commands on one proxy. The list is asked for all needs and without the deleted proxies;
// like the real back end, it answers one deleted proxy all the same. The contract list asks for
// the accepted proxies given to one person ("filter[status]=acceptee" and
// "filter[personneAutorise.identifiant]"), answered from the fixture "procurations-acceptees".
import { DEFAULT_CLIENT } from '../scenarios.mjs';
import { loadFixture } from './fixtures.mjs';

const COMMANDS = new Set(['refuser', 'invalider', 'accepter', 'valider', 'supprimer']);
const ID = /^[A-Za-z0-9-]{1,40}$/;

export const backEnd = 'v1/procuration';

export function register(router, { sendFixture }) {
  router.get('/procurations', async (req, res) => {
    const params = new URL(req.originalUrl, 'http://gateway.invalid').searchParams;
    const autorise = params.get('filter[personneAutorise.identifiant]');
    if (autorise !== null && params.get('filter[status]') === 'acceptee') {
      const client = res.locals.scenario?.client ?? DEFAULT_CLIENT;
      const all = (await loadFixture(backEnd, client, 'procurations-acceptees'))?.data ?? [];
      const data = all.filter(
        (p) => p.attributes?.status === 'acceptee' && String(p.attributes?.personneAutorise?.identifiant) === autorise,
      );
      res.json({ data, links: {}, meta: { totalRecords: data.length } });
      return;
    }
    if (params.get('filter[universDeBesoin]') !== 'urn:api:all' || params.get('filter[status]') !== '!supprimee') {
      res
        .status(400)
        .json({ errors: [{ status: '400', detail: 'filter[universDeBesoin] and filter[status] are expected' }] });
      return;
    }
    sendFixture(req, res, 'procurations');
  });

  router.put('/procurations/:id/commands/:command', (req, res) => {
    const { id, command } = req.params;
    if (!ID.test(id) || !COMMANDS.has(command)) {
      res.status(404).json({ errors: [{ status: '404', detail: `No command ${command} on ${id}` }] });
      return;
    }
    res.json({ data: { id, type: 'procurations', attributes: { command } } });
  });
}
