import { inject, Injectable } from '@angular/core';
import { LocalStorageService } from '../storage/local-storage.service';
import { expiryKeyOf, StoredAnswerIndex } from '../storage/stored-answer-index';
import { parseExpiringAt } from './expiring-at';
import { storedAnswerAddress } from './stored-answer-address';

/**
 * The logged-in client's stored GET answers, under per-client keys: the answer under the
 * request's address without its per-call time, its expiry under that address followed by
 * "-expiringAt". Every write is recorded in the bounded index of stored answers.
 */
@Injectable({ providedIn: 'root' })
export class HttpAnswerStore {
  private readonly _localStorageService = inject(LocalStorageService);
  private readonly _index = inject(StoredAnswerIndex);

  /** The key the current client's answer to `url` is stored under. */
  answerKey(url: string): string {
    return this._localStorageService.clientKey(storedAnswerAddress(url));
  }

  /** The stored answer body under `key`, or null when it holds nothing. Fails when the store fails. */
  async readAnswer(key: string): Promise<unknown> {
    const value = await this._localStorageService.getThrough<unknown>(key);
    // Absent, null, an empty text, 0 or false hold nothing usable.
    return value ? value : null;
  }

  /** True while the expiry stored beside `key` lies ahead; absent or unreadable expiries have passed. */
  async isUnexpired(key: string, now = Date.now()): Promise<boolean> {
    const stored = await this._localStorageService.getThrough<unknown>(expiryKeyOf(key));
    const expiry = parseExpiringAt(stored);
    return expiry !== null && now <= expiry;
  }

  /**
   * Stores an answer under `key` (of the client who asked it), and its expiry when given; not
   * awaited, and a failure changes nothing.
   */
  write(key: string, body: unknown, expiringAt?: string): void {
    const written = [this._localStorageService.setThrough(key, body)];
    if (expiringAt) {
      written.push(this._localStorageService.setThrough(expiryKeyOf(key), expiringAt));
    }
    Promise.all(written)
      .then(() => this._index.record(key))
      .catch(() => console.warn('A stored answer could not be written'));
  }
}
