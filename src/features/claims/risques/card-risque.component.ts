/*
 * Frames the lines of one risk in a card, and draws nothing until both the contract and the risk
 * are there. The template keeps each input in a local so that the null check also narrows the
 * values it passes down. The subtitle shows only for a contract of exactly one risk; a missing
 * risk list counts as none.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ContractSituation, RisqueSituation } from '../../../core/contrat/contract-situation';
import { RisqueLignesComponent } from './risque-lignes.component';

/** The risk a claim is about, at the top of the choosers and of the form. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'card-risque',
  imports: [RisqueLignesComponent],
  template: `@let shownContrat = contrat();
    @let shownRisque = risque();
    @if (shownContrat && shownRisque) {
      <div class="card-risque">
        <risque-lignes
          [contrat]="shownContrat"
          [risque]="shownRisque"
          [displaySubtitle]="(shownContrat.risques ?? []).length === 1"
        />
      </div>
    }`,
  styles: `
    .card-risque {
      padding: 12px 16px;
      border-radius: 8px;
      background: #ffffff;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.16);
      margin-bottom: 16px;
    }
  `,
})
export class CardRisqueComponent {
  readonly contrat = input<ContractSituation | null>();
  readonly risque = input<RisqueSituation | null>();
}
