/*
 * Checks the requests that `ClientService` and `PersonnesService` send, and the dates on which the
 * paperless notice shows. The services are the real ones and only the HTTP backend is replaced.
 * The current client travels through `AppService`: a test sets it there, and the service under
 * test reads it back when it is used.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { setDefaultTimeZone } from '../date/date';
import { AppService } from '../state/app.service';
import { Client } from './client';
import { ClientService } from './client.service';
import { PersonnesService } from './personnes.service';

function setUp() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return {
    http: TestBed.inject(HttpTestingController),
    service: TestBed.inject(ClientService),
    app: TestBed.inject(AppService),
  };
}

describe('ClientService requests', () => {
  it('reads the client with its details and bank accounts, under the spinner', async () => {
    const { http, service } = setUp();
    const answer = firstValueFrom(service.getClient());
    // The commas stay as they are because Angular's parameter encoding leaves them unescaped.
    const req = http.expectOne('wz/personnes/me?includes=detailClient,comptesBancaires');
    expect(req.request.headers.get('appLoader')).toBe('true');
    req.flush({ numero: 7 });
    expect(await answer).toEqual({ numero: 7 });
  });

  it('posts the consents as given', () => {
    const { http, service } = setUp();
    const body = { consentementActualites: true, consentementOffresPersonnalises: false };
    // Without a subscription nothing would be sent, as `HttpClient` requests start only when
    // subscribed to.
    service.updateConsentementGDPR(body).subscribe();
    const req = http.expectOne('wz/personnes/me/consentement');
    expect([req.request.method, req.request.body, req.request.headers.get('appLoader')]).toEqual([
      'POST',
      body,
      'true',
    ]);
  });

  it('gives the attributes of a person, and fails when the answer has no data', async () => {
    const { http, service } = setUp();
    const person = firstValueFrom(service.getPerson(12));
    http.expectOne('v1/referentiel-personnes/personnes/12').flush({ data: { attributes: { prenom: 'Eva' } } });
    expect(await person).toEqual({ prenom: 'Eva' });
    const missing = firstValueFrom(service.getPerson(13));
    // This is a successful HTTP answer, so the rejection comes from the missing `data` and not
    // from the status.
    http.expectOne('v1/referentiel-personnes/personnes/13').flush({ errors: [] });
    await expect(missing).rejects.toThrow();
  });

  it('puts the paperless preference of the current client', () => {
    const { http, app } = setUp();
    app.setClient(new Client({ numero: 99 }));
    TestBed.inject(PersonnesService).updateActivationDematerialisation(true).subscribe();
    const req = http.expectOne('v1/referentiel-personnes/personnes/99/commands/modifier-preferences-dematerialisation');
    expect([req.request.method, req.request.body]).toEqual(['PUT', { dematerialisation: true }]);
  });
});

describe('ClientService paperless notice window', () => {
  // The rows near midnight depend on this zone: 00:30 on 2 December in Luxembourg is still 23:30
  // on 1 December in UTC.
  beforeEach(() => setDefaultTimeZone('Europe/Luxembourg'));
  afterEach(() => vi.useRealTimers());

  // Both end days are outside the window: the notice shows from 2 December to 14 February, across
  // the new year. At 00:01 on 15 February it is already gone, though UTC is still on the 14th.
  it.each([
    ['2023-12-01T10:30:00+01:00', false],
    ['2023-12-02T00:30:00+01:00', true],
    ['2023-12-31T23:59:00+01:00', true],
    ['2024-01-01T00:00:00+01:00', true],
    ['2024-02-14T23:59:00+01:00', true],
    ['2024-02-15T00:01:00+01:00', false],
    ['2024-07-01T12:00:00+02:00', false],
  ])('at %s shows the notice: %s', (instant, shown) => {
    // Only `Date` is faked, so real timers keep running; the `afterEach` puts the real clock back.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(instant));
    const { service, app } = setUp();
    app.setClient(new Client({ dematerialisation: true }));
    expect(service.showInfoDemat).toBe(shown);
    // The getter works out its answer at each read, so the same service follows the change of
    // client. A client who is not paperless gets no notice on any of these dates.
    app.setClient(new Client({ dematerialisation: false }));
    expect(service.showInfoDemat).toBe(false);
  });

  it('shows nothing without a client', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // This date is inside the window, so only the absence of a client can explain the result.
    vi.setSystemTime(new Date('2024-01-10T12:00:00+01:00'));
    expect(setUp().service.showInfoDemat).toBe(false);
  });
});
