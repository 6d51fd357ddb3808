import { Component, Input } from '@angular/core';
import { ContractSituation, RisqueSituation } from '../../../core/contrat/contract-situation';
import { RisqueLignesComponent } from './risque-lignes.component';

/** The risk a claim is about, at the top of the choosers and of the form. */
@Component({
  selector: 'card-risque',
  imports: [RisqueLignesComponent],
  template: `@if (contrat && risque) {
    <div class="card-risque">
      <risque-lignes [contrat]="contrat" [risque]="risque" [displaySubtitle]="(contrat.risques ?? []).length === 1" />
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
  @Input() contrat?: ContractSituation | null;
  @Input() risque?: RisqueSituation | null;
}
