/*
 * Draws a fixed, translated message in place of a contract, marked as an alert for assistive
 * technology, and leaves what happens next to its host through a single event.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The view of a contract that cannot be shown, with a button to leave it. */
@Component({
  selector: 'contract-error',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="contract-error" role="alert" aria-labelledby="contract-error-title">
      <h2 id="contract-error-title">{{ 'CONTRACT_ERROR.TITLE' | translate }}</h2>
      <p>{{ 'CONTRACT_ERROR.DESC' | translate }}</p>
      <button type="button" class="contract-error-action" (click)="errorAction.emit()">
        {{ 'CONTRACT_ERROR.BTN_TXT' | translate }}
      </button>
    </section>
  `,
  styles: `
    .contract-error {
      padding: 16px;
    }
    .contract-error-action {
      min-height: 44px;
      padding: 0 16px;
      border: 1px solid #0b4f8a;
      border-radius: 4px;
      background: #0b4f8a;
      color: #fff;
    }
  `,
})
export class ContractErrorComponent {
  /**
   * Carries no value. Pressing the button changes nothing in this component, so the host has to
   * react.
   */
  readonly errorAction = output<void>();
}
