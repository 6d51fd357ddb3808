import { ChangeDetectionStrategy, Component, inject, OnInit, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { API_ERROR_CARD_LABELS, ApiInError, CUSTOMER_API_ERROR_CARD_LABELS } from '../model/api-error-labels';
import { ContractService } from '../services/contract.service';

/** One card of the API-error view: its label key, and the kind line of the agent view. */
export interface ApiErrorCard {
  readonly label: string;
  readonly kind?: string;
}

/** The cards of the failed back ends: one in the customer view, one per kind in the agent view. */
export function apiErrorCards(apisInError: readonly ApiInError[], isViewCustomer: boolean): ApiErrorCard[] {
  if (isViewCustomer) return [{ label: CUSTOMER_API_ERROR_CARD_LABELS.LIFE }];
  return apisInError
    .filter((kind) => Object.prototype.hasOwnProperty.call(API_ERROR_CARD_LABELS, kind))
    .map((kind) => ({ label: API_ERROR_CARD_LABELS[kind], kind: `api::${kind.toLowerCase()}` }));
}

/** Tells that some back ends failed, above the contracts that could be read, with a reload link. */
@Component({
  selector: 'lib-api-error-card',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (card of cards; track $index) {
      <div class="api-error-card" role="status">
        <p class="api-error-text">
          {{ (card.label | translate) + '. ' }}
          <button type="button" class="reload-link" (click)="reload.emit()">
            {{ 'RELOAD_CONTRACTS_LIST' | translate }}
          </button>
        </p>
        @if (card.kind) {
          <p class="api-kind">{{ card.kind }}</p>
        }
      </div>
    }
  `,
  styles: [
    `
      .api-error-card {
        border: 1px solid #f0b429;
        background: #fff8e6;
        border-radius: 8px;
        padding: 12px;
        margin-bottom: 12px;
      }
      .api-error-text {
        margin: 0;
        color: #3d3d3d;
      }
      .reload-link {
        border: none;
        background: transparent;
        padding: 0;
        color: #1d4e89;
        text-decoration: underline;
        font: inherit;
        cursor: pointer;
        min-height: 24px;
      }
      .api-kind {
        margin: 4px 0 0;
        font-size: 0.75rem;
        font-style: italic;
        color: #595959;
      }
    `,
  ],
})
export class ApiErrorCardComponent implements OnInit {
  private readonly _contractService = inject(ContractService);

  readonly apisInError = input<ApiInError[]>([]);
  readonly reload = output<void>();

  cards: ApiErrorCard[] = [];

  ngOnInit(): void {
    this.cards = apiErrorCards(this.apisInError(), this._contractService.isViewCustomer());
  }
}
