/*
 * Runs the whole cache-reset check through the real `CacheService`, with stores in memory and HTTP
 * answers given by hand. `setUp` starts a new `journal`, to which the plain store and the secure
 * store both write, so the order across the two stores can be compared. Each test subscribes
 * first, then answers one request at a time, and the `afterEach` fails it if a request was left
 * unclaimed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { TEST_ENVIRONMENT } from '../environment/testing/test-environment';
import { APP_ENVIRONMENT } from '../environment/app-environment.token';
import { MemoryKeyValueStore } from '../http/testing/memory-key-value-store';
import { DEVICE_ID } from '../platform/device-id/device-id';
import { KEY_VALUE_STORE } from '../platform/key-value-store/key-value-store';
import { SECURE_STORE } from '../platform/secure-store/secure-store';
import { MemoryStoreHandle } from '../platform/secure-store/memory-store-handle';
import { CacheRequestFailure } from './cache-request-failure';
import { checkCacheReset } from './cache-reset-check';
import { CacheService, isTrue } from './cache.service';
import { settle } from '../testing/settle';

const DEVICE = 'device/1 a';
/**
 * The slash and the space in the id show that it is encoded as one segment: `device/1 a` becomes
 * `device%2F1%20a`. Unencoded, the slash would split the path in two.
 */
const DEVICE_PATH = 'wz-public/appCache/device%2F1%20a';

/** What happened to the stores and the network, in order. */
let journal: string[];

/**
 * Notes each removal before handing it on, so the journal holds the order of the calls. Reads and
 * writes leave no trace in it.
 */
class JournalStore extends MemoryKeyValueStore {
  override remove(key: string): Promise<void> {
    journal.push(`remove ${key}`);
    return super.remove(key);
  }
}

function setUp() {
  journal = [];
  const plain = new JournalStore();
  // `LANG` is the one key here that the reset must leave alone; the other five are expected to go.
  for (const key of ['LANG', 'tokensencrypt', 'activebiometric', 'activepincode', 'PIN_CODE_NB_TRY', 'USER_INFO']) {
    plain.entries.set(key, 'v');
  }
  const secureValues = new Map([['tokensencrypt', 'secret']]);
  const handle = new MemoryStoreHandle(secureValues);
  // The original is bound before it is replaced, so the wrapper below can call it with the right
  // `this` and without calling itself.
  const clear = handle.clear.bind(handle);
  handle.clear = () => {
    journal.push('secure clear');
    return clear();
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: APP_ENVIRONMENT, useValue: TEST_ENVIRONMENT },
      { provide: KEY_VALUE_STORE, useValue: plain },
      { provide: SECURE_STORE, useValue: { open: async () => handle } },
      { provide: DEVICE_ID, useValue: { getId: async () => DEVICE } },
    ],
  });
  // `backend` is also stored in `backendInUse`, where the `afterEach` finds it.
  return {
    cache: TestBed.inject(CacheService),
    backend: (backendInUse = TestBed.inject(HttpTestingController)),
    plain,
    secureValues,
  };
}

let backendInUse: HttpTestingController | undefined;
// `verify` is what proves the request counts in the test names: a request that no `expectOne`
// claimed fails the test. The boolean tests never call `setUp`, hence the optional call, and the
// reset keeps them from checking an old backend.
afterEach(() => {
  backendInUse?.verify();
  backendInUse = undefined;
});

describe('the device cache-reset check', () => {
  it.each([[false], [null], ['false'], [{}]])(
    'with the reset answered %o, sends one request and resets nothing',
    async (answer) => {
      const { cache, backend, plain } = setUp();
      const done = firstValueFrom(checkCacheReset(cache), { defaultValue: 'done' });
      backend.expectOne({ method: 'GET', url: 'wz-public/appCache/active' }).flush(answer);
      await done;
      expect(journal).toEqual([]);
      expect(plain.entries.size).toBe(6);
    },
  );

  it('with the reset asked and already acknowledged, sends two requests and resets nothing', async () => {
    const { cache, backend } = setUp();
    const done = firstValueFrom(checkCacheReset(cache), { defaultValue: 'done' });
    backend.expectOne('wz-public/appCache/active').flush(true);
    // The device id comes from a promise, so the second request goes out only after pending
    // promises have run.
    await settle();
    backend.expectOne({ method: 'GET', url: `${DEVICE_PATH}/verifier` }).flush(true);
    await done;
    expect(journal).toEqual([]);
  });

  it('with the reset asked and not acknowledged, forgets the secure keys before the secure store, then acknowledges', async () => {
    const { cache, backend, plain, secureValues } = setUp();
    const done = firstValueFrom(checkCacheReset(cache), { defaultValue: 'done' });
    backend.expectOne('wz-public/appCache/active').flush('true');
    await settle();
    // A reset being asked is not enough to forget anything; the device's own answer comes first.
    expect(journal).toEqual([]);
    backend.expectOne(`${DEVICE_PATH}/verifier`).flush(false);
    await settle();

    // The acknowledgement is sent only once `clearAll` has finished, so all six steps are already
    // in the journal while this request is still open.
    const check = backend.expectOne(`${DEVICE_PATH}/check`);
    expect(journal).toEqual([
      'remove tokensencrypt',
      'remove activebiometric',
      'remove activepincode',
      'remove PIN_CODE_NB_TRY',
      'remove USER_INFO',
      'secure clear',
    ]);
    expect(check.request.method).toBe('POST');
    expect(check.request.body).toEqual({});
    check.flush(null);
    await done;
    expect([...plain.entries.keys()]).toEqual(['LANG']);
    expect(secureValues.size).toBe(0);
  });

  it.each([
    ['the reset question', 0, 'wz-public/appCache/active'],
    ['the acknowledgement question', 1, `${DEVICE_PATH}/verifier`],
    ['the acknowledgement', 2, `${DEVICE_PATH}/check`],
  ])('fails with the path of %s when it fails, and goes no further', async (_step, failing, path) => {
    const { cache, backend } = setUp();
    const done = firstValueFrom(checkCacheReset(cache));
    const answers = [true, false];
    const urls = ['wz-public/appCache/active', `${DEVICE_PATH}/verifier`, `${DEVICE_PATH}/check`];
    // Answers the steps before the failing one so that the check moves on: `true` for a reset
    // asked, `false` for not acknowledged. With `failing` at 2, both are used and the POST fails.
    for (let step = 0; step < failing; step++) {
      backend.expectOne(urls[step]).flush(answers[step]);
      await settle();
    }
    backend.expectOne(urls[failing]).flush(null, { status: 500, statusText: 'Server Error' });
    // Turns the rejection into a value. If the check succeeded instead, `failure` would be
    // undefined and the next line would fail.
    const failure = await done.catch((f: unknown) => f);
    expect(failure).toBeInstanceOf(CacheRequestFailure);
    expect((failure as CacheRequestFailure).path).toBe(path);
    expect((failure as CacheRequestFailure).cause).toMatchObject({ status: 500 });
    // Leaves time for a wrongly sent next request to appear, so that `verify` can catch it.
    await settle();
  });
});

describe('boolean answers', () => {
  // Text is trimmed and lower-cased before it is compared, so `' TRUE '` counts, while the number
  // 1 does not.
  it.each([
    [true, true],
    ['true', true],
    [' TRUE ', true],
    [false, false],
    ['false', false],
    [1, false],
    [null, false],
    [undefined, false],
  ])('%o reads as %s', (answer, expected) => {
    expect(isTrue(answer)).toBe(expected);
  });
});
