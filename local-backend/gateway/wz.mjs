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
}
