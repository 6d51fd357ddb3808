import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { EuroPipe } from '../../../../shared/pipes/euro.pipe';
import { imageAddress } from '@libs/contract-detail';
import { APP_ENVIRONMENT } from '../../../../core/environment/app-environment.token';
import { RiskCardActionsComponent } from '../../actions/risk-card-actions.component';
import { UnifiedContract, UnifiedRisque } from '../../unified/unified-contract';
import { ListDatePipe } from '../../pipes/list-date.pipe';
import { RiskRowBase } from '../shared/risk-row.base';

/** The house pictogram of the rows. */
const HOUSE_PICTOGRAM = '/images/static/udb-products/maison.svg';

/** One insured good of a house contract in its modal. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- an attribute component: its host is an element the parent lays out (a table row, a grid cell)
  selector: '[lib-house-poly-risk-item]',
  imports: [TranslatePipe, EuroPipe, ListDatePipe, RiskCardActionsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../shared/risk-row.component.html',
  styleUrl: '../shared/risk-row.scss',
})
export class HousePolyRiskItemComponent extends RiskRowBase {
  readonly houseContract = input.required<UnifiedContract>();
  readonly risk = input.required<UnifiedRisque>();

  readonly picture = imageAddress(inject(APP_ENVIRONMENT).staticImagesUrl, HOUSE_PICTOGRAM);

  get rowContract(): UnifiedContract {
    return this.houseContract();
  }

  protected plainTitle(risk: UnifiedRisque): string {
    const description = String(risk['description'] ?? '');
    return description === '' ? (risk.typeRisque?.label ?? '') : description;
  }
}
