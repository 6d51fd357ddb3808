/*
 * Checks how the household is loaded and filtered, which address an access request goes to, and
 * the exact body that request posts. HTTP is answered by hand, so each test subscribes first,
 * flushes second and awaits last. The service publishes the loaded list on household$ as well as
 * returning it, and the failure tests rely on both: the returned list is empty while the published
 * one stays. The access-request tests also fix the clock and the time zone, because the body
 * contains a computed date.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { setDefaultTimeZone } from '../../../core/date/date';
import { householdTestBed, TEST_SETTINGS } from '../testing/household-test-bed';
import { HouseholdErrorType, PersonKind } from './household.enums';
import { HouseholdErrorService } from './household-error.service';
import { HouseholdMandateService } from './household-mandate.service';
import { HouseholdPerson } from './household-person';
import { recipientAddress, ReferentielPersonneService } from './referentiel-personne.service';

/**
 * Builds a person who passes the household filter unless told otherwise. The extras are spread
 * last, so an explicit undefined, as in "_kind: undefined", overrides the default kind.
 */
const person = (numeroPersonne: string, extra: Partial<HouseholdPerson> = {}): HouseholdPerson => ({
  numeroPersonne,
  prenom: 'jean-marc',
  nomUsuel: 'Dupont',
  _kind: PersonKind.PHYSICAL,
  ...extra,
});

/**
 * Wraps persons in the envelope the service unpacks: a data list whose resources carry the person
 * under attributes.
 */
const answerOf = (...persons: HouseholdPerson[]) => ({
  data: persons.map((p) => ({ id: p.numeroPersonne, type: 'personnes', attributes: p })),
});

describe('the household of the person referential', () => {
  let service: ReferentielPersonneService;
  let http: ReturnType<typeof householdTestBed>['http'];

  beforeEach(() => {
    ({ http } = householdTestBed());
    service = TestBed.inject(ReferentielPersonneService);
  });
  afterEach(() => http.verify());

  it('keeps the physical and independent persons without death record, in answer order', async () => {
    // Persons 2, 3 and 5 must drop out, for a foreign kind, a death record and a missing kind. The
    // other four cover each accepted kind once, mixed in order so that any sorting would show.
    const answer = answerOf(
      person('1', { _kind: PersonKind.INDEPENDANT_HOUSEHOLD }),
      person('2', { _kind: 'urn:api:referentiel:personnes:view:personne-morale' }),
      person('3', { deces: { decedee: true } }),
      person('4', { _kind: PersonKind.PHYSICAL_HOUSEHOLD }),
      person('5', { _kind: undefined }),
      person('6', { _kind: PersonKind.INDEPENDANT_CLIENT }),
      person('7'),
    );
    const result = firstValueFrom(service.getHousehold('7'));
    const request = http.expectOne((r) => r.url === 'v1/ref/personnes');
    // The page limit is the sole query parameter: the client number given to getHousehold appears
    // in neither the path nor the query.
    expect(request.request.params.keys()).toEqual(['page[limit]']);
    expect(request.request.params.get('page[limit]')).toBe('100');
    request.flush(answer);

    const numbers = (await result).map((p) => p.numeroPersonne);
    expect(numbers).toEqual(['1', '4', '6', '7']);
    // Late subscribers to household$ get the same filtered list, so it replays its latest value.
    expect((await firstValueFrom(service.household$)).map((p) => p.numeroPersonne)).toEqual(numbers);
  });

  // Each row fails the pending request in its own way. The last one is a successful response, yet
  // without a data list it has to be treated like a failure.
  it.each([
    ['an error status', (r: ReturnType<typeof http.expectOne>) => r.flush({}, { status: 500, statusText: 'Error' })],
    ['a network failure', (r: ReturnType<typeof http.expectOne>) => r.error(new ProgressEvent('error'))],
    ['an answer without data list', (r: ReturnType<typeof http.expectOne>) => r.flush({ meta: {} })],
  ])('on %s gives an empty list, a console message and a full-page error; the list kept', async (_c, fail) => {
    // A first successful load fills household$, so that the test can tell a list that was kept
    // from one that was never there.
    const first = firstValueFrom(service.getHousehold('7'));
    // A string is matched against the full address, so the brackets of the parameter name appear
    // in encoded form.
    http.expectOne('v1/ref/personnes?page%5Blimit%5D=100').flush(answerOf(person('7')));
    await first;

    const errors = TestBed.inject(HouseholdErrorService);
    // Silences the expected message and counts it; the spy is set after the successful load, so
    // only the failing one is measured.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    const result = firstValueFrom(service.getHousehold('7'));
    fail(http.expectOne((r) => r.url === 'v1/ref/personnes'));

    expect(await result).toEqual([]);
    expect(console).toHaveBeenCalledTimes(1);
    expect(errors.hasFullPageError()).toBe(true);
    // The empty code and the 7500 milliseconds are the defaults of displayError.
    expect((await firstValueFrom(errors.errors$))[0]).toMatchObject({
      errorType: HouseholdErrorType.fullPage,
      messageCode: '',
      duration: 7500,
    });
    expect((await firstValueFrom(service.household$)).map((p) => p.numeroPersonne)).toEqual(['7']);
    console.mockRestore();
  });

  it('is what the mandate service yields', async () => {
    const result = firstValueFrom(TestBed.inject(HouseholdMandateService).init('7'));
    http.expectOne((r) => r.url === 'v1/ref/personnes').flush(answerOf(person('7')));
    expect((await result).map((p) => p.numeroPersonne)).toEqual(['7']);
  });
});

