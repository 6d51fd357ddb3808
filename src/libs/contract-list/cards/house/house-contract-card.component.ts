/*
 * Feeds one contract into the situation card that the house and other cards share. The class
 * supplies the contract through a getter and names the kind of its risk modal; its remaining
 * behaviour comes from SituationCardBase, and its template and styles are the shared ones.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { OtherPolyRisksModalComponent } from '../other/other-poly-risks-modal.component';
import { SITUATION_CARD_IMPORTS } from '../shared/situation-card-imports';
import { SituationCardBase } from '../shared/situation-card.base';
import { ListResource, UnifiedContract } from '../../unified/unified-contract';
import { HousePolyRisksModalComponent } from './house-poly-risks-modal.component';

/** The card of a home-insurance contract, and of any situation no other card takes. */
@Component({
  selector: 'lib-house-contract-card',
  imports: [...SITUATION_CARD_IMPORTS, HousePolyRisksModalComponent, OtherPolyRisksModalComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../shared/situation-card.component.html',
  styleUrl: '../shared/situation-card.scss',
})
export class HouseContractCardComponent extends SituationCardBase {
  readonly houseContract = input.required<UnifiedContract>();
  readonly contractHolder = input<ListResource | null>();

  /**
   * Typed as the union because a readonly field would otherwise be inferred as the literal
   * 'house', and a comparison with 'other' in the shared template would then fail strict type
   * checking.
   */
  readonly modalKind: 'house' | 'other' = 'house';

  get contract(): UnifiedContract {
    return this.houseContract();
  }
}
