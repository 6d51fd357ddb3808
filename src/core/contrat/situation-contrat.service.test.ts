/*
 * Drives the situations service against a simulated HTTP back end and checks both the addresses it
 * asks for and the situations it builds. A test subscribes first, which puts a request in the
 * testing controller, then answers it by hand; an answer with a usable next link makes the service
 * issue the following request at once, so pages are flushed one after another. The clock is frozen
 * because the first address carries the current instant, and the product codes are put on the
 * contract service before any subscription.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { TEST_ENVIRONMENT, TEST_ENVIRONMENT_PROVIDER } from '../environment/testing/test-environment';
import { setDefaultTimeZone } from '../date/date';
import { ContractSituation } from './contract-situation';
import { ContratService } from './contrat.service';
import { ProductCodes } from './product-codes';
import { MAX_SITUATION_PAGES, SituationContratService, SituationResource } from './situation-contrat.service';

/**
 * BOTH stands in two lists so that the lookup order shows: it must come out as AUTO, and its
 * everyday-life flag from the home list must then be ignored. MGR carries the flag outside the
 * home products for the same reason.
 */
const PRODUCT_CODES: ProductCodes = {
  AUTO: [{ codeProduit: 'M16' }, { codeProduit: 'BOTH' }],
  HABITATION: [
    { codeProduit: 'HL19', isVieQuotidienne: true },
    { codeProduit: 'BPL', isVieQuotidienne: false },
    { codeProduit: 'BOTH', isVieQuotidienne: true },
  ],
  SANTE: [{ codeProduit: 'MGR', isVieQuotidienne: true }],
};

/**
 * Written out in full so that a change of filter, order or encoding fails the tests. The instant
 * equals the frozen clock in UTC, although the default zone is Luxembourg, because `toISOString`
 * writes UTC.
 */
const FIRST_PAGE =
  'v1/situations-contrats/situations-contrats?filter[dateRecherche]=2026-03-05T14:07:09.512Z' +
  '&filter[etatContrat]=V&filter[role]=preneur,assure-sante,preneur-non-payeur,procuration,personne-groupee' +
  '&filter[produit]=!M7P,MRO,MCV,FUN,FAT,FLO,LGP09,PJP,PJG,EXPIN,EXPGR,CGAT,TRC' +
  '&filter[familleProduit]=!ABEL,KLBE,RIMB,ENT,RPRO&page[limit]=20';

/**
 * The attributes are spread after `produit`, so a test that passes its own `produit` replaces the
 * one built from `code`.
 */
function resource(id: string, code?: string, attributes: Record<string, unknown> = {}): SituationResource {
  return { id, type: 'situations-contrats', attributes: { produit: { code }, ...attributes } };
}

/**
 * The default applies when no argument is given at all. `setUp({})` therefore leaves the product
 * codes undefined, which is how the not-loaded case is made.
 */
function setUp({ productCodes }: { productCodes?: ProductCodes } = { productCodes: PRODUCT_CODES }) {
  TestBed.configureTestingModule({
    providers: [TEST_ENVIRONMENT_PROVIDER, provideHttpClient(), provideHttpClientTesting()],
  });
  TestBed.inject(ContratService).productCodes = productCodes;
  return { http: TestBed.inject(HttpTestingController), service: TestBed.inject(SituationContratService) };
}

/**
 * `match` also takes the requests it returns out of the pending ones, so a later `expectOne` or
 * `verify` no longer sees them.
 */
function requested(http: HttpTestingController): string[] {
  return http.match(() => true).map((r) => r.request.urlWithParams);
}

beforeAll(() => setDefaultTimeZone('Europe/Luxembourg'));
beforeEach(() => {
  // Just `Date` is faked: real timers and promises keep running, so awaiting a result needs no
  // manual advance.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-05T14:07:09.512Z'));
});
afterEach(() => vi.useRealTimers());

