/*
 * Checks the browser key-value store against the page's localStorage: what comes back after a
 * round trip, which entries are listed, and how failures asked of the platform control surface.
 * Each test gets its store and control from one TestBed injector, so a failure switched on in the
 * control reaches that store. The storage outlives the injector and is therefore emptied before
 * each test.
 */
import { TestBed } from '@angular/core/testing';
import { BROWSER_PLATFORM_INIT, BrowserPlatformControl, KeyValueOperation } from '../browser-platform-control';
import { BROWSER_KEY_VALUE_NAMESPACE, BrowserKeyValueStore } from './browser-key-value-store';

/**
 * The init value is provided before the first inject, because TestBed accepts no more
 * configuration once its injector exists.
 */
function createStore(init = {}): { store: BrowserKeyValueStore; control: BrowserPlatformControl } {
  TestBed.configureTestingModule({ providers: [{ provide: BROWSER_PLATFORM_INIT, useValue: init }] });
  return { store: TestBed.inject(BrowserKeyValueStore), control: TestBed.inject(BrowserPlatformControl) };
}

beforeEach(() => localStorage.clear());

describe('browser key-value store values', () => {
  // The flag case guards falsy values: false is kept as the text "false" and must come back as
  // false, not as null.
  it.each([
    ['a record', { numero: '+352 621 000 000', contact: { nom: 'Weber', enfants: [1, 2] } }],
    ['a text', 'de'],
    ['a number', 42],
    ['a flag', false],
  ])('gives back %s as it was stored', async (_kind, value) => {
    const { store } = createStore();
    await store.set('TALVO-CLIENT-ID-42-NUMERO_URGENCE', value);
    expect(await store.get('TALVO-CLIENT-ID-42-NUMERO_URGENCE')).toEqual(value);
  });

  it('resolves null for a key never stored, removed, or stored as undefined', async () => {
    const { store } = createStore();
    expect(await store.get('LANG')).toBeNull();
    await store.set('LANG', 'fr');
    await store.remove('LANG');
    expect(await store.get('LANG')).toBeNull();
    // JSON has no form for undefined, so the text "null" is written: the entry exists, yet reads
    // back as if it were absent.
    await store.set('USER_INFO', undefined);
    expect(await store.get('USER_INFO')).toBeNull();
  });

  it('gives a stored text that is not JSON as it is', async () => {
    const { store } = createStore();
    // Written past the store and without quotes: en does not parse as JSON, so the raw text comes
    // back.
    localStorage.setItem(`${BROWSER_KEY_VALUE_NAMESPACE}LANG`, 'en');
    expect(await store.get('LANG')).toBe('en');
  });
});

describe('browser key-value store keys', () => {
  it('lists only its own entries, without their namespace', async () => {
    const { store } = createStore();
    localStorage.setItem('talvo-browser-device-id', 'abc');
    localStorage.setItem('kc-callback-xyz', '{}');
    await store.set('LANG', 'fr');
    await store.set('TALVO--NUMERO_URGENCE', { numero: '1' });
    expect((await store.keys()).sort()).toEqual(['LANG', 'TALVO--NUMERO_URGENCE']);
  });
});

describe('browser key-value store failures asked by a test', () => {
  // The Record type makes the compiler demand an entry for each operation, so a new one cannot be
  // left out of the cases.
  const run: Record<KeyValueOperation, (store: BrowserKeyValueStore) => Promise<unknown>> = {
    get: (store) => store.get('LANG'),
    set: (store) => store.set('LANG', 'de'),
    remove: (store) => store.remove('LANG'),
    keys: (store) => store.keys(),
  };
  const operations = Object.keys(run) as KeyValueOperation[];

  it.each(operations)('rejects %s while the other operations keep working', async (failing) => {
    const { store, control } = createStore();
    await store.set('LANG', 'fr');
    control.failKeyValueStore([failing]);
    await expect(run[failing](store)).rejects.toThrow(Error);
    // With remove left out here, LANG is still stored when the failing operation is run again
    // below.
    for (const other of operations.filter((op) => op !== failing && op !== 'remove')) {
      await expect(run[other](store)).resolves.not.toThrow();
    }
    control.failKeyValueStore(false);
    await expect(run[failing](store)).resolves.not.toThrow();
  });

  it('fails from the start when asked before the app started, and leaves the entry untouched', async () => {
    // Written directly, in the quoted JSON form the store uses, since set fails from the start in
    // this test.
    localStorage.setItem(`${BROWSER_KEY_VALUE_NAMESPACE}LANG`, '"fr"');
    const { store } = createStore({ failKeyValueStore: ['set', 'remove'] });
    await expect(store.set('LANG', 'de')).rejects.toThrow();
    await expect(store.remove('LANG')).rejects.toThrow();
    expect(await store.get('LANG')).toBe('fr');
  });
});
