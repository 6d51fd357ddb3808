/*
 * Shows one vehicle as a row, adding the bonus-malus badge and the title rule to what the shared
 * risk row provides. The contract and the risk come from the parent, and the degrees are worked
 * out once when the row starts.
 */
import { TitleCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { EuroPipe } from '../../../../shared/pipes/euro.pipe';
import { RiskCardActionsComponent } from '../../actions/risk-card-actions.component';
import { BrandCarLogoPipe } from '../../pipes/brand-car-logo.pipe';
import { UnifiedContract, UnifiedRisque } from '../../unified/unified-contract';
import { RiskRowBase } from '../shared/risk-row.base';
import { BonusMalusBadgeComponent } from './bonus-malus-badge.component';
import { ListDatePipe } from '../../pipes/list-date.pipe';
import { BonusMalusDegrees, bonusMalusOf, displayBonusMalus } from './bonus-malus';

/** One vehicle of a motor contract in its modal. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- an attribute component: its host is an element the parent lays out (a table row, a grid cell)
  selector: '[lib-risk-item]',
  imports: [
    TranslatePipe,
    EuroPipe,
    TitleCasePipe,
    BrandCarLogoPipe,
    ListDatePipe,
    BonusMalusBadgeComponent,
    RiskCardActionsComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './risk-item.component.html',
  styleUrl: '../shared/risk-row.scss',
})
export class RiskItemComponent extends RiskRowBase implements OnInit {
  readonly autoContract = input.required<UnifiedContract>();
  readonly risk = input.required<UnifiedRisque>();

  bM: BonusMalusDegrees = {};
  showBonusMalus = false;

  /**
   * Passes on the contract under the name that does not depend on the kind of row.
   */
  get rowContract(): UnifiedContract {
    return this.autoContract();
  }

  override ngOnInit(): void {
    super.ngOnInit();
    // Each row reads its own risk, so vehicles of one contract can show different degrees. Without
    // any RCA or material-damage guarantee both degrees are "" and the badge is hidden.
    this.bM = bonusMalusOf(this.risk());
    this.showBonusMalus = displayBonusMalus(this.bM);
  }

  /** A vehicle's text is shown as it is. */
  override get shownTitle(): string {
    return this.titleCard;
  }

  /**
   * The description wins when it has text; otherwise the type label is used, and "" when that is
   * missing too. A risk with no description and the label "voiture" is titled "voiture".
   */
  protected plainTitle(risk: UnifiedRisque): string {
    const description = String(risk['description'] ?? '');
    return description === '' ? (risk.typeRisque?.label ?? '') : description;
  }
}
