/*
 * Checks what the services answer when their request fails or succeeds, against an HTTP back end
 * played by the test. A failure must arrive as an ordinary value of the service's own shape, with
 * one call to the console, while a success must come through as the server sent it. The last suite
 * follows the replayed stream of PersonneDetailsService through a success, a failure and a late
 * subscriber.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { AdressesService } from './adresses.service';
import { PersonneDetailsService } from './personne-details.service';
import { PersonnesForRoleService } from './personnes-for-role.service';
import { RisqueService } from './risque.service';
import { SituationsContratService } from './situations-contrat.service';
import { setUpSituationServices } from './testing/details-contrat-test-bed';

afterEach(() => vi.restoreAllMocks());

/**
 * Matches whichever HttpErrorResponse the service kept, so the table can be built before a request
 * has failed.
 */
const failure = expect.any(HttpErrorResponse);
const noRecords = { totalRecords: 0, totalPages: 0 };

describe('failure records of the services', () => {
  let consoleError: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Each row holds a function rather than an Observable, since the services can be injected only
  // once the test body has set up TestBed.
  it.each<[string, () => Observable<unknown>, unknown]>([
    [
      'one situation',
      () => TestBed.inject(SituationsContratService).fetchSituation('1-1'),
      {
        _statusResponse: 'KO',
        error: failure,
        data: { attributes: { _kind: 'SITUATION', risques: [], etatContrat: { code: 'KO' } } },
        meta: noRecords,
      },
    ],
    [
      'the current situation',
      () => TestBed.inject(SituationsContratService).getCurrentSituation('1'),
      {
        _statusResponse: 'KO',
        error: failure,
        data: { attributes: { _kind: 'SITUATION', risques: [], etatContrat: { code: 'KO' } } },
        meta: noRecords,
      },
    ],
    [
      'the risks',
      () => TestBed.inject(RisqueService).fetchRisquesOnSituation(1, 1),
      { _statusResponse: 'KO', error: failure, data: [], meta: noRecords },
    ],
    [
      'one person',
      () => TestBed.inject(PersonnesForRoleService).fetchPersonnes('1'),
      { _statusResponse: 'KO', data: { attributes: { _kind: 'PERSONNES' } } },
    ],
    [
      'one address',
      () => TestBed.inject(AdressesService).fetchAdresses('1'),
      { _statusResponse: 'KO', data: { attributes: { _kind: 'ADRESSE' } } },
    ],
    ["one person's attributes", () => TestBed.inject(PersonneDetailsService).fetchPerson('1'), {}],
  ])('%s: a failed request answers its record, written to the console', async (_name, call, record) => {
    const { http } = setUpSituationServices();
    // firstValueFrom subscribes here, which sends the request; awaiting it before the flush below
    // would wait for ever.
    const value = firstValueFrom(call());
    http
      .match(() => true)[0]
      .flush({ message: 'down' }, { status: 500, statusText: 'Server Error', headers: { 'X-Trace': 't' } });
    // toStrictEqual also counts keys set to undefined, so the person and address records must have
    // neither error nor meta.
    expect(await value).toStrictEqual(record);
    expect(consoleError).toHaveBeenCalledTimes(1);
    // The failure is the last argument of console.error, after the context text.
    expect(consoleError.mock.calls[0].at(-1)).toBeInstanceOf(HttpErrorResponse);
  });

  it.each<[string, () => Observable<unknown>]>([
    ['one situation', () => TestBed.inject(SituationsContratService).fetchSituation('1-1')],
    ['the risks', () => TestBed.inject(RisqueService).fetchRisquesOnSituation(1, 1)],
    ['one person', () => TestBed.inject(PersonnesForRoleService).fetchPersonnes('1')],
    ['one address', () => TestBed.inject(AdressesService).fetchAdresses('1')],
  ])('%s: a success is handed on unchanged, without _statusResponse', async (_name, call) => {
    const { http } = setUpSituationServices();
    const answer = { data: { id: '1-1', attributes: { a: 1 } }, meta: { totalRecords: 1 } };
    const value = firstValueFrom(call());
    http.match(() => true)[0].flush(answer);
    // The strict comparison would fail on an added _statusResponse, even an undefined one.
    expect(await value).toStrictEqual(answer);
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('personne$', () => {
  it('publishes the attributes of the last person fetched, and an empty record after a failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http } = setUpSituationServices();
    const service = TestBed.inject(PersonneDetailsService);
    const seen: unknown[] = [];
    service.personne$.subscribe((p) => seen.push(p));
    // Nothing is replayed before the first fetch: the stream has no initial value.
    expect(seen).toEqual([]);

    service.fetchPerson('1').subscribe();
    http.expectOne('v1/referentiel-personnes/personnes/1').flush({ data: { id: '1', attributes: { prenom: 'Jean' } } });
    service.fetchPerson('2').subscribe();
    http.expectOne('v1/referentiel-personnes/personnes/2').flush(null, { status: 404, statusText: 'Not Found' });
    expect(seen).toEqual([{ prenom: 'Jean' }, {}]);

    const late: unknown[] = [];
    service.personne$.subscribe((p) => late.push(p));
    // The buffer holds one value, so a late subscriber gets {} from the failed fetch and not the
    // first person's attributes.
    expect(late).toEqual([{}]);
  });
});
