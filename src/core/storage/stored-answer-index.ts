import { inject, Injectable } from '@angular/core';
import { KEY_VALUE_STORE } from '../platform/key-value-store/key-value-store';
import { isQuotaExceeded } from './quota-exceeded';
import { CLIENT_KEY_PREFIX, StorageKey } from './storage-key';

/** The raw key of the index: the stored answers' keys of every client, oldest first. */
export const STORED_ANSWERS_INDEX_KEY = 'TALVO-STORED-ANSWERS';

/** At most this many stored answers, each with its expiry entry when it has one. */
export const STORED_ANSWERS_LIMIT = 150;

const EXPIRY_SUFFIX = '-expiringAt';

/** The key of a stored answer's expiry entry. */
export function expiryKeyOf(answerKey: string): string {
  return `${answerKey}${EXPIRY_SUFFIX}`;
}

/**
 * Whether a key of the plain store, left by a version that kept no index, is a stored answer:
 * a per-client key that is neither an expiry entry nor one of the app's named keys.
 */
function isUnindexedAnswerKey(key: string): boolean {
  return (
    key.startsWith(CLIENT_KEY_PREFIX) &&
    !key.endsWith(EXPIRY_SUFFIX) &&
    !Object.values(StorageKey).some((named) => key.endsWith(`-${named}`))
  );
}

/** Answers stored under the time of their call are never read again. */
function isPerCallAnswerKey(key: string): boolean {
  return /filter(\[|%5B)dateRecherche(\]|%5D)=/i.test(key);
}

/**
 * The order of the stored answers in one bounded index: a new answer goes last, and past
 * `STORED_ANSWERS_LIMIT` the oldest answers and their expiry entries are removed. When a write
 * meets the store's quota, `makeRoom` removes the oldest half. The app's named keys and the
 * secure store's plain copies are never in it. Its operations run one after the other.
 */
@Injectable({ providedIn: 'root' })
export class StoredAnswerIndex {
  private readonly _store = inject(KEY_VALUE_STORE);
  private _keys: string[] | null = null;
  private _queue: Promise<unknown> = Promise.resolve();

  /** Puts an answer's key last, then drops the oldest answers past the limit. */
  record(answerKey: string): Promise<void> {
    return this.serialise(async () => {
      const keys = (await this.load(true)).filter((key) => key !== answerKey);
      keys.push(answerKey);
      await this.drop(keys, Math.max(0, keys.length - STORED_ANSWERS_LIMIT));
    });
  }

  /** Removes the oldest half of the stored answers (at least one); false when there was none. */
  makeRoom(): Promise<boolean> {
    return this.serialise(async () => {
      const keys = await this.load(true);
      if (!keys.length) {
        return false;
      }
      await this.drop(keys, Math.ceil(keys.length / 2));
      return true;
    });
  }

  /** Forgets keys removed by other means. */
  forget(removed: readonly string[]): Promise<void> {
    return this.serialise(async () => {
      const keys = await this.load(false);
      const kept = keys.filter((key) => !removed.includes(key));
      if (kept.length !== keys.length) {
        await this.save(kept);
      }
    });
  }

  /** Removes the first `count` answers of `keys` and their expiry entries, then saves the rest. */
  private async drop(keys: string[], count: number): Promise<void> {
    await this.removeEntries(keys.splice(0, count));
    await this.save(keys);
  }

  /**
   * The index, read once. Without a stored index, `adopt` takes in the answers an earlier version
   * left: those kept under the time of their call go at once, the others in the store's order.
   */
  private async load(adopt: boolean): Promise<string[]> {
    if (this._keys) {
      return this._keys;
    }
    const stored = await this._store.get<unknown>(STORED_ANSWERS_INDEX_KEY);
    if (Array.isArray(stored)) {
      return (this._keys = stored.filter((key): key is string => typeof key === 'string'));
    }
    if (!adopt) {
      return [];
    }
    const found = (await this._store.keys()).filter(isUnindexedAnswerKey);
    await this.removeEntries(found.filter(isPerCallAnswerKey));
    return (this._keys = found.filter((key) => !isPerCallAnswerKey(key)));
  }

  /** Writes the index; when the quota is met, the oldest half goes and the write is made once more. */
  private async save(keys: string[]): Promise<void> {
    this._keys = keys;
    try {
      await this._store.set(STORED_ANSWERS_INDEX_KEY, keys);
    } catch (failure) {
      if (!isQuotaExceeded(failure) || !keys.length) {
        throw failure;
      }
      await this.removeEntries(keys.splice(0, Math.ceil(keys.length / 2)));
      await this._store.set(STORED_ANSWERS_INDEX_KEY, keys);
    }
  }

  /** Removes answers and their expiry entries. */
  private async removeEntries(answerKeys: readonly string[]): Promise<void> {
    await Promise.all(answerKeys.flatMap((key) => [this._store.remove(key), this._store.remove(expiryKeyOf(key))]));
  }

  private serialise<T>(operation: () => Promise<T>): Promise<T> {
    const run = this._queue.then(operation, operation);
    this._queue = run.catch(() => undefined);
    return run;
  }
}
