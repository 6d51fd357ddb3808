// The address and person referentials ("v1/referentiel-adresses", "v1/referentiel-personnes"):
// one fixture per address or person, by id; the person referential also lists the household of
// the scenario's client (first page only, "page[limit]" from 1 to 100) and takes access requests
// between household members.
const ID = /^[A-Za-z0-9-]{1,40}$/;

function byId(folder) {
  return (req, res, sendFixture) => {
    if (!ID.test(req.params.id)) {
      res.status(404).json({ message: `No ${folder} ${req.params.id}` });
      return;
    }
    sendFixture(req, res, `${folder}/${req.params.id}`);
  };
}

export const adresses = {
  backEnd: 'v1/referentiel-adresses',
  register(router, { sendFixture }) {
    const send = byId('adresses');
    router.get('/adresses/:id', (req, res) => send(req, res, sendFixture));
  },
};

export const personnes = {
  backEnd: 'v1/referentiel-personnes',
  register(router, { sendFixture }) {
    const send = byId('personnes');
    router.get('/personnes', async (req, res) => {
      const limit = new URL(req.originalUrl, 'http://gateway.invalid').searchParams.get('page[limit]');
      if (!/^\d+$/.test(limit ?? '') || Number(limit) < 1 || Number(limit) > 100) {
        res.status(400).json({ errors: [{ status: '400', detail: 'page[limit] must be from 1 to 100' }] });
        return;
      }
      sendFixture(req, res, 'personnes');
    });
    router.get('/personnes/:id', (req, res) => send(req, res, sendFixture));
    router.post('/procurations/demande', (req, res) => {
      const { personneAutorisee, ressource } = req.body ?? {};
      if (typeof personneAutorisee !== 'string' || typeof ressource !== 'string') {
        res.status(400).json({ errors: [{ status: '400', detail: 'personneAutorisee and ressource are expected' }] });
        return;
      }
      res
        .status(201)
        .json({ data: { id: `DEM-${ressource}`, type: 'demandes-procuration', attributes: { statut: 'envoyee' } } });
    });
    router.put('/personnes/:id/commands/modifier-preferences-dematerialisation', (req, res) => {
      res.json({ dematerialisation: req.body?.dematerialisation === true });
    });
  },
};
