/*
 * Checks the full-name lookup against Angular's HTTP testing backend, so no request leaves the
 * test. Each case subscribes first, then picks up the pending request by its exact address and
 * answers it, and only then awaits the name. The cases cover the joined name, the encoding of the
 * id and a failed request. The service and the HTTP controller are fetched anew before each case,
 * and no request may be left over after it.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { PersonneConfiguration } from './personne-configuration';
import { PersonneFullNameService } from './personne-full-name.service';

let service: PersonneFullNameService;
let http: HttpTestingController;

beforeEach(() => {
  // The testing provider follows provideHttpClient because it replaces the backend registered
  // there; in the other order the real backend would win.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      PersonneFullNameService,
      { provide: PersonneConfiguration, useValue: PersonneConfiguration.of('v1/referentiel-personnes', 'v1/kwo') },
    ],
  });
  service = TestBed.inject(PersonneFullNameService);
  http = TestBed.inject(HttpTestingController);
});
// Fails a case that sent a request it did not expect, such as a second lookup of the same person.
afterEach(() => http.verify());

describe('getFullName', () => {
  it('asks the referential for the person and gives the first name and the usual surname', async () => {
    // firstValueFrom subscribes at once, and that sends the request. Awaiting here would block the
    // case, since the answer is only flushed further down.
    const name = firstValueFrom(service.getFullName(100234));
    const request = http.expectOne('v1/referentiel-personnes/personnes/100234');
    expect(request.request.method).toBe('GET');
    // The birth surname is in the answer to show that it stays out of the result: "Marie" and
    // "Muller" are joined, "Weber" is not.
    request.flush({ data: { attributes: { prenom: 'Marie', nomUsuel: 'Muller', nomNaissance: 'Weber' } } });
    await expect(name).resolves.toBe('Marie Muller');
  });

  it('keeps an id inside its path segment', async () => {
    const name = firstValueFrom(service.getFullName('12/../admin?x=1'));
    // The slashes, the question mark and the equals sign are escaped while the dots stay, so the
    // whole id remains one segment and adds no query.
    http.expectOne('v1/referentiel-personnes/personnes/12%2F..%2Fadmin%3Fx%3D1').flush({ data: { attributes: {} } });
    // Both names are missing and become empty texts, which leaves just the blank between them.
    await expect(name).resolves.toBe(' ');
  });

  it('fails when the request fails', async () => {
    const name = firstValueFrom(service.getFullName('7'));
    http.expectOne('v1/referentiel-personnes/personnes/7').flush('absent', { status: 404, statusText: 'Not Found' });
    // The service catches nothing, so the 404 reaches the caller as Angular's own error object and
    // not as an empty name.
    await expect(name).rejects.toBeInstanceOf(HttpErrorResponse);
  });
});
