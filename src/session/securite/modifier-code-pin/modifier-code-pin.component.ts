/*
 * Reads the step and any carried PIN from the navigation data, judges each complete code by that
 * step's rule, then opens the page again for the next step or saves. `checkErrors` gives the
 * verdict, `onComplete` takes the accepted code and `onTapContinuer` sends it on; the first step
 * needs no tap and moves on from `onComplete` itself. The carried PIN travels in the navigation
 * data while the count of tries is kept by the security service, so `initStep` reads both on each
 * page.
 */
import { ChangeDetectionStrategy, Component, computed, ErrorHandler, inject, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalService } from '../../../core/modal/modal.service';
import { NavService } from '../../../core/nav/nav.service';
import { NotificationContent } from '../../../core/notification/notification-content';
import { NotificationService } from '../../../core/notification/notification.service';
import { NumericPadResultComponent } from '../numeric-pad/numeric-pad-result.component';
import { NumericPadComponent } from '../numeric-pad/numeric-pad.component';
import { PIN_TRIES, triesLabelKey } from '../pin-tries/pin-tries';
import { showTriesExhausted } from '../pin-tries/tries-exhausted';
import { SecuriteLogoComponent } from '../securite-logo/securite-logo.component';
import { LOGIN_PAGE, MODIFIER_CODE_PIN_PAGE } from '../securite-pages';
import { SecurityService } from '../security.service';
import { ModifierCodePinStep, ModifierCodePinStepRecord, stepOf } from './modifier-code-pin-step';

