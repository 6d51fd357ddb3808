import { inject, Injectable } from '@angular/core';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { AuthService } from '../auth/auth.service';
import { SecurityService } from '../securite/security.service';

/**
 * The change of user: whoever hands the phone over leaves nothing behind. Every client's stored
 * data goes (stored answers, emergency number, call-back record), then the security state, and
 * the session ends with the full logout since no PIN is left. The device settings (`LANG`) stay.
 */
@Injectable({ providedIn: 'root' })
export class ChangeUserService {
  private readonly _localStorageService = inject(LocalStorageService);
  private readonly _securityService = inject(SecurityService);
  private readonly _authService = inject(AuthService);

  /** Resolves once the logout has started; the logout itself goes on alone. */
  async changeUser(): Promise<void> {
    try {
      await this._localStorageService.clearClients();
    } catch (failure) {
      console.error('Change of user: the stored client data could not all be removed', failure);
    }
    try {
      await this._securityService.reset();
    } finally {
      this._authService.logOut(false);
    }
  }
}
