/** The start of every key kept for one client: the prefix, then the client number. */
export const CLIENT_KEY_PREFIX = 'TALVO-CLIENT-ID-';

/** Keys of the plain key-value store. */
export enum StorageKey {
  LANG = 'LANG',
  NUMERO_URGENCE = 'NUMERO_URGENCE',
  ID_REDBUTTON = 'ID_REDBUTTON',
}

/** Keys of the secure store. */
export enum SecureStorageKey {
  TOKENS_ENCRYPT = 'tokensencrypt',
  ACTIVE_BIOMETRIC = 'activebiometric',
  ACTIVE_PIN_CODE = 'activepincode',
  PIN_CODE_NB_TRY = 'PIN_CODE_NB_TRY',
  USER_INFO = 'USER_INFO',
}

/** The two secrets never leave the secure store, not even as a fallback. */
export const SECRET_KEYS: readonly string[] = [SecureStorageKey.TOKENS_ENCRYPT, SecureStorageKey.ACTIVE_PIN_CODE];

export const SECURE_STORE_NAME = 'secure_tokens';
