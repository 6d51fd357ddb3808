/*
 * Checks, through Angular's injector, that values given once to the contract list's configuration
 * turn up in the configurations for contract details, leads, notes and file transfer.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { DetailsContratConfiguration } from '@libs/contract-detail';
import { LeadsConfiguration, NoteFormConfiguration } from '@libs/crm';
import { FileTransferConfiguration } from '@libs/file-input';
import { ListeContratsConfiguration } from './data-access/liste-contrats-configuration';
import { ListeContratsModule } from './liste-contrats.module';

describe('ListeContratsModule', () => {
  it("derives the embedded libraries' configurations from the list configuration", () => {
    // The arguments are positional: five names, then site-0 to site-5, then eight more, 19 in all.
    // Each value is distinct, so a swapped position shows up as a wrong name below.
    const values = [
      'contracts',
      'procuration',
      'situations',
      'vie',
      'persons',
      ...Array.from({ length: 6 }, (_, i) => `site-${i}`),
      'leads',
      'files',
      'addresses',
      'intermediaries',
      'pravik',
      'claims',
      'synthesis',
      'handoff',
    ] as Parameters<typeof ListeContratsConfiguration.of>;
    // None of the four configurations read below is registered here by hand.
    TestBed.configureTestingModule({
      imports: [ListeContratsModule],
      providers: [
        provideHttpClient(),
        provideTranslateService(),
        { provide: ListeContratsConfiguration, useValue: ListeContratsConfiguration.of(...values) },
      ],
    });
    const details = TestBed.inject(DetailsContratConfiguration);
    const leads = TestBed.inject(LeadsConfiguration);
    expect([
      details.situationsContratsEndPoint,
      details.personnesEndPoint,
      details.adressesEndPoint,
      details.contratsEndPoint,
    ]).toEqual(['situations', 'persons', 'addresses', 'contracts']);
    // 'persons' is expected a second time: one list value feeds both the details and the leads
    // configuration.
    expect([leads.leadsEndpoint, leads.referentielPersonEndpoint, leads.referentielIntermediaireEndpoint]).toEqual([
      'leads',
      'persons',
      'intermediaries',
    ]);
    // The note form shares the 'leads' value with the leads configuration.
    expect(TestBed.inject(NoteFormConfiguration).endpoint).toBe('leads');
    expect(TestBed.inject(FileTransferConfiguration).endpoint).toBe('files');
  });
});
