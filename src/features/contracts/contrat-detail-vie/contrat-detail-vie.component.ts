import { Component, input } from '@angular/core';
import { LifeContract } from '../../../core/contrat/life-contract';

/**
 * A life contract, by its number. The life library's synthesis is not placed yet: on a
 * production page it would bring its services and Angular's common directives into the start.
 */
@Component({
  selector: 'contrat-detail-vie',
  template: `<section class="Panel contrat-detail-vie" [attr.data-contract-number]="contrat()?.police"></section>`,
})
export class ContratDetailVieComponent {
  readonly contrat = input<LifeContract | undefined>(undefined);
}
