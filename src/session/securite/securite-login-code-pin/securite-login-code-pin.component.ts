import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ErrorHandler,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalService } from '../../../core/modal/modal.service';
import { NavService } from '../../../core/nav/nav.service';
import { BIOMETRIC } from '../../../core/platform/biometric/biometric';
import { GlobalSpinnerService } from '../../../core/spinner/global-spinner.service';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { SecuriteConfirmationModalComponent } from '../securite-confirmation-modal/securite-confirmation-modal.component';
import { AuthService } from '../../auth/auth.service';
import { LoginService } from '../../login/login.service';
import { NumericPadResultComponent } from '../numeric-pad/numeric-pad-result.component';
import { NumericPadComponent } from '../numeric-pad/numeric-pad.component';
import { PIN_TRIES, triesLabelKey } from '../pin-tries/pin-tries';
import { showTriesExhausted } from '../pin-tries/tries-exhausted';
import { SecuriteLogoComponent } from '../securite-logo/securite-logo.component';
import { BIOMETRIC_OFFER_PAGE, LOGIN_PAGE } from '../securite-pages';
import { SecurityService } from '../security.service';

/** The confirmation modals' main action. */
const CONFIRM_ACTION = 'confirm';

/**
 * The unlock with the PIN: the saved token pair goes back to the OpenID client, is refreshed, and
 * the post-login run leads on. Six wrong entries forget the device's PIN; a forgotten PIN and a
 * change of user leave for the login through the identity provider.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'securite-login-code-pin',
  imports: [IonContent, TranslatePipe, SecuriteLogoComponent, NumericPadResultComponent, NumericPadComponent],
  templateUrl: './securite-login-code-pin.component.html',
  styleUrl: './securite-login-code-pin.component.scss',
})
export class SecuriteLoginCodePinComponent implements OnInit {
  private readonly _securityService = inject(SecurityService);
  private readonly _authService = inject(AuthService);
  private readonly _loginService = inject(LoginService);
  private readonly _navService = inject(NavService);
  private readonly _modalService = inject(ModalService);
  private readonly _globalSpinnerService = inject(GlobalSpinnerService);
  private readonly _localStorageService = inject(LocalStorageService);
  private readonly _biometric = inject(BIOMETRIC);
  private readonly _errorHandler = inject(ErrorHandler);

  private readonly _display = viewChild(NumericPadResultComponent);

  // Read from the secure store and counted down by the checks: signals, so that the error line follows.
  private readonly _nbTry = signal(PIN_TRIES);
  private readonly _hasErrors = signal(false);

  get nbTry(): number {
    return this._nbTry();
  }

  set nbTry(value: number) {
    this._nbTry.set(value);
  }

  get hasErrors(): boolean {
    return this._hasErrors();
  }

  set hasErrors(value: boolean) {
    this._hasErrors.set(value);
  }

  private readonly _labelError = computed(() => triesLabelKey(this._nbTry()));

  readonly checkErrors = async (code: string): Promise<boolean> => {
    const valid = await this._securityService.isPinCodeValid(code);
    if (!valid) {
      await this.onError();
    }
    return !valid;
  };

  async ngOnInit(): Promise<void> {
    this.nbTry = await this._securityService.getNbTry();
  }

  getLabelError(): string {
    return this._labelError();
  }

  /** One wrong entry: one try less, stored; none left forgets the device's PIN and says so. */
  async onError(): Promise<void> {
    this.nbTry -= 1;
    const written = this._securityService.setNbTry(this.nbTry);
    if (this.nbTry > 0) {
      written.catch((failure: unknown) => this._errorHandler.handleError(failure));
      return;
    }
    // The last count is written before everything is forgotten, so that it cannot outlive the reset.
    await written.catch(() => undefined);
    await this._securityService.reset();
    this.nbTry = PIN_TRIES;
    this.hasErrors = false;
    await showTriesExhausted(this._modalService, () => void this.logout());
  }

  /** The correct PIN, handed over by the display. */
  async onCompletePinCodeChoice(code: string): Promise<void> {
    try {
      if (await this._securityService.hasChooseBiometricConnexion()) {
        await this.login(code);
        return;
      }
      await this.resumeSession();
      if (await this.biometricAvailable()) {
        await this._navService.replace(BIOMETRIC_OFFER_PAGE);
        return;
      }
      await this.login(code);
    } catch (failure) {
      this.unlockFailed(failure);
    }
  }

  /** The unlock proper, under the spinner: tries back to 6, the saved pair refreshed, the post-login run. */
  login(code: string): Promise<void> {
    const work = (async () => {
      await this._securityService.setNbTry(PIN_TRIES);
      if (!(await this._securityService.isPinCodeValid(code))) {
        return;
      }
      await this.resumeSession();
      await this._loginService.logIn();
    })();
    work.catch((failure: unknown) => this.unlockFailed(failure));
    return this._globalSpinnerService.load(work);
  }

  /** Back to the login through the identity provider, with nothing of the PIN left. */
  async logout(): Promise<void> {
    if (this._authService.isAuthenticated) {
      this._authService.logOut(true);
      return;
    }
    try {
      await this._securityService.reset();
      this._authService.initFlowConfig();
      await this._authService.endSession();
    } catch (failure) {
      console.error('Leaving the PIN unlock: the session could not be ended', failure);
    }
    await this._navService.setAndPushRoot(LOGIN_PAGE, {});
  }

  onTapCodePinOublie(): Promise<void> {
    return this.confirmThen('code.pin.oublie.title', 'code.pin.oublie.message', () => this.logout());
  }

  /** Whoever hands the phone over leaves no client's stored data behind. */
  onTapChangerUtilisateur(): Promise<void> {
    return this.confirmThen('code.pin.changer.utilisateur.title', 'code.pin.changer.utilisateur.message', async () => {
      try {
        await this._localStorageService.clearClients();
      } catch (failure) {
        console.error('Change of user: the stored client data could not all be removed', failure);
      }
      await this.logout();
    });
  }

  private async resumeSession(): Promise<void> {
    await this._securityService.processDecryptTokens();
    this._authService.initFlowConfig();
    await this._authService.logIn();
  }

  private async biometricAvailable(): Promise<boolean> {
    try {
      return await this._biometric.isAvailable();
    } catch (failure) {
      console.error('biometric failure', failure);
      return false;
    }
  }

  /**
   * The page stays, its display emptied for the next entry. The session service tells why itself:
   * the PIN-expired modal for a refused pair, a notice when the provider could not be reached.
   */
  private unlockFailed(failure: unknown): void {
    if (failure !== undefined) {
      console.error('PIN unlock failed', failure);
    }
    this._display()?.clear();
  }

  private async confirmThen(title: string, message: string, then: () => Promise<void>): Promise<void> {
    let modal: SecuriteConfirmationModalComponent;
    try {
      modal = await this._modalService.create(SecuriteConfirmationModalComponent, {
        title,
        message,
        action: CONFIRM_ACTION,
        dismiss: 'annuler',
        confirm: 'continuer',
      });
    } catch (failure) {
      console.error('The confirmation could not be shown', failure);
      return;
    }
    modal.onDidDismiss((result) => {
      if (result?.action === CONFIRM_ACTION) {
        then().catch((failure: unknown) => this._errorHandler.handleError(failure));
      }
    });
  }
}
