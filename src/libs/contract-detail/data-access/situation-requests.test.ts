/*
 * Checks the requests the situation services send: method, exact address, Accept-Language header
 * and the percent-encoding of argument values. The two tables hold a function for each service
 * call; a test first configures the TestBed, then runs the function and subscribes, and reads the
 * request from the testing controller without answering it. The first group freezes the date,
 * because one address carries the current time. Failure handling is not reached here, as no
 * response is flushed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Observable } from 'rxjs';
import { AdressesService } from './adresses.service';
import { PersonneDetailsService } from './personne-details.service';
import { PersonnesForRoleService } from './personnes-for-role.service';
import { RisqueService } from './risque.service';
import { SituationsContratService } from './situations-contrat.service';
import { setUpSituationServices } from './testing/details-contrat-test-bed';

afterEach(() => vi.restoreAllMocks());

const ROLES = 'personne-groupee,procuration,preneur,assure-sante,preneur-non-payeur';
/**
 * Hour, minute and second match the local time that beforeEach sets. The milliseconds do not
 * follow the clock: it is set to 512, and the address is still expected to end in .180Z.
 */
const SEARCH = '2026-03-05T14:07:09.180Z';

/**
 * A function rather than a ready Observable, since the tables are built while the module loads.
 * Injecting a service at that point would create the test module, and configureTestingModule would
 * then throw.
 */
type Call = (injector: typeof TestBed) => Observable<unknown>;

const situations = () => TestBed.inject(SituationsContratService);
const risques = () => TestBed.inject(RisqueService);

const CALLS: [string, Call, string][] = [
  [
    'fetchSituation',
    () => situations().fetchSituation('40020001-3'),
    'v1/situations-contrats/situations-contrats/40020001-3',
  ],
  [
    'getCurrentSituation',
    () => situations().getCurrentSituation(40020001),
    `v1/situations-contrats/situations-contrats?filter[contrat]=40020001&filter[dateRecherche]=${SEARCH}`,
  ],
  [
    'fetchRisquesOnSituation, not filtered',
    () => risques().fetchRisquesOnSituation(40020001, 3),
    'v1/situations-contrats/risques?filter[contrat]=40020001&filter[emission]=3&sort=numeroRisque',
  ],
  [
    'fetchRisquesOnSituation, filtered',
    () => risques().fetchRisquesOnSituation(40020001, 3, true),
    'v1/situations-contrats/risques?filter[contrat]=40020001&filter[emission]=3' +
      `&filter[etatContrat]=V&filter[etatRisque]=V&filter[role]=${ROLES}&sort=numeroRisque`,
  ],
  [
    'fetchPersonnes',
    () => TestBed.inject(PersonnesForRoleService).fetchPersonnes('100200'),
    'v1/referentiel-personnes/personnes/100200',
  ],
  [
    'fetchAdresses',
    () => TestBed.inject(AdressesService).fetchAdresses('ADR-1001'),
    'v1/referentiel-adresses/adresses/ADR-1001',
  ],
  [
    'fetchPerson',
    () => TestBed.inject(PersonneDetailsService).fetchPerson(100200),
    'v1/referentiel-personnes/personnes/100200',
  ],
];

/**
 * match() also takes the requests it returns off the controller's open list, so a later match() in
 * the same test sees just the newer ones. The length check fails the test on none or several.
 */
function only(http: HttpTestingController) {
  const requests = http.match(() => true);
  expect(requests).toHaveLength(1);
  return requests[0];
}

describe('addresses of the situation services', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 5, 14, 7, 9, 512));
  });
  afterEach(() => vi.useRealTimers());

  it.each(CALLS)('%s asks exactly for its address with a GET', (_name, call, address) => {
    const { http } = setUpSituationServices();
    call(TestBed).subscribe();
    const request = only(http);
    expect(request.request.method).toBe('GET');
    expect(request.request.urlWithParams).toBe(address);
  });

  it.each(CALLS)('%s sends the current language, or "fr" without one', async (_name, call) => {
    const { http, translate } = setUpSituationServices();
    call(TestBed).subscribe();
    expect(only(http).request.headers.get('Accept-Language')).toBe('fr');

    // The language must be in place before the second call, which is what builds a new header; the
    // first request keeps "fr".
    await firstValueFrom(TestBed.inject(TranslateService).use('de'));
    expect(translate.getCurrentLang()).toBe('de');
    call(TestBed).subscribe();
    const requests = http.match(() => true);
    expect(requests.at(-1)!.request.headers.get('Accept-Language')).toBe('de');
  });
});

describe('values from outside in the addresses', () => {
  // Brackets written by the services stay as they are, while those in an argument become %5B and
  // %5D: the contract '1&filter[role]=x' stays one value and does not add a second role filter.
  it.each<[string, Call, string]>([
    [
      'an address id with a blank and a slash',
      () => TestBed.inject(AdressesService).fetchAdresses('12 B/3'),
      'v1/referentiel-adresses/adresses/12%20B%2F3',
    ],
    [
      'a situation id that tries to leave its path',
      () => situations().fetchSituation('../../wz/client?x=1'),
      'v1/situations-contrats/situations-contrats/..%2F..%2Fwz%2Fclient%3Fx%3D1',
    ],
    [
      'a person number with a query',
      () => TestBed.inject(PersonnesForRoleService).fetchPersonnes('1?a=b#c'),
      'v1/referentiel-personnes/personnes/1%3Fa%3Db%23c',
    ],
    [
      'a contract and an emission number with filter syntax',
      () => risques().fetchRisquesOnSituation('1&filter[role]=x', '2,3', true),
      'v1/situations-contrats/risques?filter[contrat]=1%26filter%5Brole%5D%3Dx&filter[emission]=2%2C3' +
        `&filter[etatContrat]=V&filter[etatRisque]=V&filter[role]=${ROLES}&sort=numeroRisque`,
    ],
  ])('%s is percent-encoded, the filter syntax stays literal', (_name, call, address) => {
    const { http } = setUpSituationServices();
    call(TestBed).subscribe();
    expect(only(http).request.urlWithParams).toBe(address);
  });
});
