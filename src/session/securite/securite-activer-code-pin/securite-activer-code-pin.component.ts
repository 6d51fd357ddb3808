import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { NavService } from '../../../core/nav/nav.service';
import { NumericPadResultComponent } from '../numeric-pad/numeric-pad-result.component';
import { NumericPadComponent } from '../numeric-pad/numeric-pad.component';
import { SecuriteLogoComponent } from '../securite-logo/securite-logo.component';
import { CODE_PIN_CONFIRM_PAGE } from '../securite-pages';
import { SecurityService } from '../security.service';

/** The new PIN's first entry: any four digits but four identical ones. */
@Component({
  selector: 'securite-activer-code-pin',
  imports: [
    IonContent,
    IonButton,
    TranslatePipe,
    SecuriteLogoComponent,
    NumericPadResultComponent,
    NumericPadComponent,
  ],
  templateUrl: './securite-activer-code-pin.component.html',
  styleUrl: './securite-activer-code-pin.component.scss',
})
export class SecuriteActiverCodePinComponent {
  private readonly _navService = inject(NavService);
  private readonly _securityService = inject(SecurityService);

  /** The accepted code, or null while none is complete. */
  codePin: string | null = null;
  hasErrors = false;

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
