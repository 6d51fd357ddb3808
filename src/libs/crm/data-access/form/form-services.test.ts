/*
 * Runs the contact, opportunity and to-do form services against a fake HTTP back end and compares
 * the method, address and body of each request. Every test starts from a complete form value and
 * overrides only the fields it is about, so a differing result comes from those fields. The to-do
 * tests are repeated in several time zones because their timestamps are written in local time.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { firstValueFrom } from 'rxjs';
import { LEADS, leadsTestBed } from '../../testing/leads-test-bed';
import { TEST_TIME_ZONES, useTimeZone } from '../../testing/time-zone';
import { ContactFormService } from './contact-form.service';
import { FormMode } from './form-codes';
import { OpportunityFormService } from './opportunity-form.service';
import { TodoFormDateHelper } from './todo-form-date-helper';
import { TodoFormService } from './todo-form.service';

/**
 * The code "ABC" is expected back in the bodies as the sender and as the person in charge.
 */
const agent = { profile: { meta: { trigramme: 'ABC' } } };
/**
 * ContactFormService is not provided in root, so the test bed has to be given it explicitly.
 */
const providers = [ContactFormService, OpportunityFormService, TodoFormService];

function setUp() {
  const { http } = leadsTestBed({ context: agent, providers });
  return { http };
}

/**
 * The changes are spread last and so win over the defaults. The result is a plain value, which
 * submit takes as well as a form control.
 */
const contactForm = (changes: Record<string, unknown> = {}) => ({
  contactDate: new Date(2021, 2, 4, 0, 0),
  hour: '09:30',
  canal: 'MAIL',
  sens: 'ENTRANT',
  nature: 'DEVIS',
  object: 'Devis',
  additionalSubject: 'auto',
  noPersonneCible: '100200',
  complementaryInformations: 'Rappeler',
  importantInformation: true,
  privateInformation: false,
  ...changes,
});

describe('the contact form', () => {
  let http: HttpTestingController;
  let service: ContactFormService;
  beforeEach(() => {
    ({ http } = setUp());
    service = TestBed.inject(ContactFormService);
  });
  afterEach(() => http.verify());

  it('creates a contact with its first note and gives the files back', async () => {
    // firstValueFrom subscribes at once, so the request is already pending when expectOne looks
    // for it. Awaiting here, before the flush, would never finish.
    const result = firstValueFrom(
      service.submit(contactForm(), { applicationId: 'FEATURE', agenceCollaborateur: 'AG1' }, ['f1']),
    );
    const request = http.expectOne(`${LEADS}/v2/contacts`);
    expect(request.request.method).toBe('POST');
    // toEqual ignores undefined properties, so the id counts as equal whether the key is present
    // or not. The timestamp joins the day of contactDate with the hour "09:30".
    expect(request.request.body).toEqual({
      id: undefined,
      canal: 'MAIL',
      sens: 'ENTRANT',
      canalPrecisions: 'Autre canal',
      objetUdb: 'AUCUN',
      objetDescription: 'Devis - auto',
      noPersonneCible: 100200,
      dateDemarrage: '2021-03-04-09.30.00.000000',
      applicationId: 'FEATURE',
      interlocuteur: 'ABC',
      referant: null,
      agenceCollaborateur: 'AG1',
      note: { contenu: 'Rappeler', important: 'O', visibilite: 'OUVT', filesTransfer: ['f1'] },
      objetType: 'DEVIS',
    });
    request.flush({ id: 50 });
    expect(await result).toEqual({ contact: { id: 50 }, files: ['f1'] });
  });

  // The first row keeps the default nature "DEVIS", which shows that the channel TEL overrides it
  // with null.
  it.each([
    ['the channel TEL with a nature', { canal: 'TEL' }, { objetType: null }],
    ['no additional subject', { additionalSubject: '' }, { objetDescription: 'Devis' }],
  ])('sends %s', (_name, changes, expected) => {
    service.submit(contactForm(changes), {}, []).subscribe();
    expect(http.expectOne(`${LEADS}/v2/contacts`).request.body).toMatchObject(expected);
  });

  it('sends no note for an empty text without files', () => {
    service.submit(contactForm({ complementaryInformations: '' }), {}, []).subscribe();
    // Tests for the key itself: an undefined note would pass a toEqual but fail here.
    expect('note' in http.expectOne(`${LEADS}/v2/contacts`).request.body).toBe(false);
  });

  it('changes an existing contact by PATCH, without a note, and gives no files back', async () => {
    // Wraps each default in a control, to cover submit with a real form group instead of a plain
    // value.
    const form = new FormGroup({
      ...Object.fromEntries(Object.entries(contactForm()).map(([k, v]) => [k, new FormControl(v)])),
    });
    const result = firstValueFrom(service.submit(form, { id: 'a/b' }, ['f1']));
    const request = http.expectOne(`${LEADS}/v2/contacts/a%2Fb`);
    expect(request.request.method).toBe('PATCH');
    // The form has a text and a file is passed, so it is the id alone that keeps the note out.
    expect(request.request.body.note).toBeUndefined();
    request.flush({ id: 'a/b' });
    expect(await result).toEqual({ contact: { id: 'a/b' }, files: [] });
  });
});

