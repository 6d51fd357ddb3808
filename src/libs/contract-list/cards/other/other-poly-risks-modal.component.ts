import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { UnifiedContract, UnifiedRisque } from '../../unified/unified-contract';
import { EmptyViewComponent } from '../../views/empty-view.component';
import { HousePolyRiskItemComponent } from '../house/house-poly-risk-item.component';
import { PolyRisksModalBase } from '../shared/poly-risks-modal.base';
import { RisksModalFrameComponent } from '../shared/risks-modal-frame.component';
import { OtherPolyRiskItemComponent } from './other-poly-risk-item.component';

/**
 * The risks of an other contract (agent view): on opening those not cancelled by risk number; the
 * toggle lists the cancelled ones or the others in the order the contract holds them.
 */
@Component({
  selector: 'lib-other-poly-risks-modal',
  imports: [
    TranslatePipe,
    RisksModalFrameComponent,
    EmptyViewComponent,
    HousePolyRiskItemComponent,
    OtherPolyRiskItemComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../shared/poly-risks-modal.component.html',
  styleUrl: '../shared/poly-risks-modal.scss',
})
export class OtherPolyRisksModalComponent extends PolyRisksModalBase {
  @Input({ required: true }) otherContract!: UnifiedContract;

  readonly rowKind: 'house' | 'other' = 'other';
  protected readonly sortOnToggle = false;
  readonly risksFiltered$ = new BehaviorSubject<UnifiedRisque[]>([]);

  get contract(): UnifiedContract {
    return this.otherContract;
  }

  get risks(): UnifiedRisque[] {
    return this.risksFiltered$.value;
  }

  protected showRisks(risks: UnifiedRisque[]): void {
    this.risksFiltered$.next(risks);
  }
}
