import { InjectionToken } from '@angular/core';
import { SessionTokens } from './session-tokens';

/** The web view's own synchronous storage, apart from the app's key-value store. */
export const PAGE_STORAGE = new InjectionToken<Storage>('Page storage', {
  providedIn: 'root',
  factory: () => window.localStorage,
});

export const STATE_KEY_PREFIX = 'kc-callback-';
const ID_TOKEN_KEY = 'idToken';
/** How long a login attempt's state record is kept. */
const STATE_LIFETIME_MS = 3_600_000;

/** One login attempt, kept until its answer comes back. */
interface LoginStateRecord {
  state: string;
  nonce: string;
  /** The callback address, percent-encoded. */
  redirectUri: string;
  prompt?: string;
  /** Milliseconds since the epoch. */
  expires?: number;
}

function readRecord(text: string | null): LoginStateRecord | undefined {
  if (text === null) {
    return undefined;
  }
  try {
    const record: unknown = JSON.parse(text);
    return typeof record === 'object' && record !== null ? (record as LoginStateRecord) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Where the OpenID Connect client keeps its login state records and its id token (the page
 * storage) and its token pair (memory only: no token of the pair is ever written anywhere).
 */
export abstract class TokenStorage {
  private _tokens: SessionTokens;

  protected constructor(
    private readonly _page: Storage,
    tokens?: SessionTokens,
  ) {
    this._tokens = { token: tokens?.token ?? null, refreshToken: tokens?.refreshToken ?? null };
  }

  addState(record: LoginStateRecord): void {
    this.clearExpired();
    const stored: LoginStateRecord = { ...record, expires: Date.now() + STATE_LIFETIME_MS };
    this._page.setItem(STATE_KEY_PREFIX + record.state, JSON.stringify(stored));
  }

  /** The record of `state`, removed from storage as it is found; expired records are swept after. */
  getState(state: string | undefined): LoginStateRecord | undefined {
    if (!state) {
      return undefined;
    }
    const key = STATE_KEY_PREFIX + state;
    const text = this._page.getItem(key);
    if (text !== null) {
      this._page.removeItem(key);
    }
    this.clearExpired();
    return readRecord(text);
  }

  /** Removes every state record that has expired, has no expiry or cannot be read. */
  clearExpired(): void {
    const now = Date.now();
    const keys: string[] = [];
    for (let index = 0; index < this._page.length; index++) {
      const key = this._page.key(index);
      if (key?.startsWith(STATE_KEY_PREFIX)) {
        keys.push(key);
      }
    }
    for (const key of keys) {
      const record = readRecord(this._page.getItem(key));
      if (!record || typeof record.expires !== 'number' || record.expires < now) {
        this._page.removeItem(key);
      }
    }
  }

  addTokens(tokens: SessionTokens): void {
    this._tokens = { token: tokens.token ?? null, refreshToken: tokens.refreshToken ?? null };
  }

  getTokens(): SessionTokens {
    return { ...this._tokens };
  }

  removeTokens(): void {
    this._tokens = { token: null, refreshToken: null };
  }

  addIdToken(idToken: string): void {
    this._page.setItem(ID_TOKEN_KEY, idToken);
  }

  getIdToken(): string | null {
    return this._page.getItem(ID_TOKEN_KEY);
  }

  removeIdToken(): void {
    this._page.removeItem(ID_TOKEN_KEY);
  }
}

/** The store of a client that has not been handed a saved pair: it starts empty. */
export class LocalTokenStorage extends TokenStorage {
  constructor(page: Storage) {
    super(page);
  }
}

/** The store seeded with the pair saved behind the PIN code. */
export class MemoryTokenStorage extends TokenStorage {
  constructor(page: Storage, tokens?: SessionTokens) {
    super(page, tokens);
  }
}
