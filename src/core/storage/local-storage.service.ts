import { inject, Injectable } from '@angular/core';
import { KEY_VALUE_STORE } from '../platform/key-value-store/key-value-store';
import { AppService } from '../state/app.service';
import { isQuotaExceeded } from './quota-exceeded';
import { CLIENT_KEY_PREFIX, SecureStorageKey } from './storage-key';
import { StoredAnswerIndex } from './stored-answer-index';

/**
 * The phone's key-value store, with a per-client prefix so that two clients of one phone
 * never share data, and raw keys for what is read before a client is known. A write that meets
 * the store's quota makes room by dropping the oldest stored answers, then is made once more.
 */
@Injectable({ providedIn: 'root' })
export class LocalStorageService {
  private readonly _store = inject(KEY_VALUE_STORE);
  private readonly _appService = inject(AppService);
  private readonly _answerIndex = inject(StoredAnswerIndex);

  getBaseKeyStorage(): string {
    return this._appService.hasClientNumber() ? `${CLIENT_KEY_PREFIX}${this._appService.getClientNumber()}` : 'TALVO-';
  }

  /** The per-client key of `key`, on the base of the moment. */
  clientKey(key: string): string {
    return `${this.getBaseKeyStorage()}-${key}`;
  }

  get<T = unknown>(key: string): Promise<T | null> {
    return this._store.get<T>(this.clientKey(key));
  }

  set(key: string, value: unknown): Promise<void> {
    return this.write(this.clientKey(key), value);
  }

  remove(key: string): Promise<void> {
    return this._store.remove(this.clientKey(key));
  }

  getThrough<T = unknown>(key: string): Promise<T | null> {
    return this._store.get<T>(key);
  }

  setThrough(key: string, value: unknown): Promise<void> {
    return this.write(key, value);
  }

  removeThrough(key: string): Promise<void> {
    return this._store.remove(key);
  }

  keys(): Promise<string[]> {
    return this._store.keys();
  }

  /** Removes every key, of any client or raw, whose text contains `part`. */
  async clear(part: string): Promise<void> {
    await this.removeKeys((await this._store.keys()).filter((k) => k.includes(part)));
  }

  /** Removes every key kept for a client, whatever the client; raw keys such as `LANG` stay. */
  async clearClients(): Promise<void> {
    await this.removeKeys((await this._store.keys()).filter((k) => k.startsWith(CLIENT_KEY_PREFIX)));
  }

  /** Removes the plain copies of the secure keys, and nothing else. */
  async clearAll(): Promise<void> {
    await Promise.all(Object.values(SecureStorageKey).map((k) => this._store.remove(k)));
  }

  private async write(key: string, value: unknown): Promise<void> {
    try {
      await this._store.set(key, value);
    } catch (failure) {
      if (!isQuotaExceeded(failure) || !(await this._answerIndex.makeRoom())) {
        throw failure;
      }
      await this._store.set(key, value);
    }
  }

  private async removeKeys(keys: string[]): Promise<void> {
    await Promise.all(keys.map((k) => this._store.remove(k)));
    await this._answerIndex.forget(keys);
  }
}
