/*
 * Exercises the emergency request service with fake timers, a mock HTTP back end and an in-memory
 * key-value store, beneath the real app state and storage service. `setUp` publishes a client,
 * creates the service and records what it publishes and writes in one journal, so that their order
 * can be checked. A typical test lets the first read back settle, starts a request, then moves the
 * clock on and answers the status reads by hand.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { Client } from '../../core/client/client';
import { MonitoringService } from '../../core/errors/monitoring.service';
import { KEY_VALUE_STORE, KeyValueStore } from '../../core/platform/key-value-store/key-value-store';
import { AppService } from '../../core/state/app.service';
import { settleTimers } from '../../core/testing/settle';
import { demandeUrgenceOf, DemandeUrgence } from './demande-urgence';
import { POLLING_PERIOD_MS, RedButtonService } from './red-button.service';

/**
 * The fake clock is set to this instant before each test, so deadlines can be written as offsets
 * from it.
 */
const T0 = Date.parse('2027-03-01T10:00:00.000Z');
const STATUS = 'redbuttonback/demandes/4711';
/**
 * The client's number is part of the storage key, which keeps the requests of two clients apart.
 */
const KEY_100200 = 'TALVO-CLIENT-ID-100200-ID_REDBUTTON';
const KEY_100377 = 'TALVO-CLIENT-ID-100377-ID_REDBUTTON';

interface Bed {
  service: RedButtonService;
  http: HttpTestingController;
  app: AppService;
  store: Map<string, unknown>;
  /**
   * Names of the store operations, `get` or `set`, that throw for as long as they are listed here.
   */
  failing: Set<string>;
  /** Every published value, as the flag, or null. */
  published: (boolean | null)[];
  /**
   * Writes and publications share one list, so that their relative order can be compared.
   */
  journal: string[];
  logged: unknown[];
}

/**
 * With `numero` null no client is published. `stored` fills the store before the service exists,
 * because the service may read it back as soon as it is created.
 */
function setUp({ numero = 100200 as number | null, stored = {} as Record<string, unknown> } = {}): Bed {
  const bed = {
    store: new Map(Object.entries(stored)),
    failing: new Set(),
    published: [],
    journal: [],
    logged: [],
  } as unknown as Bed;
  const store: KeyValueStore = {
    get: async <T>(key: string) => {
      if (bed.failing.has('get')) throw new Error('get failed');
      return (bed.store.get(key) as T) ?? null;
    },
    set: async (key, value) => {
      if (bed.failing.has('set')) throw new Error('set failed');
      bed.journal.push(`store ${key}`);
      // The service later sets the flag on the very object it was given to save; the copy keeps
      // the saved state apart from that change.
      bed.store.set(key, structuredClone(value));
    },
    remove: async (key) => void bed.store.delete(key),
    keys: async () => [...bed.store.keys()],
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: KEY_VALUE_STORE, useValue: store },
      {
        provide: MonitoringService,
        useValue: { logError: (f: unknown) => bed.logged.push(f), setUser: () => undefined },
      },
    ],
  });
  bed.app = TestBed.inject(AppService);
  // The client is set before the service is created, so the read back starts in the service's
  // constructor and is still pending when `setUp` returns. That is why tests call `settleTimers`
  // before they start a request.
  if (numero !== null) {
    bed.app.setClient(Object.assign(new Client(), { numero }));
  }
  bed.service = TestBed.inject(RedButtonService);
  bed.http = TestBed.inject(HttpTestingController);
  // The subscription gets the current value at once, before the read back has ended, so the
  // recorded lists begin with null.
  bed.service.getObservableDemandeUrgence().subscribe((demande) => {
    bed.published.push(demande ? demande.isDelaiDepasse : null);
    bed.journal.push(demande ? `publish ${demande.idDemande}` : 'publish none');
  });
  return bed;
}

function demande(seconds = 90, id: number | string = 4711): DemandeUrgence {
  return demandeUrgenceOf({ id, tempsRestant: seconds }, Date.now());
}

/**
 * Subscribing is what triggers the write; the promise resolves once the record is stored and
 * `makeTimer` has run.
 */
async function start(bed: Bed, seconds = 90): Promise<void> {
  await firstValueFrom(bed.service.makeDemandeUrgence(demande(seconds)), { defaultValue: undefined });
}

/** The status reads sent so far, still unanswered. */
function statusReads(bed: Bed) {
  // `match` also takes the requests it returns off the controller's list, so a later call finds
  // only newer ones.
  return bed.http.match((r) => r.method === 'GET' && r.url === STATUS);
}

