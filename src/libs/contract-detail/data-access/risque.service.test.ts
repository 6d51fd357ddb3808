/*
 * Drives RisqueService against an HTTP back end played by the test and records the lists that
 * risques$ publishes, as risk numbers. The first suite checks the order of those lists: emptied on
 * a new first page, filled by its answer, extended by a next page and left alone by a failure. It
 * also checks which next-page addresses lead to a request. The last suite checks the two methods
 * that need no request and give a risk's kind and its description.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { RisqueRecord } from '../model/risque.record';
import { RisqueService } from './risque.service';
import { setUpSituationServices } from './testing/details-contrat-test-bed';

afterEach(() => vi.restoreAllMocks());

const FIRST = 'v1/situations-contrats/risques?filter[contrat]=4&filter[emission]=1&sort=numeroRisque';
const NEXT_QUERY = 'filter[contrat]=4&filter[emission]=1&sort=numeroRisque&page[offset]=20';
const risk = (n: number): RisqueRecord => ({ id: `4-1-${n}`, attributes: { numeroRisque: n } });

function setUp() {
  const { http } = setUpSituationServices();
  const service = TestBed.inject(RisqueService);
  const seen: number[][] = [];
  // Subscribed before a test fetches, so seen also holds the empty list published at the call;
  // each list is reduced to its numbers, such as [1, 2].
  service.risques$.subscribe((list) => seen.push(list.map((r) => r.attributes!.numeroRisque!)));
  return { http, service, seen };
}

describe('risques$', () => {
  it('is empty at once, then holds the first page', () => {
    const { http, service, seen } = setUp();
    expect(seen).toEqual([]);
    service.fetchRisquesOnSituation(4, 1);
    // The list is emptied by the call itself: its result has no subscriber, and no request has
    // gone out.
    expect(seen).toEqual([[]]);
    service.fetchRisquesOnSituation(4, 1).subscribe();
    http.expectOne(FIRST).flush({ data: [risk(1), risk(2)] });
    // One empty list from each of the two calls, then the answer to the only request sent.
    expect(seen).toEqual([[], [], [1, 2]]);
  });

  it('keeps the empty list when the first page fails', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, service, seen } = setUp();
    service.fetchRisquesOnSituation(4, 1).subscribe();
    http.expectOne(FIRST).flush(null, { status: 500, statusText: 'Server Error' });
    // The failure answers the caller but publishes nothing, so the list from the call stands.
    expect(seen).toEqual([[]]);
  });

  it.each([
    ['relative to the risks page', `risques?${NEXT_QUERY}`],
    ['gateway-relative', `/v1/situations-contrats/risques?${NEXT_QUERY}`],
    ['absolute on the gateway', `https://gw.test/v1/situations-contrats/risques?${NEXT_QUERY}`],
  ])('grows with a next page given %s', async (_name, next) => {
    const { http, service, seen } = setUp();
    const page = firstValueFrom(service.fetchNextRisquesOnSituation(next, [risk(1), risk(2)]));
    // All three forms must end in this same address, the one relative to the configured end point.
    const request = http.expectOne(`v1/situations-contrats/risques?${NEXT_QUERY}`);
    expect(request.request.headers.get('Accept-Language')).toBe('fr');
    request.flush({ data: [risk(3)], links: {} });
    expect((await page).data).toEqual([risk(3)]);
    // Only one list is published: risks 1 and 2 passed in, then 3 from the page. No empty list
    // comes before it, unlike a first page.
    expect(seen).toEqual([[1, 2, 3]]);
  });

  it('is unchanged by a failed next page', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, service, seen } = setUp();
    service.fetchRisquesOnSituation(4, 1).subscribe();
    http.expectOne(FIRST).flush({ data: [risk(1)] });
    const page = firstValueFrom(service.fetchNextRisquesOnSituation(`risques?${NEXT_QUERY}`, [risk(1)]));
    http.expectOne(`v1/situations-contrats/risques?${NEXT_QUERY}`).flush(null, { status: 502, statusText: 'Bad' });
    expect((await page)._statusResponse).toBe('KO');
    expect(seen).toEqual([[], [1]]);
  });

  it.each([
    ['another host', `https://elsewhere.test/v1/situations-contrats/risques?${NEXT_QUERY}`],
    ['a host-relative address', `//elsewhere.test/v1/situations-contrats/risques?${NEXT_QUERY}`],
    ['another path of the gateway', '/wz/client?x=1'],
    ['a path that climbs out', `risques/../../../wz/client?${NEXT_QUERY}`],
    ['a prefix look-alike', `/v1/situations-contrats/risquesX?${NEXT_QUERY}`],
    ['an empty address', ''],
  ])('requests nothing and publishes nothing for %s', async (_name, next) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, service, seen } = setUp();
    const page = await firstValueFrom(service.fetchNextRisquesOnSituation(next, [risk(1)]));
    // Fails if a request is still open, which shows that none was sent.
    http.verify();
    expect(page).toMatchObject({ _statusResponse: 'KO', data: [], meta: { totalRecords: 0, totalPages: 0 } });
    expect(seen).toEqual([]);
  });
});

describe('risk rules', () => {
  // An unknown, empty or undefined code falls to DEFAULT. "toString" is among them because a
  // lookup in a plain object would find the inherited method of that name.
  it.each([
    ['ALUX', 'AUTO'],
    ['ABEL', 'AUTO'],
    ['ACC', 'ACC'],
    ['LOI', 'PLAISANCE'],
    ['RIML', 'IMMO'],
    ['RIMB', 'IMMO'],
    ['COMBI', 'HABIT'],
    ['KLMT', 'HABIT'],
    ['KLBE', 'HABIT'],
    ['GL', 'HABIT'],
    ['RPRO', 'HABIT'],
    ['PJA', 'PJA'],
    ['SANTE', 'SANTE'],
    ['RC', 'RC'],
    ['RCP', 'RC'],
    ['ENT', 'DEFAULT'],
    ['TRI', 'DEFAULT'],
    ['VOY', 'DEFAULT'],
    ['VIE', 'DEFAULT'],
    ['toString', 'DEFAULT'],
    ['', 'DEFAULT'],
    [undefined, 'DEFAULT'],
  ])('family %o gives the kind %s', (famille, udb) => {
    setUpSituationServices();
    expect(TestBed.inject(RisqueService).defineTypeRisque(famille)).toBe(udb);
  });

  // The empty description in the second row falls through to the label, which ?? alone would not
  // do.
  it.each([
    [{ description: 'Maison de vacances', typeRisque: { label: 'Habitation' } }, 'Maison de vacances'],
    [{ description: '', typeRisque: { label: 'Habitation' } }, 'Habitation'],
    [{ typeRisque: { code: 'X' } }, ''],
    [null, ''],
    [undefined, ''],
  ])('describes the risk %o as %o', (risque, text) => {
    setUpSituationServices();
    expect(TestBed.inject(RisqueService).getDescriptionRisque(risque)).toBe(text);
  });
});
