import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { UnifiedContract, UnifiedRisque } from '../../unified/unified-contract';
import { PolyRisksModalBase } from '../shared/poly-risks-modal.base';
import { POLY_RISKS_MODAL_IMPORTS } from '../shared/poly-risks-modal-imports';

/**
 * The risks of an other contract (agent view): on opening those not cancelled by risk number; the
 * toggle lists the cancelled ones or the others in the order the contract holds them.
 */
@Component({
  selector: 'lib-other-poly-risks-modal',
  imports: [...POLY_RISKS_MODAL_IMPORTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../shared/poly-risks-modal.component.html',
  styleUrl: '../shared/poly-risks-modal.scss',
})
export class OtherPolyRisksModalComponent extends PolyRisksModalBase {
  readonly otherContract = input.required<UnifiedContract>();

  readonly rowKind: 'house' | 'other' = 'other';
  protected readonly sortOnToggle = false;
  readonly risksFiltered$ = new BehaviorSubject<UnifiedRisque[]>([]);

  get contract(): UnifiedContract {
    return this.otherContract();
  }

  get risks(): UnifiedRisque[] {
    return this.risksFiltered$.value;
  }

  protected showRisks(risks: UnifiedRisque[]): void {
    this.risksFiltered$.next(risks);
  }
}
