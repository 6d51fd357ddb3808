import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { AbsentSecureValueError } from './absent-secure-value-error';
import { SecureStore, SecureStoreHandle } from './secure-store';

/**
 * The phone's keychain (iOS, not synchronised with iCloud) or keystore-protected storage
 * (Android). A named store is the plugin's key prefix "<name>_". The plugin holds one prefix for
 * all callers, so every operation sets its store's prefix and runs alone, in call order.
 */
@Injectable({ providedIn: 'root' })
export class CapacitorSecureStore implements SecureStore {
  private _queue: Promise<unknown> = Promise.resolve();

  async open(name: string): Promise<SecureStoreHandle> {
    if (!name.trim()) {
      throw new Error('A secure store needs a name');
    }
    const prefix = `${name}_`;
    const inStore = <T>(operation: () => Promise<T>): Promise<T> => this.inStore(prefix, operation);
    await inStore(async () => undefined);
    return {
      get: (key) =>
        inStore(async () => {
          const value = await SecureStorage.getItem(key);
          if (value === null) {
            throw new AbsentSecureValueError(key);
          }
          return value;
        }),
      set: (key, value) => inStore(() => SecureStorage.setItem(key, value)),
      remove: (key) => inStore(() => SecureStorage.removeItem(key)),
      keys: () => inStore(() => SecureStorage.keys()),
      clear: () => inStore(() => SecureStorage.clear()),
    };
  }

  private inStore<T>(prefix: string, operation: () => Promise<T>): Promise<T> {
    const run = this._queue.then(async () => {
      await SecureStorage.setKeyPrefix(prefix);
      return operation();
    });
    this._queue = run.catch(() => undefined);
    return run;
  }
}
