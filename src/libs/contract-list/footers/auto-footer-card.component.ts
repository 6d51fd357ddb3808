/*
 * Writes a card's status line from one `StatusFooterData` value, the contract part before the risk
 * part. Statuses and labels are keys translated here, whereas `data` is printed as it comes. The
 * contract's label and data appear only when its status is set, but the risk label is tested on
 * its own.
 */
import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { emptyFooterData, StatusFooterData } from './status-footer-data';

/** The status line at the bottom of the auto, house and other cards. */
@Component({
  selector: 'lib-auto-footer-card',
  imports: [TranslatePipe, UpperCasePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p class="status-footer">
      @if (data().contract.status) {
        <strong>{{ data().contract.status | translate | uppercase }}</strong>
        {{ data().contract.label ? (data().contract.label | translate) : '' }}
        @if (data().contract.data) {
          &nbsp;{{ data().contract.data }}.&nbsp;
        }
      }
      @if (data().risk.status) {
        <strong>{{ data().risk.status | translate | uppercase }}</strong>
      }
      @if (data().risk.label) {
        {{ (data().risk.label | translate) + '.' }}
      }
    </p>
  `,
  styles: [':host { display: block; } .status-footer { margin: 0; padding: 8px 12px; font-size: 0.875rem; }'],
})
export class AutoFooterCardComponent {
  /**
   * Starts with two empty parts, so the template can read `contract` and `risk` without null
   * checks and shows an empty paragraph.
   */
  readonly data = input<StatusFooterData>(emptyFooterData());
}
