/*
 * Checks the classification of opportunities in several time zones, the query built for counts,
 * the assignment of a responsible and the addresses and bodies of the commands. Each test sets up
 * its own `leadsTestBed`, and requests wait in Angular's testing controller until the test answers
 * them with `flush`. Promises made with `firstValueFrom` therefore have to be created before the
 * request is expected and awaited only after the answer. `http.verify()` then fails a test that
 * has left a request unexpected.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AuthenticationService } from '@libs/authentication';
import { firstValueFrom } from 'rxjs';
import { LEADS, leadsTestBed } from '../../testing/leads-test-bed';
import { TEST_TIME_ZONES, useTimeZone } from '../../testing/time-zone';
import { LeadsDateService } from '../date/leads-date.service';
import { OpportunityApiService } from './opportunity-api.service';
import { Opportunity } from './opportunity.model';
import { OpportunityService } from './opportunity.service';

/**
 * Functions rather than constants, so that the date is formatted while the test runs, in the zone
 * that `beforeAll` has set by then.
 */
const yesterday = () => LeadsDateService.formatToTalvoFormat(LeadsDateService.addDays(new Date(), -1));
const tomorrow = () => LeadsDateService.formatToTalvoFormat(LeadsDateService.tomorrow());

describe.each(TEST_TIME_ZONES)('classification of opportunities in %s', (zone) => {
  let restore: () => void;
  let service: OpportunityService;
  // The zone applies to the whole process, so it is restored once the group ends; otherwise later
  // tests would run in it.
  beforeAll(() => (restore = useTimeZone(zone)));
  afterAll(() => restore());
  beforeEach(() => {
    leadsTestBed();
    service = TestBed.inject(OpportunityService);
  });

  // Gives the names of all rules that hold, in the order of this list, so a row also proves that
  // the rules it does not name are false.
  const states = (o: Opportunity) =>
    (
      [
        'isWin',
        'isLost',
        'isLostCustomerError',
        'isClose',
        'isLate',
        'isNew',
        'isInProgress',
        'isWait',
        'isInProgressStrict',
      ] as const
    ).filter((rule) => service[rule](o));

  // The words "past" and "future" are placeholders, because the table is built before the zone is
  // set. Several rules can hold together: a late ENCOURS is `isLate` and `isInProgressStrict` but
  // not `isInProgress`, while a CLOTR past its date is never late. An unreadable date does not
  // make an opportunity late, so that NOUV stays new.
  it.each([
    ['NOUV past its closing date', { etat: 'NOUV', echeanceCloture: 'past' }, ['isLate']],
    ['NOUV before its closing date', { etat: 'NOUV', echeanceCloture: 'future' }, ['isNew']],
    ['CLOTR past its closing date', { etat: 'CLOTR', echeanceCloture: 'past' }, ['isWin', 'isClose']],
    [
      'CLONTR with CLT_ERR',
      { etat: 'CLONTR', codeMotifNonTransformation: 'CLT_ERR' },
      ['isLostCustomerError', 'isClose'],
    ],
    ['CLONTR with another reason', { etat: 'CLONTR', codeMotifNonTransformation: 'PRIX' }, ['isLost', 'isClose']],
    ['CLONTR without a reason', { etat: 'CLONTR' }, ['isLost', 'isClose']],
    ['ENCOURS late', { etat: 'ENCOURS', echeanceCloture: 'past' }, ['isLate', 'isInProgressStrict']],
    ['ENCOURS in time', { etat: 'ENCOURS', echeanceCloture: 'future' }, ['isInProgress', 'isInProgressStrict']],
    ['RED late', { etat: 'RED', echeanceCloture: 'past' }, ['isLate', 'isWait']],
    ['NOUV with an unreadable date', { etat: 'NOUV', echeanceCloture: 'bientôt' }, ['isNew']],
  ])('%s is %j', (_name, fields: Opportunity, expected) => {
    // Turns the placeholder into a real date; any other text, such as "bientôt", and a missing
    // date go through unchanged.
    const due =
      fields.echeanceCloture === 'past'
        ? yesterday()
        : fields.echeanceCloture === 'future'
          ? tomorrow()
          : fields.echeanceCloture;
    expect(states({ ...fields, echeanceCloture: due })).toEqual(expected);
  });
});

