import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BIOMETRIC } from '../../core/platform/biometric/biometric';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { SecureStorageService } from '../../core/storage/secure-storage.service';
import { SecureStorageKey } from '../../core/storage/storage-key';
import { OidcClientService } from '../auth/oidc-client.service';
import { SessionTokens } from '../auth/session-tokens';
import { parseSavedTokens } from './saved-tokens';

/** Wrong PIN entries allowed, and the count read when none is stored. */
export const PIN_CODE_MAX_TRY = 6;

/** The texts of the biometric prompt; a missing or empty one takes its default. */
interface BiometricTexts {
  title?: string;
  description?: string;
  cancelButtonTitle?: string;
}

/** Stands for "no store could be read" in a secure read. */
const UNREADABLE = Symbol('unreadable');

/**
 * The device-security state: the PIN code, the tries left, the biometric choice, the greeting
 * name and the token pair saved behind the PIN, all in the phone's secure storage (the plain
 * choices fall back to the plain store); nothing is kept in memory.
 */
@Injectable({ providedIn: 'root' })
export class SecurityService {
  private readonly _secureStorageService = inject(SecureStorageService);
  private readonly _localStorageService = inject(LocalStorageService);
  private readonly _oidcClientService = inject(OidcClientService);
  private readonly _biometric = inject(BIOMETRIC);
  private readonly _translateService = inject(TranslateService);

  /** True when a PIN code is stored; a secure store that cannot be read holds none. */
  async hasChoosePinCode(): Promise<boolean> {
    try {
      return !!(await this._secureStorageService.get(SecureStorageKey.ACTIVE_PIN_CODE));
    } catch {
      return false;
    }
  }

  setChoosePinCode(pin: string): Promise<void> {
    return this._secureStorageService.set(SecureStorageKey.ACTIVE_PIN_CODE, pin);
  }

  /** True when a PIN is stored and the typed text is that PIN, character for character. */
  async isPinCodeValid(pin: string): Promise<boolean> {
    const stored = await this.read(SecureStorageKey.ACTIVE_PIN_CODE);
    return typeof stored === 'string' && stored !== '' && stored === pin;
  }

  /** True when every character of the code is its first one. */
  isSameNumber(code: string): boolean {
    return [...code].every((digit) => digit === code[0]);
  }

  async getNbTry(): Promise<number> {
    const stored = await this.read(SecureStorageKey.PIN_CODE_NB_TRY);
    const count = typeof stored === 'string' && /^\d+$/.test(stored) ? Number(stored) : NaN;
    return Number.isInteger(count) ? count : PIN_CODE_MAX_TRY;
  }

  setNbTry(count: number): Promise<void> {
    return this._secureStorageService.set(SecureStorageKey.PIN_CODE_NB_TRY, String(count));
  }

  /**
   * Saves the OpenID client's current pair behind the PIN, then moves the client to an
   * in-memory store holding a copy of it. A failed write leaves the client as it was.
   */
  async processEncryptionTokens(): Promise<void> {
    const current = this._oidcClientService.storage.getTokens();
    const copy: SessionTokens = { token: current.token ?? null, refreshToken: current.refreshToken ?? null };
    await this.setTokensEncrypt(JSON.stringify({ token: copy.token, refreshToken: copy.refreshToken }));
    // In the same turn as the write's success: the client never lacks its tokens.
    this._oidcClientService.storage.removeTokens();
    this._oidcClientService.initEncryptStorage(copy);
  }

  /** Seeds the client's in-memory store with the saved pair; a missing or damaged record is no pair. */
  async processDecryptTokens(): Promise<void> {
    let pair: SessionTokens | undefined;
    try {
      pair = parseSavedTokens(await this.getTokensEncrypt());
    } catch {
      pair = undefined;
    }
    this._oidcClientService.initEncryptStorage(pair);
  }

  async getTokensEncrypt(): Promise<string | null | undefined> {
    const stored = await this.read(SecureStorageKey.TOKENS_ENCRYPT);
    return typeof stored === 'string' ? stored : null;
  }

  setTokensEncrypt(tokens: string): Promise<void> {
    return this._secureStorageService.set(SecureStorageKey.TOKENS_ENCRYPT, tokens);
  }

  setActiveBiometric(active: boolean): Promise<void> {
    return this._secureStorageService.set(SecureStorageKey.ACTIVE_BIOMETRIC, active ? 'true' : 'false');
  }

  /** True once the user has answered the biometric offer, either way. */
  async hasChooseBiometricConnexion(): Promise<boolean> {
    const stored = await this.read(SecureStorageKey.ACTIVE_BIOMETRIC);
    return stored === 'true' || stored === 'false';
  }

  async hasBiometricActive(): Promise<boolean> {
    return (await this.read(SecureStorageKey.ACTIVE_BIOMETRIC)) === 'true';
  }

  /**
   * The phone's biometric prompt, with no passcode fallback; each missing text takes its default
   * in the language in use now. Fails, unchanged, with the platform's failure.
   */
  showBiometricID(texts: BiometricTexts = {}): Promise<void> {
    const text = (given: string | undefined, key: string): string => given || this._translateService.instant(key);
    return this._biometric.verify({
      title: text(texts.title, 'connexion.biometrique.authentification.titre'),
      subtitle: '',
      description: text(texts.description, 'connexion.biometrique.authentification.desc'),
      cancelButtonTitle: text(texts.cancelButtonTitle, 'connexion.biometrique.authentification.bouton.annuler'),
    });
  }

  setUserInfo(name: string): Promise<void> {
    return this._secureStorageService.set(SecureStorageKey.USER_INFO, name);
  }

  /** The greeting name; nothing when none is stored; "your.user" translated when no store can be read. */
  async getUserInfo(): Promise<string | undefined> {
    const stored = await this._secureStorageService.get<typeof UNREADABLE>(SecureStorageKey.USER_INFO, UNREADABLE);
    if (stored === UNREADABLE) {
      return this._translateService.instant('your.user');
    }
    return typeof stored === 'string' && stored !== '' ? stored : undefined;
  }

  /** Forgets the PIN, the tries, the biometric choice, the saved token pair and the greeting name. */
  async reset(): Promise<void> {
    try {
      await this._secureStorageService.clearAll();
    } finally {
      await this._localStorageService.clearAll();
    }
  }

  private async read(key: SecureStorageKey): Promise<string | null | undefined> {
    try {
      const stored = await this._secureStorageService.get(key);
      return typeof stored === 'string' ? stored : null;
    } catch {
      return null;
    }
  }
}
