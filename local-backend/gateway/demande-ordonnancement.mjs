// The certificate-request back end ("v1/sante/demande-ordonnancement"): the latest request of a
// person, looked up with its filter, sort and page size, and the adhesion command, which answers
// the created request with the flag it received. One fixture per person number; a person without
// fixture has no request.
import { randomUUID } from 'node:crypto';

import { DEFAULT_CLIENT } from '../scenarios.mjs';
import { loadFixture } from './fixtures.mjs';

const PERSON = /^[A-Za-z0-9-]{1,40}$/;

export const backEnd = 'v1/sante/demande-ordonnancement';

function badRequest(res, detail) {
  res.status(400).json({ errors: [{ status: '400', detail }] });
}

export function register(router) {
  router.get('/ordonnancement', async (req, res) => {
    const params = new URL(req.originalUrl, 'http://gateway.invalid').searchParams;
    const person = params.get('filter[numeroPersonneConcernee]');
    if (!PERSON.test(person ?? '')) return badRequest(res, 'filter[numeroPersonneConcernee] is expected');
    if (params.get('sort') !== '-dateCreation' || params.get('page[limit]') !== '1') {
      return badRequest(res, 'sort=-dateCreation and page[limit]=1 are expected');
    }
    const client = res.locals.scenario?.client ?? DEFAULT_CLIENT;
    // A person without fixture has no request.
    res.json(
      (await loadFixture(backEnd, client, `ordonnancement/${person}`)) ?? { meta: { totalRecords: 0 }, data: [] },
    );
  });

  router.post('/ordonnancement/commands/demande-adhesion-noemie', (req, res) => {
    const body = req.body ?? {};
    if (typeof body.flagNoemie !== 'boolean' || !PERSON.test(body.numeroPersonneConcernee ?? '')) {
      return badRequest(res, 'numeroPersonneConcernee and flagNoemie are expected');
    }
    const attributes = { flagNoemie: body.flagNoemie, dateCreation: new Date().toISOString() };
    if (typeof body.idFileTransfer === 'string' && PERSON.test(body.idFileTransfer)) {
      const origin = `${req.protocol}://${req.get('host')}`;
      attributes.documentTransfer = {
        href: `${origin}/gw/v1/file-transfert/download/${body.idFileTransfer}?retentionPolicy=short`,
      };
    }
    res.status(201).json({ data: { id: randomUUID(), type: 'ordonnancement', attributes } });
  });
}