describe('counts of opportunities', () => {
  let http: HttpTestingController;
  let service: OpportunityService;
  beforeEach(() => {
    ({ http } = leadsTestBed());
    service = TestBed.inject(OpportunityService);
  });
  afterEach(() => http.verify());

  // Months count from zero in the Date constructor, so these are 4 and 31 March 2021 in local
  // time, matching the formatted text below.
  const from = new Date(2021, 2, 4, 9, 0);
  const to = new Date(2021, 2, 31, 18, 0);

  // The arguments are ordered closing from, closing to, follow-up from, follow-up to, then states,
  // scope and origin, but the follow-up range comes first in the query. One bound gives ">" or
  // "<", two give "[a~b]", percent-encoded by Angular, which leaves "~" and "," as they are. An
  // empty state list still sends "etat=", whereas a missing one sends nothing.
  it.each([
    ['only a lower follow-up bound', [null, null, from, null], 'echeancePriseEnCharge=%3E2021-03-04-09.00.00.000000'],
    ['only an upper follow-up bound', [null, null, null, 'X'], 'echeancePriseEnCharge=%3CX'],
    [
      'both closing bounds',
      [from, to, null, null],
      'echeanceCloture=%5B2021-03-04-09.00.00.000000~2021-03-31-18.00.00.000000%5D',
    ],
    ['states NOUV and ENCOURS', [null, null, null, null, ['NOUV', 'ENCOURS']], 'etat=NOUV,ENCOURS'],
    ['an empty state list', [null, null, null, null, []], 'etat='],
    [
      'every filter',
      ['a', 'b', 'c', 'd', ['RED'], 'AGENCE', 'KWO'],
      'echeancePriseEnCharge=%5Bc~d%5D&echeanceCloture=%5Ba~b%5D&etat=RED&scope=AGENCE&origin=KWO',
    ],
  ])('with %s sends %s and converts the totals', async (_name, args, query) => {
    const count = firstValueFrom(service.getCount(...(args as Parameters<OpportunityService['getCount']>)));
    // Compares the full address, so a surplus, missing or reordered parameter fails the test.
    const request = http.expectOne((r) => r.urlWithParams === `${LEADS}/v2/opportunites/count?${query}`);
    // The totals are answered as strings to show that they come out as numbers.
    request.flush({ totalItems: '12', totalSearched: '3' });
    expect(await count).toEqual({ totalItems: 12, totalSearched: 3 });
  });
});

describe('responsible of an opportunity', () => {
  // In the first row both codes are undefined and therefore equal, which counts as the current
  // user; in the last one a profile without `meta` gives no code and does not match "ABC".
  it.each([
    [undefined, undefined, true],
    [{ profile: { meta: { trigramme: 'ABC' } } }, undefined, false],
    [{ profile: { meta: { trigramme: 'ABC' } } }, 'ABC', true],
    [{ profile: {} }, 'ABC', false],
  ])('with the context %j and the responsible %s, isCurrentUser is %s', (context, code, expected) => {
    leadsTestBed({ context });
    const opportunity = code ? { responsable: { idUtilisateur: code } } : {};
    expect(TestBed.inject(OpportunityService).isCurrentUser(opportunity)).toBe(expected);
  });

  it('reads the agent from the authentication library unless a host binds another context', () => {
    const profile = { meta: { trigramme: 'ABC' } };
    // Provides only the authentication service and no context, so the code has to be read through
    // the default binding.
    leadsTestBed({
      providers: [{ provide: AuthenticationService, useValue: { authenticationContext: { token: null, profile } } }],
    });
    expect(TestBed.inject(OpportunityService).isCurrentUser({ responsable: { idUtilisateur: 'ABC' } })).toBe(true);
  });

  it('assigns through a lookup and gives the first opportunity of the answer', async () => {
    const { http } = leadsTestBed();
    const assigned = firstValueFrom(TestBed.inject(OpportunityService).assignByTrigram({ id: 7 }, 'XYZ'));
    // The assignment request exists only after this answer, which is why the lookup is flushed
    // before the next `expectOne`; the actor found is then posted whole.
    http.expectOne(`${LEADS}/v2/acteurs/id?search=XYZ`).flush([{ idUtilisateur: 'XYZ', id: 3 }]);
    const assign = http.expectOne(`${LEADS}/v2/opportunites/affecter`);
    expect(assign.request.body).toEqual({ opportunites: [7], responsable: { idUtilisateur: 'XYZ', id: 3 } });
    // The answer holds two opportunities to show that the first is returned and the second
    // ignored.
    assign.flush([{ id: 7, etat: 'ENCOURS' }, { id: 8 }]);
    expect(await assigned).toEqual({ id: 7, etat: 'ENCOURS' });
    http.verify();
  });

  it('assigns with a null responsible, without a lookup, for an empty code', async () => {
    const { http } = leadsTestBed();
    const assigned = firstValueFrom(TestBed.inject(OpportunityService).assignByTrigram({ id: 7 }, ''));
    const assign = http.expectOne(`${LEADS}/v2/opportunites/affecter`);
    expect(assign.request.body).toEqual({ opportunites: [7], responsable: null });
    assign.flush([{ id: 7 }]);
    expect(await assigned).toEqual({ id: 7 });
    http.verify();
  });

  it('makes no assignment when the lookup fails', async () => {
    const { http } = leadsTestBed();
    const assigned = firstValueFrom(TestBed.inject(OpportunityService).assignByTrigram({ id: 7 }, 'XYZ'));
    // The error skips the assignment and reaches the caller with its status; the closing `verify`
    // proves that no "affecter" request was sent.
    http.expectOne(`${LEADS}/v2/acteurs/id?search=XYZ`).flush('down', { status: 503, statusText: 'Down' });
    await expect(assigned).rejects.toMatchObject({ status: 503 });
    http.verify();
  });
});

