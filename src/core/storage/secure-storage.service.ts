/*
 * Tries each operation on the secure store first and turns to the plain store, under the same raw
 * key, only when that fails. When the plain store fails too, a read gives the default value, while
 * the other operations reject with the secure store's failure.
 */
import { inject, Injectable } from '@angular/core';
import { SECURE_STORE, SecureStoreHandle } from '../platform/secure-store/secure-store';
import { LocalStorageService } from './local-storage.service';
import { SECRET_KEYS, SECURE_STORE_NAME } from './storage-key';

/**
 * The phone's secure store "secure_tokens". When it fails, the plain choices fall back to
 * raw keys of the plain store; the two secrets never do.
 */
@Injectable({ providedIn: 'root' })
export class SecureStorageService {
  private readonly _secure = inject(SECURE_STORE);
  private readonly _localStorage = inject(LocalStorageService);

  private async withStore<T>(work: (store: SecureStoreHandle) => Promise<T>): Promise<T> {
    // Opening is part of each operation, so a store that cannot be opened leads to the caller's
    // fallback.
    const store = await this._secure.open(SECURE_STORE_NAME);
    return work(store);
  }

  async get<T = string>(key: string, defaultValue?: T): Promise<string | T | null | undefined> {
    try {
      // The `await` keeps a rejection inside this `try`. An absent key rejects too, so it takes
      // the same path as a broken store.
      return await this.withStore((s) => s.get(key));
    } catch {
      if (SECRET_KEYS.includes(key)) {
        return defaultValue;
      }
      try {
        // The default is not used when this read succeeds without finding the key: the plain
        // store's null is returned.
        return await this._localStorage.getThrough<string>(key);
      } catch {
        return defaultValue;
      }
    }
  }

  set(key: string, value: string): Promise<void> {
    return this.withFallback(
      key,
      (s) => s.set(key, value),
      () => this._localStorage.setThrough(key, value),
    );
  }

  remove(key: string): Promise<void> {
    return this.withFallback(
      key,
      (s) => s.remove(key),
      () => this._localStorage.removeThrough(key),
    );
  }

  async keys(): Promise<string[]> {
    try {
      return await this.withStore((s) => s.keys());
    } catch (failure) {
      try {
        return await this._localStorage.keys();
      } catch {
        throw failure;
      }
    }
  }

  async clearAll(): Promise<void> {
    try {
      await this.withStore((s) => s.clear());
    } catch (failure) {
      try {
        await this._localStorage.clearAll();
      } catch {
        throw failure;
      }
    }
  }

  private async withFallback(
    key: string,
    work: (store: SecureStoreHandle) => Promise<void>,
    plain: () => Promise<void>,
  ): Promise<void> {
    try {
      await this.withStore(work);
    } catch (failure) {
      // Checked before the plain store is tried, so a secret's failure goes straight to the
      // caller.
      if (SECRET_KEYS.includes(key)) {
        throw failure;
      }
      try {
        await plain();
      } catch {
        throw failure;
      }
    }
  }
}
