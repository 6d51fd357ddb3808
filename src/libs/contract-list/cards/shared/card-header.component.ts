import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { HeaderContratComponent } from '@libs/contract-detail/ui';
import { ContractCardBase } from './contract-card.base';

/** A card's contract header, horizontal, wired to its card; a click on it is the card's area click. */
@Component({
  selector: 'lib-card-header',
  imports: [HeaderContratComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="card-header-area" (click)="card().onAreaClick($event)">
      <header-contrat
        [inputSituation]="card().situationData"
        [clientMode]="card().isViewCustomer"
        viewMode="HORIZONTAL"
        [providedRisque]="card().risque"
        [options]="card().options"
        (headerAction)="card().handleAction($event)"
        (componentError)="card().handleError($event)"
      />
    </div>
  `,
})
export class CardHeaderComponent {
  readonly card = input.required<ContractCardBase>();
}
