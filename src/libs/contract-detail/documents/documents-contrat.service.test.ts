/*
 * Drives the documents service against a fake HTTP backend and fake timers, checking the requests
 * it makes and the plain result it emits. Each test subscribes, collects the results in an array,
 * then answers the requests in the order the service sends them. Time moves only when a test
 * advances it, which makes the polling intervals exact. The cases cover the effect day in the
 * search query, the generation with its polling, and the reading of a situation's documents.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { setUpSituationServices } from '../data-access/testing/details-contrat-test-bed';
import { getDefaultTimeZone, setDefaultTimeZone } from '../../../core/date/date';
import { DocumentContratRecord } from '../model/document-contrat.record';
import { DocumentsContratService, DocumentsResult } from './documents-contrat.service';

const CONTRATS = 'v1/contrats';
let http: HttpTestingController;
let service: DocumentsContratService;

beforeEach(() => {
  vi.useFakeTimers();
  http = setUpSituationServices([DocumentsContratService]).http;
  service = TestBed.inject(DocumentsContratService);
});

afterEach(() => {
  // Fails the test if a request was sent that it did not expect, which is how "without a request"
  // and "one GET" are proved.
  http.verify();
  vi.useRealTimers();
});

/**
 * The url matters: generateThenGetCPactu drops documents without one. An omitted risk number stays
 * undefined and counts as no risk.
 */
const generated = (emission: number, numeroRisque?: number): DocumentContratRecord => ({
  type: 'documents',
  id: `d${emission}`,
  attributes: { codeTypeDocument: 'CP', numeroEmission: emission, numeroRisque, url: `${CONTRATS}/documents/x.pdf` },
});

/**
 * Matches only the start of the address, since the rest holds the current day.
 */
const isPoll = (r: { url: string; method: string }) =>
  r.method === 'GET' &&
  r.url.startsWith(`${CONTRATS}/documents/?filter[numeroContrat]=40020011&filter[codeDocument]=CONDIPARTIACTU`);

/**
 * Starts a generation for emission 1 and answers its POST with success, leaving the first look
 * pending for the caller to answer.
 */
function generate(): DocumentsResult[] {
  const results: DocumentsResult[] = [];
  service.generateThenGetCPactu('40020011', 1).subscribe((r) => results.push(r));
  const post = http.expectOne(`${CONTRATS}/demande-document/commands/creer/automatique`);
  expect(post.request.body).toEqual({ contrat: '40020011', codeDocument: 'CONDIPARTIACTU' });
  post.flush({ data: { id: 'x' } });
  return results;
}

describe('documents: the search for the current particular conditions', () => {
  // The default zone is shared module state, so it is put back for the tests that follow.
  const zoneBefore = getDefaultTimeZone();
  afterEach(() => setDefaultTimeZone(zoneBefore));

  it.each([
    ['Europe/Luxembourg', '2026-12-27T23:30:00Z', '2026-12-28'],
    ['Europe/Luxembourg', '2026-06-30T22:30:00Z', '2026-07-01'],
    ['America/Santiago', '2026-12-27T02:30:00Z', '2026-12-26'],
    ['America/Santiago', '2026-12-27T23:30:00Z', '2026-12-27'],
  ])('in the zone %s at %s asks for the effect day %s', (zone, now, day) => {
    // The day follows the zone, not UTC. Luxembourg is at UTC+1 in winter, so 23:30Z on 27
    // December is already 00:30 on the 28th; Santiago is at UTC-3 then, so 02:30Z on the 27th is
    // still 23:30 on the 26th.
    setDefaultTimeZone(zone);
    vi.setSystemTime(new Date(now));
    expect(DocumentsContratService.createQueryParamsWithCodeDocument('40020011', 'CONDIPARTIACTU')).toBe(
      '?filter[numeroContrat]=40020011&filter[codeDocument]=CONDIPARTIACTU' +
        `&filter[statutDocument]=ARCHIVED,GENERATED&filter[dateEffet]=${day}&sort=-dateEmission`,
    );
  });
});

