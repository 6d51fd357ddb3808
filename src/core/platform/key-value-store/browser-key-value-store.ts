/*
 * Keeps entries in localStorage as JSON text under a prefix that sets them apart from other code's
 * entries. Each operation first asks the platform control whether it is to fail, and then rejects
 * without touching the storage.
 */
import { Injectable, inject } from '@angular/core';
import { BrowserPlatformControl, KeyValueOperation } from '../browser-platform-control';
import { KeyValueStore } from './key-value-store';
import { parseStoredValue, serialiseStoredValue } from './stored-value';

/** Prefix of this store's entries in the page storage, which other code shares. */
export const BROWSER_KEY_VALUE_NAMESPACE = 'talvo-kv:';

/** The page storage (`localStorage`) under the store's own namespace, values kept as JSON. */
@Injectable({ providedIn: 'root' })
export class BrowserKeyValueStore implements KeyValueStore {
  private readonly _control = inject(BrowserPlatformControl);

  async get<T = unknown>(key: string): Promise<T | null> {
    this.failIfAsked('get');
    return parseStoredValue<T>(localStorage.getItem(BROWSER_KEY_VALUE_NAMESPACE + key));
  }

  async set(key: string, value: unknown): Promise<void> {
    this.failIfAsked('set');
    localStorage.setItem(BROWSER_KEY_VALUE_NAMESPACE + key, serialiseStoredValue(value));
  }

  async remove(key: string): Promise<void> {
    this.failIfAsked('remove');
    localStorage.removeItem(BROWSER_KEY_VALUE_NAMESPACE + key);
  }

  async keys(): Promise<string[]> {
    this.failIfAsked('keys');
    const keys: string[] = [];
    // Walks the whole page storage, other code's entries included. The prefix is cut off, so
    // "talvo-kv:LANG" is listed as "LANG", a key that get accepts.
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key?.startsWith(BROWSER_KEY_VALUE_NAMESPACE)) {
        keys.push(key.slice(BROWSER_KEY_VALUE_NAMESPACE.length));
      }
    }
    return keys;
  }

  /**
   * Throws synchronously; as its callers are async methods, their caller sees a rejected promise.
   * It must stay their first step, or a failing set would already have written.
   */
  private failIfAsked(op: KeyValueOperation): void {
    if (this._control.keyValueOperationFails(op)) {
      throw new Error(`The key-value store could not ${op === 'keys' ? 'list its keys' : op + ' the entry'}`);
    }
  }
}
