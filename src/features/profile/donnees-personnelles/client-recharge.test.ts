/*
 * Checks how a freshly read record is merged into the current client: fields of the answer win,
 * while the contracts stay.
 */
import { Client } from '../../../core/client/client';
import { clientRecharge } from './client-recharge';

describe('client after the portal', () => {
  it('takes every field of the answer and keeps the contracts and product-line flags', () => {
    const current = new Client({
      numero: 100200,
      nom: 'DEMO',
      prenom: 'CAMILLE',
      tels: [{ valeur: '44 55 66', isPrincipal: true }],
      securitesSociales: { LU: { matriculeSocial: '1985' } },
      contrats: [],
    });
    // Contracts go through `setContrats`; the reloaded client is expected to list them as SANTE,
    // AUTO, VIE, not in the order given here.
    current.setContrats([{ udb: 'VIE' }, { udb: 'SANTE' }, { udb: 'AUTO' }]);
    const reloaded = clientRecharge(current, {
      numero: 100200,
      nom: 'DEMO',
      tels: [{ valeur: '99 88 77', isPrincipal: true }],
      securitesSociales: { FR: { matriculeSocial: '2850' } },
      contrats: [{ udb: 'HABITATION' }],
    });
    expect(reloaded).toBeInstanceOf(Client);
    // The answer has no `prenom`, so the current value survives the merge.
    expect(reloaded.prenom).toBe('CAMILLE');
    expect(reloaded.tels).toEqual([{ valeur: '99 88 77', isPrincipal: true }]);
    // The merge replaces whole fields: the answer's FR entry displaces LU and is not added to it.
    expect([...reloaded.securitesSociales.keys()]).toEqual(['FR']);
    // HABITATION, the answer's own contract, is dropped.
    expect(reloaded.contrats?.map((c) => c.udb)).toEqual(['SANTE', 'AUTO', 'VIE']);
    expect([reloaded.hasContratSarvine, reloaded.hasContratMobile, reloaded.hasContratKalmet]).toEqual([
      true,
      true,
      false,
    ]);
  });
});
