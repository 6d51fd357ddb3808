// The client platform's claims ("wz"): property and casualty claims and their declaration.
// Mounted beside wz.mjs at the same gateway path.
export const backEnd = 'wz';

export function register(router) {
  // A new claim declaration: the request log keeps its JSON body; the answer has none.
  router.post('/sinistresIard', (req, res) => {
    res.status(201).end();
  });
}
