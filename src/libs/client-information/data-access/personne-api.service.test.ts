/*
 * Checks the requests that the persons service sends and the values it draws from the answers,
 * with Angular's testing controller in place of the network, then the agency grouping on plain
 * rows. A new controller and service are built before each test. The request tests subscribe
 * first, because HttpClient sends nothing before that, then match the request and flush an answer;
 * the answer arrives synchronously, so the expectations can follow directly.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AuthenticationService } from '@libs/authentication';
import { PersonneConfiguration } from '@libs/person';
import { AgencyGroupingService } from './agency-grouping.service';
import { PersonneApiService } from './personne-api.service';

const BASE = 'v1/referentiel-personnes/personnes';
let http: HttpTestingController;
let api: PersonneApiService;

beforeEach(() => {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      PersonneApiService,
      { provide: PersonneConfiguration, useValue: PersonneConfiguration.of('v1/referentiel-personnes', 'kwo') },
      {
        provide: AuthenticationService,
        useValue: { authenticationContext: { token: 't', profile: { preferred_username: 'agent.k' } } },
      },
    ],
  });
  http = TestBed.inject(HttpTestingController);
  api = TestBed.inject(PersonneApiService);
});

// Fails a test that left a request unmatched, such as a second one sent by the same call.
afterEach(() => http.verify());

describe('persons API: requests', () => {
  // The row with two spaces splits into "jean", an empty word and "dupont", hence the lone "*" in
  // the middle; in the last row "&" must be encoded, or it would end the filter's value.
  it.each([
    ['', BASE],
    ['dupont', `${BASE}?filter[quickSearch]=dupont*`],
    ['jean dupont', `${BASE}?filter[quickSearch]=jean*+dupont*`],
    ['jean  dupont', `${BASE}?filter[quickSearch]=jean*+*+dupont*`],
    ['é&x', `${BASE}?filter[quickSearch]=%C3%A9%26x*`],
  ])('search of %j asks %s and lists the attributes with their ids', (text, address) => {
    let found: unknown;
    api.search(text).subscribe((list) => (found = list));
    const request = http.expectOne((r) => r.urlWithParams === address);
    request.flush({ data: [{ id: '7', attributes: { nom: 'Dupont' } }] });
    expect(found).toEqual([{ id: '7', nom: 'Dupont' }]);
  });

  it('get gives the attributes with the id; a failure reaches the caller', () => {
    let person: unknown;
    let failure: unknown;
    api.get(100200).subscribe((p) => (person = p));
    http.expectOne(`${BASE}/100200`).flush({ data: { id: '100200', attributes: { prenom: 'Camille' } } });
    expect(person).toEqual({ id: '100200', prenom: 'Camille' });
    // Without an error callback RxJS would report the failure as unhandled instead of handing it
    // to the test.
    api.get('1').subscribe({ error: (e) => (failure = e) });
    http.expectOne(`${BASE}/1`).flush({}, { status: 500, statusText: 'KO' });
    expect(failure).toBeTruthy();
  });

  // Passing undefined triggers the parameter's default, so _force is still sent, as "false".
  it.each([
    [undefined, 'false'],
    [true, 'true'],
  ])('createLight with force %s sends _force=%s and the operator from the login profile', (force, sent) => {
    let id: unknown;
    api.createLight({ prenom: 'Anne', nom: 'Kieffer' }, force).subscribe((value) => (id = value));
    // url leaves out the query parameters, which lets one address match both rows while _force is
    // checked apart.
    const request = http.expectOne((r) => r.url === `${BASE}/commands/creer-personne-physique-light`);
    expect(request.request.method).toBe('POST');
    expect(request.request.params.get('_force')).toBe(sent);
    expect(request.request.body).toEqual({ prenom: 'Anne', nom: 'Kieffer', operationDemandeePar: 'agent.k' });
    request.flush({ id: '900001' });
    expect(id).toBe('900001');
  });

  // These filters go through HttpParams, which encodes the brackets of the names too, unlike the
  // quick search, whose brackets stay as written.
  it('fetchDuplicated sends the three filters in order, encoded', () => {
    let results: unknown;
    api.fetchDuplicated('Jean Paul', 'Öz', '1980-01-02').subscribe((r) => (results = r));
    http
      .expectOne(
        `${BASE}/doublons?filter%5Bprenom%5D=Jean%20Paul&filter%5Bnom%5D=%C3%96z&filter%5BdateNaissance%5D=1980-01-02`,
      )
      .flush({ results: [{ id: 1 }] });
    expect(results).toEqual([{ id: 1 }]);
  });
});

describe('agency grouping', () => {
  it('keeps one row per person with its distinct agencies in order, and an empty agency number', () => {
    // Person 1 stands in three rows, with A, C and A again: the repeat is dropped, and the row
    // keeps its first place ahead of person 2.
    const grouped = new AgencyGroupingService().groupByAgencies([
      { numeroPersonne: 1, numeroAgence: 'A', nom: 'Un' },
      { numeroPersonne: 2, numeroAgence: 'B' },
      { numeroPersonne: 1, numeroAgence: 'C' },
      { numeroPersonne: 1, numeroAgence: 'A' },
    ]);
    expect(grouped).toEqual([
      { numeroPersonne: 1, numeroAgence: '', nom: 'Un', agencies: ['A', 'C'] },
      { numeroPersonne: 2, numeroAgence: '', agencies: ['B'] },
    ]);
  });
});
