/*
 * Checks that the headers of one list share their address reads. A list injector holds the
 * situation services, and each header gets a child injector with its own AdressesService, so
 * whatever is shared must come from the list's level. The HTTP testing backend counts the requests
 * and supplies the answers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AdressesService, DetailsContratConfiguration } from '@libs/contract-detail';
import { firstValueFrom } from 'rxjs';
import { LIST_SITUATION_SERVICES } from './list-situation-services';

const ADDRESSES = 'v1/referentiel-adresses/adresses/';
const answer = (id: string) => ({ data: { id, attributes: { _kind: 'ADRESSE', localite: `Ville ${id}` } } });

describe('the situation services of one list', () => {
  let http: HttpTestingController;
  /** The address service of one card's header: each header provides its own, under the list's. */
  let header: () => AdressesService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        {
          provide: DetailsContratConfiguration,
          useValue: DetailsContratConfiguration.of('s', 'p', 'v1/referentiel-adresses', 'c'),
        },
      ],
    });
    const list = Injector.create({ providers: LIST_SITUATION_SERVICES, parent: TestBed.inject(Injector) });
    // Each call builds a new child injector, hence a new AdressesService, as a new card would.
    header = () => Injector.create({ providers: [AdressesService], parent: list }).get(AdressesService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody expected, such as a repeated read.
  afterEach(() => http.verify());

  it('reads each distinct address once for all the headers, each header getting its answer', async () => {
    const shown = ['A1', 'B2', 'A1', 'A1', 'B2'].map((id) => firstValueFrom(header().fetchAdresses(id)));
    // expectOne throws unless exactly one request matches, so five calls must have made just two
    // requests by now.
    for (const id of ['A1', 'B2']) http.expectOne(`${ADDRESSES}${id}`).flush(answer(id));
    // No request is answered here: this await can only end if the first answer for A1 was kept.
    const later = await firstValueFrom(header().fetchAdresses('A1'));
    expect((await Promise.all(shown)).map((a) => a.data?.id)).toEqual(['A1', 'B2', 'A1', 'A1', 'B2']);
    expect(later).toEqual(answer('A1'));
  });

  it('reads a failed address again for the next header', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failed = firstValueFrom(header().fetchAdresses('A1'));
    http.expectOne(`${ADDRESSES}A1`).flush('down', { status: 503, statusText: 'Unavailable' });
    // The failure reaches the header as a value marked KO, not as a rejected promise.
    expect((await failed)._statusResponse).toBe('KO');
    const again = firstValueFrom(header().fetchAdresses('A1'));
    // A second request must go out; a kept failure would make expectOne throw.
    http.expectOne(`${ADDRESSES}A1`).flush(answer('A1'));
    expect(await again).toEqual(answer('A1'));
  });
});
