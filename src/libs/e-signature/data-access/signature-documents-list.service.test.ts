/*
 * Checks the list service against a fake HTTP back end, where each test answers the requests by
 * hand and so decides their order and outcome. Both public streams write into one shared journal,
 * which makes the order between count and list visible. The first group covers loading and
 * publishing the waiting workflows, the second the lookups of signers and how their answers are
 * turned into persons. The observables are cold, so each test subscribes before it looks for a
 * request.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { SIGNATURES_URL, signatureTestBed } from '../testing/signature-test-bed';
import { SignatureDocumentsListService } from './signature-documents-list.service';
import { SignerGender } from './sign-workflow';

describe('SignatureDocumentsListService', () => {
  let http: HttpTestingController;
  let service: SignatureDocumentsListService;
  let journal: string[];

  beforeEach(() => {
    ({ http } = signatureTestBed());
    service = TestBed.inject(SignatureDocumentsListService);
    journal = [];
    // Both streams replay their current value on subscription, so the journal starts with "count
    // 0" and "list " before any load. The callbacks read the variable `journal` at each emission,
    // so a test may assign a new array to drop earlier entries.
    service.numberDocsToSign$.subscribe((count) => journal.push(`count ${count}`));
    service.docsToSign$.subscribe((list) => journal.push(`list ${list.map((w) => w.id).join(',')}`));
  });

  // Fails a test that leaves a request it did not match; a request that was matched but not
  // answered passes.
  afterEach(() => http.verify());

  describe('refreshData', () => {
    it('asks for the exact address, publishes the count before the list and gives the list', () => {
      let given: unknown;
      const loading = service.refreshData(3);
      // Calling `refreshData` sends nothing by itself; the request leaves on subscription.
      http.expectNone(() => true);
      loading.subscribe((list) => (given = list));
      const request = http.expectOne(`${SIGNATURES_URL}3`);
      expect(request.request.method).toBe('GET');
      request.flush({
        data: [
          { id: 'A', attributes: { status: 'Sent', files: [], id: 'from-attributes' } },
          { id: 'B', attributes: { status: 'Urgent' } },
          { id: 'C' },
        ],
        meta: { totalRecords: 7 },
      });
      // The count is the total over all pages (7), not the length of the list (3). The first id
      // comes from the attributes because they are spread after the resource's id; "C" has no
      // attributes and keeps its own.
      expect(journal).toEqual(['count 0', 'list ', 'count 7', 'list from-attributes,B,C']);
      expect(given).toEqual([
        { id: 'from-attributes', status: 'Sent', files: [] },
        { id: 'B', status: 'Urgent' },
        { id: 'C' },
      ]);
    });

    // A first load leaves count 1 and list "X", so the zero and the empty list seen afterwards
    // must come from the second answer and not from the initial values.
    it.each([
      ['an empty answer publishes 0 and an empty list', { data: [], meta: { totalRecords: 0 } }, ['count 0', 'list ']],
    ])('%s', (_case, answer, expected) => {
      service.refreshData(3).subscribe();
      http.expectOne(`${SIGNATURES_URL}3`).flush({ data: [{ id: 'X' }], meta: { totalRecords: 1 } });
      journal = [];
      service.refreshData(10).subscribe();
      http.expectOne(`${SIGNATURES_URL}10`).flush(answer);
      expect(journal).toEqual(expected);
    });

    // The error skips the `tap` that publishes, so views keep showing count 4 and list "X" while
    // the caller handles the failure.
    it('keeps the count and the list on a failure, which reaches the subscriber', () => {
      service.refreshData(3).subscribe();
      http.expectOne(`${SIGNATURES_URL}3`).flush({ data: [{ id: 'X' }], meta: { totalRecords: 4 } });
      journal = [];
      let failure: unknown;
      service.refreshData(10).subscribe({ error: (e) => (failure = e) });
      http.expectOne(`${SIGNATURES_URL}10`).flush('down', { status: 503, statusText: 'Down' });
      expect(journal).toEqual([]);
      expect(failure).toBeTruthy();
    });

    // The page of 10 is asked for first but answered last, so its list "A,B" replaces "T": the
    // last answer wins, not the last call.
    it('publishes overlapping answers in the order they arrive', () => {
      service.refreshData(10).subscribe();
      service.refreshData(3).subscribe();
      const ten = http.expectOne(`${SIGNATURES_URL}10`);
      http.expectOne(`${SIGNATURES_URL}3`).flush({ data: [{ id: 'T' }], meta: { totalRecords: 12 } });
      ten.flush({ data: [{ id: 'A' }, { id: 'B' }], meta: { totalRecords: 12 } });
      expect(journal.slice(-2)).toEqual(['count 12', 'list A,B']);
    });

    it('sends one request per subscription', () => {
      const loading = service.refreshData(3);
      loading.subscribe();
      loading.subscribe();
      // `match` also takes both requests off the open list, so the check after the test passes
      // without answers.
      expect(http.match(`${SIGNATURES_URL}3`)).toHaveLength(2);
    });
  });

  describe('getPersons', () => {
    // The given attributes are spread last and replace the defaults. The default title is needed,
    // since an answer without one makes the lookup fail.
    const person = (id: string, attributes: Record<string, unknown> = {}) => ({
      data: { id, attributes: { prenom: 'Jean', nomUsuel: 'Dupont', titre: { code: '1' }, ...attributes } },
    });

    it('drops empty and repeated numbers and gives the persons in the order of their first occurrence', () => {
      let given: { clientNumber: string }[] = [];
      service.getPersons(['12', '', '12', '7']).subscribe((persons) => (given = persons));
      const requests = http.match(() => true);
      expect(requests.map((r) => r.request.url)).toEqual(['v1/ref/personnes/12', 'v1/ref/personnes/7']);
      // The answers come in reverse, yet the result stays 12, 7: `forkJoin` places each result by
      // the position of its request, not by arrival.
      requests[1].flush(person('7'));
      requests[0].flush(person('12'));
      expect(given.map((p) => p.clientNumber)).toEqual(['12', '7']);
    });

    // The empty list is given at once. `forkJoin` over no requests would complete without a value,
    // and a subscriber waiting for a list would get none.
    it('sends nothing for empty numbers only', () => {
      let given: unknown;
      service.getPersons(['', '']).subscribe((persons) => (given = persons));
      http.expectNone(() => true);
      expect(given).toEqual([]);
    });

    // Encoding "/" and "?" keeps the whole number inside one path segment, so it can neither
    // change the path nor add a query.
    it('puts a number into the path percent-encoded', () => {
      service.getPersons(['../wz/admin?x=1']).subscribe();
      http.expectOne('v1/ref/personnes/..%2Fwz%2Fadmin%3Fx%3D1');
    });

    // Just the exact code "1" gives a man; unknown codes such as "9" fall to the other side, not
    // to a missing gender.
    it.each([
      ['1', SignerGender.man],
      ['2', SignerGender.woman],
      ['0', SignerGender.woman],
      ['9', SignerGender.woman],
    ])('maps the title code %s to %s', (code, gender) => {
      let given: { gender?: string }[] = [];
      service.getPersons(['5']).subscribe((persons) => (given = persons));
      http.expectOne('v1/ref/personnes/5').flush(person('5', { titre: { code } }));
      expect(given[0].gender).toBe(gender);
    });

    // The usage code must begin with "G": "GSM" and "G" pass, "F" and "PG" do not. "+352" and
    // "621123456" are joined without a blank, and a number without a prefix stays as it is.
    it('writes names and e-mails in lower case and keeps the "G" telephones with their prefix', () => {
      let given: unknown[] = [];
      service.getPersons(['5']).subscribe((persons) => (given = persons));
      http.expectOne('v1/ref/personnes/5').flush(
        person('5', {
          prenom: 'MARC',
          nomUsuel: 'LEFÈVRE',
          emails: [{ adresse: 'Marc.Lefevre@EXEMPLE.LU' }],
          telephones: [
            { numero: '621123456', indicatif: '+352', usage: { code: 'GSM' } },
            { numero: '661000111', usage: { code: 'G' } },
            { numero: '44556677', indicatif: '+352', usage: { code: 'F' } },
            { numero: '11', indicatif: '+1', usage: { code: 'PG' } },
          ],
        }),
      );
      expect(given).toEqual([
        {
          clientNumber: '5',
          clientName: 'marc lefèvre',
          gender: 'man',
          emails: ['marc.lefevre@exemple.lu'],
          phoneNumbers: ['+352621123456', '661000111'],
        },
      ]);
    });

    it('gives empty lists when the person has no e-mail and no telephone', () => {
      let given: { emails?: string[]; phoneNumbers?: string[] }[] = [];
      service.getPersons(['5']).subscribe((persons) => (given = persons));
      http.expectOne('v1/ref/personnes/5').flush(person('5'));
      expect([given[0].emails, given[0].phoneNumbers]).toEqual([[], []]);
    });

    // Both ways to fail are covered: an HTTP error, and an exception thrown while mapping a
    // successful answer. The first person has already arrived by then, but `forkJoin` gives
    // nothing until all have completed.
    it.each([
      [
        'one lookup fails',
        (r: ReturnType<HttpTestingController['match']>) => r[1].flush('no', { status: 404, statusText: 'Not Found' }),
      ],
      [
        'one answer has no title',
        (r: ReturnType<HttpTestingController['match']>) => r[1].flush(person('7', { titre: undefined })),
      ],
    ])('fails them all when %s', (_case, answerSecond) => {
      let given: unknown;
      let failure: unknown;
      service.getPersons(['12', '7']).subscribe({ next: (p) => (given = p), error: (e) => (failure = e) });
      const requests = http.match(() => true);
      requests[0].flush(person('12'));
      answerSecond(requests);
      expect(given).toBeUndefined();
      expect(failure).toBeTruthy();
    });
  });
});
