/*
 * Checks how LifeContractService turns back-end answers into its published state and the error
 * flags of LifeErrorsService. A test subscribes to a load, answers the contract request by hand,
 * then answers the person requests that the contract triggers, and reads the streams in between.
 * The order of the flushes matters, because it stands for the order in which answers arrive.
 * Requests left unanswered fail the test at the end, which also proves that no surplus request was
 * sent.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { lifeTestBed } from '../testing/life-test-bed';
import { LifeContractRecord } from '../model/life-contract-record';
import { LifeContractService, LifeContractUnreadable, LifeTechnicalFailure } from './life-contract.service';
import { LifeErrorsService } from './life-errors.service';

/**
 * The given attributes are spread after the default number "1" and so can replace it. Without a
 * second argument the included key is absent altogether, which exercises the fallback to an empty
 * document list.
 */
const contractAnswer = (attributes: LifeContractRecord, included?: unknown[]) => ({
  data: { id: '1', type: 'urn:api:vie:contrat', attributes: { numeroContrat: '1', ...attributes } },
  ...(included ? { included } : {}),
});
const person = (numeroPersonne: number) => ({ data: { attributes: { numeroPersonne } } });
/**
 * Reads a stream's present value by subscribing and leaving at once. This works because the state
 * streams come from BehaviorSubjects, which emit synchronously on subscription; a stream that
 * emits later would give undefined.
 */
const current = <T>(source: Observable<T>): T | undefined => {
  let value: T | undefined;
  source.subscribe((v) => (value = v)).unsubscribe();
  return value;
};

