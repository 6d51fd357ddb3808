import { TitleCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { EuroPipe } from '../../../../shared/pipes/euro.pipe';
import { imageAddress } from '@libs/contract-detail';
import { APP_ENVIRONMENT } from '../../../../core/environment/app-environment.token';
import { RiskCardActionsComponent } from '../../actions/risk-card-actions.component';
import { ContractPersonService } from '../../services/contract-person.service';
import { UnifiedContract, UnifiedRisque } from '../../unified/unified-contract';
import { RiskRowBase } from '../shared/risk-row.base';
import { ListDatePipe } from '../../pipes/list-date.pipe';
import { insuredNumberOf, insuredRiskText } from './insured-names';

/** The nurse pictogram of the rows. */
const HEALTH_PICTOGRAM = '/images/static/udb-products/infirmiere.svg';

/** One insured person of a health contract in its modal. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- an attribute component: its host is an element the parent lays out (a table row, a grid cell)
  selector: '[lib-health-risk-item]',
  imports: [TranslatePipe, EuroPipe, ListDatePipe, RiskCardActionsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../shared/risk-row.component.html',
  styleUrl: '../shared/risk-row.scss',
})
export class HealthRiskItemComponent extends RiskRowBase {
  private readonly _persons = inject(ContractPersonService);
  private readonly _titleCase = new TitleCasePipe();

  readonly healthContract = input.required<UnifiedContract>();
  readonly risk = input.required<UnifiedRisque>();

  readonly picture = imageAddress(inject(APP_ENVIRONMENT).staticImagesUrl, HEALTH_PICTOGRAM);

  get rowContract(): UnifiedContract {
    return this.healthContract();
  }

  /** An insured person's text is shown as it is. */
  override get shownTitle(): string {
    return this.titleCard;
  }

  /** The type label without description; the insured person after the first ":" once read; else the description. */
  protected plainTitle(risk: UnifiedRisque): string {
    const description = String(risk['description'] ?? '');
    if (description === '') return risk.typeRisque?.label ?? '';
    const insured = insuredNumberOf(description);
    if (!insured) return description;
    this.lookUp(this._persons.getPersonInfo(insured.number), (answer) =>
      insuredRiskText(insured.before, insured.number, answer?.data?.attributes ?? {}, (t) =>
        this._titleCase.transform(t),
      ),
    );
    return '';
  }

  protected override backOfficeCompany(): string {
    return 'RTS';
  }
}
