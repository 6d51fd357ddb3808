/*
 * Draws up to two status parts, the contract's and then the risk's, each only when its status is
 * set. Statuses and labels go through the translate pipe as keys, and the status is then
 * upper-cased. The contract's date is computed from the data input and the language signal, so a
 * change of either one redraws it under OnPush.
 */
import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { currentLanguage } from '../../../../core/language/current-language';
import { ContractListDateService } from '../../data-access/contract-list-date.service';
import { emptyFooterData, StatusFooterData } from '../../footers/status-footer-data';
import { formatContractDate } from '../../pipes/list-dates';

/** The status line at the bottom of a health card. */
@Component({
  selector: 'lib-health-footer-card',
  imports: [TranslatePipe, UpperCasePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p class="status-footer">
      @if (data().contract.status) {
        <strong>{{ data().contract.status | translate | uppercase }}</strong>
        {{ data().contract.label ? (data().contract.label | translate) : '' }}
        @if (contractDate()) {
          &nbsp;{{ contractDate() }}
        }
        {{ ' . ' }}&nbsp;
      }
      @if (data().risk.status) {
        <strong>{{ data().risk.status | translate | uppercase }}</strong>
        {{ data().risk.label ? (data().risk.label | translate) : '' }}
        @if (data().risk.data) {
          {{ data().risk.data }}{{ 'DAYS_UNIT' | translate }}
        }
        {{ ' . ' }}
      }
    </p>
  `,
  styles: [':host { display: block; } .status-footer { margin: 0; padding: 8px 12px; font-size: 0.875rem; }'],
})
export class HealthFooterCardComponent {
  private readonly _dates = inject(ContractListDateService);

  private readonly _lang = currentLanguage();

  /**
   * The default gives the template both parts to read even when the parent passes nothing.
   */
  readonly data = input<StatusFooterData>(emptyFooterData());

  /** The contract's date, in the language in use. */
  protected readonly contractDate = computed(() => {
    // For health cards, phrasingHealthFooter fills this in only for states A and S.
    const date = this.data().contract.data;
    // Without a date the result is '', which makes the template leave out the date block.
    return date ? formatContractDate(this._dates.parseISO(date), this._lang()) : '';
  });
}
