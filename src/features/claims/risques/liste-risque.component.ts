import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ContractSituation, RisqueSituation } from '../../../core/contrat/contract-situation';
import { RisqueLignesComponent } from './risque-lignes.component';

/** The pick of the risk list. */
export interface RiskClicked {
  contrat: ContractSituation;
  risque: RisqueSituation;
  cancelBackToSinistre?: boolean;
  [champ: string]: unknown;
}

/**
 * One row per risk of each contract, in the given order; a tap picks the row's risk. A row stays
 * with its contract when the list changes (the person record drops contracts once it comes), so a
 * row about to be tapped never turns into another contract's row under the finger.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'liste-risque',
  imports: [RisqueLignesComponent],
  template: `<ul class="liste-risque">
    @for (contrat of contrats(); track contrat; let lastContrat = $last) {
      @for (risque of contrat.risques ?? []; track $index; let lastRisque = $last) {
        <li>
          <button
            type="button"
            class="liste-risque-ligne"
            [attr.data-contrat]="contrat.numeroPolice"
            [attr.data-risque]="risque['numeroRisque']"
            (click)="riskClicked.emit({ contrat, risque })"
          >
            <risque-lignes
              [contrat]="contrat"
              [risque]="risque"
              [displaySubtitle]="(contrat.risques ?? []).length === 1"
            />
          </button>
          @if (!(lastContrat && lastRisque)) {
            <hr class="liste-risque-separateur" />
          }
        </li>
      }
    }
  </ul>`,
  styles: `
    .liste-risque {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .liste-risque-ligne {
      display: block;
      width: 100%;
      padding: 12px 4px;
      text-align: left;
      background: transparent;
      border: 0;
      color: inherit;
      font: inherit;
      cursor: pointer;
      touch-action: pan-y;
    }
    .liste-risque-ligne:focus-visible {
      outline: 2px solid #005eb8;
    }
    .liste-risque-separateur {
      border: 0;
      border-top: 1px solid #d9d9d9;
      margin: 0;
    }
  `,
})
export class ListeRisqueComponent {
  readonly contrats = input<ContractSituation[]>([]);
  readonly riskClicked = output<RiskClicked>();
}
