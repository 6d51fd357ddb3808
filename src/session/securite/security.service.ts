import { inject, Injectable } from '@angular/core';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { SecureStorageService } from '../../core/storage/secure-storage.service';
import { SecureStorageKey } from '../../core/storage/storage-key';

/** The device-security state: the PIN code and the secrets saved behind it, all in the secure store. */
@Injectable({ providedIn: 'root' })
export class SecurityService {
  private readonly _secureStorageService = inject(SecureStorageService);
  private readonly _localStorageService = inject(LocalStorageService);

  /** True when a PIN code is stored; a secure store that cannot be read holds none. */
  async hasChoosePinCode(): Promise<boolean> {
    try {
      return !!(await this._secureStorageService.get(SecureStorageKey.ACTIVE_PIN_CODE));
    } catch {
      return false;
    }
  }

  /** Forgets the PIN, the tries, the biometric choice, the saved token pair and the greeting name. */
  async reset(): Promise<void> {
    try {
      await this._secureStorageService.clearAll();
    } finally {
      await this._localStorageService.clearAll();
    }
  }
}
