import { AbsentSecureValueError } from './absent-secure-value-error';
import { SecureStoreHandle } from './secure-store';

/** Prefix of every encrypted entry in the page storage. */
export const ENCRYPTED_ENTRY_PREFIX = 'talvo-secure:';

const IV_LENGTH = 12;

/**
 * One named store kept in the page storage, each value encrypted with AES-GCM under the store's
 * key. The store name and the key are bound to each entry as additional data, so an entry
 * copied under another key or store does not decrypt.
 */
export class EncryptedStoreHandle implements SecureStoreHandle {
  private readonly _entryPrefix: string;

  constructor(
    private readonly _name: string,
    private readonly _cryptoKey: CryptoKey,
  ) {
    this._entryPrefix = `${ENCRYPTED_ENTRY_PREFIX}${encodeURIComponent(_name)}:`;
  }

  async get(key: string): Promise<string> {
    const entry = localStorage.getItem(this._entryPrefix + key);
    if (entry === null) {
      throw new AbsentSecureValueError(key);
    }
    const bytes = fromBase64(entry);
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.slice(0, IV_LENGTH), additionalData: this.boundData(key) },
      this._cryptoKey,
      bytes.slice(IV_LENGTH),
    );
    return new TextDecoder().decode(plain);
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_LENGTH));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: this.boundData(key) },
      this._cryptoKey,
      new TextEncoder().encode(value),
    );
    const entry = new Uint8Array(IV_LENGTH + sealed.byteLength);
    entry.set(iv);
    entry.set(new Uint8Array(sealed), IV_LENGTH);
    localStorage.setItem(this._entryPrefix + key, toBase64(entry));
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(this._entryPrefix + key);
  }

  async keys(): Promise<string[]> {
    return this.entryNames().map((entryName) => entryName.slice(this._entryPrefix.length));
  }

  async clear(): Promise<void> {
    this.entryNames().forEach((entryName) => localStorage.removeItem(entryName));
  }

  private entryNames(): string[] {
    return entryNamesStartingWith(this._entryPrefix);
  }

  private boundData(key: string): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(`${this._name}\u0000${key}`);
  }
}

/** Removes the encrypted entries of every store, for example when their key was lost. */
export function removeAllEncryptedEntries(): void {
  entryNamesStartingWith(ENCRYPTED_ENTRY_PREFIX).forEach((entryName) => localStorage.removeItem(entryName));
}

function entryNamesStartingWith(prefix: string): string[] {
  const names: string[] = [];
  for (let i = 0; i < localStorage.length; i++) {
    const name = localStorage.key(i);
    if (name?.startsWith(prefix)) {
      names.push(name);
    }
  }
  return names;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}
