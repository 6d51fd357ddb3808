/*
 * Checks ContractService against a fake HTTP backend: the exact addresses it requests, how it
 * joins and pages answers, what it yields on failures, and how it groups and sorts contracts. Each
 * test calls setUp for a service with fixed configuration, person ids and status filter, then
 * either answers the requests by hand or passes ready answers straight to the store methods.
 * Requests have to be answered in the order the service sends them, since the risks are asked for
 * only after the situations have arrived. Date output is pinned to one value so that whole
 * addresses can be compared as text.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { Environment } from '../../../core/environment/environment.model';
import { ListeContratsConfiguration } from '../data-access/liste-contrats-configuration';
import { ContractRole } from '../model/roles';
import { SortOrder, SortType } from '../model/sorting';
import { ListAnswer } from './contract-list.records';
import { ContractService } from './contract.service';

const NOW = '2026-12-26T12:00:00.000Z';
const IGNORED = ['M7P', 'MRO', 'MCV', 'FUN', 'FAT', 'FLO', 'LGP09', 'PJP', 'PJG', 'EXPIN', 'EXPGR', 'CGAT', 'TRC'];
const FAMILIES = ['ABEL', 'KLBE', 'RIMB', 'ENT', 'RPRO'];
/**
 * The text that IGNORED and FAMILIES produce in an address, written out by hand: one "!" stands
 * before the whole list, and the order follows the arrays. A change to either array needs the same
 * change here.
 */
const EXCLUDED =
  '&filter[produit]=!M7P,MRO,MCV,FUN,FAT,FLO,LGP09,PJP,PJG,EXPIN,EXPGR,CGAT,TRC&filter[familleProduit]=!ABEL,KLBE,RIMB,ENT,RPRO';

function setUp(view: 'customer' | 'agent' = 'customer', status = ['V', 'I']) {
  // ListeContratsConfiguration.of takes its values by position, so the list is filled with v0 to
  // v18 and only the three addresses these tests request get a readable path: index 2 for
  // situations and risks, 3 for life contracts, 15 for partner memos.
  const values = Array.from({ length: 19 }, (_, i) => `v${i}`);
  values[2] = 'v1/situations-contrats';
  values[3] = 'v1/vie-individuelle';
  values[15] = 'v1/pravik';
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: APP_ENVIRONMENT, useValue: { url: 'https://gw.test/', production: true } as Environment },
      {
        provide: ListeContratsConfiguration,
        useValue: ListeContratsConfiguration.of(...(values as Parameters<typeof ListeContratsConfiguration.of>)),
      },
    ],
  });
  const service = TestBed.inject(ContractService);
  // Fixes the search date, which is part of the situation and risk addresses; without it the
  // expected text would differ on each run.
  vi.spyOn(Date.prototype, 'toISOString').mockReturnValue(NOW);
  service.confContractsList = {
    vidPerson: '1001',
    isViewCustomer: view === 'customer',
    agency: view === 'agent' ? '42' : undefined,
    ignoredProductCodes: IGNORED,
    ignoredFamilyProductCodes: FAMILIES,
    ignoredLifeProductCodes: ['8560', '8564'],
    idProcuration: '2001,2002',
    idPersonneGroupee: '3001',
    idMenage: '1001,4001,4002',
  };
  service.contractsFilter = { status };
  return { service, backend: TestBed.inject(HttpTestingController) };
}

const ok = (data: unknown[], included: unknown[] = [], links: Record<string, unknown> = {}): ListAnswer =>
  ({ data, included, links, meta: {} }) as ListAnswer;

