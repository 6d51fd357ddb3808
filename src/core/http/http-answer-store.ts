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

  /** The stored answer body, or null when the entry holds nothing. Fails when the store fails. */
  async readAnswer(url: string): Promise<unknown> {
    const value = await this._localStorageService.get<unknown>(storedAnswerAddress(url));
    // Absent, null, an empty text, 0 or false hold nothing usable.
    return value ? value : null;
  }

  /** True while the stored expiry lies ahead; absent or unreadable expiries have passed. */
  async isUnexpired(url: string, now = Date.now()): Promise<boolean> {
    const stored = await this._localStorageService.get<unknown>(expiryKeyOf(storedAnswerAddress(url)));
    const expiry = parseExpiringAt(stored);
    return expiry !== null && now <= expiry;
  }

  /** Stores an answer, and its expiry when given; not awaited, and a failure changes nothing. */
  write(url: string, body: unknown, expiringAt?: string): void {
    const key = this._localStorageService.clientKey(storedAnswerAddress(url));
    const written = [this._localStorageService.setThrough(key, body)];
    if (expiringAt) {
      written.push(this._localStorageService.setThrough(expiryKeyOf(key), expiringAt));
    }
    Promise.all(written)
      .then(() => this._index.record(key))
      .catch(() => console.warn('A stored answer could not be written'));
  }
}
