// The address and person referentials ("v1/referentiel-adresses", "v1/referentiel-personnes"):
// one fixture per address or person, by id.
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
    router.get('/personnes/:id', (req, res) => send(req, res, sendFixture));
    router.put('/personnes/:id/commands/modifier-preferences-dematerialisation', (req, res) => {
      res.json({ dematerialisation: req.body?.dematerialisation === true });
    });
  },
};
