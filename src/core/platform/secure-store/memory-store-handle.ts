/*
 * Serves one named store from the Map given to the constructor, so handles built on the same Map
 * see the same values. Reading a missing key rejects rather than giving an empty result.
 */
import { AbsentSecureValueError } from './absent-secure-value-error';
import { SecureStoreHandle } from './secure-store';

/** One named store held in memory only: its values last as long as the page. */
export class MemoryStoreHandle implements SecureStoreHandle {
  constructor(private readonly _values: Map<string, string>) {}

  async get(key: string): Promise<string> {
    const value = this._values.get(key);
    // An empty string is a stored value and is returned; only a missing key is refused.
    if (value === undefined) {
      throw new AbsentSecureValueError(key);
    }
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    this._values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this._values.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this._values.keys()];
  }

  async clear(): Promise<void> {
    this._values.clear();
  }
}
