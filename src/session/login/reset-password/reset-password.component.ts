import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { LanguageService } from '../../../core/language/language.service';
import { NavService } from '../../../core/nav/nav.service';
import { PortalParams } from '../../../core/nav/portal-address';
import { AuthService } from '../../auth/auth.service';
import { PROFIL_PAGES } from '../../../core/nav/page-keys';

const PARAMETRE_MDP_PAGE = PROFIL_PAGES.AfficherParametreMdpComponent;

/** The query of the portal's reset page: the reset token first, when one is given. */
export function resetPasswordParams(token: unknown): PortalParams {
  return typeof token === 'string' && token !== '' ? { token } : {};
}

/**
 * Hands the password reset over to the client portal; shows nothing of its own. When the portal
 * closes itself, a logged-in user goes on to the password settings, anyone else back to the root.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-reset-password',
  imports: [IonContent],
  template: `<ion-content></ion-content>`,
})
export class ResetPasswordComponent implements OnInit {
  private readonly _navService = inject(NavService);
  private readonly _authService = inject(AuthService);
  private readonly _languageService = inject(LanguageService);
  private readonly _environment = inject(APP_ENVIRONMENT);

  ngOnInit(): void {
    const params = resetPasswordParams(this._navService.data['token']);
    this._navService
      .openWZWeb(
        `${this._environment.wzWebUrl}/fr/login/mot-de-passe-oublie`,
        this._authService.getAccessToken(),
        this._authService.getIdToken(),
        this._languageService.getTranslateLang(),
        params,
      )
      .then(() => this.afterPortal())
      .catch((failure: unknown) => console.error('Reset password: the portal page failed', failure));
  }

  private afterPortal(): Promise<unknown> {
    if (this._authService.isAuthenticated) {
      return this._navService.push(PARAMETRE_MDP_PAGE);
    }
    return this._navService.popToRoot();
  }
}