describe('documents: generation', () => {
  it('a find on the first fetch makes one POST and one GET', () => {
    const results = generate();
    http.expectOne(isPoll).flush({ data: [generated(1)] });
    expect(results).toEqual([{ _statusResponse: 'OK', data: [generated(1)] }]);
  });

  it('a file never produced makes six GETs 2.5 s apart, and fails 2.5 s after the sixth', () => {
    const results = generate();
    for (let get = 1; get <= 6; get++) {
      http.expectOne(isPoll).flush({ data: [] });
      // One millisecond short of the interval nothing may happen; the last millisecond below
      // triggers the next look, or the failure after the sixth.
      vi.advanceTimersByTime(2499);
      http.expectNone(isPoll);
      expect(results).toEqual([]);
      vi.advanceTimersByTime(1);
    }
    http.expectNone(isPoll);
    expect(results).toHaveLength(1);
    expect(results[0]._statusResponse).toBe('KO');
    // The count in the message is of the five retries, not of the six GETs.
    expect(String(results[0].error)).toBe('Error: No data after 5 attempts');
  });

  it.each([
    ['an earlier emission', [generated(0)]],
    ['a risk-level document', [generated(1, 2)]],
  ])('a generation that keeps no document (%s) fails', (_, found) => {
    const results = generate();
    http.expectOne(isPoll).flush({ data: found });
    // A non-empty answer ends the polling even if the filter then keeps nothing, so no second GET
    // follows.
    expect(results).toEqual([{ _statusResponse: 'KO', error: 'No current document for the contract 40020011' }]);
  });

  it('a refused generation fails with the contract number', () => {
    const results: DocumentsResult[] = [];
    service.generateThenGetCPactu('40020011', 1).subscribe((r) => results.push(r));
    http
      .expectOne(`${CONTRATS}/demande-document/commands/creer/automatique`)
      .flush({}, { status: 500, statusText: 'KO' });
    expect(results).toEqual([
      { _statusResponse: 'KO', error: 'cannot generate CONDIPARTIACTU for the contract 40020011' },
    ]);
  });
});

describe('documents: the documents of a situation', () => {
  it('an id without "-" fails without a request', () => {
    const results: DocumentsResult[] = [];
    service.fetchDocuments('40020011').subscribe((r) => results.push(r));
    expect(results).toEqual([{ _statusResponse: 'KO', error: 'Bad format for contract [40020011]' }]);
  });

  // Answers the whole chain for 40020011-1. The order is binding: CP is requested only after CG
  // has answered, the two situation requests leave together after CP, and documents-exigibles
  // comes last.
  function answer(cp: DocumentContratRecord[], exigible: 'yes' | 'no' | 'fail'): DocumentsResult[] {
    const results: DocumentsResult[] = [];
    service.fetchDocuments('40020011-1').subscribe((r) => results.push(r));
    http
      .expectOne((r) => r.url.includes('filter[codeTypeDocument]=CG'))
      .flush({
        data: [
          {
            type: 'documents',
            id: 'cg',
            attributes: { codeTypeDocument: 'CG', url: 'http://localhost:4202/file.pdf' },
          },
        ],
      });
    http.expectOne((r) => r.url.includes('filter[codeTypeDocument]=CP')).flush({ data: cp });
    http
      .expectOne((r) => r.url.includes('/situations-contrats?filter[contrat]=40020011'))
      .flush({
        data: [{ type: 'situations-contrats', id: '40020011-1', attributes: { dateEffet: '2024-01-01T00:00:00' } }],
      });
    http
      .expectOne((r) => r.url.endsWith('/situations-contrats/40020011-1'))
      .flush({
        data: {
          type: 'situations-contrats',
          id: '40020011-1',
          attributes: { dateEffet: '2024-01-01', dateFinEffet: '2024-12-31' },
        },
      });
    const request = http.expectOne((r) =>
      r.url.startsWith(`${CONTRATS}/documents-exigibles?filter[numeroContrat]=40020011`),
    );
    if (exigible === 'fail') {
      request.flush({}, { status: 500, statusText: 'KO' });
    } else {
      // Only whether the list is empty counts, not what its entries hold.
      request.flush({ data: exigible === 'yes' ? [{ id: 'CONDIPARTIACTU' }] : [] });
    }
    return results;
  }

  it.each([
    ['yes', true, 'OK'],
    ['no', false, 'OK'],
    ['fail', false, 'KO'],
  ] as const)(
    'CP documents all at risk level, documents-exigibles %s: placeholder first, exigible %s',
    (exigible, flag, status) => {
      // Two risk-level CPs leave no CP to choose, which forces the documents-exigibles request.
      const cp = [generated(1, 1), generated(1, 2)];
      const [result] = answer(cp, exigible);
      expect(result._statusResponse).toBe(status);
      // Holds for the failure too: a KO result still carries the placeholder and the CG.
      expect(result.data!.map((d) => d.attributes?.codeTypeDocument)).toEqual(['CP', 'CG']);
      expect((result.data![0] as { docExigible?: boolean }).docExigible).toBe(flag);
      expect(result.data![0].attributes?.url).toBeUndefined();
    },
  );
});
