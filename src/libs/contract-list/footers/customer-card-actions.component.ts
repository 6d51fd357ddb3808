/*
 * Shows an arrow button that turns a click into the same event pair
 * `UtilityService.actionOnContract` emits for a customer's click. A parent can pass that pair back
 * through `actionOnContract`, which forwards it unchanged because it is an array and not a
 * MouseEvent.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CONTRACT_CLICKED, ContratClickedEvent } from '../data-access/utility.service';
import { UnifiedContract } from '../unified/unified-contract';

/** The customer's arrow on a card: it opens the contract, and the card's own click rule does not run. */
@Component({
  selector: 'lib-customer-card-actions',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="customer-arrow"
      [attr.aria-label]="'dashboard.contrats.voir.contrat' | translate"
      (click)="open($event)"
    >
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
        <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" />
      </svg>
    </button>
  `,
  styles: [
    `
      .customer-arrow {
        display: inline-flex;
        align-items: center;
        justify-content: center;
        min-width: 44px;
        min-height: 44px;
        border: none;
        border-radius: 50%;
        background: transparent;
        color: #1d4e89;
        cursor: pointer;
      }
      .customer-arrow:focus-visible {
        outline: 2px solid #1d4e89;
        outline-offset: 2px;
      }
    `,
  ],
})
export class CustomerCardActionsComponent {
  /**
   * Required: reading it before the parent has bound a contract throws.
   */
  readonly contract = input.required<UnifiedContract>();
  readonly contratClicked = output<ContratClickedEvent<UnifiedContract>>();

  /**
   * The click is stopped at the button, before it bubbles to the surrounding card. Otherwise a
   * card with its own click handler would handle the same click a second time.
   */
  open(event: Event): void {
    event.stopPropagation();
    this.contratClicked.emit([CONTRACT_CLICKED, this.contract()]);
  }
}
