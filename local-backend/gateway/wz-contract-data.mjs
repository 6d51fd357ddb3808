// The client platform's contract data ("wz"): product codes by line of business and the client's
// intermediaries. Mounted beside wz.mjs at the same gateway path.
export const backEnd = 'wz';

export function register(router, { sendFixture }) {
  router.get('/contrats/products-categorized', (req, res) => sendFixture(req, res, 'contrats/products-categorized'));

  router.get('/intermediaires', (req, res) => sendFixture(req, res, 'intermediaires'));
}
