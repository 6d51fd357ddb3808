/*
 * Covers the contact rules and the requests behind them. The rules on age run once per test time
 * zone, because back-end timestamps carry no zone and are written and read in local time. The
 * principal note is checked on a fixed set of notes, and the API service against a mocked back end
 * by comparing complete addresses, parameter order included.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { LEADS, leadsTestBed } from '../../testing/leads-test-bed';
import { TEST_TIME_ZONES, useTimeZone } from '../../testing/time-zone';
import { LeadsDateService } from '../date/leads-date.service';
import { NoteService } from '../note/note.service';
import { ContactApiService } from './contact-api.service';
import { Contact } from './contact.model';
import { ContactService } from './contact.service';

/**
 * One hour is 3,600,000 ms. Ages of 23 and 25 hours keep a margin around the limit, so the running
 * time of a test cannot tip the result.
 */
const hoursAgo = (hours: number) => LeadsDateService.formatToTalvoFormat(new Date(Date.now() - hours * 3600_000));

describe.each(TEST_TIME_ZONES)('the 24-hour window in %s', (zone) => {
  let restore: () => void;
  // The zone is put back afterwards so that it does not leak into the next group.
  beforeAll(() => (restore = useTimeZone(zone)));
  afterAll(() => restore());
  beforeEach(() => leadsTestBed());

  // Contacts are built by functions because the table is read before `beforeAll` has set the zone;
  // a ready-made timestamp would be written in the wrong one. The null agency shows that the
  // presence of the field decides, not its value.
  it.each([
    ['23 h old', () => ({ dateCreation: hoursAgo(23) }), true, true],
    ['25 h old', () => ({ dateCreation: hoursAgo(25) }), false, false],
    ['25 h old of an agency', () => ({ dateCreation: hoursAgo(25), agenceCollaborateur: 'AG1' }), false, true],
    ['25 h old, agency null', () => ({ dateCreation: hoursAgo(25), agenceCollaborateur: null }), false, true],
    ['with an unreadable date', () => ({ dateCreation: 'hier' }), false, false],
  ])('a contact %s: delete %s, update %s', (_name, make: () => Contact, canDelete, canUpdate) => {
    const service = TestBed.inject(ContactService);
    const contact = make();
    expect([service.canDelete(contact), service.canUpdate(contact)]).toEqual([canDelete, canUpdate]);
  });

  // Authorship and age must both hold: the author fails after 25 hours, another agent fails even
  // after 2.
  it.each([
    ['its author', 'ABC', 2, true],
    ['another agent', 'XYZ', 2, false],
    ['its author, 25 h later', 'ABC', 25, false],
    ['no one', undefined, 2, false],
  ])('a note changed by %s (%s, %i h ago) can be updated: %s', (_name, user, hours, expected) => {
    const note = { dateMiseAJour: hoursAgo(hours), creePar: { idUtilisateur: 'ABC' } };
    expect(TestBed.inject(NoteService).canUpdate(note, user)).toBe(expected);
  });
});

describe('principal note of a contact', () => {
  // Each possible rule picks a different note: 1 is first in the list, 2 is the oldest but the
  // only important one, 3 is the newest. A result of 3 would mean that importance was ignored.
  const notes = () => [
    { idNoteSuivi: 1, dateCreation: '2021-03-04-10.00.00.000000', important: 'N' },
    { idNoteSuivi: 2, dateCreation: '2021-03-03-10.00.00.000000', important: 'O' },
    { idNoteSuivi: 3, dateCreation: '2021-03-05-10.00.00.000000', important: 'N' },
  ];
  it.each([
    ['MAIL', 1],
    ['TEL', 2],
    ['AUTRE', 2],
  ])('of a %s contact is note %i', (canal, id) => {
    leadsTestBed();
    expect(TestBed.inject(ContactService).getNotePrincipal({ canal, notesuivi: notes() })?.idNoteSuivi).toBe(id);
  });
});

