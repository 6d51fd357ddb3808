/*
 * Adapts the shared situation card to a health contract by adding a status footer, a client-role
 * footer and the company code of the back-office link. On init the base class sets itself up
 * first, then the footer texts, their visibility and the client's role are worked out from the
 * inputs and stored in fields for the template. The role getters instead ask the contract service
 * at each read. Clicks pass through an override that stops them for insured persons.
 */
import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';
import { HealthContractCardActionsComponent } from '../../actions/health-contract-card-actions.component';
import { ContratClientRoleFooterComponent } from '../../footers/contrat-client-role-footer.component';
import { hasFooterText } from '../../footers/status-footer-data';
import { isStatusFooterShown } from '../../model/card-rules';
import { PersonContractsBloc } from '../../services/contract-list.records';
import { ListResource, UnifiedContract } from '../../unified/unified-contract';
import { SITUATION_CARD_IMPORTS } from '../shared/situation-card-imports';
import { SituationCardBase } from '../shared/situation-card.base';
import { clientRoleFooter } from './client-role-footer-rule';
import { HealthFooterCardComponent } from './health-footer-card.component';
import { phrasingHealthFooter } from './health-footer-data';
import { HealthPolyRisksModalComponent } from './health-poly-risks-modal.component';

/** The health insurer's company code in the back-office links. */
export const HEALTH_COMPANY = 'RTS';

/** The card of a health contract; what it shows depends on the client's role in the contract. */
@Component({
  selector: 'lib-health-contract-card',
  imports: [
    ...SITUATION_CARD_IMPORTS,
    HealthContractCardActionsComponent,
    HealthFooterCardComponent,
    ContratClientRoleFooterComponent,
    HealthPolyRisksModalComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './health-contract-card.component.html',
  styleUrl: '../shared/situation-card.scss',
})
export class HealthContractCardComponent extends SituationCardBase implements OnInit {
  readonly healthContract = input.required<UnifiedContract>();
  readonly contractHolder = input<ListResource | null>();
  readonly userContract = input<PersonContractsBloc | null>();

  /**
   * Places csociete ahead of the agency and policy numbers in the link, as in
   * csociete=RTS&vintermed=00321.
   */
  protected override readonly companyFirst = true;
  displayFooterLienClientContrat = false;
  roleClient = '';
  /** The effect tile shows a date only when the contract has one. */
  hasEffectDate = false;

  get contract(): UnifiedContract {
    return this.healthContract();
  }

  get isPreneurPayeur(): boolean {
    return this._contractService.isPreneurPayeur(this.healthContract());
  }

  get isInsured(): boolean {
    return this._contractService.isInsured(this.healthContract());
  }

  override ngOnInit(): void {
    // Required inputs can be read from here on, but not in the constructor, where reading one
    // throws.
    super.ngOnInit();
    this.footerData = phrasingHealthFooter(this.healthContract(), this.isViewCustomer);
    // Both conditions are needed: a state that the status tables do not hold yields no texts, and
    // an empty line must not be drawn.
    this.displayFooter = isStatusFooterShown(this.healthContract()) && hasFooterText(this.footerData);
    const role = clientRoleFooter(this.healthContract(), this.userContract(), this.contractHolder());
    this.displayFooterLienClientContrat = role.display;
    this.roleClient = role.roleClient;
    this.hasEffectDate = !!this.healthContract().dateEffet;
  }

  override actionOnContract(event: unknown): void {
    // A person who is only insured cannot open the contract from the card, so nothing is emitted.
    if (this.isInsured) return;
    super.actionOnContract(event);
  }

  protected override backOfficeCompany(): string {
    return HEALTH_COMPANY;
  }
}