describe('commands of opportunities', () => {
  let http: HttpTestingController;
  let api: OpportunityApiService;
  beforeEach(() => {
    ({ http } = leadsTestBed());
    api = TestBed.inject(OpportunityApiService);
  });
  afterEach(() => http.verify());

  it.each([
    ['without a label', undefined, { codeMotifNonTransformation: 'CLT_ERR' }],
    ['with an empty label', '', { codeMotifNonTransformation: 'CLT_ERR' }],
    ['with a label', 'Erreur', { codeMotifNonTransformation: 'CLT_ERR', libelleMotifNonTransformation: 'Erreur' }],
  ])('closes %s', (_name, label, body) => {
    api.close({ id: 5 }, 'CLT_ERR', label).subscribe();
    const request = http.expectOne(`${LEADS}/v2/opportunites/5/cloturer`);
    expect(request.request.body).toEqual(body);
  });

  // With an empty filter list only the ids in the body say which opportunities change.
  it('changes the follow-up date of the given ones without "/tout" nor a query when there is no filter', () => {
    api.updateFollowUpDate([], [{ id: 1 }, { id: 2 }], '2021-03-04').subscribe();
    const request = http.expectOne(`${LEADS}/v2/opportunites/echeancepriseencharge`);
    expect(request.request.method).toBe('PUT');
    expect(request.request.urlWithParams).toBe(`${LEADS}/v2/opportunites/echeancepriseencharge`);
    expect(request.request.body).toEqual({ opportunities: [1, 2], date: '2021-03-04' });
  });

  // The ampersand in "A&B" is sent as "%26", so it stays inside the value of "scope" instead of
  // starting another parameter.
  it('changes the follow-up date of every match with filters', () => {
    api
      .updateFollowUpDate(
        [
          { name: 'etat', value: 'NOUV' },
          { name: 'scope', value: 'A&B' },
        ],
        [],
        'd',
      )
      .subscribe();
    // Accepts whichever single request was made, so that a wrong address shows up in the
    // comparison below.
    const request = http.expectOne(() => true);
    expect(request.request.urlWithParams).toBe(
      `${LEADS}/v2/opportunites/echeancepriseencharge/tout?etat=NOUV&scope=A%26B`,
    );
  });

  // The calls are wrapped in functions because `api` is assigned only in `beforeEach`, after this
  // table is built. Ids such as "../x" must stay one segment, "..%2Fx", and not climb to another
  // path.
  it.each([
    ['get', () => api.get('a/b?c#d'), 'GET', 'a%2Fb%3Fc%23d/consulter'],
    ['update', () => api.update('a/b?c#d', {}), 'PUT', 'a%2Fb%3Fc%23d'],
    ['onHold', () => api.onHold({ id: '../x' }), 'POST', '..%2Fx/debuterredaction'],
    ['inProgress', () => api.inProgress({ id: 'x y' }), 'POST', 'x%20y/terminerredaction'],
    ['reopen', () => api.reopen({ id: 4 }), 'POST', '4/reouvrir'],
    ['closeAndTransform', () => api.closeAndTransform({ id: 4 }), 'POST', '4/cloturertransformer'],
  ])('%s puts the id in one path segment', (_name, call, method, path) => {
    call().subscribe();
    const request = http.expectOne(`${LEADS}/v2/opportunites/${path}`);
    expect(request.request.method).toBe(method);
  });

  it('lists with the query text as given and the parameters after it', () => {
    api.getList('sort=-id', { etat: 'NOUV' }).subscribe();
    expect(http.expectOne(() => true).request.urlWithParams).toBe(`${LEADS}/v2/opportunites?sort=-id&etat=NOUV`);
  });
});