describe('SituationContratService first page', () => {
  it('asks for the current situations of the client, one page of 20, without the spinner', () => {
    const { http, service } = setUp();
    service.getSituationContrats().subscribe();
    const req = http.expectOne(FIRST_PAGE);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.keys()).toEqual([]);
  });

  // The number 0 and the empty text mean no target, while the text '0' is a real one. Reserved
  // characters inside a value are encoded, but the comma between two contracts stays bare:
  // ['1&x=2', '3,4'] gives 1%26x%3D2,3%2C4.
  it.each([
    [[123, 456], undefined, '&page[limit]=20&filter[contrat]=123,456'],
    [[], 0, '&page[limit]=20'],
    [[], '', '&page[limit]=20'],
    [[], 77, '&page[limit]=20&filter[cible]=77'],
    [['12'], '0', '&page[limit]=20&filter[cible]=0&filter[contrat]=12'],
    [['1&x=2', '3,4'], 'a/b', '&page[limit]=20&filter[cible]=a%2Fb&filter[contrat]=1%26x%3D2,3%2C4'],
  ])('contracts %o and target %o end the address with %s', (contrats, cible, ending) => {
    const { http, service } = setUp();
    service.getSituationContrats(contrats, cible).subscribe();
    const [address] = requested(http);
    expect(address.startsWith(FIRST_PAGE)).toBe(true);
    // Cuts from the page limit on, since the optional filters come after it, the target before the
    // contracts.
    expect(address.slice(address.indexOf('&page[limit]'))).toBe(ending);
  });
});

describe('SituationContratService answers', () => {
  it('makes each resource a situation with its line of business and everyday-life flag, in answer order', async () => {
    const { http, service } = setUp();
    // `firstValueFrom` subscribes immediately, so the request is already pending when the next
    // statement looks for it; awaiting here instead would block before the answer is given.
    const result = firstValueFrom(service.getSituationContrats());
    http.expectOne(FIRST_PAGE).flush({
      data: [
        resource('a', 'M16', { risques: [{ assure: { numero: 1 } }] }),
        resource('h', 'HL19'),
        resource('b', 'BPL'),
        resource('s', 'MGR', { risques: [{ assure: { numero: 1 } }] }),
        resource('x', 'ZZZ'),
        resource('both', 'BOTH'),
      ],
    });
    const situations = await result;
    expect(situations.every((s) => s instanceof ContractSituation)).toBe(true);
    // An unknown code such as ZZZ keeps its place with no line of business rather than being
    // dropped. The same `risques` give a person risk for the AUTO situation 'a' but not for the
    // SANTE situation 's'.
    expect(situations.map((s) => [s.id, s.udb, s.isVieQuotidienne, s.hasRisquePersonne])).toEqual([
      ['a', 'AUTO', false, true],
      ['h', 'HABITATION', true, undefined],
      ['b', 'HABITATION', false, undefined],
      ['s', 'SANTE', false, undefined],
      ['x', undefined, false, undefined],
      ['both', 'AUTO', false, undefined],
    ]);
  });

  // Both an HTTP error and a successful answer lacking `data` must reject, so that a malformed
  // answer is not mistaken for a client without contracts.
  it.each([
    ['a failing request', (req: TestRequest) => req.flush('no', { status: 500, statusText: 'Error' })],
    ['an answer without data', (req: TestRequest) => req.flush({ meta: {} })],
  ])('fails on %s', async (_case, answer) => {
    const { http, service } = setUp();
    const result = firstValueFrom(service.getSituationContrats());
    answer(http.expectOne(FIRST_PAGE));
    await expect(result).rejects.toBeTruthy();
  });

  it('fails without a request while the product codes are not loaded', async () => {
    const { http, service } = setUp({});
    await expect(firstValueFrom(service.getSituationContrats())).rejects.toThrow('product codes are not loaded');
    // The check on the product codes comes before the address is built, so nothing may have
    // reached the back end.
    http.expectNone(() => true);
  });
});

