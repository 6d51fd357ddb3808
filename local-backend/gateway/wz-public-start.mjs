// What the app asks of the client platform's public part ("wz-public") at start: the public
// settings, the device cache-reset check and the code tables.
//
// Fixtures (fixtures/wz-public/<set>/...): parametres/<setting>.json, appCache/active.json,
// libelles/all-<F|E|D>.json, libelles/indicatifs.json, libelle/<table>-<F|E|D>.json.
// The maintenance record answers `show` as the scenario's `maintenance` flag.
// Fixture sets: "cache-reset" asks every device to reset; "message-fr" has a starting message
// in French only, without a button label.
import { DEFAULT_CLIENT } from '../scenarios.mjs';
import { loadFixture } from './fixtures.mjs';

export const backEnd = 'wz-public';

const SETTINGS = ['startingMessage', 'lastVersion', 'loginPageSettings'];
const LANGUAGE_LETTERS = new Set(['F', 'E', 'D']);
const TABLE_NAME = /^[A-Z0-9]{1,40}$/;
const MAX_DEVICES = 10_000;

function badRequest(res, message) {
  res.status(400).json({ message });
}

export function register(router, { sendFixture }) {
  // Devices that acknowledged the reset; each browser of the tests has its own id.
  const acknowledged = new Set();

  router.get('/parametres/infosMaintenance', async (req, res, next) => {
    try {
      const scenario = res.locals.scenario ?? {};
      const record = await loadFixture(backEnd, scenario.client ?? DEFAULT_CLIENT, 'parametres/infosMaintenance');
      if (record === undefined) return res.status(404).json({ message: 'No maintenance record fixture' });
      return res.json({ ...record, show: scenario.maintenance === true });
    } catch (error) {
      return next(error);
    }
  });

  for (const setting of SETTINGS) {
    router.get(`/parametres/${setting}`, (req, res) => sendFixture(req, res, `parametres/${setting}`));
  }

  router.get('/appCache/active', (req, res) => sendFixture(req, res, 'appCache/active'));

  router.get('/appCache/:deviceId/verifier', (req, res) => {
    res.json(acknowledged.has(req.params.deviceId));
  });

  router.post('/appCache/:deviceId/check', (req, res) => {
    if (acknowledged.size >= MAX_DEVICES) acknowledged.clear();
    acknowledged.add(req.params.deviceId);
    res.status(204).end();
  });

  router.get('/libelles/all', (req, res) => {
    const letter = req.query.langue;
    if (!LANGUAGE_LETTERS.has(letter)) return badRequest(res, 'langue must be F, E or D');
    return sendFixture(req, res, `libelles/all-${letter}`);
  });

  router.get('/libelles/indicatifs', (req, res) => sendFixture(req, res, 'libelles/indicatifs'));

  router.get('/libelle/:table', (req, res) => {
    const letter = req.query.langue;
    if (!LANGUAGE_LETTERS.has(letter)) return badRequest(res, 'langue must be F, E or D');
    if (!TABLE_NAME.test(req.params.table)) return badRequest(res, 'unknown table');
    return sendFixture(req, res, `libelle/${req.params.table}-${letter}`);
  });
}
