/*
 * Checks how ContratService names products and how it decides on the client held in the app state.
 * The label lookup is replaced by a table with one known code, so each row shows which source
 * supplied the name. The last test puts its client into AppService first, because the service call
 * takes only a contract number.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { LibellesLookup } from '../libelles/libelles-lookup';
import { Client } from '../client/client';
import { AppService } from '../state/app.service';
import { ContractSituation, VueSituation } from './contract-situation';
import { Contrat } from './contrat';
import { ContratService } from './contrat.service';

/**
 * The stub returns an unknown code unchanged, which is why 'ZZZ' comes back as its own label.
 */
function setUp() {
  const labels: Record<string, string> = { M16: 'Auto Rovan' };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      {
        provide: LibellesLookup,
        useValue: { getLibelle: (code: string) => labels[code] ?? code, getIndicateurs: () => ({}) },
      },
    ],
  });
  return TestBed.inject(ContratService);
}

describe('ContratService product labels', () => {
  // The contract's own label wins over the lookup: 'Mon auto' is kept although M16 would give
  // 'Auto Rovan'.
  it.each([
    [new Contrat({ libelleProduit: 'Mon auto', codeProduit: 'M16' }), 'Mon auto'],
    [new Contrat({ codeProduit: 'M16' }), 'Auto Rovan'],
    [new Contrat({ codeProduit: 'ZZZ' }), 'ZZZ'],
  ])('of a contract %#: %s', (contrat, label) => {
    expect(setUp().getContratLibelle(contrat)).toBe(label);
  });

  // A situation without a code, or without any product, must give empty text rather than
  // undefined.
  it.each([
    [{ produit: { label: 'Habitation', code: 'M16' } }, 'Habitation'],
    [{ produit: { code: 'M16' } }, 'Auto Rovan'],
    [{ produit: { code: 'ZZZ' } }, 'ZZZ'],
    [{ produit: {} }, ''],
    [{}, ''],
  ])('of a situation %o: "%s"', (situation, label) => {
    expect(setUp().getSituationContratLibelle(situation)).toBe(label);
  });
});

describe('ContratService decisions on the current client', () => {
  it('settles canActivateContrat from the app state', async () => {
    const service = setUp();
    const client = new Client({ numero: 42 });
    // Both contracts are group health contracts held by client 42; only the first has the insured
    // view, so that alone explains the differing answers.
    client.setContrats([
      new ContractSituation({
        numeroPolice: 1,
        udb: 'SANTE',
        produit: { code: 'MGR' },
        preneur: '42',
        _kind: VueSituation.assure_sante,
      }),
      new ContractSituation({ numeroPolice: 2, udb: 'SANTE', produit: { code: 'MGR' }, preneur: '42' }),
    ]);
    TestBed.inject(AppService).setClient(client);
    // Contract 1 is refused for its view, '2' is found although given as text, and 3 is not among
    // the client's contracts.
    expect([
      await service.canActivateContrat(1),
      await service.canActivateContrat('2'),
      await service.canActivateContrat(3),
    ]).toEqual([false, true, false]);
  });
});
