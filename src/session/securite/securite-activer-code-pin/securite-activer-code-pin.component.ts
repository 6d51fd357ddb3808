import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavService } from '../../../core/nav/nav.service';
import { CODE_PIN_CONFIRM_PAGE } from '../securite-pages';
import { SecurityService } from '../security.service';
import { PinCreationStep, PinCreationStepComponent } from './pin-creation-step.component';

/** The new PIN's first entry: any four digits but four identical ones. */
// Default change detection: its fields are set by asynchronous work (answers, timers, events of services) without marking the view.
// eslint-disable-next-line @angular-eslint/prefer-on-push-component-change-detection
@Component({
  selector: 'securite-activer-code-pin',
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
  codePin: string | null = null;

  readonly checkErrors = async (code: string): Promise<boolean> => this._securityService.isSameNumber(code);

  onComplete(code: string): void {
    this.codePin = code;
  }

  onUncomplete(): void {
    this.codePin = null;
  }

  canTapContinuer(): boolean {
    return this.codePin !== null;
  }

  onTapContinuer(): void {
    if (this.codePin === null) {
      return;
    }
    void this._navService.replace(CODE_PIN_CONFIRM_PAGE, { codePin: this.codePin });
  }
}