describe('the opportunity form', () => {
  let http: HttpTestingController;
  let service: OpportunityFormService;
  beforeEach(() => {
    ({ http } = setUp());
    service = TestBed.inject(OpportunityFormService);
  });
  afterEach(() => http.verify());

  // Holds neither a reminder nor a person in charge, so the tests that need them add them.
  const value = (changes: Record<string, unknown> = {}) => ({
    canal: 'TEL',
    udbs: 'MULTI',
    followUpDate: '2021-03-10',
    dueDate: '2021-04-30',
    object: 'Assurance vie',
    additionalSubject: '',
    numberTargetPerson: 100200,
    priority: 'PRIO1',
    applicationId: 'FEATURE',
    complementaryInformation: '',
    ...changes,
  });

  it('creates an opportunity of several lines in progress, in the current user charge', () => {
    // The unknown field "extra" of the opportunity must reach the body unchanged, and without
    // affectedTo the current user is both sender and person in charge.
    service.submit(value(), { mode: FormMode.CREATE }, { noPersonneCible: 1, extra: 'x' }, []).subscribe();
    const request = http.expectOne(`${LEADS}/v2/opportunites`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toMatchObject({
      objetUdb: 'PUPRI',
      etat: 'ENCOURS',
      emetteur: 'ABC',
      responsable: 'ABC',
      note: null,
      extra: 'x',
    });
    expect(request.request.body.rappel).toBeUndefined();
  });

  it('puts it in the charge of the one given, with a reminder and a first note of the files', () => {
    // The configuration is empty here, and a creation is still expected. The person in charge is
    // sent as the whole object given, not as a code.
    service
      .submit(value({ affectedTo: { idUtilisateur: 'XYZ' }, hasReminder: true, dateReminder: 'R' }), {}, {}, ['f'])
      .subscribe();
    expect(http.expectOne(`${LEADS}/v2/opportunites`).request.body).toMatchObject({
      responsable: { idUtilisateur: 'XYZ' },
      rappel: 'R',
      note: { contenu: '', important: 'N', visibilite: 'OUVT', filesTransfer: ['f'] },
    });
  });

  it('keeps the prefix of a client-review description on update', () => {
    // The application "360" is one of those that keep their prefix. The label "Assurance auto" is
    // found in the description, so the text before it stays, in lower case, and the new object
    // replaces the label and what follows. The configured "P " is not used.
    const opportunity = { id: 9, applicationId: '360', objetDescription: 'Contrat 42 - Assurance auto - suite' };
    const labels = [{ libelle: 'Épargne' }, { libelle: 'Assurance auto' }];
    service
      .submit(
        value({ object: 'Assurance habitation' }),
        { mode: FormMode.UPDATE, prefixObject: 'P ' },
        opportunity,
        [],
        labels,
      )
      .subscribe();
    const request = http.expectOne(`${LEADS}/v2/opportunites/9`);
    expect(request.request.method).toBe('PUT');
    expect(request.request.body.objetDescription).toBe('contrat 42 - Assurance habitation');
  });

  // Each row breaks one condition for keeping the old prefix: the application, the mode or the
  // label. All then fall back to "P " followed by the object and the additional subject, "P Objet
  // - suite".
  it.each([
    [
      'another application',
      { applicationId: 'FEATURE', objetDescription: 'Contrat 42 - Assurance auto' },
      FormMode.UPDATE,
      'P Objet - suite',
    ],
    [
      'a creation',
      { applicationId: 'KWO', objetDescription: 'Contrat 42 - Assurance auto' },
      FormMode.CREATE,
      'P Objet - suite',
    ],
    ['no label found', { applicationId: 'KWO', objetDescription: 'Autre chose' }, FormMode.UPDATE, 'P Objet - suite'],
  ])('uses the configured prefix for %s', (_name, opportunity, mode, expected) => {
    const form = { object: 'Objet', additionalSubject: 'suite' };
    expect(
      service.createObjectDescription(form, { mode, prefixObject: 'P ' }, opportunity, [{ libelle: 'assurance AUTO' }]),
    ).toBe(expected);
  });
});

describe.each(TEST_TIME_ZONES)('the to-do form in %s', (zone) => {
  let restore: () => void;
  let http: HttpTestingController;
  let service: TodoFormService;
  beforeAll(() => (restore = useTimeZone(zone)));
  afterAll(() => restore());
  beforeEach(() => {
    ({ http } = setUp());
    service = TestBed.inject(TodoFormService);
  });
  // The real clock comes back here rather than in the test that replaces it, so a failed
  // expectation cannot leave a fixed date to later tests.
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  // A function rather than a constant: the date is local and must be built after beforeAll has
  // switched the zone.
  const form = (changes: Record<string, unknown> = {}) => ({
    takingChargeDate: new Date(2021, 2, 4),
    startHour: '14:30',
    endHour: '15:30',
    task: 'RDVCLT',
    object: 'Rendez-vous',
    noPersonneCible: '100200',
    reminder: true,
    complementaryInformation: 'Apporter le contrat',
    ...changes,
  });

  it('sends an appointment at the client with its end and reminder', () => {
    service
      .submit(form(), { applicationId: 'FEATURE', agenceCollaborateur: 'AG1' }, [], { mode: FormMode.CREATE })
      .subscribe();
    const request = http.expectOne(`${LEADS}/v2/todos`);
    expect(request.request.method).toBe('POST');
    // The reminder is one hour before the start, 13:30 for 14:30, on the same day. The expected
    // texts are the same in every zone because they are local times.
    expect(request.request.body).toMatchObject({
      echeance: '2021-03-04-14.30.00.000000',
      dateFinRdv: '2021-03-04-15.30.00.000000',
      rappel: '2021-03-04-13.30.00.000000',
      objetUdb: 'PUPRI',
      typeTodo: 'RDVCLT',
      noPersonneCible: 100200,
      emetteur: 'ABC',
      responsable: 'ABC',
      applicationId: 'FEATURE',
      referant: null,
      agenceCollaborateur: 'AG1',
      note: { contenu: 'Apporter le contrat', important: 'N', visibilite: 'OUVT', filesTransfer: [] },
    });
  });

  it('sends a new phone to-do without an end, and changes one in mode UPDATE', () => {
    // The form still has an end hour, "15:30", but an end is not expected for the task TEL. The
    // empty text without files gives a null note.
    service.submit(form({ task: 'TEL', reminder: false, complementaryInformation: '' }), {}, []).subscribe();
    const created = http.expectOne(`${LEADS}/v2/todos`).request.body;
    expect([created.dateFinRdv, created.rappel, created.note, created.objetUdb]).toEqual([
      undefined,
      undefined,
      null,
      undefined,
    ]);
    // The first request has already been matched above, so expectOne finds only this one.
    service.submit(form({ task: 'TEL' }), { id: 7 }, [], { mode: FormMode.UPDATE }).subscribe();
    expect(http.expectOne(`${LEADS}/v2/todos/7`).request.method).toBe('PUT');
  });

  // The minutes are dropped, not rounded: 09:45 gives 09:00, and 23:59 does not move on to the
  // next day.
  it.each([
    ['2021-03-04-09.45.00.000000', '09:00'],
    ['2021-03-04-23.59.59.000000', '23:00'],
  ])('reads the hour of %s as %s', (timestamp, hour) => {
    expect(TodoFormDateHelper.getHour(timestamp)).toBe(hour);
  });

  // Equal hours are not later, so the comparison is strict.
  it.each([
    ['10:00', '10:00', false],
    ['10:30', '10:00', true],
    ['09:59', '10:00', false],
  ])('%s is later than %s: %s', (first, second, expected) => {
    expect(TodoFormDateHelper.isSuperiorToHour(first, second)).toBe(expected);
  });

  it('wraps hours past midnight and gives the local day before today', () => {
    // Only Date is replaced; timers such as setTimeout keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    // From 22 h, one hour more gives 23, three more give 25 and wrap to 01, and 23 fewer give -1
    // and wrap to 23. The ten minutes are dropped.
    vi.setSystemTime(new Date(2021, 2, 4, 22, 10));
    expect([TodoFormDateHelper.hour(1), TodoFormDateHelper.hour(3), TodoFormDateHelper.hour(-23)]).toEqual([
      '23:00',
      '01:00',
      '23:00',
    ]);
    // Half past midnight tells local from UTC days: in a zone an hour or more ahead of UTC it is
    // still 3 March in UTC, and counting back from there would give 2 March.
    vi.setSystemTime(new Date(2021, 2, 4, 0, 30));
    expect(TodoFormDateHelper.yesterday()).toBe('2021-03-03');
    expect(TodoFormDateHelper.getDatePart(new Date(2021, 2, 4, 12, 0))).toBe('2021-03-04');
  });
});
