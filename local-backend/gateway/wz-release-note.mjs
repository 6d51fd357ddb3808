// The client platform's release note ("wz", "/release-note", every request with "type=APP"):
// GET "/verifier" answers false until the note is acknowledged by POST "/check", then true; GET
// "" gives the note (fixture "release-note"). The acknowledgement lasts until the control route's
// reset, whatever the scenarios posted meanwhile (`res.locals.session`).
export const backEnd = 'wz';

const acknowledged = new WeakSet();
const sessionOf = (res) => res.locals.session ?? {};

function appType(req, res, next) {
  if (req.query.type !== 'APP') {
    res.status(400).json({ message: 'type=APP is expected' });
    return;
  }
  next();
}

export function register(router, { sendFixture }) {
  router.get('/release-note/verifier', appType, (req, res) => {
    res.json(acknowledged.has(sessionOf(res)));
  });

  router.get('/release-note', appType, (req, res) => sendFixture(req, res, 'release-note'));

  router.post('/release-note/check', appType, (req, res) => {
    acknowledged.add(sessionOf(res));
    res.status(204).end();
  });
}
