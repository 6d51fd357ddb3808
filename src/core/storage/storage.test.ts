/*
 * Checks both storage services together through Angular's injector, over a plain store in memory
 * and a secure store that is broken unless a test passes a working one. The tests look straight
 * into the plain store's map to see which keys were written, kept or removed. They cover the
 * per-client prefix, the clearing, and when secure data may fall back to the plain store.
 */
import { TestBed } from '@angular/core/testing';
import { Client } from '../client/client';
import { KEY_VALUE_STORE, KeyValueStore } from '../platform/key-value-store/key-value-store';
import { SECURE_STORE, SecureStore } from '../platform/secure-store/secure-store';
import { AppService } from '../state/app.service';
import { LocalStorageService } from './local-storage.service';
import { SecureStorageService } from './secure-storage.service';
import { StorageKey } from './storage-key';

class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, unknown>();
  /**
   * Names of the operations that must fail; a test replaces the whole set.
   */
  failing = new Set<string>();
  private check(op: string): void {
    // This error is not a quota failure, so `LocalStorageService` passes it on without making room
    // or writing again. Thrown inside async methods, it arrives as a rejection.
    if (this.failing.has(op)) throw new Error(`plain ${op} failed`);
  }
  async get<T>(key: string): Promise<T | null> {
    this.check('get');
    // Null for an absent key lets the tests tell an empty fallback from a default value.
    return this.data.has(key) ? (this.data.get(key) as T) : null;
  }
  async set(key: string, value: unknown): Promise<void> {
    this.check('set');
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.check('remove');
    this.data.delete(key);
  }
  async keys(): Promise<string[]> {
    this.check('keys');
    return [...this.data.keys()];
  }
}

/**
 * Fails on opening, before there is a handle, so whatever the operation, the failure carries this
 * text.
 */
const brokenSecureStore: SecureStore = { open: () => Promise.reject(new Error('secure store unavailable')) };

function setUp(secure: SecureStore = brokenSecureStore) {
  const plain = new MemoryStore();
  TestBed.configureTestingModule({
    providers: [
      { provide: KEY_VALUE_STORE, useValue: plain },
      { provide: SECURE_STORE, useValue: secure },
    ],
  });
  // The injector makes one instance of each service, so a client set through `app` changes the
  // keys that `local` builds.
  return {
    plain,
    local: TestBed.inject(LocalStorageService),
    secure: TestBed.inject(SecureStorageService),
    app: TestBed.inject(AppService),
  };
}

describe('LocalStorageService per-client keys', () => {
  it('keeps the anonymous entry apart from the client entry', async () => {
    const { plain, local, app } = setUp();
    await local.set(StorageKey.NUMERO_URGENCE, { prefix: '+352', numero: '621000000' });
    // The base `TALVO-` already ends in a dash and `clientKey` adds another, hence the two dashes.
    expect([...plain.data.keys()]).toEqual(['TALVO--NUMERO_URGENCE']);

    app.setClient(Object.assign(new Client(), { numero: 42 }));
    expect(local.getBaseKeyStorage()).toBe('TALVO-CLIENT-ID-42');
    // The key is now `TALVO-CLIENT-ID-42-NUMERO_URGENCE`, so the value saved without a client is
    // not found.
    expect(await local.get(StorageKey.NUMERO_URGENCE)).toBeNull();
    await local.set(StorageKey.NUMERO_URGENCE, 'x');
    expect(plain.data.has('TALVO-CLIENT-ID-42-NUMERO_URGENCE')).toBe(true);
  });

  // 0 and '0' convert to zero and the empty text is refused as such, so `hasClientNumber` is false
  // for each.
  it.each([[0], ['0'], ['']])('treats client number %o as no client', async (numero) => {
    const { local, app } = setUp();
    app.setClient(Object.assign(new Client(), { numero }));
    expect(local.getBaseKeyStorage()).toBe('TALVO-');
  });
});