/**
 * The async form lets promise callbacks run between timers, which the storage steps depend on.
 */
async function tick(ms = POLLING_PERIOD_MS): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

// The clock has to be faked before `setUp`, so that the polling interval and the deadline timer
// are created on it.
beforeEach(() => {
  vi.useFakeTimers({ now: T0 });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('creating a request', () => {
  it('posts the body as given and neither stores nor publishes anything', async () => {
    const bed = setUp();
    await settleTimers();
    const body = { numeroPersonne: 100200, numeroTelephone: '+352621123456', codeUDB: 'A', id: 0 as const };
    const answer = firstValueFrom(bed.service.create(body));
    const req = bed.http.expectOne('redbuttonback/demandes/create');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual(body);
    req.flush({ id: 4711, tempsRestant: 90 });
    expect(await answer).toEqual({ id: 4711, tempsRestant: 90 });
    expect(bed.store.size).toBe(0);
    // Only the initial null: sending the creation request does not make it the running one.
    expect(bed.published).toEqual([null]);
  });

  it('builds the deadline from the moment of the answer', () => {
    expect(demandeUrgenceOf({ id: 4711, tempsRestant: 90 }, T0)).toEqual({
      idDemande: 4711,
      isDelaiDepasse: false,
      dateFinDelai: '2027-03-01T10:01:30.000Z',
    });
  });

  it('writes the record under the client, then publishes it', async () => {
    const bed = setUp();
    await settleTimers();
    await start(bed);
    expect(bed.journal.slice(-2)).toEqual([`store ${KEY_100200}`, 'publish 4711']);
    expect(bed.store.get(KEY_100200)).toEqual(demande(90));
  });

  it('publishes nothing and starts no timer when the write fails', async () => {
    const bed = setUp();
    await settleTimers();
    bed.failing.add('set');
    await expect(firstValueFrom(bed.service.makeDemandeUrgence(demande()))).rejects.toThrow('set failed');
    // The write fails before `makeTimer` is reached, so even a full period later there is no
    // status read.
    await tick();
    expect(bed.published).toEqual([null]);
    expect(statusReads(bed)).toHaveLength(0);
  });

  it('does nothing given no request', () => {
    const bed = setUp();
    expect(bed.service.makeDemandeUrgence(null)).toBeUndefined();
  });
});

describe('status polling', () => {
  it('reads the status 30 s after the start, then every 30 s', async () => {
    const bed = setUp();
    await settleTimers();
    await start(bed);
    // The interval emits nothing at its start: at 29 999 ms there is no read, and the next
    // millisecond brings the first.
    await tick(POLLING_PERIOD_MS - 1);
    expect(statusReads(bed)).toHaveLength(0);
    await tick(1);
    statusReads(bed).forEach((r) => r.flush({ status: 'E' }));
    await tick();
    expect(statusReads(bed)).toHaveLength(1);
  });

  it.each([['C'], ['E'], ['T'], ['L']])('keeps the request on status %s', async (status) => {
    const bed = setUp();
    await settleTimers();
    await start(bed);
    await tick();
    bed.http.expectOne(STATUS).flush({ status });
    await settleTimers();
    expect(bed.published.at(-1)).toBe(false);
    expect(bed.store.has(KEY_100200)).toBe(true);
  });

  // Besides other letters, the table holds null, a missing field and a number: whatever is not a
  // recognised running status ends the request.
  it.each([['A'], ['R'], ['X'], ['Z'], ['Q'], [null], [undefined], [5]])(
    'ends the request on status %j: nothing published, the record removed, no more reads',
    async (status) => {
      const bed = setUp();
      await settleTimers();
      await start(bed);
      await tick();
      bed.http.expectOne(STATUS).flush(status === undefined ? {} : { status });
      await settleTimers();
      expect(bed.published.at(-1)).toBeNull();
      expect(bed.store.has(KEY_100200)).toBe(false);
      await tick(5 * POLLING_PERIOD_MS);
      expect(statusReads(bed)).toHaveLength(0);
    },
  );

  it('sends the next read without waiting and drops the answers still in flight once the request ends', async () => {
    const bed = setUp();
    await settleTimers();
    await start(bed);
    await tick();
    await tick();
    // Two periods have passed without an answer, so both reads are in flight together.
    const [first, second] = statusReads(bed);
    expect(second).toBeDefined();
    second.flush({ status: 'X' });
    await settleTimers();
    expect(first.cancelled).toBe(true);
    // One is the initial value seen on subscribing, the other the end of the request; a second end
    // would make three.
    expect(bed.journal.filter((e) => e === 'publish none')).toHaveLength(2);
  });

  it('reports a failed read to the console and the monitoring only, and asks again at the next tick', async () => {
    const bed = setUp();
    await settleTimers();
    await start(bed);
    await tick();
    bed.http.expectOne(STATUS).flush({}, { status: 500, statusText: 'Server Error' });
    await settleTimers();
    expect(bed.logged).toHaveLength(1);
    expect(console.error).toHaveBeenCalled();
    // The error is caught inside the single read. If it reached the interval it would end the
    // polling, and the next tick would send nothing.
    expect(bed.published.at(-1)).toBe(false);
    await tick();
    bed.http.expectOne(STATUS).flush({ status: 'X' });
    await settleTimers();
    expect(bed.published.at(-1)).toBeNull();
  });

  it('puts the id into the status address as one encoded segment', async () => {
    const bed = setUp();
    // Left unencoded, the slash would add a path segment and the question mark would start a query
    // string.
    bed.service.get('../x?y').subscribe();
    bed.http.expectOne('redbuttonback/demandes/..%2Fx%3Fy');
  });
});

describe('the deadline', () => {
  it('flips the flag when it passes, while polling goes on, and leaves the stored copy as saved', async () => {
    const bed = setUp();
    await settleTimers();
    // Moves the clock without running timers, so that the deadline is no longer a whole number of
    // seconds away.
    vi.setSystemTime(T0 + 300);
    await firstValueFrom(
      bed.service.makeDemandeUrgence({
        idDemande: 4711,
        isDelaiDepasse: false,
        dateFinDelai: new Date(T0 + 90_000).toISOString(),
      }),
    );
    // 89.7 s left: the timer is set to 89 s.
    await tick(89_000 - 1);
    expect(bed.published.at(-1)).toBe(false);
    await tick(1);
    expect(bed.published.slice(1)).toEqual([false, true]);
    expect((bed.store.get(KEY_100200) as DemandeUrgence).isDelaiDepasse).toBe(false);
    // The reads sent at 30 s and 60 s are waiting here; once they are taken, the next 30 s contain
    // only the one sent at 90 s.
    statusReads(bed).forEach((r) => r.flush({ status: 'E' }));
    await tick();
    expect(statusReads(bed)).toHaveLength(1);
  });

  it('keeps a deadline beyond the browser timer limit until it really passes', async () => {
    const bed = setUp();
    await settleTimers();
    await start(bed, 40 * 86_400);
    // The deadline timer alone, without the status polling.
    bed.service.unsubscribe();
    // 40 days are 3,456,000,000 ms, above the limit of 2,147,483,647. The first timer therefore
    // ends after about 24.9 days and sets another for the remaining 15.1, so at day 30 the flag
    // must still be false.
    bed.service.setTimer(new Date(T0 + 40 * 86_400_000).toISOString());
    await tick(30 * 86_400_000);
    expect(bed.published.at(-1)).toBe(false);
    await tick(10 * 86_400_000);
    expect(bed.published.at(-1)).toBe(true);
  });

  it('with no time left publishes the request, then at once publishes it again flagged', async () => {
    const bed = setUp();
    await settleTimers();
    await start(bed, 0);
    // `makeTimer` publishes first; `setTimer` then finds 0 seconds left and flags the request in
    // the same call, without a timer, so the clock need not move.
    expect(bed.published).toEqual([null, false, true]);
  });

  it('reaches the views through the signal, which holds no request once it has ended', async () => {
    const bed = setUp();
    await settleTimers();
    // A computed value is worked out again only when its signal holds a different object. The
    // flagged request is published as the same object, so this relies on the signal making a copy
    // for each publication.
    const flag = computed(() => bed.service.demandeUrgence()?.isDelaiDepasse ?? null);
    expect(flag()).toBeNull();
    await start(bed);
    expect([bed.service.demandeUrgence()?.idDemande, flag()]).toEqual([4711, false]);
    await tick(90_000);
    expect(flag()).toBe(true);
    await bed.service.removeDemandeUrgence();
    expect([bed.service.demandeUrgence(), flag()]).toEqual([null, null]);
  });
});

describe('cancelling', () => {
  it('posts the id, then ends the request', async () => {
    const bed = setUp();
    await settleTimers();
    await start(bed);
    const done = firstValueFrom(bed.service.cancel(), { defaultValue: 'done' });
    const req = bed.http.expectOne('redbuttonback/demandes/annuler');
    expect(req.request.body).toEqual({ id: 4711 });
    req.flush(null);
    // Resolves only after the stored copy has been removed, so the store can be checked at once.
    await done;
    expect(bed.published.at(-1)).toBeNull();
    expect(bed.store.has(KEY_100200)).toBe(false);
  });

  it('keeps everything when the cancel request fails, and fails', async () => {
    const bed = setUp();
    await settleTimers();
    await start(bed);
    const done = firstValueFrom(bed.service.cancel());
    bed.http.expectOne('redbuttonback/demandes/annuler').flush({}, { status: 500, statusText: 'Server Error' });
    await expect(done).rejects.toBeTruthy();
    expect(bed.published.at(-1)).toBe(false);
    expect(bed.store.has(KEY_100200)).toBe(true);
    // The removal, which would stop the polling, runs only after an accepted cancel, so the next
    // read is still sent.
    await tick();
    expect(statusReads(bed)).toHaveLength(1);
  });
});

describe('one request at a time', () => {
  it('never runs two tickers, whichever way a request starts', async () => {
    const bed = setUp();
    await settleTimers();
    await start(bed);
    // The direct call stops the earlier polling before starting its own, and the client published
    // next is passed over because its request already runs. A leftover ticker would show as a
    // second read.
    bed.service.makeTimer(demande());
    bed.app.setClient(Object.assign(new Client(), { numero: 100200 }));
    await settleTimers();
    await tick();
    expect(statusReads(bed)).toHaveLength(1);
  });
});

describe('reading the request back when a client is published', () => {
  // A negative number of seconds gives a deadline that had already passed when the test began.
  const saved = (seconds: number): DemandeUrgence => ({
    idDemande: 4711,
    isDelaiDepasse: false,
    dateFinDelai: new Date(T0 + seconds * 1000).toISOString(),
  });

  it('resumes the record stored for that client, flagged at once when its deadline has passed', async () => {
    const bed = setUp({ stored: { [KEY_100200]: saved(-5) } });
    await settleTimers();
    // The record is resumed with its flag cleared, and the passed deadline then sets it: hence
    // false followed by true.
    expect(bed.published).toEqual([null, false, true]);
    await tick();
    expect(statusReads(bed)).toHaveLength(1);
  });

  it('reads nothing again while the same client already has its request running', async () => {
    const bed = setUp({ stored: { [KEY_100200]: saved(90) } });
    await settleTimers();
    // With the copy gone, a second read back would find nothing and publish null; the unchanged
    // list below shows that none took place.
    bed.store.delete(KEY_100200);
    bed.app.setClient(Object.assign(new Client(), { numero: 100200 }));
    await settleTimers();
    expect(bed.published).toEqual([null, false]);
    await tick();
    expect(statusReads(bed)).toHaveLength(1);
  });

  it.each([
    ['its own record', { [KEY_100377]: { ...saved(90), idDemande: 9 } }, [null, false, false]],
    ['no record', {}, [null, false, null]],
  ])('replaces the request of another client by %s', async (_case, other, published) => {
    const bed = setUp({ stored: { [KEY_100200]: saved(90), ...other } });
    await settleTimers();
    bed.app.setClient(Object.assign(new Client(), { numero: 100377 }));
    await settleTimers();
    expect(bed.published).toEqual(published);
    await tick();
    const reads = bed.http.match((r) => r.method === 'GET');
    // The second client's record has id 9, so the address of the read tells whose request is being
    // polled.
    expect(reads.map((r) => r.request.url)).toEqual(published.at(-1) === null ? [] : ['redbuttonback/demandes/9']);
    // Changing clients stops the first request here but leaves its stored copy for that client's
    // return.
    expect(bed.store.has(KEY_100200)).toBe(true);
  });

  it('after a full logout publishes nothing and keeps the stored copy for the next login', async () => {
    const bed = setUp({ stored: { [KEY_100200]: saved(90) } });
    await settleTimers();
    bed.service.unsubscribe();
    // Clears the owner and the published value, so that the same client published again below is
    // read from the store rather than taken as already running.
    bed.service.forgetDemandeUrgence();
    expect(bed.published.at(-1)).toBeNull();
    await tick();
    expect(statusReads(bed)).toHaveLength(0);
    expect(bed.store.has(KEY_100200)).toBe(true);
    bed.app.setClient(Object.assign(new Client(), { numero: 100200 }));
    await settleTimers();
    expect(bed.published.at(-1)).toBe(false);
  });

  it('before any client reads nothing', async () => {
    // The record lies under a key without a client number and must not be picked up while no
    // client is known.
    const bed = setUp({ numero: null, stored: { 'TALVO-ID_REDBUTTON': saved(90) } });
    await settleTimers();
    expect(bed.published).toEqual([null]);
  });
});
