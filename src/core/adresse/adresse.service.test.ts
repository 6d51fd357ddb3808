/*
 * Checks how AdresseService writes an address as text and how it reads one over HTTP. Requests go
 * to Angular's testing backend, so a test must first start the call, then match the pending
 * request by its exact URL and answer it by hand if it needs a result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AdresseService } from './adresse.service';

function setUp() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return { service: TestBed.inject(AdresseService), http: TestBed.inject(HttpTestingController) };
}

describe('AdresseService.formatAddress', () => {
  const parc = { numeroRue: '5', rue: 'RUE DU PARC', codePostal: 'l-4123', localite: 'ESCH' };
  // A missing last part leaves its separator behind, hence the trailing ", " or break; a locality
  // alone has no separator, so no break. The numbers 5 and 1234 are left out because they are not
  // strings. In the markup row, escaping follows capitalising, so "&lt;" keeps its small letters.
  it.each([
    [parc, false, '5, Rue Du Parc, L-4123 Esch'],
    [parc, true, '5, Rue Du Parc<BR/>L-4123 Esch'],
    [{ ...parc, rue: undefined }, false, '5, L-4123 Esch'],
    [{ ...parc, rue: undefined }, true, '5<BR/>L-4123 Esch'],
    [{ rue: 'RUE DU PARC' }, false, 'Rue Du Parc, '],
    [{ rue: 'RUE DU PARC' }, true, 'Rue Du Parc<BR/>'],
    [{ rue: "RUE D'ARLON", localite: 'STRASSEN' }, false, "Rue D'Arlon, Strassen"],
    [{ rue: 'ROUTE DE LUXEMBOURG-VILLE' }, false, 'Route De Luxembourg-Ville, '],
    [{ localite: 'ESCH' }, true, 'Esch'],
    [
      { numeroRue: 5 as unknown as string, rue: 'RUE', codePostal: 1234 as unknown as string, localite: 'ESCH' },
      false,
      'Rue, Esch',
    ],
    [{ rue: 'RUE <B>A</B> & B', localite: 'ESCH' }, true, 'Rue &lt;b&gt;a&lt;/b&gt; &amp; B<BR/>Esch'],
    [null, true, ''],
  ])('%o in two lines %s gives "%s"', (adresse, deuxLignes, expected) => {
    expect(setUp().service.formatAddress(adresse, true, deuxLignes)).toBe(expected);
  });
});

describe('AdresseService.getAddress', () => {
  it('gives the attributes of the referential address', async () => {
    const { service, http } = setUp();
    // firstValueFrom subscribes at once, which sends the request. Awaiting here instead would
    // hang, because the answer is only flushed on the next line.
    const adresse = firstValueFrom(service.getAddress('A12'));
    http.expectOne('v1/referentiel-adresses/adresses/A12').flush({ data: { id: 'A12', attributes: { rue: 'Rue' } } });
    expect(await adresse).toEqual({ rue: 'Rue' });
  });

  it('keeps an id inside its path segment', () => {
    const { service, http } = setUp();
    service.getAddress('../x?y').subscribe();
    // encodeURIComponent leaves the dots but turns "/" into %2F and "?" into %3F, so the id can't
    // add a segment or start a query.
    http.expectOne('v1/referentiel-adresses/adresses/..%2Fx%3Fy');
  });
});
