/*
 * Lists the fee rates a contract carries, one column per rate with its label below. `columns`
 * derives them from the contract input and drops the absent ones, so the template only loops over
 * what is left.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { LifeContractRecord, LifeRate } from '../model/life-contract-record';
import { InfoTooltipComponent } from './info-tooltip.component';
import { LifePanelComponent } from './life-panel.component';
import { LifeRatePipe } from './life-number.pipes';

/** The contract's fee rates (agent view). */
@Component({
  selector: 'frais',
  imports: [TranslatePipe, LifePanelComponent, LifeRatePipe, InfoTooltipComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <life-panel [heading]="'DETAIL.TITLE.FRAIS' | translate">
      <life-info-tooltip panelAside [text]="'TOOLTIPS.PAS_COMMUNIQUEES' | translate" />
      <div class="life-columns">
        @for (column of columns(); track column.key) {
          <div class="life-column separator-line">
            <p class="life-main">{{ column.rate | lifeRate: language }}</p>
            <p class="life-secondary">{{ column.key | translate }}</p>
          </div>
        }
      </div>
    </life-panel>
  `,
  styleUrl: './life-figures.scss',
})
export class FraisComponent {
  readonly contrat = input<LifeContractRecord | null | undefined>();
  readonly language = inject(TranslateService).getCurrentLang() || 'fr';
  /**
   * Tests the same four fields for null as `fraisCount` in the grid code, which decides whether
   * this panel appears and how wide it may be. Keep the two in step: a rate added only here would
   * not count towards the width.
   */
  readonly columns = computed(() => {
    const c = this.contrat();
    // The array order is the display order. `key` is both the label and the tracking key of the
    // loop, so it must stay unique.
    const all: { rate: LifeRate | null | undefined; key: string }[] = [
      { rate: c?.tauxDeFraisDEntree, key: 'DETAIL.TEXT.FRAIS.ENTREE' },
      { rate: c?.tauxDeFraisDeSortie, key: 'DETAIL.TEXT.FRAIS.SORTIE' },
      { rate: c?.tauxDeFraisDEntreeDernierVersementLibre, key: 'DETAIL.TEXT.FRAIS.VERSEMENT_LIBRE' },
      { rate: c?.tauxDeFraisDeGestion, key: 'DETAIL.TEXT.FRAIS.GESTION' },
    ];
    // Only a missing record is dropped: `{ taux: 0 }` and `{ taux: null }` keep their column.
    // Without a contract the list is empty.
    return all.filter((column) => column.rate != null);
  });
}
