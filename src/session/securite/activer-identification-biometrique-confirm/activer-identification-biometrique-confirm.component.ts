/*
 * Starts LoginService.logIn under the global spinner when the user taps to go on. The busy signal
 * covers the whole run, so a tap during it returns without effect. This page does no navigation
 * itself and leaves that to the run.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { TrustHtmlPipe } from '../../../shared/pipes/trust-html.pipe';
import { GlobalSpinnerService } from '../../../core/spinner/global-spinner.service';
import { LoginService } from '../../login/login.service';
import { SecuriteLogoComponent } from '../securite-logo/securite-logo.component';
import { injectSecurityPictures } from '../securite-pictures/securite-pictures';

/** Biometric unlock is on; the button goes on with the client's data and the chain. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-activer-identification-biometrique-confirm',
  imports: [IonContent, IonButton, TranslatePipe, TrustHtmlPipe, SecuriteLogoComponent],
  templateUrl: './activer-identification-biometrique-confirm.component.html',
  styleUrl: './activer-identification-biometrique-confirm.component.scss',
})
export class ActiverIdentificationBiometriqueConfirmComponent {
  private readonly _loginService = inject(LoginService);
  private readonly _globalSpinnerService = inject(GlobalSpinnerService);

  readonly illustrationUrl = injectSecurityPictures().checkMark;
  /** The chain runs; a second tap would run it twice. */
  readonly busy = signal(false);

  async onTapAcceder(): Promise<void> {
    if (this.busy()) {
      return;
    }
    // Set before the first await, so of two taps in a row the second already finds true.
    this.busy.set(true);
    try {
      await this._globalSpinnerService.load(this._loginService.logIn());
    } finally {
      // Runs after a failure as well, so the user can tap again; the error still goes on to the
      // caller.
      this.busy.set(false);
    }
  }
}
