import { inject, Injectable } from '@angular/core';
import { KEY_VALUE_STORE } from '../platform/key-value-store/key-value-store';
import { AppService } from '../state/app.service';
import { SecureStorageKey } from './storage-key';

/** The start of every key kept for one client: the prefix, then the client number. */
export const CLIENT_KEY_PREFIX = 'TALVO-CLIENT-ID-';

/**
 * The phone's key-value store, with a per-client prefix so that two clients of one phone
 * never share data, and raw keys for what is read before a client is known.
 */
@Injectable({ providedIn: 'root' })
export class LocalStorageService {
  private readonly _store = inject(KEY_VALUE_STORE);
  private readonly _appService = inject(AppService);

  getBaseKeyStorage(): string {
    return this._appService.hasClientNumber() ? `${CLIENT_KEY_PREFIX}${this._appService.getClientNumber()}` : 'TALVO-';
  }

  private clientKey(key: string): string {
    return `${this.getBaseKeyStorage()}-${key}`;
  }

  get<T = unknown>(key: string): Promise<T | null> {
    return this._store.get<T>(this.clientKey(key));
  }

  set(key: string, value: unknown): Promise<void> {
    return this._store.set(this.clientKey(key), value);
  }

  remove(key: string): Promise<void> {
    return this._store.remove(this.clientKey(key));
  }

  getThrough<T = unknown>(key: string): Promise<T | null> {
    return this._store.get<T>(key);
  }

  setThrough(key: string, value: unknown): Promise<void> {
    return this._store.set(key, value);
  }

  removeThrough(key: string): Promise<void> {
    return this._store.remove(key);
  }

  keys(): Promise<string[]> {
    return this._store.keys();
  }

  /** Removes every key, of any client or raw, whose text contains `part`. */
  async clear(part: string): Promise<void> {
    const keys = await this._store.keys();
    await Promise.all(keys.filter((k) => k.includes(part)).map((k) => this._store.remove(k)));
  }

  /** Removes every key kept for a client, whatever the client; raw keys such as `LANG` stay. */
  async clearClients(): Promise<void> {
    const keys = await this._store.keys();
    await Promise.all(keys.filter((k) => k.startsWith(CLIENT_KEY_PREFIX)).map((k) => this._store.remove(k)));
  }

  /** Removes the plain copies of the secure keys, and nothing else. */
  async clearAll(): Promise<void> {
    await Promise.all(Object.values(SecureStorageKey).map((k) => this._store.remove(k)));
  }
}
