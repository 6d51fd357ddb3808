/*
 * Covers the to-do rules and the to-do requests in two independent suites. The rules run once per
 * test time zone, because due dates are written as timestamps and read back for comparison with
 * the clock; the zone is set before each suite and restored after it. The request suite uses a
 * mock HTTP back end: a call is subscribed, the expected request is matched, and an answer is
 * flushed where the result matters.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { LEADS, leadsTestBed } from '../../testing/leads-test-bed';
import { TEST_TIME_ZONES, useTimeZone } from '../../testing/time-zone';
import { LeadsDateService } from '../date/leads-date.service';
import { TodoApiService } from './todo-api.service';
import { TodoService } from './todo.service';

/**
 * Test dates are relative to the real clock, so they stay in the past whenever the tests run. For
 * example, 60 * 24 minutes is one day ago.
 */
const minutesAgo = (minutes: number) => LeadsDateService.formatToTalvoFormat(new Date(Date.now() - minutes * 60_000));

describe.each(TEST_TIME_ZONES)('to-do rules in %s', (zone) => {
  let restore: () => void;
  let service: TodoService;
  beforeAll(() => (restore = useTimeZone(zone)));
  afterAll(() => restore());
  beforeEach(() => {
    leadsTestBed();
    service = TestBed.inject(TodoService);
  });

  // Closing wins over the due date: this to-do was due a day ago, yet it is not late because it
  // was closed five minutes ago.
  it('a closed to-do past its date is done, never late', () => {
    const todo = { cloture: minutesAgo(5), echeance: minutesAgo(60 * 24) };
    expect([service.isDone(todo), service.isLate(todo), service.isTodo(todo), service.isClose(todo)]).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });

  it('an open to-do due one minute ago is late, not to do', () => {
    const todo = { echeance: minutesAgo(1) };
    expect([service.isDone(todo), service.isLate(todo), service.isTodo(todo)]).toEqual([false, true, false]);
    expect(service.isClose(undefined)).toBe(false);
  });

  // The ids used below rise as the notes get newer: 1 is 30 minutes old, 2 is 20 and 3 is 10. 'O'
  // marks a note as important.
  const note = (id: number, minutes: number, important = 'N') => ({
    idNoteSuivi: id,
    dateCreation: minutesAgo(minutes),
    important,
  });

  // Note 2 wins the first case although 3 is newer, because it alone is important. In the last
  // case 1 and 2 are both important and the newer one, 2, is picked.
  it.each([
    ['the middle one important', [note(1, 30), note(2, 20, 'O'), note(3, 10)], 2],
    ['none important', [note(1, 30), note(3, 10), note(2, 20)], 3],
    ['two important', [note(1, 30, 'O'), note(3, 10), note(2, 20, 'O')], 2],
  ])('picks the principal note with %s', (_name, notes, id) => {
    // The to-do holds the same array as the table row, so the call reorders it in place. The
    // expected order is built from a copy sorted by falling id, which here means newest first: 3,
    // 2, 1.
    const todo = { notesuivi: notes };
    expect(service.getNotePrincipal(todo)?.idNoteSuivi).toBe(id);
    expect(todo.notesuivi.map((n) => n.idNoteSuivi)).toEqual(
      [...notes].sort((a, b) => b.idNoteSuivi - a.idNoteSuivi).map((n) => n.idNoteSuivi),
    );
  });

  it('has no principal note without notes', () => {
    expect(service.getNotePrincipal({ notesuivi: [] })).toBeUndefined();
    expect(service.getNotePrincipal({})).toBeUndefined();
  });
});

