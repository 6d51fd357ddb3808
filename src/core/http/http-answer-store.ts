import { inject, Injectable } from '@angular/core';
import { LocalStorageService } from '../storage/local-storage.service';
import { EXPIRING_AT, parseExpiringAt } from './expiring-at';

/**
 * The logged-in client's stored GET answers, under per-client keys: the answer under the
 * request's full address, its expiry under the address followed by "-expiringAt".
 */
@Injectable({ providedIn: 'root' })
export class HttpAnswerStore {
  private readonly _localStorageService = inject(LocalStorageService);

  /** The stored answer body, or null when the entry holds nothing. Fails when the store fails. */
  async readAnswer(url: string): Promise<unknown> {
    const value = await this._localStorageService.get<unknown>(url);
    // Absent, null, an empty text, 0 or false hold nothing usable.
    return value ? value : null;
  }

  /** True while the stored expiry lies ahead; absent or unreadable expiries have passed. */
  async isUnexpired(url: string, now = Date.now()): Promise<boolean> {
    const stored = await this._localStorageService.get<unknown>(this.expiryKey(url));
    const expiry = parseExpiringAt(stored);
    return expiry !== null && now <= expiry;
  }

  /** Stores an answer, and its expiry when given; not awaited, and a failure changes nothing. */
  write(url: string, body: unknown, expiringAt?: string): void {
    this.writeEntry(url, body);
    if (expiringAt) {
      this.writeEntry(this.expiryKey(url), expiringAt);
    }
  }

  private writeEntry(key: string, value: unknown): void {
    this._localStorageService.set(key, value).catch(() => console.warn('A stored answer could not be written'));
  }

  private expiryKey(url: string): string {
    return `${url}-${EXPIRING_AT}`;
  }
}
