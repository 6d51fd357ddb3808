import { ChangeDetectionStrategy, Component, computed, ErrorHandler, inject, signal } from '@angular/core';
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
@Component({
  selector: 'securite-activer-code-pin-confirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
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
  private readonly _codePinConfirm = signal<string | null>(null);
  /** Confirming runs; a second tap waits for it to end. */
  private readonly _confirming = signal(false);
  private readonly _canTapContinuer = computed(
    () => this.codePin !== null && this._codePinConfirm() === this.codePin && !this._confirming(),
  );

  readonly checkErrors = async (code: string): Promise<boolean> => code !== this.codePin;

  onComplete(code: string): void {
    this._codePinConfirm.set(code);
  }

  onUncomplete(): void {
    this._codePinConfirm.set(null);
  }

  canTapContinuer(): boolean {
    return this._canTapContinuer();
  }

  /** Stores the PIN and the pair side by side, then the biometric offer or the chain. */
  async onTapContinuer(): Promise<void> {
    const codePin = this.codePin;
    if (!this.canTapContinuer() || codePin === null) {
      return;
    }
    this._confirming.set(true);
    try {
      await Promise.all([
        this._securityService.processEncryptionTokens(),
        this._securityService.setChoosePinCode(codePin),
      ]);
    } catch (failure) {
      this._errorHandler.handleError(failure);
      return;
    } finally {
      this._confirming.set(false);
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