describe('the to-do back end', () => {
  let http: HttpTestingController;
  let api: TodoApiService;
  beforeEach(() => {
    ({ http } = leadsTestBed());
    api = TestBed.inject(TodoApiService);
  });
  // Fails a test that leaves a request unmatched, so an unexpected extra call is noticed.
  afterEach(() => http.verify());

  it.each([
    [
      'with the two headers',
      { 'X-Talvo-Total-Items': '42', 'X-Talvo-Total-Searched': '7' },
      { totalItems: 42, totalSearched: 7 },
    ],
    ['without them', {}, { totalItems: 0, totalSearched: 0 }],
  ])('lists %s', async (_name, headers, meta) => {
    // firstValueFrom subscribes at once, so the request is already pending when it is matched
    // below. Awaiting it before the flush would block the test.
    const page = firstValueFrom(api.getList({ limit: 10 }));
    http.expectOne(`${LEADS}/v2/todos?limit=10`).flush([{ id: 1 }], { headers });
    expect(await page).toEqual({ data: [{ id: 1 }], meta });
  });

  // Bounds arrive percent-encoded: '<X' becomes '%3CX' and '[a~b]' becomes '%5Ba~b%5D'. Month
  // index 2 in the Date is March.
  it.each([
    ['only an upper bound', [null, 'X'], 'echeance=%3CX'],
    ['closed false', [null, null, false], 'cloture=null'],
    ['closed true and a scope', [null, null, true, 'MOI'], 'cloture=!null&scope=MOI'],
    ['both bounds', ['a', 'b', undefined], 'echeance=%5Ba~b%5D'],
    ['a lower bound', [new Date(2021, 2, 4), null], 'echeance=%3E2021-03-04-00.00.00.000000'],
  ])('counts with %s', (_name, args, query) => {
    api.getCount(...(args as Parameters<TodoApiService['getCount']>)).subscribe();
    expect(http.expectOne(() => true).request.urlWithParams).toBe(`${LEADS}/v2/todos/count?${query}`);
  });

  it.each([
    [false, `${LEADS}/v2/todos/a%2Fb%3F%23/notessuivi`],
    [true, `${LEADS}/v2/todos/a%2Fb%3F%23/notessuivi?includes=permissions`],
  ])('reads the notes with permissions %s', (withPermissions, address) => {
    api.getNotes('a/b?#', withPermissions).subscribe();
    expect(http.expectOne(() => true).request.urlWithParams).toBe(address);
  });

  // The empty code checks that even then the back end is asked. Of the two actors returned, the
  // first is assigned.
  it.each(['', 'ABC'])('assigns by the code %j always through the lookup, without the cache', async (code) => {
    const assigned = firstValueFrom(api.assignByTrigram({ id: 9 }, code));
    http.expectOne(`${LEADS}/v2/acteurs/id?search=${code}`).flush([{ idUtilisateur: 'ZZZ' }, { idUtilisateur: 'YYY' }]);
    // This request exists only once the lookup above has been flushed, so the order of the two
    // steps matters.
    const assign = http.expectOne(`${LEADS}/v2/todos/affecter`);
    expect(assign.request.body).toEqual({ todos: [9], responsable: { idUtilisateur: 'ZZZ' } });
    assign.flush([{ id: 9, responsable: { idUtilisateur: 'ZZZ' } }]);
    expect(await assigned).toEqual({ id: 9, responsable: { idUtilisateur: 'ZZZ' } });
  });

  // The calls are wrapped in functions because the table is built before beforeEach has set the
  // api.
  it.each([
    ['close', () => api.close('1/2'), 'POST', '1%2F2/cloturer'],
    ['reopen', () => api.reopen('1/2'), 'POST', '1%2F2/reouvrir'],
    ['delete', () => api.delete('1/2'), 'DELETE', '1%2F2'],
    ['update', () => api.update({ id: '1/2' }), 'PUT', '1%2F2'],
    ['get', () => api.get('1/2'), 'GET', '1%2F2'],
  ])('%s puts the id in one segment', (_name, call, method, path) => {
    call().subscribe();
    const request = http.expectOne(`${LEADS}/v2/todos/${path}`);
    expect(request.request.method).toBe(method);
  });
});
