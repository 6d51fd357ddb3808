// The client platform's session checks ("wz"): the login account, the confirmation e-mail, the
// terms of use and the onboarding. Mounted beside wz.mjs at the same gateway path.
import { loadSettings } from '../config.mjs';

const LANGUES = new Set(['fr', 'en', 'de']);

export const backEnd = 'wz';

export function register(router, { sendFixture }) {
  // The account of the identity provider, whatever id is asked: the scenario's client has one.
  router.get('/account/:id', (req, res) => sendFixture(req, res, 'account'));

  router.post('/validate-account-resend', (req, res) => {
    if (typeof req.body?.email !== 'string' || req.body.email === '') {
      res.status(400).json({ message: 'An "email" is expected' });
      return;
    }
    res.status(204).end();
  });

  router.get('/cgu/verifier', (req, res) => {
    if (req.query.typeCGU !== 'APP') {
      res.status(400).json({ message: 'Unknown typeCGU' });
      return;
    }
    res.json(true);
  });

  router.post('/cgu/valider', (req, res) => {
    if (req.body?.typeCGU !== 'APP') {
      res.status(400).json({ message: 'A "typeCGU" of "APP" is expected' });
      return;
    }
    res.status(204).end();
  });

  router.get('/cgu', (req, res) => {
    const langue = String(req.query.langue ?? '');
    if (req.query.typeCGU !== 'APP' || !LANGUES.has(langue)) {
      res.status(400).json({ message: 'A "langue" (fr, en, de) and a "typeCGU" of "APP" are expected' });
      return;
    }
    sendFixture(req, res, `cgu/${langue}`);
  });

  router.get('/onboarding', (req, res) => res.json(true));

  // The password change of the logged-in account: the current password must be the demo
  // account's; a wrong one is refused with the type "INVALID". The demo password itself stays.
  router.post('/changePassword', (req, res) => {
    const { email, currentPassword, newPassword } = req.body ?? {};
    if (![email, currentPassword, newPassword].every((value) => typeof value === 'string' && value !== '')) {
      res
        .status(400)
        .json({ type: 'BAD_REQUEST', message: '"email", "currentPassword" and "newPassword" are expected' });
      return;
    }
    if (currentPassword !== loadSettings().demoPassword) {
      res.status(400).json({ type: 'INVALID', message: 'The current password is not the account password' });
      return;
    }
    res.status(204).end();
  });
}