describe('ContractService', () => {
  afterEach(() => vi.restoreAllMocks());

  describe('first addresses', () => {
    it.each([
      [ContractRole.PRENEUR, '1001', 'preneur,assure-sante,preneur-non-payeur'],
      [ContractRole.PROCURATION, '2001,2002', 'procuration'],
      [ContractRole.PERSONNE_GROUPEE, '3001', 'personne-groupee'],
    ])('customer view, role %s', (role, ids, roleFilter) => {
      const { service, backend } = setUp();
      service.fetchContractsFromAPI(role).subscribe();
      backend.expectOne(
        `v1/vie-individuelle/contrats?include=preneur&filter[preneur]=${ids}&filter[codeProduit]=!8560,8564&filter[situationDuContrat]=0,1,5,12,13&page[offset]=0&page[limit]=100`,
      );
      const situations = backend.expectOne(
        `v1/situations-contrats/situations-contrats?page[offset]=0&page[limit]=100&include=preneur,assures&filter[dateRecherche]=${NOW}&filter[etatContrat]=V&filter[role]=${roleFilter}${EXCLUDED}`,
      );
      expect(situations.request.headers.get('Accept-Language')).toBe('fr');
      // The risks request does not exist until this answer is flushed, because switchMap waits for
      // the situations.
      situations.flush(ok([]));
      backend.expectOne(
        `v1/situations-contrats/risques?page[offset]=0&page[limit]=100&filter[dateRecherche]=${NOW}&filter[etatContrat]=V&filter[role]=${roleFilter}${EXCLUDED}&filter[etatRisque]=V`,
      );
    });

    it('agent view without a filter: no cancelled life codes, all four states, target and agency', () => {
      // An empty filter in the agent view has two defaults: the life query gets the codes of
      // STATUTS_SANS_ANNULE, the situation and risk queries the letters of STATUTS_TOUS.
      const { service, backend } = setUp('agent', []);
      service.fetchContractsFromAPI(ContractRole.PRENEUR).subscribe();
      backend.expectOne(
        'v1/vie-individuelle/contrats?include=preneur&filter[preneur]=1001&filter[codeProduit]=!8560,8564&filter[numeroAgence]=42&filter[situationDuContrat]=3,15,0,1,5,12,13&page[offset]=0&page[limit]=100',
      );
      backend
        .expectOne(
          `v1/situations-contrats/situations-contrats?page[offset]=0&page[limit]=100&include=preneur,assures&filter[dateRecherche]=${NOW}&filter[etatContrat]=I,S,A,V&filter[role]=preneur,assure-sante,preneur-non-payeur${EXCLUDED}&filter[cible]=1001&filter[intermediairePrincipal]=42`,
        )
        .flush(ok([]));
      backend.expectOne(
        `v1/situations-contrats/risques?page[offset]=0&page[limit]=100&filter[dateRecherche]=${NOW}&filter[etatContrat]=I,S,A,V&filter[role]=preneur,assure-sante,preneur-non-payeur${EXCLUDED}&filter[cible]=1001`,
      );
    });

    it('asks no life contracts for the filter I alone, and no life state for an empty customer filter', () => {
      const only = setUp('customer', ['I']);
      only.service.fetchContractsFromAPI(ContractRole.PRENEUR).subscribe();
      only.backend.expectNone((r) => r.url.startsWith('v1/vie-individuelle'));
      // A test module that has already created a service cannot be configured again, so the second
      // setUp needs a reset first.
      TestBed.resetTestingModule();
      const empty = setUp('customer', []);
      empty.service.getLifeContractsBy('1001', ContractRole.PRENEUR).subscribe();
      empty.backend.expectOne(
        'v1/vie-individuelle/contrats?include=preneur&filter[preneur]=1001&filter[codeProduit]=!8560,8564&page[offset]=0&page[limit]=100',
      );
    });

    it('sends a person number or agency holding "&" or "," as one encoded value', () => {
      const { service, backend } = setUp('agent', ['V']);
      // The settings are read when a request is built, so a change after setUp still counts. "4&2"
      // becomes 4%262 and "12&x" becomes 12%26x; left raw, the "&" would start a new query
      // parameter.
      service.confContractsList.agency = '4&2';
      service.getLifeContractsBy('12&x', ContractRole.PRENEUR).subscribe();
      backend.expectOne(
        'v1/vie-individuelle/contrats?include=preneur&filter[preneur]=12%26x&filter[codeProduit]=!8560,8564&filter[numeroAgence]=4%262&filter[situationDuContrat]=0,1,5,12,13&page[offset]=0&page[limit]=100',
      );
    });
  });

  describe('join, failures and pages', () => {
    const situation = (id: string, produit = 'M16') => ({
      id,
      type: 'urn:api:contrats:situation',
      attributes: {
        _kind: 'urn:api:contrats:situation:vue:client',
        preneur: 1001,
        numeroPolice: Number(id.split('-')[0]),
        produit: { code: produit },
      },
    });
    const risque = (id: string, assure = 1001) => ({
      id,
      attributes: { numeroRisque: 1, assure, typeRisque: { code: 'VLUXE' } },
    });

    it('joins risks by policy and emission, reads a second risks page, and drops situations without risks', async () => {
      const { service, backend } = setUp('customer', ['V']);
      // firstValueFrom subscribes at once, so the first request is pending before the flushes;
      // awaiting it here would wait forever, as nothing would have answered yet.
      const answer = firstValueFrom(service.getSituationContractsBy('1001', ContractRole.PRENEUR));
      // The closing "?" matters: the risks address also holds "situations-contrats", but followed
      // by "/risques".
      backend
        .expectOne((r) => r.url.includes('/situations-contrats?'))
        .flush(ok([situation('10-1'), situation('11-1'), situation('12-2')]));
      backend
        .expectOne((r) => r.url.includes('/risques?') && r.url.includes('page[offset]=0'))
        .flush(
          ok([risque('10-1-1')], [], { next: '/v1/situations-contrats/risques?page[offset]=100&page[limit]=100' }),
        );
      backend
        .expectOne('v1/situations-contrats/risques?page[offset]=100&page[limit]=100')
        .flush(ok([risque('12-2-1'), risque('12-2-2')]));
      const joined = await answer;
      // 10-1-1 belongs to 10-1, and both risks of the second page belong to 12-2; 11-1 has none
      // and disappears.
      expect(joined.data.map((s) => [s.id, (s.attributes?.['risques'] as unknown[]).length])).toEqual([
        ['10-1', 1],
        ['12-2', 2],
      ]);
    });

    it('keeps life contracts and marks the situations incomplete when the risks fail; failure records by kind', async () => {
      const { service, backend } = setUp('customer', ['V']);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const pair = firstValueFrom(service.fetchContractsFromAPI(ContractRole.PRENEUR));
      backend
        .expectOne((r) => r.url.startsWith('v1/vie-individuelle'))
        .flush(ok([{ id: '77', attributes: { preneur: 1001 } }]));
      backend.expectOne((r) => r.url.includes('/situations-contrats?')).flush(ok([situation('10-1')]));
      backend.expectOne((r) => r.url.includes('/risques?')).flush('no', { status: 500, statusText: 'KO' });
      const [life, situations] = await pair;
      expect(life.data).toHaveLength(1);
      // Only the risks failed, so the situations answer is kept without a KO status, but its rows
      // are emptied and it is marked incomplete.
      expect([situations._statusResponse, situations.incomplete, situations.data.length]).toEqual([
        undefined,
        'SITUATION',
        0,
      ]);

      const failed = firstValueFrom(service.fetchContractsFromAPI(ContractRole.PRENEUR));
      backend.expectOne((r) => r.url.startsWith('v1/vie-individuelle')).flush('no', { status: 500, statusText: 'KO' });
      // No risks request follows: a failed situations request never reaches the switchMap.
      backend.expectOne((r) => r.url.includes('/situations-contrats?')).flush('no', { status: 503, statusText: 'KO' });
      const [lifeKo, situationKo] = await failed;
      expect([lifeKo.data[0].attributes?.['_kind'], situationKo.data[0].attributes?.['_kind']]).toEqual([
        'LIFE',
        'SITUATION',
      ]);
      expect(lifeKo._statusResponse).toBe('KO');

      const partner = firstValueFrom(service.getPartnerContractsBy(1001));
      // The customer view has no agency here, which is sent as 0.
      backend.expectOne('v1/pravik/memo/0/1001').flush('no', { status: 500, statusText: 'KO' });
      expect(((await partner) as ListAnswer).data[0].attributes?.['_kind']).toBe('PARTNER');
    });
  });

  describe('grouping and order', () => {
    // Builds a raw situation, which the mapper turns into a unified contract; the third argument
    // only picks a product code, and anything but health and house gives M16. Without actors the
    // holder is the one insured person.
    const unified = (numeroContrat: string, preneur: number, subDomainRisk?: string, actors: number[] = []) => ({
      id: `${numeroContrat}-1`,
      attributes: {
        _kind: 'urn:api:contrats:situation:vue:client',
        preneur,
        numeroPolice: Number(numeroContrat),
        produit: {
          code: subDomainRisk === 'health' ? 'MIN' : subDomainRisk === 'house' ? 'RL07' : 'M16',
          label: numeroContrat,
        },
        risques: actors.length ? actors.map((assure) => ({ assure })) : [{ assure: preneur }],
      },
    });

    it("places household health contracts in the insured members' blocks, never under the listed person", () => {
      const { service } = setUp();
      service.storeContracts(ContractRole.MENAGE, [
        ok([]),
        ok([unified('50', 4001, 'auto'), unified('51', 4003, 'health', [1001, 4001, 4002])]),
      ]);
      // Contract 50 goes to its holder 4001. Contract 51 is a health contract whose holder 4003 is
      // in neither the proxy nor the group list, so it goes to its insured members 4001 and 4002;
      // 1001, the listed person, gets no block.
      expect(service.contratsMenage.map((b) => [b.blocPersonNumber, b.contracts.map((c) => c.numeroContrat)])).toEqual([
        ['4001', ['50', '51']],
        ['4002', ['51']],
      ]);
    });

    it("gives each block the persons of its number and of its contracts' holders, in the answers' order", () => {
      const { service } = setUp();
      const person = (id: string | number) => ({ id, type: 'urn:api:referentiel:personnes:personne', attributes: {} });
      service.storeContracts(ContractRole.MENAGE, [
        ok([], [person(4002), person(9)]),
        ok(
          [unified('50', 4001, 'auto'), unified('52', 4005, 'auto'), unified('51', 4003, 'health', [4002])],
          [person('4005'), person(4001), person(4003), person('4001')],
        ),
      ]);
      // Ids compare as text, so 4001 and "4001" both match and both stay. Block 4002 has its own
      // person and holder 4003 of contract 51, with the life answer's persons first; person 9
      // matches nothing.
      expect(service.contratsMenage.map((b) => [b.blocPersonNumber, b.includedEntities.map((p) => p.id)])).toEqual([
        ['4001', [4001, '4001']],
        ['4005', ['4005']],
        ['4002', [4002, 4003]],
      ]);
    });

    it('matches holders against whole numbers of the id list', () => {
      const { service } = setUp();
      service.confContractsList.idProcuration = '123,456';
      service.storeContracts(ContractRole.PROCURATION, [ok([]), ok([unified('60', 12, 'health', [1001, 7])])]);
      // "123" contains "12" as text but is another number, so holder 12 is not listed and the
      // health contract moves to insured person 7.
      expect(service.contratsProcuration.map((b) => b.blocPersonNumber)).toEqual(['7']);
      service.confContractsList.idProcuration = '12,456';
      service.storeContracts(ContractRole.PROCURATION, [ok([]), ok([unified('60', 12, 'health', [1001, 7])])]);
      expect(service.contratsProcuration.map((b) => b.blocPersonNumber)).toEqual(['12']);
    });

    it.each([
      [undefined, ['31', '30', '20', '10', '9']],
      [{ sort: SortType.PRODUCT, order: SortOrder.ALPHABETICAL }, ['10', '9', '20', '31', '30']],
    ])('sorts by domain, then number highest first (sort %j)', (sort, expected) => {
      const { service } = setUp();
      service.contractsSort = sort;
      service.storeContracts(ContractRole.PRENEUR, [
        ok([]),
        ok([
          unified('9', 1001, 'health'),
          unified('30', 1001, 'auto'),
          unified('20', 1001, 'house'),
          unified('31', 1001, 'auto'),
          unified('10', 1001, 'health'),
        ]),
      ]);
      // With no sort set, the domains run auto, house, health, and 10 comes before 9 as numbers
      // are compared. In the product case the labels are the contract numbers as text, so 10 leads
      // and pulls the health group to the front, then house with 20, then auto.
      expect(service.contratsPreneur[0].contracts.map((c) => c.numeroContrat)).toEqual(expected);
      expect(service.countContract()).toBe(5);
    });

    // The target is four memos when PQB is among them and three when it is not, so the last case,
    // three with PQB, falls short.
    it.each([
      [['PQA', 'PQB', 'PQC', 'PQD'], true],
      [['PQA', 'PQC', 'PQD'], true],
      [['PQA', 'PQB', 'PQC'], false],
    ])('hasAllPartnerContracts for %j is %j, memos appended to the holder block', (types, all) => {
      const { service } = setUp('agent');
      service.storeContracts(ContractRole.PRENEUR, [ok([]), ok([unified('30', 1001, 'auto')])]);
      service.storePartnerContract({ memos: types.map((typeMemo) => ({ typeMemo })), idPerson: 1001, idAgence: 42 });
      expect(service.hasAllPartnerContracts).toBe(all);
      expect(service.contratsPreneur[0].contracts.map((c) => c._kind_custom).slice(1)).toEqual(
        types.map(() => 'partner'),
      );
    });
  });
});