describe('SituationContratService following pages', () => {
  const base = 'v1/situations-contrats/situations-contrats';

  it('follows links.next, text or record, relative or absolute, and joins the pages in order', async () => {
    const { http, service } = setUp();
    const result = firstValueFrom(service.getSituationContrats());
    // A relative link replaces the last segment of the page's own address, so
    // 'situations-contrats?...' lands on the same resource again.
    http.expectOne(FIRST_PAGE).flush({
      data: [resource('1', 'M16')],
      links: { next: 'situations-contrats?page[limit]=20&page[offset]=20' },
    });
    // The absolute link starts with the gateway address, which is removed before the request: the
    // expected address of the third page is relative like the others.
    http.expectOne(`${base}?page[limit]=20&page[offset]=20`).flush({
      data: [resource('2', 'HL19')],
      links: { next: { href: `${TEST_ENVIRONMENT.url}${base}?page[limit]=20&page[offset]=40` } },
    });
    http
      .expectOne(`${base}?page[limit]=20&page[offset]=40`)
      .flush({ data: [resource('3', 'MGR')], links: { next: null } });
    expect((await result).map((s) => [s.id, s.udb])).toEqual([
      ['1', 'AUTO'],
      ['2', 'HABITATION'],
      ['3', 'SANTE'],
    ]);
    http.verify();
  });

  // The second link stays on the gateway but climbs out of the resource, and the third shares its
  // name as a prefix, which is why a plain prefix comparison would not be enough.
  it.each([
    ['another host', 'https://elsewhere.invalid/v1/situations-contrats/situations-contrats?page[offset]=20'],
    ['another path of the gateway', '../../wz/intermediaires'],
    ['a path that only starts like the resource', '/v1/situations-contrats/situations-contrats-bis?x=1'],
    ['a script address', 'javascript:alert(1)'],
  ])('does not follow a next link to %s', async (_case, next) => {
    const { http, service } = setUp();
    const result = firstValueFrom(service.getSituationContrats());
    http.expectOne(FIRST_PAGE).flush({ data: [resource('1', 'M16')], links: { next } });
    // A refused link ends the reading without an error: the page already read is kept.
    expect((await result).map((s) => s.id)).toEqual(['1']);
    http.verify();
  });

  it('fails the whole operation when a later page fails', async () => {
    const { http, service } = setUp();
    const result = firstValueFrom(service.getSituationContrats());
    http
      .expectOne(FIRST_PAGE)
      .flush({ data: [resource('1', 'M16')], links: { next: `situations-contrats?page[offset]=20` } });
    // The first page was read successfully, yet its situation must not be delivered as a partial
    // list.
    http.expectOne(`${base}?page[offset]=20`).flush('down', { status: 503, statusText: 'Unavailable' });
    await expect(result).rejects.toBeTruthy();
  });

  it(`reads at most ${MAX_SITUATION_PAGES} pages and never the same page twice`, async () => {
    const { http, service } = setUp();
    const result = firstValueFrom(service.getSituationContrats());
    http
      .expectOne(FIRST_PAGE)
      .flush({ data: [resource('0', 'M16')], links: { next: 'situations-contrats?page[offset]=1' } });
    // The first page counts towards the limit, so the loop answers pages 1 to 49. The last of them
    // still links to offset 50, and `verify` proves that this request is not made.
    for (let page = 1; page < MAX_SITUATION_PAGES; page++) {
      http.expectOne(`${base}?page[offset]=${page}`).flush({
        data: [resource(String(page), 'M16')],
        links: { next: `situations-contrats?page[offset]=${page + 1}` },
      });
    }
    expect(await result).toHaveLength(MAX_SITUATION_PAGES);
    http.verify();

    // A second call starts with its own memory of read pages: offset 1 was read by the first call
    // and is asked for again. That page then links to itself, which ends the reading after two
    // pages.
    const again = firstValueFrom(service.getSituationContrats());
    http
      .expectOne(FIRST_PAGE)
      .flush({ data: [resource('a', 'M16')], links: { next: 'situations-contrats?page[offset]=1' } });
    http
      .expectOne(`${base}?page[offset]=1`)
      .flush({ data: [resource('b', 'M16')], links: { next: 'situations-contrats?page[offset]=1' } });
    expect((await again).map((s) => s.id)).toEqual(['a', 'b']);
    http.verify();
  });
});
