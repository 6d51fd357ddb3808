/*
 * Renders the guarantees panel through a host component with faked label tables and checks its
 * lines and its collapsing. `show` builds everything and returns the helpers the cases use; a
 * loaded table becomes visible only after `detectChanges`.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Contrat } from '../../../core/contrat/contrat';
import { LibellesLookup } from '../../../core/libelles/libelles-lookup';
import { LibellesService } from '../../../core/libelles/libelles.service';
import { ContratDetailGarantiesComponent } from './contrat-detail-garanties.component';

@Component({
  imports: [ContratDetailGarantiesComponent],
  template: `<contrat-detail-garanties [contrat]="contrat" [risque]="contrat.risques[0]" />`,
})
class HostComponent {
  contrat = new Contrat();
}

function show(risques: number) {
  // A plain set, which signals cannot track; `load` therefore also raises `revision`, the signal
  // that announces a new table.
  const tables = new Set<string>();
  const revision = signal(0);
  const libelles = {
    revision,
    // Table and language form one key, as in 'CGARMIN fr'.
    exist: (table: string, langue: string) => tables.has(`${table} ${langue}`),
    getLibelle: (code: string, table: string) => `${table}:${code}`,
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: LibellesService, useValue: libelles },
      { provide: LibellesLookup, useValue: libelles },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // Only the first of the SPP texts is translated; the translate service returns the key itself
  // for the others.
  translate.setTranslation('fr', {
    'contrat.les.garanties': 'Les garanties',
    'contrat.garanties.sante.spp.1': 'Chambre',
  });
  translate.use('fr');
  const fixture = TestBed.createComponent(HostComponent);
  // Replaced before the first `detectChanges`, because the template reads `risques[0]` of this
  // contract.
  fixture.componentInstance.contrat = new Contrat({
    udb: 'SANTE',
    codeProduit: 'MIN',
    risques: Array.from({ length: risques }, () => ({ garanties: [{ code: 'SPP' }, { code: 'HOSPI' }] })),
  });
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // A function, so that each call reads the current DOM.
  const lines = () => [...el.querySelectorAll('.garantie-line')].map((li) => li.textContent?.trim());
  /** A table arrives, as a load of the service adds it. */
  const load = (table: string) => (tables.add(table), revision.update((n) => n + 1));
  return { fixture, el, lines, load };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('guarantees panel of a health risk', () => {
  it('one risk: open, not collapsible; the label line appears at the refresh after the table has loaded', () => {
    const { fixture, el, lines, load } = show(1);
    expect(el.querySelector('.garanties-toggle')).toBeNull();
    // SPP gives three lines from the translations; HOSPI has none while its table is missing.
    expect(lines()).toEqual(['Chambre', 'contrat.garanties.sante.spp.2', 'contrat.garanties.sante.spp.3']);
    // The table for product MIN in French; with it, HOSPI gets its label.
    load('CGARMIN fr');
    fixture.detectChanges();
    expect(lines()).toEqual([
      'Chambre',
      'contrat.garanties.sante.spp.2',
      'contrat.garanties.sante.spp.3',
      'CGARMIN:HOSPI',
    ]);
  });

  it('three risks: closed until its header is tapped', () => {
    const { fixture, el, lines } = show(3);
    const toggle = el.querySelector<HTMLButtonElement>('.garanties-toggle')!;
    expect(toggle.textContent?.trim()).toBe('Les garanties');
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    expect(lines()).toEqual([]);
    toggle.click();
    fixture.detectChanges();
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    // Three and not four, since no label table is loaded in this case.
    expect(lines()).toHaveLength(3);
  });
});