describe('LocalStorageService clearing', () => {
  it('clear removes every key holding the part, of any client, raw keys included', async () => {
    const { plain, local } = setUp();
    for (const k of [
      'TALVO-CLIENT-ID-1-http://gw/prestamed/demandes/me',
      'TALVO-CLIENT-ID-2-http://gw/prestamed/demandes/me-1700000000',
      '/demandes/raw',
      'TALVO-CLIENT-ID-1-http://gw/wz/clients/me',
      'LANG',
    ]) {
      plain.data.set(k, 1);
    }
    // The part may stand anywhere in the key: two clients' entries and `/demandes/raw` contain it,
    // `/clients/me` and `LANG` do not.
    await local.clear('/demandes/');
    expect([...plain.data.keys()]).toEqual(['TALVO-CLIENT-ID-1-http://gw/wz/clients/me', 'LANG']);
  });

  it('clearAll removes only the raw copies of the secure keys', async () => {
    const { plain, local } = setUp();
    for (const k of [
      'LANG',
      'activebiometric',
      'tokensencrypt',
      'USER_INFO',
      'TALVO--NUMERO_URGENCE',
      'TALVO-CLIENT-ID-1-http://a',
    ]) {
      plain.data.set(k, 'v');
    }
    // Three of the six keys are values of `SecureStorageKey` and go; the others stay, the client's
    // entry included.
    await local.clearAll();
    expect([...plain.data.keys()]).toEqual(['LANG', 'TALVO--NUMERO_URGENCE', 'TALVO-CLIENT-ID-1-http://a']);
  });
});

describe('SecureStorageService when the secure store fails', () => {
  it.each([['tokensencrypt'], ['activepincode']])('never writes the secret %s to the plain store', async (key) => {
    const { plain, secure } = setUp();
    await expect(secure.set(key, 'secret')).rejects.toThrow('secure store unavailable');
    await expect(secure.remove(key)).rejects.toThrow('secure store unavailable');
    expect(plain.data.size).toBe(0);
    // A secret's read skips the plain store and gives the default at once.
    expect(await secure.get(key, 'default')).toBe('default');
  });

  it.each([['activebiometric'], ['PIN_CODE_NB_TRY'], ['USER_INFO']])(
    'falls back to the raw plain key for the choice %s',
    async (key) => {
      const { plain, secure } = setUp();
      // Null and not 'false': the plain read succeeds and finds nothing, and the default is kept
      // for a read that fails.
      expect(await secure.get(key, 'false')).toBeNull();
      await secure.set(key, 'true');
      expect(plain.data.get(key)).toBe('true');
      expect(await secure.get(key, 'false')).toBe('true');
      await secure.remove(key);
      expect(plain.data.has(key)).toBe(false);
    },
  );

  it('rejects with the secure failure when the plain store fails as well', async () => {
    const { plain, secure } = setUp();
    // 'remove' is needed for `clearAll` too, whose fallback removes the raw keys one by one.
    plain.failing = new Set(['get', 'set', 'keys', 'remove']);
    await expect(secure.set('activebiometric', 'true')).rejects.toThrow('secure store unavailable');
    // Reading is the exception: with both stores failing it resolves to the default instead of
    // rejecting.
    expect(await secure.get('activebiometric', 'false')).toBe('false');
    await expect(secure.keys()).rejects.toThrow('secure store unavailable');
    await expect(secure.clearAll()).rejects.toThrow('secure store unavailable');
  });

  it('clearAll falls back to removing the raw copies', async () => {
    const { plain, secure } = setUp();
    plain.data.set('activebiometric', 'true');
    plain.data.set('LANG', 'de');
    // The broken store sends this to `LocalStorageService.clearAll`, which leaves `LANG` because
    // it is no secure key.
    await secure.clearAll();
    expect([...plain.data.keys()]).toEqual(['LANG']);
  });
});

describe('SecureStorageService when the secure store works', () => {
  it('never touches the plain store', async () => {
    const values = new Map<string, string>();
    const secureStore: SecureStore = {
      // Each opening gives a new handle on the same map, so a value set through one is found
      // through the next.
      open: async () => ({
        get: async (k) => {
          // Rejects as the `SecureStore` contract asks for an absent key; returning undefined
          // would bypass the fallback.
          if (!values.has(k)) throw new Error('not found');
          return values.get(k)!;
        },
        set: async (k, v) => void values.set(k, v),
        remove: async (k) => void values.delete(k),
        keys: async () => [...values.keys()],
        clear: async () => values.clear(),
      }),
    };
    const { plain, secure } = setUp(secureStore);
    // A different value under the same raw key would show up if the read or the write reached the
    // plain store.
    plain.data.set('activebiometric', 'stale');
    await secure.set('activebiometric', 'true');
    expect(await secure.get('activebiometric', 'false')).toBe('true');
    expect(plain.data.get('activebiometric')).toBe('stale');
  });
});
