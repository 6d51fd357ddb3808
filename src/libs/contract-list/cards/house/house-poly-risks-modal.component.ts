/*
 * Plugs a house contract into the risks modal shared with the other contracts. The base class
 * receives the contract through a getter and hands the rows to draw back through showRisks, which
 * keeps them in a field for the shared template.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { UnifiedContract, UnifiedRisque } from '../../unified/unified-contract';
import { PolyRisksModalBase } from '../shared/poly-risks-modal.base';
import { POLY_RISKS_MODAL_IMPORTS } from '../shared/poly-risks-modal-imports';

/** The insured goods of a house contract (agent view), with a toggle for the cancelled ones. */
@Component({
  selector: 'lib-house-poly-risks-modal',
  imports: [...POLY_RISKS_MODAL_IMPORTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../shared/poly-risks-modal.component.html',
  styleUrl: '../shared/poly-risks-modal.scss',
})
export class HousePolyRisksModalComponent extends PolyRisksModalBase {
  readonly houseContract = input.required<UnifiedContract>();

  readonly rowKind: 'house' | 'other' = 'house';
  protected readonly sortOnToggle = true;
  risks: UnifiedRisque[] = [];

  get contract(): UnifiedContract {
    return this.houseContract();
  }

  /**
   * The rows sit in a plain field, not a signal, so this assignment does not by itself mark the
   * OnPush component for checking.
   */
  protected showRisks(risks: UnifiedRisque[]): void {
    this.risks = risks;
  }
}
