/*
 * Checks the household services as the library's injector builds them, and the sort pipe as a
 * plain object. Each test calls householdTestBed before it injects anything, because the injector
 * has to be configured first. The proxy tests answer HTTP by hand in a fixed order: subscribe
 * through firstValueFrom, expect the request, flush an answer, then await the result. Awaiting
 * before the flush would hang, since nothing else answers the request.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { householdTestBed } from '../testing/household-test-bed';
import { HouseholdErrorType, ProcurationStatus } from './household.enums';
import { HouseholdErrorService } from './household-error.service';
import { HouseholdMandateService } from './household-mandate.service';
import { OrderByPipe } from './order-by.pipe';
import { Procuration } from './procuration';
import { ProcurationService } from './procuration.service';
import { ReferentielPersonneService } from './referentiel-personne.service';
import { TemplateEmailService } from './template-email.service';

const { fullPage, snackbar } = HouseholdErrorType;

describe('the library module', () => {
  it('gives its injector the mandate and person referential services', () => {
    householdTestBed();
    expect(TestBed.inject(HouseholdMandateService)).toBeInstanceOf(HouseholdMandateService);
    expect(TestBed.inject(ReferentielPersonneService)).toBeInstanceOf(ReferentielPersonneService);
  });
});

describe('the error queue', () => {
  let errors: HouseholdErrorService;
  beforeEach(() => {
    householdTestBed();
    errors = TestBed.inject(HouseholdErrorService);
  });

  // Reads the queue once, which works at any moment because the subject replays its current value.
  // Entries are reduced to type and code, so the table below need not repeat the duration and
  // display flag.
  const queued = async () => (await firstValueFrom(errors.errors$)).map((e) => [e.errorType, e.messageCode] as const);

  // Each row gives a name, the calls in order and the queue left behind. In the first row the
  // third call brings the queue to three entries, so it is cut down to s1 and the full-page error
  // itself is lost. In the second row f1 is filtered out before f2 is added, so the length stays
  // at one.
  it.each<[string, [HouseholdErrorType, string][], [HouseholdErrorType, string][]]>([
    [
      'two snackbars then a full page leaves the first snackbar',
      [
        [snackbar, 's1'],
        [snackbar, 's2'],
        [fullPage, 'f'],
      ],
      [[snackbar, 's1']],
    ],
    [
      'two full pages leave the second',
      [
        [fullPage, 'f1'],
        [fullPage, 'f2'],
      ],
      [[fullPage, 'f2']],
    ],
    [
      'a snackbar after a full page gives both',
      [
        [fullPage, 'f'],
        [snackbar, 's'],
      ],
      [
        [fullPage, 'f'],
        [snackbar, 's'],
      ],
    ],
  ])('%s', async (_case, calls, expected) => {
    for (const [type, code] of calls) {
      errors.displayError(type, code);
    }
    expect(await queued()).toEqual(expected);
  });

  it('hides one entry, or all, and tells what is queued', async () => {
    errors.displayError(snackbar, 'a', 1000);
    errors.displayError(fullPage);
    // The entry has to come from the stream: hideSnackbar removes by identity, and a literal with
    // the same fields would stay queued.
    const [first] = await firstValueFrom(errors.errors$);
    expect(first).toEqual({ isDisplayed: true, errorType: snackbar, messageCode: 'a', duration: 1000 });
    errors.hideSnackbar(first);
    // The full-page error was queued without a code, so its code is the default empty text.
    expect(await queued()).toEqual([[fullPage, '']]);
    expect([errors.hasError(), errors.hasFullPageError()]).toEqual([true, true]);
    errors.hideErrors();
    expect([errors.hasError(), errors.hasFullPageError()]).toEqual([false, false]);
  });
});

describe('the mail template id', () => {
  // A language without a template of its own, such as "lu", and a missing language both fall back
  // to the French id.
  it.each([
    ['fr', '101'],
    ['en', '102'],
    ['de', '103'],
    ['lu', '101'],
    [undefined, '101'],
  ])('of %s is %s', (language, id) => {
    householdTestBed();
    expect(TestBed.inject(TemplateEmailService).getTemplateId(language)).toBe(id);
  });

  it('follows the current language, with its subject', () => {
    const { translate } = householdTestBed();
    // The language must be switched before the template is built, as the expected id, language and
    // subject all follow it. The names show the formatting too: "ANNE" and "Roth" become "Anne
    // ROTH".
    translate.use('en');
    const mail = TestBed.inject(TemplateEmailService).getAskTemplate(
      { numeroPersonne: '1', prenom: 'ANNE', nomUsuel: 'Roth' },
      'from@x.test',
      { numeroPersonne: '2', prenom: 'luc', nomUsuel: 'Roth' },
      'to@x.test',
    );
    expect(mail.template).toMatchObject({
      ref: '102',
      language: 'en',
      subject: 'Anne ROTH wishes to access your ZaVovor information',
    });
  });
});

describe('the proxies', () => {
  let http: ReturnType<typeof householdTestBed>['http'];
  let proxies: ProcurationService;
  beforeEach(() => {
    ({ http } = householdTestBed());
    proxies = TestBed.inject(ProcurationService);
  });
  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  it('are asked for all needs but the deleted ones, and a deleted one is dropped all the same', async () => {
    const result = firstValueFrom(proxies.getProxies());
    // The predicate compares the address without its query; a plain string would be matched
    // against the address including the parameters.
    const request = http.expectOne((r) => r.url === 'v1/proc/procurations');
    expect(request.request.params.get('filter[universDeBesoin]')).toBe('urn:api:all');
    expect(request.request.params.get('filter[status]')).toBe('!supprimee');
    // The answer contains a deleted proxy in spite of the filter sent, to prove that the service
    // drops p2 itself. The expected result also shows the attributes lifted to the same level as
    // the id.
    request.flush({
      data: [
        { id: 'p1', attributes: { status: 'acceptee' } },
        { id: 'p2', attributes: { status: 'supprimee' } },
        { id: 'p3', attributes: { status: 'demandee' } },
      ],
    });
    expect(await result).toEqual([
      { id: 'p1', status: 'acceptee' },
      { id: 'p3', status: 'demandee' },
    ]);
  });

  // Pairs each English method name with the French command in its address. The const assertion
  // keeps the names as literals, so that proxies[command] type-checks as a method.
  it.each([
    ['refuse', 'v1/proc/procurations/p9/commands/refuser'],
    ['invalidate', 'v1/proc/procurations/p9/commands/invalider'],
    ['accept', 'v1/proc/procurations/p9/commands/accepter'],
    ['validate', 'v1/proc/procurations/p9/commands/valider'],
    ['delete', 'v1/proc/procurations/p9/commands/supprimer'],
  ] as const)('%s puts an empty body to %s', async (command, url) => {
    const done = firstValueFrom(proxies[command]({ id: 'p9', status: 'acceptee' }));
    const request = http.expectOne(url);
    expect([request.request.method, request.request.body]).toEqual(['PUT', {}]);
    request.flush({ done: command });
    expect(await done).toEqual({ done: command });
  });

  // The three predicates do not cover every status: a validated proxy answers false to all of
  // them, as does a missing one.
  it.each<[Procuration | null | undefined, boolean, boolean, boolean]>([
    [{ id: '1', status: ProcurationStatus.acceptee }, true, false, false],
    [{ id: '1', status: ProcurationStatus.refusee }, false, true, false],
    [{ id: '1', status: ProcurationStatus.demandee }, false, false, true],
    [{ id: '1', status: ProcurationStatus.validee }, false, false, false],
    [undefined, false, false, false],
    [null, false, false, false],
  ])('%j is accepted %s, refused %s, pending %s', (proxy, accepted, refused, pending) => {
    expect([proxies.isAccepted(proxy), proxies.isRefused(proxy), proxies.isPending(proxy)]).toEqual([
      accepted,
      refused,
      pending,
    ]);
  });
});

describe('orderBy', () => {
  const pipe = new OrderByPipe();
  // A function and not a constant, because the pipe sorts in place and a shared array would carry
  // one row's order into the next. By time the entries run c (22:00Z on 31 December), b, a.
  const dated = () => [
    { id: 'b', dateCreation: '2024-01-02T00:00:00Z' },
    { id: 'c', dateCreation: '2023-12-31T23:00:00+01:00' },
    { id: 'a', dateCreation: '2024-01-10' },
  ];
  const named = () => [{ nom: 'A' }, { nom: 'C' }, { nom: 'B' }];

  it.each([
    ['dateCreation', true, dated, ['a', 'b', 'c'], 'id'],
    ['dateCreation', false, dated, ['c', 'b', 'a'], 'id'],
    ['nom', true, named, ['C', 'B', 'A'], 'nom'],
    ['nom', false, named, ['A', 'B', 'C'], 'nom'],
  ] as const)('on %s, descending %s', (key, descending, list, expected, shown) => {
    const input: Record<string, string>[] = list();
    const sorted = pipe.transform(input, key, descending);
    // Identity, not equality: the pipe returns the caller's own array, reordered.
    expect(sorted).toBe(input);
    expect(sorted.map((e) => e[shown])).toEqual(expected);
  });

  it('compares dates by time, not as texts', () => {
    // As texts "2023-12-31T23:00:00+01:00" would come after "2023-12-31T22:30:00Z".
    const list = [{ dateCreation: '2023-12-31T23:00:00+01:00' }, { dateCreation: '2023-12-31T22:30:00Z' }];
    // 23:00 at +01:00 is 22:00Z, half an hour before 22:30Z, so the descending default puts the
    // 22:30Z entry first.
    expect(pipe.transform(list, 'dateCreation').map((e) => e.dateCreation)).toEqual([
      '2023-12-31T22:30:00Z',
      '2023-12-31T23:00:00+01:00',
    ]);
  });

  it('is descending by default', () => {
    expect(pipe.transform(named(), 'nom').map((e) => e.nom)).toEqual(['C', 'B', 'A']);
  });
});
