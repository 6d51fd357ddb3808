/*
 * Drives the life contract reads through `ContratService` down to the HTTP calls, with a testing
 * controller in place of the network. Each test subscribes first, then answers the expected
 * requests one by one. The next page is requested while the previous answer is being delivered, so
 * the order of the answers matters.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { TEST_ENVIRONMENT, TEST_ENVIRONMENT_PROVIDER } from '../environment/testing/test-environment';
import { ContratService } from './contrat.service';
import { LifeContractResource } from './life-contract';

/**
 * The leading `!` excludes the listed product codes. The text must match the built address
 * exactly, order of parameters included.
 */
const FIRST = 'v1/vie-individuelle/contrats?filter[codeProduit]=!8560,8564&page[size]=50';

/**
 * By default a contract in force, of a product whose grouping is 11.
 */
function resource(id: string, enVigueur = true, numeroProduit = 8013): LifeContractResource {
  return { id, attributes: { produit: { numeroProduit }, situationDuContrat: { isEnVigueur: enVigueur } } };
}

function setUp() {
  TestBed.configureTestingModule({
    providers: [TEST_ENVIRONMENT_PROVIDER, provideHttpClient(), provideHttpClientTesting()],
  });
  return { http: TestBed.inject(HttpTestingController), service: TestBed.inject(ContratService) };
}

describe('ContratService.getContratsVie', () => {
  it('keeps the contracts in force of every page, in answer order', async () => {
    const { http, service } = setUp();
    // `firstValueFrom` subscribes at once, so the request is already pending on the next line.
    const contrats = firstValueFrom(service.getContratsVie());
    http.expectOne(FIRST).flush({
      data: [resource('A000000000000001'), resource('A000000000000002', false)],
      links: { next: `${TEST_ENVIRONMENT.url}v1/vie-individuelle/contrats?page[number]=2` },
    });
    // The absolute link of the first answer is requested as an address relative to the
    // environment's url.
    http
      .expectOne('v1/vie-individuelle/contrats?page[number]=2')
      .flush({ data: [resource('A000000000000003', true, 5306)] });
    const read = await contrats;
    // The second contract is dropped as not in force. Product 8013 gives grouping 11 and product
    // 5306 gives 15.
    expect(read.map((c) => [c.police, c.regroupement])).toEqual([
      ['A000000000000001', 11],
      ['A000000000000003', 15],
    ]);
  });

  it('asks for one holder', () => {
    const { http, service } = setUp();
    service.getContratsVie(42).subscribe();
    http.expectOne(`${FIRST}&filter[preneur]=42`).flush({ data: [] });
  });

  // A link outside the life contracts resource ends the list without an error, and the contracts
  // already read are kept.
  it.each([
    ['another host', 'https://evil.test/v1/vie-individuelle/contrats?page=2'],
    ['another path', `${TEST_ENVIRONMENT.url}wz/personnes/me`],
  ])('does not follow a next link to %s', async (_what, next) => {
    const { http, service } = setUp();
    const contrats = firstValueFrom(service.getContratsVie());
    http.expectOne(FIRST).flush({ data: [resource('A000000000000001')], links: { next } });
    expect(await contrats).toHaveLength(1);
    // Fails if a request is still waiting, which shows that the link wasn't followed.
    http.verify();
  });

  it('stops after 50 pages of a list that never ends', async () => {
    const { http, service } = setUp();
    const contrats = firstValueFrom(service.getContratsVie());
    http.expectOne(FIRST).flush({ data: [resource('P0')], links: { next: 'contrats?page[number]=1' } });
    // The first page and pages 1 to 49 make 50. The last answer still links to page 50, but 50
    // addresses have been read by then, so no request leaves.
    for (let page = 1; page < 50; page++) {
      http
        .expectOne(`v1/vie-individuelle/contrats?page[number]=${page}`)
        .flush({ data: [resource(`P${page}`)], links: { next: `contrats?page[number]=${page + 1}` } });
    }
    expect(await contrats).toHaveLength(50);
    http.verify();
  });

  it('fails when a page has no data', async () => {
    const { http, service } = setUp();
    const contrats = firstValueFrom(service.getContratsVie());
    // An answer without a `data` array is an error, not an empty list.
    http.expectOne(FIRST).flush({ errors: [] });
    await expect(contrats).rejects.toThrow();
  });
});

describe('ContratService.getContratVie', () => {
  it('gives the life contract of the answer', async () => {
    const { http, service } = setUp();
    const contrat = firstValueFrom(service.getContratVie('A000000000000001'));
    // Here `data` is a single resource, not an array.
    http.expectOne('v1/vie-individuelle/contrats/A000000000000001').flush({ data: resource('A000000000000001') });
    expect((await contrat).police).toBe('A000000000000001');
  });
});
