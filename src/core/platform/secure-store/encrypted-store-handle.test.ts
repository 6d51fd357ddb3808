/*
 * Tests the encrypted handle directly, with real AES-GCM keys and the page storage, without going
 * through the service that normally supplies the key. The tests look at the raw entries as well as
 * at the handle's answers, to check that values are sealed, bound to their key name and kept apart
 * by store.
 */
import { AbsentSecureValueError } from './absent-secure-value-error';
import { ENCRYPTED_ENTRY_PREFIX, EncryptedStoreHandle, removeAllEncryptedEntries } from './encrypted-store-handle';

const TOKENS = '{"token":"eyJhbGciOi.access","refreshToken":"eyJhbGciOi.refresh"}';

/**
 * Every call makes a different key, so two handles read each other's entries only when a test
 * gives them the same one.
 */
async function newKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

/**
 * Names and values together, so a secret that leaked into an entry's name would be found too.
 */
function storedTexts(): string {
  return Object.keys(localStorage)
    .map((name) => `${name}=${localStorage.getItem(name)}`)
    .join('\n');
}

beforeEach(() => localStorage.clear());

describe('encrypted browser store', () => {
  it('gives back what it stored while the page storage holds no value in the clear', async () => {
    const tokens = new EncryptedStoreHandle('secure_tokens', await newKey());
    await tokens.set('tokensencrypt', TOKENS);
    await tokens.set('activepincode', '482913');
    expect(await tokens.get('tokensencrypt')).toBe(TOKENS);
    expect(await tokens.get('activepincode')).toBe('482913');
    expect(storedTexts()).not.toContain('eyJhbGciOi');
    expect(storedTexts()).not.toContain('482913');
  });

  it('seals the same value differently each time', async () => {
    const tokens = new EncryptedStoreHandle('secure_tokens', await newKey());
    await tokens.set('activepincode', '1234');
    const first = localStorage.getItem(`${ENCRYPTED_ENTRY_PREFIX}secure_tokens:activepincode`);
    await tokens.set('activepincode', '1234');
    // Each write draws a new random IV, which is stored in front of the sealed bytes, so even an
    // equal value gives a different entry.
    expect(localStorage.getItem(`${ENCRYPTED_ENTRY_PREFIX}secure_tokens:activepincode`)).not.toBe(first);
  });

  it('rejects an absent key, an entry moved under another key, and an entry of another key', async () => {
    const key = await newKey();
    const tokens = new EncryptedStoreHandle('secure_tokens', key);
    await expect(tokens.get('activepincode')).rejects.toBeInstanceOf(AbsentSecureValueError);
    await tokens.set('activebiometric', 'true');
    const sealed = localStorage.getItem(`${ENCRYPTED_ENTRY_PREFIX}secure_tokens:activebiometric`) as string;
    localStorage.setItem(`${ENCRYPTED_ENTRY_PREFIX}secure_tokens:activepincode`, sealed);
    // The entry exists, but it was sealed with 'activebiometric' as part of its bound data;
    // decrypting it for 'activepincode' fails the authentication check.
    await expect(tokens.get('activepincode')).rejects.toThrow();
    await expect(new EncryptedStoreHandle('secure_tokens', await newKey()).get('activebiometric')).rejects.toThrow();
  });

  it('lists and clears its own store only; all stores go when their key is lost', async () => {
    const key = await newKey();
    const tokens = new EncryptedStoreHandle('secure_tokens', key);
    // The colon in this name tests the separator: encoded, the prefix is
    // `talvo-secure:secure_tokens%3Ax:`, which does not start with `talvo-secure:secure_tokens:`.
    // Unencoded, it would, and clearing `tokens` would remove this store's entries as well.
    const other = new EncryptedStoreHandle('secure_tokens:x', key);
    localStorage.setItem('talvo-kv:LANG', '"fr"');
    await tokens.set('activepincode', '1234');
    await tokens.set('USER_INFO', 'Anna');
    await other.set('kept', 'yes');
    // Sorted because the page storage promises no insertion order.
    expect((await tokens.keys()).sort()).toEqual(['USER_INFO', 'activepincode']);
    await tokens.clear();
    expect(await tokens.keys()).toEqual([]);
    expect(await other.get('kept')).toBe('yes');
    removeAllEncryptedEntries();
    // The entry without the secure prefix stays, while 'kept' of the other store is gone.
    expect(Object.keys(localStorage)).toEqual(['talvo-kv:LANG']);
  });
});
