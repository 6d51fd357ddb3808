import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { UnifiedContract, UnifiedRisque } from '../../unified/unified-contract';
import { EmptyViewComponent } from '../../views/empty-view.component';
import { PolyRisksModalBase } from '../shared/poly-risks-modal.base';
import { RisksModalFrameComponent } from '../shared/risks-modal-frame.component';
import { OtherPolyRiskItemComponent } from '../other/other-poly-risk-item.component';
import { HousePolyRiskItemComponent } from './house-poly-risk-item.component';

/** The insured goods of a house contract (agent view), with a toggle for the cancelled ones. */
@Component({
  selector: 'lib-house-poly-risks-modal',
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
export class HousePolyRisksModalComponent extends PolyRisksModalBase {
  @Input({ required: true }) houseContract!: UnifiedContract;

  readonly rowKind: 'house' | 'other' = 'house';
  protected readonly sortOnToggle = true;
  risks: UnifiedRisque[] = [];

  get contract(): UnifiedContract {
    return this.houseContract;
  }

  protected showRisks(risks: UnifiedRisque[]): void {
    this.risks = risks;
  }
}
