/*
 * Shows up to two amounts of a contract as columns beside an explanatory tooltip. The columns are
 * recomputed from the `contrat` input, and the contract service decides whether the product counts
 * as older, which governs the second column. The key of a column serves both as its caption and as
 * its tracking identity, so keys must stay distinct.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { LifeContractService } from '../data-access/life-contract.service';
import { LifeAmount, LifeContractRecord } from '../model/life-contract-record';
import { InfoTooltipComponent } from './info-tooltip.component';
import { LifePanelComponent } from './life-panel.component';
import { LifeAmountPipe } from './life-number.pipes';

/** Amounts available without penalties and, for older products, the gross surrender (agent view). */
@Component({
  selector: 'information-complementaire',
  imports: [TranslatePipe, LifePanelComponent, LifeAmountPipe, InfoTooltipComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <life-panel [heading]="'DETAIL.TITLE.INFORMATION_COMPLEMENTAIRE' | translate">
      <life-info-tooltip panelAside [text]="'TOOLTIPS.PAS_COMMUNIQUEES' | translate" />
      <div class="life-columns">
        @for (column of columns(); track column.key) {
          <div class="life-column separator-line">
            <p class="life-main">{{ column.amount | lifeAmount: language }}</p>
            <p class="life-secondary">{{ column.key | translate }}</p>
          </div>
        }
      </div>
    </life-panel>
  `,
  styleUrl: './life-figures.scss',
})
export class InformationComplementaireComponent {
  private readonly _contractService = inject(LifeContractService);
  readonly contrat = input<LifeContractRecord | null | undefined>();
  readonly language = inject(TranslateService).getCurrentLang() || 'fr';

  /**
   * The answer for a missing contract has no visible effect, because both amounts are then
   * undefined and no column is left.
   */
  readonly isAncienProduit = computed(() => !this._contractService.isNew(this.contrat()));
  readonly columns = computed(() => {
    const c = this.contrat();
    // The array order is the display order.
    const all: { amount: LifeAmount | null | undefined; key: string; shown: boolean }[] = [
      { amount: c?.montantDisponibleSansPenalites, key: 'DETAIL.TEXT.FRAIS.RACHAT', shown: true },
      { amount: c?.montantRachat, key: 'DETAIL.TEXT.FRAIS.RACHAT_BRUT', shown: this.isAncienProduit() },
    ];
    // Both conditions must hold. A new product with both amounts keeps only the first column, and
    // an older one with only `montantRachat` keeps only the second. An amount object holding zero
    // is not null, so it stays.
    return all.filter((column) => column.amount != null && column.shown);
  });
}
