/*
 * Tests the person service against a fake HTTP back end: reading a person, listing a household or
 * group, and looking up accepted proxies. Each test starts the call first, then finds the waiting
 * request by its exact URL and answers it by hand. The result can be awaited only after that
 * answer, or the test would hang.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ListeContratsConfiguration } from '../data-access/liste-contrats-configuration';
import { ContractPersonService } from './contract-person.service';

/**
 * The configuration takes its values by position. Only indexes 1 and 4 matter to these tests, as
 * the base paths for proxies and persons; the others are fillers such as "v0".
 */
function setUp() {
  const values = Array.from({ length: 19 }, (_, i) => `v${i}`);
  values[1] = 'v1/procuration';
  values[4] = 'v1/referentiel-personnes';
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      {
        provide: ListeContratsConfiguration,
        useValue: ListeContratsConfiguration.of(...(values as Parameters<typeof ListeContratsConfiguration.of>)),
      },
    ],
  });
  return { persons: TestBed.inject(ContractPersonService), backend: TestBed.inject(HttpTestingController) };
}

describe('ContractPersonService', () => {
  // A missing `personneType` is filled in from the kind: "16" for both independant views and "14"
  // for a natural person. A legal person gets none, and a type that is already there, as in the
  // last row, is kept.
  it.each([
    ['urn:api:referentiel:personnes:view:independant-menage', undefined, '16'],
    ['urn:api:referentiel:personnes:view:independant-client', undefined, '16'],
    ['urn:api:referentiel:personnes:view:personne-physique-menage', undefined, '14'],
    ['urn:api:referentiel:personnes:view:personne-morale-agent', undefined, undefined],
    ['urn:api:referentiel:personnes:view:personne-physique-client', { code: '15', label: 'x' }, '15'],
  ])('reads %s with type %j as type %j, in the current language', async (kind, personneType, code) => {
    const { persons, backend } = setUp();
    // `firstValueFrom` subscribes at once, so the request exists before the next line looks for
    // it. The "&" in the id must arrive as "%26" in the path.
    const answer = firstValueFrom(persons.getPersonInfo('12&x'));
    const request = backend.expectOne('v1/referentiel-personnes/personnes/12%26x');
    expect(request.request.headers.get('Accept-Language')).toBe('fr');
    request.flush({ data: { attributes: { _kind: kind, personneType } } });
    expect((await answer).data.attributes?.personneType?.code).toBe(code);
  });

  // The same id 7 is sent as `filter[groupe]` for a legal person and as `filter[menage]`
  // otherwise.
  it.each([
    [true, 'v1/referentiel-personnes/personnes?filter[groupe]=7&page[size]=50'],
    [false, 'v1/referentiel-personnes/personnes?filter[menage]=7&page[size]=50'],
  ])('asks the members of a group when the listed person is legal (%j)', (isPersonMorale, url) => {
    const { persons, backend } = setUp();
    // The client must be set before the call, since the choice of filter depends on it.
    persons.setClientInfo({ nom: 'N', prenom: 'P', isPersonMorale });
    // `HttpClient` sends nothing until someone subscribes.
    persons.fetchHouseholdBy(7).subscribe();
    backend.expectOne(url);
  });

  it('joins the accepted proxies, and answers "" with a recorded failure when the lookup fails', async () => {
    const { persons, backend } = setUp();
    // The comma of the id is encoded as "%2C" in the filter value. The match covers the whole text
    // of the URL, including the "&" straight after the "?".
    const url = 'v1/procuration/procurations?&filter[status]=acceptee&filter[personneAutorise.identifiant]=12%2Cx';
    const ok = firstValueFrom(persons.getIdProcuration('12,x'));
    backend.expectOne(url).flush({
      data: [1, 2, 3].map((n) => ({ attributes: { resource: { identifiant: 40 + n } } })),
    });
    // The three answers carry 40 + 1, 40 + 2 and 40 + 3, joined by commas in the order received.
    expect(await ok).toBe('41,42,43');
    expect(await firstValueFrom(persons.proxyLookupFailed$)).toBe(false);

    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The same id is asked again and must send a new request: `expectOne` below would fail if the
    // first answer were reused.
    const failed = firstValueFrom(persons.getIdProcuration('12,x'));
    backend.expectOne(url).flush('no', { status: 503, statusText: 'Unavailable' });
    // The promise resolves instead of rejecting, so a caller learns of the failure from
    // `proxyLookupFailed$`, which has turned from false to true.
    expect(await failed).toBe('');
    expect(await firstValueFrom(persons.proxyLookupFailed$)).toBe(true);
  });

  // Only the legal-person kind gives true; an independant counts as a natural person here, and a
  // missing kind gives false.
  it.each([
    ['urn:api:referentiel:personnes:view:personne-morale-agent', true],
    ['urn:api:referentiel:personnes:view:personne-physique-client', false],
    ['urn:api:referentiel:personnes:view:independant-client', false],
    [undefined, false],
  ])('isPersonMorale(%j) is %j', (kind, expected) => {
    expect(setUp().persons.isPersonMorale(kind)).toBe(expected);
  });
});
