/*
 * Lays out the page of a health contract and passes the contract down to its parts, holding no
 * state of its own. Each risk gets its own block, in the order of contrat().risques; a contract
 * without risks shows just the header and the disclaimer. The guarantees receive no forceOpen, so
 * with two risks both panels start closed, and with one it is open.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Contrat } from '../../../core/contrat/contrat';
import { ContratDetailGarantiesComponent } from './contrat-detail-garanties.component';
import { ContratDetailHeaderComponent } from './contrat-detail-header.component';
import { ContratDetailRisqueSanteComponent } from './contrat-detail-risque-sante.component';
import { ContratDisclaimerComponent } from './contrat-disclaimer.component';

/** A health contract: its header, one panel per insured person with the guarantees, the disclaimer. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'contrat-detail-sante',
  imports: [
    ContratDetailHeaderComponent,
    ContratDetailRisqueSanteComponent,
    ContratDetailGarantiesComponent,
    ContratDisclaimerComponent,
  ],
  template: `<div class="Panel sante-header">
      <contrat-detail-header [contrat]="contrat()" [displaySubtitle]="contrat().risques.length <= 1" />
    </div>
    @for (risque of contrat().risques; track $index) {
      <div class="Panel sante-risque">
        @if (showInsured()) {
          <contrat-detail-risque-sante [risque]="risque" />
        }
        <contrat-detail-garanties [contrat]="contrat()" [risque]="risque" />
      </div>
    }
    <contrat-disclaimer />`,
  styles: `
    :host {
      display: block;
    }
    .Panel {
      background: #ffffff;
      border: 1px solid #d9d9d9;
      border-radius: 8px;
      padding: 16px;
      margin-bottom: 12px;
    }
  `,
})
export class ContratDetailSanteComponent {
  /**
   * The header gets this contract without a risk, and its subtitle is kept for zero or one risk:
   * with several, one person's label would not describe the whole contract.
   */
  readonly contrat = input.required<Contrat>();
  /**
   * False hides the person's block of each risk and leaves the guarantees in place.
   */
  readonly showInsured = input(true);
}
