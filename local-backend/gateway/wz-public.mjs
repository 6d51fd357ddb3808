// The client platform's public part ("wz-public").
export const backEnd = 'wz-public';

export function register(router) {
  // Error reports of the app before login; the request log keeps them.
  router.post('/erreurs', (req, res) => {
    res.status(204).end();
  });
}
