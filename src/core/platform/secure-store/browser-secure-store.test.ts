/*
 * Exercises the browser secure store in its memory form, where values live in maps held by the
 * service. Each test builds its own store and control through the test bed, so no values pass from
 * one test to the next. The second group switches failures on through the control and checks that
 * both opening a store and using an opened one reject.
 */
import { TestBed } from '@angular/core/testing';
import { BROWSER_PLATFORM_INIT, BrowserPlatformControl } from '../browser-platform-control';
import { AbsentSecureValueError } from './absent-secure-value-error';
import { canKeepSecureStoreKey } from './browser-secure-store-key';
import { BrowserSecureStore } from './browser-secure-store';

function createStore(init = {}): { store: BrowserSecureStore; control: BrowserPlatformControl } {
  // The start settings must be provided before the first `inject`, which constructs the services.
  TestBed.configureTestingModule({ providers: [{ provide: BROWSER_PLATFORM_INIT, useValue: init }] });
  return { store: TestBed.inject(BrowserSecureStore), control: TestBed.inject(BrowserPlatformControl) };
}

beforeEach(() => localStorage.clear());

describe('browser secure store without WebCrypto and IndexedDB', () => {
  it('runs here in memory', () => {
    // The tests below depend on this: with a key available, `open` would return encrypted handles
    // that write to the page storage.
    expect(canKeepSecureStoreKey()).toBe(false);
  });

  it('rejects the read of an absent key, as the phones do', async () => {
    const { store } = createStore();
    const tokens = await store.open('secure_tokens');
    await expect(tokens.get('tokensencrypt')).rejects.toBeInstanceOf(AbsentSecureValueError);
    await tokens.set('activepincode', '1234');
    await tokens.remove('activepincode');
    // The error's message names the key, so this also shows that a removed key counts as absent.
    await expect(tokens.get('activepincode')).rejects.toThrow('activepincode');
  });

  it('keeps values across openings of one store, apart from other stores, and never on disk', async () => {
    const { store } = createStore();
    await (await store.open('secure_tokens')).set('activepincode', '1234');
    // The same key in another store; if the two shared one map, the read below would give '9999'.
    await (await store.open('other')).set('activepincode', '9999');
    const reopened = await store.open('secure_tokens');
    expect(await reopened.get('activepincode')).toBe('1234');
    expect(await reopened.keys()).toEqual(['activepincode']);
    expect(localStorage.length).toBe(0);
  });

  it('clears one store only', async () => {
    const { store } = createStore();
    const tokens = await store.open('secure_tokens');
    await tokens.set('tokensencrypt', '{"token":"a","refreshToken":"b"}');
    await tokens.set('activebiometric', 'true');
    await (await store.open('other')).set('USER_INFO', 'Anna');
    await tokens.clear();
    expect(await tokens.keys()).toEqual([]);
    await expect(tokens.get('activebiometric')).rejects.toThrow();
    expect(await (await store.open('other')).get('USER_INFO')).toBe('Anna');
  });
});

describe('browser secure store failures asked by a test', () => {
  it('rejects opening and the operations of an opened store until the failure ends', async () => {
    const { store, control } = createStore();
    const tokens = await store.open('secure_tokens');
    await tokens.set('activebiometric', 'true');
    control.failSecureStore(true);
    await expect(store.open('secure_tokens')).rejects.toThrow(Error);
    // This handle was opened before the failure began, yet it rejects too, because each operation
    // asks the control first.
    await expect(tokens.get('activebiometric')).rejects.toThrow(Error);
    await expect(tokens.set('activebiometric', 'false')).rejects.toThrow(Error);
    control.failSecureStore(false);
    // Still 'true': the refused write of 'false' was stopped before it reached the map.
    expect(await (await store.open('secure_tokens')).get('activebiometric')).toBe('true');
  });

  it('fails from the start when asked before the app started', async () => {
    const { store } = createStore({ failSecureStore: true });
    await expect(store.open('secure_tokens')).rejects.toThrow();
  });
});
