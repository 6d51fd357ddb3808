/*
 * Takes the user's answer on biometric unlock and branches on it. Accepting prompts, stores the
 * choice and pushes the confirmation page, which starts the login run itself. Declining stores
 * false and starts the login run from here. Both answers share one busy flag, so while either is
 * being handled a tap on the other is ignored too.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { TrustHtmlPipe } from '../../../shared/pipes/trust-html.pipe';
import { NavService } from '../../../core/nav/nav.service';
import { GlobalSpinnerService } from '../../../core/spinner/global-spinner.service';
import { LoginService } from '../../login/login.service';
import { SecuriteLogoComponent } from '../securite-logo/securite-logo.component';
import { BIOMETRIC_CONFIRM_PAGE } from '../securite-pages';
import { SecurityService } from '../security.service';
import { injectSecurityPictures } from '../securite-pictures/securite-pictures';
import { confirmBiometricChoice } from './biometric-choice';

/** The offer of biometric unlock, answered once per device: accepted after a prompt, or declined. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-activer-identification-biometrique',
  imports: [IonContent, IonButton, TranslatePipe, TrustHtmlPipe, SecuriteLogoComponent],
  templateUrl: './activer-identification-biometrique.component.html',
  styleUrl: './activer-identification-biometrique.component.scss',
})
export class ActiverIdentificationBiometriqueComponent {
  private readonly _navService = inject(NavService);
  private readonly _securityService = inject(SecurityService);
  private readonly _loginService = inject(LoginService);
  private readonly _globalSpinnerService = inject(GlobalSpinnerService);
  private readonly _errorHandler = inject(ErrorHandler);

  readonly illustrationUrl = injectSecurityPictures().faceAndFingerprint;
  /**
   * A signal, so that under OnPush a change redraws a template that reads busy.
   */
  private readonly _busy = signal(false);

  /** An answer is being handled; the buttons wait for it. */
  get busy(): boolean {
    return this._busy();
  }

  set busy(value: boolean) {
    this._busy.set(value);
  }

  /** Confirms the user with the prompt, stores the choice, then the confirmation page. */
  async onTapActiver(): Promise<void> {
    if (this.busy) {
      return;
    }
    this.busy = true;
    try {
      // False after a cancelled or failed prompt: the page stays and the user can answer again. A
      // failed write throws instead and ends in the catch below, also without a push.
      if (await confirmBiometricChoice(this._securityService, true)) {
        await this._navService.push(BIOMETRIC_CONFIRM_PAGE);
      }
    } catch (failure) {
      this._errorHandler.handleError(failure);
    } finally {
      this.busy = false;
    }
  }

  /** Declines for this device and goes on with the client's data and the chain. */
  async onTapAnnuler(): Promise<void> {
    if (this.busy) {
      return;
    }
    this.busy = true;
    // Not awaited: the login run starts while the write is under way, and a failed write is
    // reported without stopping it.
    this._securityService
      .setActiveBiometric(false)
      .catch((failure: unknown) => this._errorHandler.handleError(failure));
    try {
      // A failure of the run is not caught here; it reaches the caller once busy is false again.
      await this._globalSpinnerService.load(this._loginService.logIn());
    } finally {
      this.busy = false;
    }
  }
}
