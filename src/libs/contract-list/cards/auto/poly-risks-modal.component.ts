/*
 * Adapts the shared risk search modal to motor contracts: the base class and the common template
 * do the listing, while this class names the contract, the columns and the search rule. The health
 * modal's row component is imported too, because the common template refers to both kinds of row.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { UnifiedContract, UnifiedRisque } from '../../unified/unified-contract';
import { EmptyViewComponent } from '../../views/empty-view.component';
import { HealthRiskItemComponent } from '../health/health-risk-item.component';
import { RisksModalFrameComponent } from '../shared/risks-modal-frame.component';
import { SearchRisksModalBase } from '../shared/search-risks-modal.base';
import { RiskItemComponent } from './risk-item.component';

/** The vehicles of a motor contract (agent view), searched by plate. */
@Component({
  selector: 'lib-poly-risks-modal',
  imports: [TranslatePipe, RisksModalFrameComponent, EmptyViewComponent, RiskItemComponent, HealthRiskItemComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../shared/search-risks-modal.component.html',
  styleUrl: '../shared/poly-risks-modal.scss',
})
export class PolyRisksModalComponent extends SearchRisksModalBase {
  readonly autoContract = input.required<UnifiedContract>();

  /**
   * The type is wider than the value so that the shared template can compare it with either kind.
   */
  readonly rowKind: 'auto' | 'health' = 'auto';
  readonly searchPlaceholder = 'PLACEHOLDERS.SEARCH_BY_PLATE';
  readonly agentColumns = ['JOKER', 'BM', 'AUTO_TYPE', 'EFFECTIVE_DATE', 'HT_PRIME'];

  get contract(): UnifiedContract {
    return this.autoContract();
  }

  /**
   * A plate matches when it contains the text anywhere, ignoring case: "ab" finds "XAB-9". A risk
   * without a plate is read as "" and matches no typed text.
   */
  protected matchesSearch(risk: UnifiedRisque, text: string): boolean {
    return String(risk['plaque'] ?? '')
      .toLowerCase()
      .includes(text.toLowerCase());
  }
}
