/*
 * Shows a contract's accumulated savings, with the date of the figures below when there is one,
 * and hands the same contract on to the account-statement block. The contract is the single input;
 * the amount and the date each take their language from a separate source.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { currentLanguage } from '../../../core/language/current-language';
import { LifeContractRecord } from '../model/life-contract-record';
import { DemandeSituationCompteComponent } from '../statement/demande-situation-compte.component';
import { lastUpdateDate } from './last-update-date';
import { LifePanelComponent } from './life-panel.component';
import { LifeAmountPipe } from './life-number.pipes';

/** The accumulated savings, the date of the figures and the account-statement block. */
@Component({
  selector: 'epargne-accumulee',
  imports: [TranslatePipe, LifePanelComponent, LifeAmountPipe, DemandeSituationCompteComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <life-panel [heading]="'DETAIL.TITLE.EPARGNE_ACCUMULEE' | translate">
      <p class="life-main">{{ contrat()?.epargneAccumuleeTotale | lifeAmount: language }}</p>
      @if (lastUpdate(); as date) {
        <p class="life-secondary">{{ 'DETAIL.TEXT.LAST_UPDATE' | translate: { date } }}</p>
      }
      <demande-situation-compte [contrat]="contrat()" />
    </life-panel>
  `,
  styleUrl: './life-figures.scss',
})
export class EpargneAccumuleeComponent {
  readonly contrat = input<LifeContractRecord | null | undefined>();
  /**
   * Read once when the component is created and then fixed; the amount is formatted with it.
   * French stands in when no language is set yet.
   */
  readonly language = inject(TranslateService).getCurrentLang() || 'fr';
  /**
   * Called inside `lastUpdate`, so the date is worked out with the language that this returns at
   * that moment, not with the fixed `language` above.
   */
  private readonly _lang = currentLanguage();
  /** The line "last update on" is left out when the contract gives no date of its figures. */
  readonly lastUpdate = computed(() => lastUpdateDate(this.contrat()?.dateExtractionDonneesGaranties, this._lang()));
}
