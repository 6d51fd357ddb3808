/*
 * Adds to the shared risk row what is particular to other contracts: the product's logo and the
 * title of a risk without address. The base class's ngOnInit fills the badge, date and amounts,
 * then calls plainTitle when the risk has no address. plainTitle either returns text at once or
 * starts a person lookup whose answer fills the title later.
 */
import { TitleCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { EuroPipe } from '../../../../shared/pipes/euro.pipe';
import { RiskCardActionsComponent } from '../../actions/risk-card-actions.component';
import { ContractPersonService } from '../../services/contract-person.service';
import { UnifiedContract, UnifiedRisque } from '../../unified/unified-contract';
import { RiskRowBase } from '../shared/risk-row.base';
import { ListDatePipe } from '../../pipes/list-date.pipe';
import { OtherContractService } from './other-contract.service';

const PERSON_NUMBER = /^\d+$/;

/** Whether a risk description names a person: a whole number other than zero. */
function describesPerson(description: string): boolean {
  // "0042" passes; "000" fails because its value is zero, and "12a" because of the letter.
  return PERSON_NUMBER.test(description) && Number(description) !== 0;
}

/** One risk of an other contract in its modal. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- an attribute component: its host is an element the parent lays out (a table row, a grid cell)
  selector: '[lib-other-poly-risk-item]',
  imports: [TranslatePipe, EuroPipe, ListDatePipe, RiskCardActionsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../shared/risk-row.component.html',
  styleUrl: '../shared/risk-row.scss',
})
export class OtherPolyRiskItemComponent extends RiskRowBase {
  private readonly _persons = inject(ContractPersonService);
  private readonly _titleCase = new TitleCasePipe();
  private readonly _logos = inject(OtherContractService);

  readonly otherContract = input.required<UnifiedContract>();
  readonly risk = input.required<UnifiedRisque>();

  picture = '';

  get rowContract(): UnifiedContract {
    return this.otherContract();
  }

  override ngOnInit(): void {
    // Required inputs cannot be read while fields are initialised, so the logo is looked up here.
    this.picture = this._logos.getLogo(this.otherContract().nerlo?.produit?.code);
    super.ngOnInit();
  }

  protected plainTitle(risk: UnifiedRisque): string {
    const description = String(risk['description'] ?? '');
    if (description.trim() === '') return risk.typeRisque?.label ?? '';
    if (describesPerson(description.trim())) {
      const number = description.trim();
      this.lookUp(this._persons.getPersonInfo(number), (answer) => {
        // Missing names become empty text, so the number in brackets still shows; a prenom "ANNE"
        // reads "Anne".
        const person = answer?.data?.attributes;
        return `${person?.nomUsuel ?? ''} ${this._titleCase.transform(person?.prenom ?? '')} (${number})`;
      });
      // The base class assigns this value to the title, which stays blank until the lookup
      // answers.
      return '';
    }
    return description;
  }
}
