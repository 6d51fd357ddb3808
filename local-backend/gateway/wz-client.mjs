// The client platform ("wz"): the client's record and consents, contract details, special
// conditions and documents, and the file endpoint. Mounted beside wz.mjs at the same gateway path.
import { tinyPdf } from '../foreign/tiny-pdf.mjs';
import { DEFAULT_CLIENT } from '../scenarios.mjs';
import { loadFixture } from './fixtures.mjs';
import { multipartParts } from './multipart.mjs';
import { withPersonalDataChanges } from './personal-data-changes.mjs';

export const backEnd = 'wz';

const CONTRACT_NUMBER = /^\d{1,16}$/;

/** Routes of one contract; an address whose number is not a contract number goes on to the next routes. */
function ofContract(handler) {
  return (req, res, next) => (CONTRACT_NUMBER.test(req.params.numero) ? handler(req, res, req.params.numero) : next());
}

export function register(router, { sendFixture }) {
  router.get('/personnes/me', async (req, res) => {
    const scenario = res.locals.scenario ?? {};
    const record = await loadFixture(backEnd, scenario.client ?? DEFAULT_CLIENT, 'personnes/me');
    if (record === undefined) {
      await sendFixture(req, res, 'personnes/me');
      return;
    }
    res.json(withPersonalDataChanges(scenario, record));
  });

  router.post('/personnes/me/consentement', (req, res) => {
    res.json({ ...(req.body ?? {}) });
  });

  router.get(
    '/contrats/:numero/CS/liste',
    ofContract((req, res, numero) => sendFixture(req, res, `contrats/${numero}/CS/liste`)),
  );

  for (const type of ['CG', 'CS']) {
    router.get(
      `/contrats/:numero/${type}`,
      ofContract((req, res, numero) => {
        const code = typeof req.query.codeCS === 'string' ? ` ${req.query.codeCS}` : '';
        res.type('application/pdf').send(tinyPdf(`Talvo - ${type}${code} - ${numero}`));
      }),
    );
  }

  router.get(
    '/contrats/:numero',
    ofContract((req, res, numero) => sendFixture(req, res, `contrats/${numero}`)),
  );

  router.post('/fichiers', (req, res) => {
    const files = multipartParts(req).filter((part) => part.name === 'file[]');
    if (files.length === 0) {
      res.status(400).json({ message: 'One or more parts "file[]" are expected' });
      return;
    }
    res
      .status(201)
      .json({ data: files.map((f, i) => ({ id: `fichier-${i + 1}`, name: f.fileName, size: f.content.length })) });
  });
}
