import { Injectable, inject } from '@angular/core';
import { BrowserPlatformControl } from '../browser-platform-control';
import { canKeepSecureStoreKey, loadOrCreateSecureStoreKey } from './browser-secure-store-key';
import { EncryptedStoreHandle, removeAllEncryptedEntries } from './encrypted-store-handle';
import { MemoryStoreHandle } from './memory-store-handle';
import { SecureStore, SecureStoreHandle } from './secure-store';

/**
 * The browser's secure store: values encrypted in the page storage under a key the page cannot
 * read (see browser-secure-store-key.ts). Without WebCrypto or IndexedDB the stores are kept in
 * memory only, never in the clear on disk.
 */
@Injectable({ providedIn: 'root' })
export class BrowserSecureStore implements SecureStore {
  private readonly _control = inject(BrowserPlatformControl);
  private readonly _memoryStores = new Map<string, Map<string, string>>();
  private readonly _encrypted = canKeepSecureStoreKey();
  private _cryptoKey: Promise<CryptoKey> | null = null;

  async open(name: string): Promise<SecureStoreHandle> {
    await this.failIfAsked();
    if (!name.trim()) {
      throw new Error('A secure store needs a name');
    }
    const handle = this._encrypted
      ? new EncryptedStoreHandle(name, await this.cryptoKey())
      : new MemoryStoreHandle(this.memoryStore(name));
    return this.guarded(handle);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this._cryptoKey ??= loadOrCreateSecureStoreKey().then(({ key, created }) => {
      if (created) {
        // Entries sealed with a lost key can never be read again: drop them.
        removeAllEncryptedEntries();
      }
      return key;
    });
    // A failed attempt is not kept, so the next opening tries again.
    this._cryptoKey.catch(() => (this._cryptoKey = null));
    return this._cryptoKey;
  }

  private memoryStore(name: string): Map<string, string> {
    let values = this._memoryStores.get(name);
    if (!values) {
      values = new Map();
      this._memoryStores.set(name, values);
    }
    return values;
  }

  /** The handle's operations fail too while a test makes the secure store fail. */
  private guarded(handle: SecureStoreHandle): SecureStoreHandle {
    const check = (): Promise<void> => this.failIfAsked();
    return {
      get: async (key) => (await check(), handle.get(key)),
      set: async (key, value) => (await check(), handle.set(key, value)),
      remove: async (key) => (await check(), handle.remove(key)),
      keys: async () => (await check(), handle.keys()),
      clear: async () => (await check(), handle.clear()),
    };
  }

  /** A failure asked by a test comes as a phone's store gives it: later, in a task of its own. */
  private async failIfAsked(): Promise<void> {
    if (this._control.secureStoreFails()) {
      await new Promise((resolve) => setTimeout(resolve));
      throw new Error('The secure store could not be opened');
    }
  }
}
