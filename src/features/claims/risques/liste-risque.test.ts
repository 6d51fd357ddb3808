/*
 * Mounts the real risk list with stubbed labels and addresses, then removes the first of two
 * contracts and checks the row that remains. The row is picked before the change and compared with
 * what is drawn after it.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { AdresseService } from '../../../core/adresse/adresse.service';
import { ContractSituation } from '../../../core/contrat/contract-situation';
import { LibellesLookup } from '../../../core/libelles/libelles-lookup';
import { ListeRisqueComponent } from './liste-risque.component';

/**
 * Address texts by id, so that each row can be told by its address.
 */
const ADRESSES: Record<string, string> = { A1: '1 rue Haute', A2: '2 rue Basse' };

/**
 * Each call builds a new contract object with one risk, which matters because the list tracks
 * contracts by object.
 */
const habitation = (numeroPolice: number, adresse: string) =>
  new ContractSituation({
    id: String(numeroPolice),
    numeroPolice,
    udb: 'HABITATION',
    produit: { code: 'HL19' },
    risques: [{ numeroRisque: 1, adresse }],
  });

describe('the risk list', () => {
  it('keeps each row with its contract when contracts above it go', () => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'fr' }),
        { provide: LibellesLookup, useValue: { getLibelle: (code: string) => code, getIndicateurs: () => ({}) } },
        {
          provide: AdresseService,
          useValue: { getAddress: (id: string) => of(id), formatAddress: (id: string) => ADRESSES[id] },
        },
      ],
    });
    const [parti, reste] = [habitation(40010001, 'A1'), habitation(40010002, 'A2')];
    const fixture = TestBed.createComponent(ListeRisqueComponent);
    fixture.componentRef.setInput('contrats', [parti, reste]);
    // The address stub answers synchronously, so the rows are complete after this first pass.
    fixture.detectChanges();
    const rows = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')];
    // Index 1 belongs to the second contract; once the first is gone, that contract sits at index
    // 0.
    const row = rows()[1];

    // Passes the same `reste` object again: an equal but new contract would count as another row.
    fixture.componentRef.setInput('contrats', [reste]);
    fixture.detectChanges();

    expect(rows()).toEqual([row]);
    expect(row.dataset['contrat']).toBe('40010002');
    expect(row.querySelector('.resume-risque-lignes')?.textContent).toBe('2 rue Basse');
  });
});
