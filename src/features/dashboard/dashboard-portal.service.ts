import { inject, Injectable } from '@angular/core';
import { APP_ENVIRONMENT } from '../../core/environment/app-environment.token';
import { LanguageService } from '../../core/language/language.service';
import { NavService } from '../../core/nav/nav.service';
import { PortalParams } from '../../core/nav/portal-address';
import { AuthService } from '../../session/auth/auth.service';

/** Opens the client web portal's pages of the dashboard and its cards with the session's tokens. */
@Injectable({ providedIn: 'root' })
export class DashboardPortalService {
  private readonly _navService = inject(NavService);
  private readonly _authService = inject(AuthService);
  private readonly _languageService = inject(LanguageService);
  private readonly _environment = inject(APP_ENVIRONMENT);

  /** Resolves when the portal page closes itself through its close address. */
  open(path: string, params?: PortalParams): Promise<void> {
    return this._navService.openWZWeb(
      `${this._environment.wzWebUrl}${path}`,
      this._authService.getAccessToken(),
      this._authService.getIdToken(),
      this._languageService.getTranslateLang(),
      params,
    );
  }
}
