/*
 * Feeds a contract into the same shared situation card as the house card, with the other kind of
 * risk modal. It adds one decision: whether the product is among the legal protection ones, which
 * settles the back-office company reported to the base class.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { LEGAL_PROTECTION_COMPANY, LEGAL_PROTECTION_PRODUCTS } from '../../model/agent-menus';
import { HousePolyRisksModalComponent } from '../house/house-poly-risks-modal.component';
import { SITUATION_CARD_IMPORTS } from '../shared/situation-card-imports';
import { SituationCardBase } from '../shared/situation-card.base';
import { ListResource, UnifiedContract } from '../../unified/unified-contract';
import { OtherPolyRisksModalComponent } from './other-poly-risks-modal.component';

/** The card of a contract outside the auto, health and house families. */
@Component({
  selector: 'lib-other-contract-card',
  imports: [...SITUATION_CARD_IMPORTS, HousePolyRisksModalComponent, OtherPolyRisksModalComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../shared/situation-card.component.html',
  styleUrl: '../shared/situation-card.scss',
})
export class OtherContractCardComponent extends SituationCardBase {
  readonly otherContract = input.required<UnifiedContract>();
  readonly contractHolder = input<ListResource | null>();

  readonly modalKind: 'house' | 'other' = 'other';
  isPJProduct = false;

  get contract(): UnifiedContract {
    return this.otherContract();
  }

  override ngOnInit(): void {
    // The cast widens the list's element type so that includes accepts any product code.
    this.isPJProduct = (LEGAL_PROTECTION_PRODUCTS as readonly string[]).includes(
      this.otherContract().nerlo?.produit?.code ?? '',
    );
    // Runs after the flag is set, so that a call to backOfficeCompany during the base's
    // initialization sees the right value.
    super.ngOnInit();
  }

  /**
   * Returns undefined for products outside the legal protection list, which names no specific
   * company.
   */
  protected override backOfficeCompany(): string | undefined {
    return this.isPJProduct ? LEGAL_PROTECTION_COMPANY : undefined;
  }
}
