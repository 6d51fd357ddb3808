/*
 * Checks which companies are reported as lacking a validated mandate, first with the plain
 * function and a table of cases, then through MandatsService with a fake HTTP back end. The
 * service test replaces ContratService by a stub, so direct debit depends on the company code
 * alone.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ContratService } from '../../../core/contrat/contrat.service';
import { AppService } from '../../../core/state/app.service';
import { Client } from '../../../core/client/client';
import { Mandat, societesSansMandat } from './mandat';
import { MandatsService } from './mandats.service';

describe('companies lacking a validated mandate', () => {
  const all = () => true;
  // Columns: case name, the client's mandates, the direct-debit test and the expected companies. A
  // company is reported when it is paid by direct debit and no mandate has both its code and
  // status "VAL"; a mandate "ATT" for RNV therefore counts as none.
  it.each<[string, Mandat[], (societe: string) => boolean, string[]]>([
    ['direct debit everywhere, no mandate', [], all, ['RNV', 'RTS', 'RVI']],
    [
      'a validated mandate of each',
      [
        { codeSociete: 'RNV', status: 'VAL' },
        { codeSociete: 'RTS', status: 'VAL' },
        { codeSociete: 'RVI', status: 'VAL' },
      ],
      all,
      [],
    ],
    [
      'the right company in another state',
      [
        { codeSociete: 'RNV', status: 'ATT' },
        { codeSociete: 'RVI', status: 'VAL' },
      ],
      all,
      ['RNV', 'RTS'],
    ],
    ['a validated mandate of another company', [{ codeSociete: 'RTS', status: 'VAL' }], (s) => s === 'RNV', ['RNV']],
    ['no direct debit, whatever the mandates', [{ codeSociete: 'RNV', status: 'ATT' }], () => false, []],
  ])('%s', (_case, mandats, isDomicilie, expected) => {
    expect(societesSansMandat(mandats, isDomicilie)).toEqual(expected);
  });
});

describe('MandatsService', () => {
  it('reads the mandates of the client under the spinner and lists the companies in order', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ContratService, useValue: { isDomicilie: (societe: string) => societe !== 'RTS' } },
      ],
    });
    // The client number is read while the request is being built, so the client must be set before
    // the call below.
    TestBed.inject(AppService).setClient(new Client({ numero: 100200 }));
    const alertes = firstValueFrom(TestBed.inject(MandatsService).getAlerteMandatSociete());
    // Matches on the address without its query, since a plain string would be compared with the
    // parameters included; the client parameter is checked separately.
    const request = TestBed.inject(HttpTestingController).expectOne(
      (r) => r.url === 'v1/compta/mandats/mandats/commands/liste',
    );
    expect([request.request.params.get('client'), request.request.headers.get('appLoader')]).toEqual([
      '100200',
      'true',
    ]);
    // RVI has a validated mandate and the stub denies direct debit for RTS, which leaves RNV. The
    // second item, without a mandate, must not break the mapping.
    request.flush({ data: [{ attributes: { mandat: { codeSociete: 'RVI', status: 'VAL' } } }, { attributes: {} }] });
    expect(await alertes).toEqual(['RNV']);
  });
});