describe('the recipient of an access request', () => {
  // Rows run in order of preference: given address, first official one, first one, empty text. The
  // third row passes an empty text as the given address, which must count as none.
  it.each<[string, HouseholdPerson['emails'], string | undefined, string]>([
    ['the given address', [{ adresse: 'a@x.test', officiel: true }], 'given@x.test', 'given@x.test'],
    [
      'else the first official one',
      [
        { adresse: 'a@x.test', officiel: false },
        { adresse: 'b@x.test', officiel: true },
      ],
      undefined,
      'b@x.test',
    ],
    [
      'else the first one',
      [
        { adresse: 'a@x.test', officiel: false },
        { adresse: 'b@x.test', officiel: false },
      ],
      '',
      'a@x.test',
    ],
    ['else the empty text', [], undefined, ''],
    ['without e-mails at all', undefined, undefined, ''],
  ])('%s', (_case, emails, given, expected) => {
    expect(recipientAddress(person('1', { emails }), given)).toBe(expected);
  });
});

describe('an access request', () => {
  // The void date is counted in calendar days of this zone, so the expected instant must not
  // depend on the zone of the machine running the test.
  beforeAll(() => setDefaultTimeZone('Europe/Luxembourg'));
  beforeEach(() => {
    // Replaces Date alone; real timers keep running, so asynchronous code in the test is not held
    // up.
    vi.useFakeTimers({ toFake: ['Date'] });
    // This is 11:15:30.250 in Luxembourg at +01:00. Ten days later the same local time is at
    // +02:00, which gives 09:15:30.250Z; adding 240 hours would give 10:15:30.250Z.
    vi.setSystemTime(new Date('2026-03-25T10:15:30.250Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('posts the requester, the asked person, a void date 10 days on and the mail template', async () => {
    const { http } = householdTestBed();
    const requester = person('100', { prenom: "marie-anne d'arc", nomUsuel: 'Muller' });
    // The official address stands second, so picking simply the first would fail. The upper-case
    // first name shows that names are capitalized for the mail.
    const asked = person('200', {
      prenom: 'JEAN',
      nomUsuel: 'Dupont',
      emails: [
        { adresse: 'prive@x.test', officiel: false },
        { adresse: 'officiel@x.test', officiel: true },
      ],
    });
    const sent = firstValueFrom(TestBed.inject(ReferentielPersonneService).askMandate(requester, asked));
    const request = http.expectOne('v1/ref/procurations/demande');
    expect(request.request.method).toBe('POST');
    // Compares the whole body, so an added or missing field fails too. Names appear both joined,
    // for sender, recipient and subject, and split into the properties that fill the template.
    expect(request.request.body).toEqual({
      personneAutorisee: '100',
      // Ten calendar days at the same local time: the clocks went forward on 29 March.
      annulationAutomatiqueLe: '2026-04-04T09:15:30.250Z',
      ressource: '200',
      templateEmail: {
        from: { name: "Marie-Anne D'Arc MULLER", email: TEST_SETTINGS.emailNoReply },
        to: { name: 'Jean DUPONT', email: 'officiel@x.test' },
        template: {
          ref: '101',
          subject: "Marie-Anne D'Arc MULLER souhaite accéder à vos informations ZaVovor",
          language: 'fr',
          properties: [
            { key: 'prenom', value: 'Jean' },
            { key: 'nom', value: 'DUPONT' },
            { key: 'prenomDemandeur', value: "Marie-Anne D'Arc" },
            { key: 'nomDemandeur', value: 'MULLER' },
            { key: 'urlHouseholdAccess', value: 'https://portal.test' },
          ],
        },
      },
    });
    request.flush({ ok: true });
    // The back end's answer reaches the caller unchanged.
    expect(await sent).toEqual({ ok: true });
    http.verify();
  });
});
