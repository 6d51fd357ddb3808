import { KeyValueStore } from '../../platform/key-value-store/key-value-store';

/** The phone's key-value store in memory, for tests; its reads can be made to fail. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, unknown>();
  failReads = false;

  get<T>(key: string): Promise<T | null> {
    if (this.failReads) {
      return Promise.reject(new Error('store read failed'));
    }
    return Promise.resolve((this.entries.has(key) ? this.entries.get(key) : null) as T | null);
  }

  set(key: string, value: unknown): Promise<void> {
    this.entries.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }

  keys(): Promise<string[]> {
    return Promise.resolve([...this.entries.keys()]);
  }
}
