import { inject, Injectable } from '@angular/core';
import { APP_ENVIRONMENT } from '../../core/environment/app-environment.token';
import { LanguageService } from '../../core/language/language.service';
import { NavService } from '../../core/nav/nav.service';
import { ProfilSection } from '../../core/nav/profil-section';
import { AuthService } from '../../session/auth/auth.service';

/** The client web portal's personal-information page; its query key "tab" names the section. */
export const INFORMATIONS_PERSONNELLES_PATH = '/fr/informations-personnelles';

/** Opens a section of the portal's personal-information page with the session's tokens. */
@Injectable({ providedIn: 'root' })
export class InformationsPersonnellesPortalService {
  private readonly _navService = inject(NavService);
  private readonly _authService = inject(AuthService);
  private readonly _languageService = inject(LanguageService);
  private readonly _environment = inject(APP_ENVIRONMENT);

  /** Resolves when the portal closes itself through its close address. */
  open(section: ProfilSection | string): Promise<void> {
    return this._navService.openWZWeb(
      `${this._environment.wzWebUrl}${INFORMATIONS_PERSONNELLES_PATH}`,
      this._authService.getAccessToken(),
      this._authService.getIdToken(),
      this._languageService.getTranslateLang(),
      { tab: section },
    );
  }
}
