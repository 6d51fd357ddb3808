import { Component, ErrorHandler, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { NavService } from '../../../core/nav/nav.service';
import { BIOMETRIC } from '../../../core/platform/biometric/biometric';
import { LoginService } from '../../login/login.service';
import { BIOMETRIC_OFFER_PAGE, CODE_PIN_ENTRY_PAGE } from '../securite-pages';
import { PinCreationStep, PinCreationStepComponent } from '../securite-activer-code-pin/pin-creation-step.component';
import { SecurityService } from '../security.service';

/**
 * The new PIN once more. Confirming stores it and moves the token pair behind it, then offers
 * biometric unlock when the phone has it, or goes on with the chain of checks.
 */
// Default change detection: its fields are set by asynchronous work (answers, timers, events of services) without marking the view.
// eslint-disable-next-line @angular-eslint/prefer-on-push-component-change-detection
@Component({
  selector: 'securite-activer-code-pin-confirm',
  imports: [IonContent, IonButton, TranslatePipe, PinCreationStepComponent],
  templateUrl: './securite-activer-code-pin-confirm.component.html',
  styleUrl: './securite-activer-code-pin-confirm.component.scss',
})
export class SecuriteActiverCodePinConfirmComponent implements PinCreationStep {
  private readonly _navService = inject(NavService);
  private readonly _securityService = inject(SecurityService);
  private readonly _loginService = inject(LoginService);
  private readonly _biometric = inject(BIOMETRIC);
  private readonly _errorHandler = inject(ErrorHandler);

  readonly label = 'code.pin.confirmer.label';
  readonly labelError = 'code.pin.error.different';

  /** The code chosen on the entry page; it travels in memory only. */
  readonly codePin = this.pageCode();
  codePinConfirm: string | null = null;
  /** Confirming runs; a second tap waits for it to end. */
  confirming = false;

  readonly checkErrors = async (code: string): Promise<boolean> => code !== this.codePin;

  onComplete(code: string): void {
    this.codePinConfirm = code;
  }

  onUncomplete(): void {
    this.codePinConfirm = null;
  }

  canTapContinuer(): boolean {
    return this.codePin !== null && this.codePinConfirm === this.codePin && !this.confirming;
  }

  /** Stores the PIN and the pair side by side, then the biometric offer or the chain. */
  async onTapContinuer(): Promise<void> {
    const codePin = this.codePin;
    if (!this.canTapContinuer() || codePin === null) {
      return;
    }
    this.confirming = true;
    try {
      await Promise.all([
        this._securityService.processEncryptionTokens(),
        this._securityService.setChoosePinCode(codePin),
      ]);
    } catch (failure) {
      this._errorHandler.handleError(failure);
      return;
    } finally {
      this.confirming = false;
    }
    await this.checkBiometricAvailability();
  }

  onTapRecommencer(): Promise<boolean> {
    return this._navService.replace(CODE_PIN_ENTRY_PAGE);
  }

  async checkBiometricAvailability(): Promise<void> {
    let available = false;
    try {
      available = await this._biometric.isAvailable();
    } catch (failure) {
      console.error('biometric failure', failure);
    }
    if (available) {
      await this._navService.replace(BIOMETRIC_OFFER_PAGE);
    } else {
      await this._loginService.checkClientAcceptation();
    }
  }

  private pageCode(): string | null {
    const code = this._navService.data['codePin'];
    return typeof code === 'string' ? code : null;
  }
}
