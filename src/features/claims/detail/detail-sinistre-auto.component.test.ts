/*
 * Renders the car claim card with a repairer promise that is still pending, then resolves it and
 * checks that the repairer block appears. The label lookup is replaced by a stub that returns the
 * code itself, so no real code tables are needed.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { LibellesLookup } from '../../../core/libelles/libelles-lookup';
import { settle } from '../../../core/testing/settle';
import { DetailSinistreAutoComponent, PrestaGarage } from './detail-sinistre-auto.component';

describe('the car claim card', () => {
  it('draws the repairer once its answer comes, and nothing of it before', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: LibellesLookup, useValue: { getLibelle: (code: string) => code, getIndicateurs: () => ({}) } },
      ],
    });
    // The promise's resolver is kept outside so the test decides when the answer arrives; the
    // executor runs at once, so it is assigned before use.
    let answer!: (garage: PrestaGarage | null) => void;
    const fixture = TestBed.createComponent(DetailSinistreAutoComponent);
    fixture.componentRef.setInput('sinistreAuto', { numeroEvenement: 5000001, typeSinistre: 'AUTO', marque: 'Audi' });
    fixture.componentRef.setInput('prestaGaragePromise', new Promise<PrestaGarage | null>((r) => (answer = r)));
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // Runs change detection before each read and collapses white space, so template layout does
    // not affect the comparison.
    const repairer = () => {
      fixture.detectChanges();
      return host.querySelector('.detail-sinistre-reparateur')?.textContent?.replace(/\s+/g, ' ').trim();
    };
    expect(repairer()).toBeUndefined();
    answer({ reparateur: { nomPersonne: 'GARAGE DU NORD' }, hasVehiculeRemplacement: false });
    // The card stores the answer in a promise callback, which runs later than the resolve call, so
    // the test has to wait before reading.
    await settle();
    expect(repairer()).toContain('Garage Du Nord');
  });
});
