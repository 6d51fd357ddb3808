// The emergency call-back back end ("redbuttonback"): the creation of a call-back request, its
// status, and its cancellation. Every request of the demo client gets the same answers (id 4711,
// 90 seconds before the deadline, status "E" in progress); other statuses, another deadline and
// failures come through the scenario's rules.
export const backEnd = 'redbuttonback';

const UDB = new Set(['A', 'S', 'D']);
const ID = /^[A-Za-z0-9-]{1,40}$/;

function refused(res, detail) {
  res.status(400).json({ status: 400, message: detail });
}

/** What the real back end refuses in a creation body. */
function creationProblem(body) {
  if (typeof body !== 'object' || body === null) return 'a JSON body is expected';
  if (body.numeroPersonne === undefined || body.numeroPersonne === null) return 'numeroPersonne is required';
  if (typeof body.numeroTelephone !== 'string' || !/^\+\d{6,20}$/.test(body.numeroTelephone)) {
    return 'numeroTelephone must be "+" and digits';
  }
  if (!UDB.has(body.codeUDB)) return 'codeUDB must be A, S or D';
  if ((body.latitude === undefined) !== (body.longitude === undefined)) {
    return 'latitude and longitude come together';
  }
  return undefined;
}

export function register(router, { sendFixture }) {
  router.post('/demandes/create', (req, res) => {
    const problem = creationProblem(req.body);
    if (problem) {
      refused(res, problem);
      return;
    }
    sendFixture(req, res, 'demandes/create');
  });

  router.post('/demandes/annuler', (req, res) => {
    const id = req.body?.id;
    if (id === undefined || id === null || !ID.test(String(id))) {
      refused(res, 'id is required');
      return;
    }
    res.status(200).json({ id });
  });

  router.get('/demandes/:id', (req, res) => {
    if (!ID.test(req.params.id)) {
      res.status(404).json({ status: 404, message: `No request ${req.params.id}` });
      return;
    }
    sendFixture(req, res, 'demandes/statut');
  });
}