describe('the contact back end', () => {
  let http: HttpTestingController;
  let api: ContactApiService;
  beforeEach(() => {
    ({ http } = leadsTestBed());
    api = TestBed.inject(ContactApiService);
  });
  // Reports requests that a test sent but did not claim.
  afterEach(() => http.verify());

  const list = `${LEADS}/v2/contacts`;
  // Angular leaves commas and "=" unescaped in parameter values, hence the plain comma here and
  // "%3C=" for "<=" below.
  const page = 'includes=client,permissions&limit=20&offset=0&sortBy=-dateDemarrage';

  // Arguments missing from a row take the method's defaults, offset 0 and limit 20. Months count
  // from 0 in `Date`, so `new Date(2021, 2, 4, 18, 0)` is 4 March at 18:00.
  it.each([
    ['the defaults', [], page],
    ['empty texts', [null, '', '', { contentSearchText: '', agentSearchText: '' }], page],
    ['ALL', [null, null, 'TOUS'], `canal=TEL,%20MAIL,%20VISITE&${page}`],
    ['AUTRE', [null, null, 'AUTRE'], `canal=AUTRE&${page}`],
    [
      'only an end date',
      [null, null, null, { endDate: new Date(2021, 2, 4, 18, 0) }],
      `dateDemarrage=%3C=2021-03-04-18.00.00.000000&${page}`,
    ],
    ['only a start date', [null, null, null, { startDate: 'S' }], `dateDemarrage=%3E=S&${page}`],
    [
      'all nine in order',
      [
        'AG 1',
        'DEVIS',
        'MAIL',
        { startDate: 'S', endDate: 'E', contentSearchText: 'a&b', agentSearchText: 'Dupont' },
        40,
        10,
      ],
      'agenceCollaborateur=AG%201&objetType=DEVIS&dateDemarrage=%5BS~E%5D&search=a%26b&client=Dupont&canal=MAIL&includes=client,permissions&limit=10&offset=40&sortBy=-dateDemarrage',
    ],
  ])('lists with %s', (_name, args, query) => {
    api.getList(...(args as Parameters<ContactApiService['getList']>)).subscribe();
    // Accepts whichever single request was sent, so that a mismatch shows up as a difference
    // between two full addresses.
    expect(http.expectOne(() => true).request.urlWithParams).toBe(`${list}?${query}`);
  });

  it('counts with the filters only, totals as numbers', async () => {
    // The null object type leaves no parameter, and neither paging nor sorting is sent.
    const count = firstValueFrom(api.getCount('AG1', null, 'TOUS', { contentSearchText: 'x' }));
    http
      .expectOne(`${list}/count?agenceCollaborateur=AG1&search=x&canal=TEL,%20MAIL,%20VISITE`)
      .flush({ totalItems: '4', totalSearched: '2' });
    expect(await count).toEqual({ totalItems: 4, totalSearched: 2 });
  });

  // Ids 3, 12 and 7 tell the two orders apart: sorted as text, 12 would come first.
  it('gives the notes by their numeric ids, ascending', async () => {
    const notes = firstValueFrom(api.getNotes(42, true));
    http
      .expectOne(`${list}/42/notessuivi?includes=permissions`)
      .flush([{ idNoteSuivi: 3 }, { idNoteSuivi: 12 }, { idNoteSuivi: 7 }]);
    expect((await notes).map((n) => n.idNoteSuivi)).toEqual([3, 7, 12]);
  });

  // The calls are wrapped in functions because `api` is only assigned in `beforeEach`, after this
  // table is read.
  it.each([
    ['update', () => api.update({ id: 'a/b' }), 'PATCH'],
    ['delete', () => api.delete({ id: 'a/b' }), 'DELETE'],
    ['deleteById', () => api.deleteById('a/b'), 'DELETE'],
    ['get', () => api.get('a/b'), 'GET'],
  ])('%s puts the id in one segment', (_name, call, method) => {
    // Without a subscription no request would exist to be claimed.
    call().subscribe();
    expect(http.expectOne(`${list}/a%2Fb`).request.method).toBe(method);
  });
});
