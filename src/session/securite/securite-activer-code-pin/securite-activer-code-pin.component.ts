/*
 * Takes the first entry of a new PIN and passes it to the confirmation page. The shared step body
 * calls this class through `PinCreationStep`; `onComplete` and `onUncomplete` write the one signal
 * that both the button's state and the tap read.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavService } from '../../../core/nav/nav.service';
import { CODE_PIN_CONFIRM_PAGE } from '../securite-pages';
import { SecurityService } from '../security.service';
import { PinCreationStep, PinCreationStepComponent } from './pin-creation-step.component';

/** The new PIN's first entry: any four digits but four identical ones. */
@Component({
  selector: 'securite-activer-code-pin',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PinCreationStepComponent],
  templateUrl: './securite-activer-code-pin.component.html',
  styleUrl: './securite-activer-code-pin.component.scss',
})
export class SecuriteActiverCodePinComponent implements PinCreationStep {
  private readonly _navService = inject(NavService);
  private readonly _securityService = inject(SecurityService);

  readonly label = 'code.pin.creer.label';
  readonly labelError = 'code.pin.creer.information';

  /** The accepted code, or null while none is complete. */
  private readonly _codePin = signal<string | null>(null);

  /**
   * True means refused: '1111' gives true, '1112' false. An arrow property keeps `this` when the
   * function is handed over as a value.
   */
  readonly checkErrors = async (code: string): Promise<boolean> => this._securityService.isSameNumber(code);

  onComplete(code: string): void {
    this._codePin.set(code);
  }

  onUncomplete(): void {
    this._codePin.set(null);
  }

  canTapContinuer(): boolean {
    return this._codePin() !== null;
  }

  onTapContinuer(): void {
    const codePin = this._codePin();
    // Guards calls that do not come through the disabled button, so null is never sent as a code.
    if (codePin === null) {
      return;
    }
    void this._navService.replace(CODE_PIN_CONFIRM_PAGE, { codePin });
  }
}