/**
 * The PIN change in three steps, each a fresh page: the current PIN (sharing the count of wrong
 * entries with the unlock), the new PIN, the new PIN again. Only the end of the last step
 * stores the new PIN and the token pair in use.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'modifier-code-pin',
  imports: [
    IonContent,
    IonButton,
    TranslatePipe,
    SecuriteLogoComponent,
    NumericPadResultComponent,
    NumericPadComponent,
  ],
  templateUrl: './modifier-code-pin.component.html',
  styleUrl: './modifier-code-pin.component.scss',
})
export class ModifierCodePinComponent implements OnInit {
  private readonly _navService = inject(NavService);
  private readonly _securityService = inject(SecurityService);
  private readonly _modalService = inject(ModalService);
  private readonly _notificationService = inject(NotificationService);
  private readonly _errorHandler = inject(ErrorHandler);

  readonly stepCode = ModifierCodePinStep;
  // Set from the page data, the secure store and the display's answers: signals, so that the
  // heading, the error line and "continuer" follow them.
  private readonly _currentStep = signal<ModifierCodePinStepRecord>(ModifierCodePinStep.motDePasseActuel);
  /**
   * The last completed entry or, when the last step opens, the new PIN to compare with. The
   * display hands over no code in error, so a wrong repeat leaves this reference as it was.
   */
  private readonly _codePin = signal<string | null>(null);
  private readonly _nbTry = signal(PIN_TRIES);
  private readonly _isCompleted = signal(false);
  private readonly _hasErrors = signal(false);

  get currentStep(): ModifierCodePinStepRecord {
    return this._currentStep();
  }

  set currentStep(value: ModifierCodePinStepRecord) {
    this._currentStep.set(value);
  }

  get codePin(): string | null {
    return this._codePin();
  }

  set codePin(value: string | null) {
    this._codePin.set(value);
  }

  get nbTry(): number {
    return this._nbTry();
  }

  set nbTry(value: number) {
    this._nbTry.set(value);
  }

  get isCompleted(): boolean {
    return this._isCompleted();
  }

  set isCompleted(value: boolean) {
    this._isCompleted.set(value);
  }

  get hasErrors(): boolean {
    return this._hasErrors();
  }

  set hasErrors(value: boolean) {
    this._hasErrors.set(value);
  }

  /** The last step's writes run; a second tap would run them twice. */
  readonly saving = signal(false);

  readonly isCurrentPinStep = computed(() => this._currentStep().step === ModifierCodePinStep.motDePasseActuel.step);
  private readonly _labelError = computed(() =>
    this.isCurrentPinStep() ? triesLabelKey(this._nbTry()) : this._currentStep().labelError,
  );

  /**
   * An arrow field, so `this` holds when the function is passed around as a value. True means in
   * error: the validity answer is inverted, while `isSameNumber` is returned as it is.
   */
  readonly checkErrors = async (code: string): Promise<boolean> => {
    switch (this.currentStep.step) {
      case ModifierCodePinStep.motDePasseActuel.step: {
        const valid = await this._securityService.isPinCodeValid(code);
        // The count is lowered before the verdict is returned, so the error line already has the
        // new number when the error shows.
        if (!valid) {
          await this.onError();
        }
        return !valid;
      }
      case ModifierCodePinStep.premiereSaisie.step:
        return this._securityService.isSameNumber(code);
      default:
        // With no carried PIN, `codePin` is null and no entry can match.
        return code !== this.codePin;
    }
  };

  ngOnInit(): Promise<void> {
    return this.initStep();
  }

  async initStep(): Promise<void> {
    const data = this._navService.data;
    this.currentStep = stepOf(data['step']);
    this.codePin = typeof data['codePin'] === 'string' ? data['codePin'] : null;
    this.nbTry = await this._securityService.getNbTry();
  }

  getLabelError(): string {
    return this._labelError();
  }

  async onComplete(code: string): Promise<void> {
    this.isCompleted = true;
    this.codePin = code;
    if (!this.isCurrentPinStep()) {
      return;
    }
    try {
      // The refill comes before the navigation because the next page's `initStep` reads the stored
      // count.
      await this._securityService.setNbTry(PIN_TRIES);
      await this._navService.replace(MODIFIER_CODE_PIN_PAGE, { step: ModifierCodePinStep.premiereSaisie });
    } catch (failure) {
      this._errorHandler.handleError(failure);
    }
  }

  onUncomplete(): void {
    this.isCompleted = false;
  }

  async onTapContinuer(): Promise<void> {
    const codePin = this.codePin;
    if (!this.isCompleted || codePin === null || this.saving()) {
      return;
    }
    if (this.currentStep.step === ModifierCodePinStep.premiereSaisie.step) {
      // The next page is a fresh instance, so the PIN to repeat has to go with the navigation.
      await this._navService.replace(MODIFIER_CODE_PIN_PAGE, { step: ModifierCodePinStep.secondeSaisie, codePin });
      return;
    }
    // Set before the first await: a tap made while the writes run meets the guard above and
    // returns.
    this.saving.set(true);
    try {
      await Promise.all([
        this._securityService.setChoosePinCode(codePin),
        this._securityService.processEncryptionTokens(),
        this._navService.pop(),
      ]);
    } catch (failure) {
      this._errorHandler.handleError(failure);
      return;
    } finally {
      this.saving.set(false);
    }
    // Reached once the two writes and the pop have all succeeded; a failure of one goes to the
    // error handler and returns before this point.
    this._notificationService.notificationContent = new NotificationContent(
      'code.pin.gestion.toaster.title',
      'code.pin.gestion.toaster.message',
      false,
    );
    // The call is a toggle, so it is made only from the inactive state.
    if (!this._notificationService.isActive) {
      this._notificationService.toggleIsActive();
    }
  }

  onTapAnnuler(): Promise<void> {
    this.codePin = null;
    return this._navService.pop({});
  }

  /** One wrong current PIN: one try less, stored; none left forgets the device's PIN and says so. */
  async onError(): Promise<void> {
    // With 2 left, a wrong PIN stores 1 and returns; with 1 left, it stores 0 and goes on to the
    // reset.
    this.nbTry -= 1;
    await this._securityService.setNbTry(this.nbTry);
    if (this.nbTry > 0) {
      return;
    }
    await this._securityService.reset();
    // The callback's navigation is not awaited here, so it needs its own catch to reach the error
    // handler.
    await showTriesExhausted(this._modalService, () => {
      this._navService.replace(LOGIN_PAGE).catch((failure: unknown) => this._errorHandler.handleError(failure));
    });
  }
}
