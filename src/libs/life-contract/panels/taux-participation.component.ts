/*
 * Shows one rate from the contract with a caption naming a year. The rate goes through `lifeRate`
 * in the language held by the translate service, and the caption gets the year as a translation
 * parameter.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { date } from '../../../core/date/date';
import { NumberFormat } from '../model/life-codes';
import { LifeContractRecord } from '../model/life-contract-record';
import { LifePanelComponent } from './life-panel.component';
import { LifeRatePipe } from './life-number.pipes';

/** The profit-participation rate, for the current calendar year. */
@Component({
  selector: 'taux-participation',
  imports: [TranslatePipe, LifePanelComponent, LifeRatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <life-panel [heading]="'DETAIL.TITLE.TAUX_PARTICIPATION' | translate">
      <p class="life-main">{{ contrat()?.tauxParticipationAuxBenefices | lifeRate: language }}</p>
      <p class="life-secondary">{{ 'DETAIL.TEXT.TAUX_BENEFICIAIRE' | translate: { year: currentYear } }}</p>
    </life-panel>
  `,
  styleUrl: './life-figures.scss',
})
export class TauxParticipationComponent {
  readonly contrat = input<LifeContractRecord | null | undefined>();
  /**
   * French stands in when the translate service reports no current language.
   */
  readonly language = inject(TranslateService).getCurrentLang() || 'fr';
  /**
   * The year comes from the clock when the panel is created; nothing in the contract record sets
   * it.
   */
  readonly currentYear = String(date().year());
  readonly format = NumberFormat;
}
