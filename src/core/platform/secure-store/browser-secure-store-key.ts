/**
 * The browser secure store's encryption key: one AES-GCM key, made in the browser as
 * non-extractable (its bytes can never be read by script) and kept in a small IndexedDB
 * database of its own.
 */
const DATABASE_NAME = 'talvo-secure-store';
const KEY_TABLE = 'keys';
const KEY_ID = 'values';

interface SecureStoreKey {
  key: CryptoKey;
  /** True when the key was made just now, so that no earlier entry can be read with it. */
  created: boolean;
}

/** Whether this browser can keep such a key (jsdom and old web views cannot). */
export function canKeepSecureStoreKey(): boolean {
  return (
    typeof indexedDB !== 'undefined' &&
    typeof crypto !== 'undefined' &&
    typeof crypto.subtle?.generateKey === 'function'
  );
}

export async function loadOrCreateSecureStoreKey(): Promise<SecureStoreKey> {
  const database = await openDatabase();
  try {
    const existing = await readKey(database);
    if (existing) {
      return { key: existing, created: false };
    }
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    return await keepFirstKey(database, fresh);
  } finally {
    database.close();
  }
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(KEY_TABLE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The secure store key database could not be opened'));
    request.onblocked = () => reject(new Error('The secure store key database is blocked'));
  });
}

function readKey(database: IDBDatabase): Promise<CryptoKey | undefined> {
  return new Promise((resolve, reject) => {
    const request = database.transaction(KEY_TABLE, 'readonly').objectStore(KEY_TABLE).get(KEY_ID);
    request.onsuccess = () => resolve(request.result as CryptoKey | undefined);
    request.onerror = () => reject(request.error ?? new Error('The secure store key could not be read'));
  });
}

/** Stores `fresh` unless another page stored a key meanwhile; that one then wins. */
function keepFirstKey(database: IDBDatabase, fresh: CryptoKey): Promise<SecureStoreKey> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(KEY_TABLE, 'readwrite');
    const table = transaction.objectStore(KEY_TABLE);
    let kept: SecureStoreKey = { key: fresh, created: true };
    const read = table.get(KEY_ID);
    read.onsuccess = () => {
      const existing = read.result as CryptoKey | undefined;
      if (existing) {
        kept = { key: existing, created: false };
      } else {
        table.put(fresh, KEY_ID);
      }
    };
    transaction.oncomplete = () => resolve(kept);
    transaction.onerror = () => reject(transaction.error ?? new Error('The secure store key could not be kept'));
    transaction.onabort = () => reject(transaction.error ?? new Error('The secure store key could not be kept'));
  });
}