describe('the state of a life contract', () => {
  let service: LifeContractService;
  let errors: LifeErrorsService;
  let http: ReturnType<typeof lifeTestBed>['http'];
  let translate: ReturnType<typeof lifeTestBed>['translate'];

  beforeEach(() => {
    // The test bed has to be configured before the first inject, since injecting instantiates it
    // and closes it to further configuration.
    ({ http, translate } = lifeTestBed());
    service = TestBed.inject(LifeContractService);
    errors = TestBed.inject(LifeErrorsService);
  });
  // Fails the test when a request was sent but never matched, so cases that expect no further
  // request need no assertion of their own.
  afterEach(() => http.verify());

  it('asks for the contract with its documents in the current language, keeps documents in answer order', async () => {
    translate.use('de');
    // firstValueFrom subscribes immediately, and loadData sends its request on subscription, so
    // the request is already waiting on the next line.
    const result = firstValueFrom(service.loadData('A/1'));
    const request = http.expectOne('v1/vie/contrats/A%2F1?include=documents');
    expect(request.request.headers.get('Accept-Language')).toBe('de');
    request.flush(
      contractAnswer({ numeroContrat: 'A/1', preneur: 7, assures: [{ personne: '7' }] }, [
        { type: 'urn:api:vie:document', attributes: { codeDocument: 'SITCPTPF1', href: 'b' } },
        { type: 'urn:api:vie:autre', attributes: { codeDocument: 'X' } },
        { type: 'urn:api:vie:document', attributes: { codeDocument: 'CONDIPARTI', href: 'a' } },
      ]),
    );
    // The documents are published together with the contract, before the person requests are
    // answered. The resource of another type is filtered out.
    expect(current(service.documents$)?.map((d) => d.codeDocument)).toEqual(['SITCPTPF1', 'CONDIPARTI']);
    // Person 7 is both holder and insured and is requested once for each role, so two requests
    // share this address. expectOne would throw on two matches; match returns them both.
    for (const r of http.match('v1/personnes-ref/personnes/7')) r.flush(person(7));
    // The load delivers the contract only after the holder and insured requests have both
    // finished.
    expect((await result)?.numeroContrat).toBe('A/1');
  });

  it('has no documents without included and sends no person request without insured references', async () => {
    let ended = false;
    // With no insured references the load completes without a value. firstValueFrom would reject
    // on that, so the test watches for completion instead.
    service.loadData('9').subscribe({ complete: () => (ended = true) });
    http.expectOne('v1/vie/contrats/9?include=documents').flush(contractAnswer({ numeroContrat: '9', preneur: 3 }));
    http.expectOne('v1/personnes-ref/personnes/3').flush(person(3));
    expect(current(service.documents$)).toEqual([]);
    // Undefined means that no insured were requested; an empty array is what a failed insured
    // request publishes.
    expect(current(service.insured$)).toBeUndefined();
    expect(ended).toBe(true);
  });

  // The requests run in parallel under forkJoin, which places results by their position in the
  // source list. Answers arriving as 7, 5, 6 therefore still give 5, 6, 7. String and number
  // references lead to the same form of path.
  it('keeps the insured in reference order whatever order the answers come in', () => {
    service.loadData('1').subscribe();
    http
      .expectOne(() => true)
      .flush(contractAnswer({ assures: [{ personne: '5' }, { personne: '6' }, { personne: 7 }] }));
    const [five, six, seven] = ['5', '6', '7'].map((n) => http.expectOne(`v1/personnes-ref/personnes/${n}`));
    seven.flush(person(7));
    five.flush(person(5));
    six.flush(person(6));
    expect(current(service.insured$)?.map((p) => p.numeroPersonne)).toEqual([5, 6, 7]);
  });

  // The flags are listed as holder, insured, contract. Person 1 is the holder, persons 2 and 3 are
  // insured.
  it.each([
    ['holder', 'v1/personnes-ref/personnes/1', [true, false, false]],
    ['insured', 'v1/personnes-ref/personnes/2', [false, true, false]],
  ])('a failing %s raises only its flag', (_name, failing, flags) => {
    service.loadData('1').subscribe();
    http.expectOne(() => true).flush(contractAnswer({ preneur: 1, assures: [{ personne: 2 }, { personne: 3 }] }));
    for (const n of ['1', '2', '3']) {
      const url = `v1/personnes-ref/personnes/${n}`;
      const r = http.expectOne(url);
      // When person 2 fails, forkJoin unsubscribes from the request for person 3. The cancelled
      // request can still be matched, but flushing it would throw.
      if (r.cancelled) continue;
      if (url === failing) r.flush(null, { status: 500, statusText: 'Error' });
      else r.flush(person(Number(n)));
    }
    expect([
      current(errors.isShowingPolicyholderErrorMessage$),
      current(errors.isShowingInsuredErrorMessage$),
      current(errors.isShowingContractErrorMessage$),
    ]).toEqual(flags);
    // The two failures leave different values: the insured list becomes empty, while the holder
    // stays undefined as loadData set it at the start.
    if (failing.endsWith('/2')) expect(current(service.insured$)).toEqual([]);
    else expect(current(service.policyHolder$)).toBeUndefined();
  });

  it('a failing contract empties the four values, raises its flag and reaches the subscriber', async () => {
    // A first load succeeds and publishes a contract and a document, so that the failing second
    // load has something to empty. It names no holder or insured and so sends no person request.
    service.loadData('1').subscribe();
    http
      .expectOne(() => true)
      .flush(contractAnswer({ assures: [] }, [{ type: 'urn:api:vie:document', attributes: {} }]));
    // The catch is attached before the flush, so the rejection is handled from the start. The
    // original HttpErrorResponse arrives, with its status intact.
    const failed = firstValueFrom(service.loadData('2')).catch((failure: HttpErrorResponse) => failure.status);
    http.expectOne('v1/vie/contrats/2?include=documents').flush(null, { status: 404, statusText: 'Not found' });
    expect(await failed).toBe(404);
    expect(
      [service.contract$, service.documents$, service.policyHolder$, service.insured$].map((s: Observable<unknown>) =>
        current(s),
      ),
    ).toEqual([undefined, undefined, undefined, undefined]);
    expect(current(errors.isShowingContractErrorMessage$)).toBe(true);
  });

  // The last case names a holder and an insured person but no contract number. It is written out
  // in full because contractAnswer would add a number. The missing number must stop the load
  // before either person is requested.
  it.each([
    ['no contract resource', { data: {} }],
    ['an empty record', {}],
    ['an empty body', null],
    ['a contract without its number', { data: { id: '1', attributes: { preneur: 1, assures: [{ personne: 1 }] } } }],
  ])(
    'an answer with %s fails as unreadable, asks nothing more and leaves the error view to the host',
    async (_, answer) => {
      const failed = firstValueFrom(service.loadData('1')).catch((failure: unknown) => failure);
      http.expectOne('v1/vie/contrats/1?include=documents').flush(answer);
      expect(await failed).toBeInstanceOf(LifeContractUnreadable);
      expect(
        [service.contract$, service.documents$, service.policyHolder$, service.insured$].map((s: Observable<unknown>) =>
          current(s),
        ),
      ).toEqual([undefined, undefined, undefined, undefined]);
      // Unlike an HTTP failure, an unreadable answer does not touch the contract flag, which keeps
      // its initial false here.
      expect(current(errors.isShowingContractErrorMessage$)).toBe(false);
    },
  );

  // Each loadData call takes a new load number on subscription, and an answer is used only if its
  // number is still the latest. The older request is not cancelled, so both stay open and can be
  // answered in either order.
  it('a superseded load publishes nothing, neither its answer nor its failure', () => {
    const first: unknown[] = [];
    let firstFailed = false;
    service.loadData('old').subscribe({ next: (c) => first.push(c), error: () => (firstFailed = true) });
    service.loadData('new').subscribe();
    const [older, newer] = [
      http.expectOne('v1/vie/contrats/old?include=documents'),
      http.expectOne('v1/vie/contrats/new?include=documents'),
    ];
    newer.flush(contractAnswer({ numeroContrat: 'new' }));
    older.flush(null, { status: 500, statusText: 'Error' });
    expect(current(service.contract$)?.numeroContrat).toBe('new');
    expect(current(errors.isShowingContractErrorMessage$)).toBe(false);
    // The superseded load ends without a value and without an error, so its subscriber cannot
    // mistake it for a failure.
    expect([first, firstFailed]).toEqual([[], false]);

    service.loadData('a').subscribe();
    service.loadData('b').subscribe();
    const [a, b] = [
      http.expectOne('v1/vie/contrats/a?include=documents'),
      http.expectOne('v1/vie/contrats/b?include=documents'),
    ];
    b.flush(contractAnswer({ numeroContrat: 'b' }));
    // A late successful answer is dropped before its holder is looked up. Person 1 is never
    // requested, which the final verify confirms.
    a.flush(contractAnswer({ numeroContrat: 'a', preneur: 1 }));
    expect(current(service.contract$)?.numeroContrat).toBe('b');
  });

  // The search runs from the end of the list. In the first case "x" and "pending" are passed over
  // and document "1" is found; in the second, "2" wins over "1" because it stands later. A
  // document on a pending item does not count, and an empty or absent list gives undefined.
  it.each([
    [[{ status: 'generated', document: '1' }, { status: 'pending' }, { status: 'x' }], '1'],
    [[{ status: 'generated', document: '1' }, { status: 'generated', document: '2' }, { status: 'y' }], '2'],
    [[{ status: 'pending', document: '1' }], undefined],
    [[], undefined],
    [undefined, undefined],
  ])('the last generated statement of %j is %s', (situationDeCompte, document) => {
    expect(service.getLastGeneratedSituationCompte({ situationDeCompte })?.document).toBe(document);
  });

  it('a refused statement request keeps every business error but the first; without a list it is technical', async () => {
    const refused = firstValueFrom(service.demanderUneSituationDeCompte('N 1', '2024-12-31')).catch(
      (f: unknown) => f as { status?: number },
    );
    const request = http.expectOne('v1/vie/contrats/N%201/commands/demande-situation-compte');
    expect(request.request.method).toBe('PUT');
    expect(request.request.body).toEqual({ dateSituationCompte: '2024-12-31' });
    request.flush(
      { errors: [{ code: 'A' }, { code: 'B', detail: 'b' }, { code: 'C' }] },
      { status: 422, statusText: 'x' },
    );
    expect(((await refused) as { status?: number }).status).toBe(422);
    // The codes A, B, C leave B and C, since the first error is cut off. The status 422 still
    // reaches the caller on the original failure.
    expect(service.messageError?.map((e) => e.code)).toEqual(['B', 'C']);

    const failed = firstValueFrom(service.demanderUneSituationDeCompte('1', '2024-12-31')).catch(
      (f: unknown) => f as { status?: number },
    );
    // A null body holds no errors array, so the failure is wrapped as technical. The list from the
    // earlier refusal must be emptied as well, or B and C would remain.
    http.expectOne(() => true).flush(null, { status: 500, statusText: 'x' });
    expect(await failed).toBeInstanceOf(LifeTechnicalFailure);
    expect(service.messageError).toEqual([]);
  });
});
