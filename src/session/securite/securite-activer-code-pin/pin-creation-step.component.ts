import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { NumericPadResultComponent, PadValidation } from '../numeric-pad/numeric-pad-result.component';
import { NumericPadComponent } from '../numeric-pad/numeric-pad.component';
import { SecuriteLogoComponent } from '../securite-logo/securite-logo.component';

/**
 * What a step of the new PIN's creation hands its view: its texts, the check, the code's fate,
 * "continuer". `canTapContinuer` reads signals, so that the view follows it after asynchronous work.
 */
export interface PinCreationStep {
  /** Translation key of the heading. */
  readonly label: string;
  /** Translation key of the error line. */
  readonly labelError: string;
  readonly checkErrors: PadValidation;
  onComplete(code: string): void;
  onUncomplete(): void;
  canTapContinuer(): boolean;
  onTapContinuer(): unknown;
}

/**
 * The body of a new-PIN page: the logo, the code being typed, "continuer" with the page's other
 * buttons after it, and the keypad.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/component-selector -- an attribute component: its host is an element the parent lays out (a table row, a grid cell)
  selector: '[pin-creation-step]',
  imports: [IonButton, TranslatePipe, SecuriteLogoComponent, NumericPadResultComponent, NumericPadComponent],
  template: `
    <securite-logo />
    <div class="securite-body">
      <numeric-pad-result
        [label]="step().label"
        [labelError]="step().labelError"
        [validationFn]="step().checkErrors"
        [hasErrors]="hasErrors()"
        (hasErrorsChange)="hasErrors.set($event)"
        (onComplete)="step().onComplete($event)"
        (onUncomplete)="step().onUncomplete()"
      />
    </div>
    <div class="securite-actions">
      <ion-button
        id="button-continuer-code-pin"
        expand="block"
        [disabled]="!step().canTapContinuer()"
        (click)="step().onTapContinuer()"
      >
        {{ 'continuer' | translate }}
      </ion-button>
      <ng-content />
    </div>
    <numeric-pad />
  `,
  styleUrl: '../securite-page.scss',
})
export class PinCreationStepComponent {
  readonly step = input.required<PinCreationStep>();

  readonly hasErrors = signal(false);
}
