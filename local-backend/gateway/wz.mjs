// The client platform's authenticated part ("wz").
export const backEnd = 'wz';

export function register(router) {
  // Error reports of a logged-in client; the request log keeps them.
  router.post('/erreurs', (req, res) => {
    res.status(201).end();
  });

  // Activity log entries (login, navigation).
  router.post('/log', (req, res) => {
    res.status(201).end();
  });

  // The client review: a request (body {"intermediaire": n} or {}) and the refusal of its banner.
  // The request log keeps the bodies; failures are the scenario's rules on these paths.
  router.post('/bilan360', (req, res) => {
    res.status(201).json({});
  });
  router.delete('/bilan360', (req, res) => {
    res.status(204).end();
  });
}
