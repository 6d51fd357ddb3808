import { AutoCardActionsComponent } from './actions/auto-card-actions.component';
import { HealthContractCardActionsComponent } from './actions/health-contract-card-actions.component';
import { HouseCardActionsComponent } from './actions/house-card-actions.component';
import { LifeContractCardActionsComponent } from './actions/life-contract-card-actions.component';
import { AutoContractCardComponent } from './cards/auto/auto-contract-card.component';
import { BonusMalusBadgeComponent } from './cards/auto/bonus-malus-badge.component';
import { PolyRisksModalComponent } from './cards/auto/poly-risks-modal.component';
import { RiskItemComponent } from './cards/auto/risk-item.component';
import { HealthContractCardComponent } from './cards/health/health-contract-card.component';
import { HealthFooterCardComponent } from './cards/health/health-footer-card.component';
import { HealthPolyRisksModalComponent } from './cards/health/health-poly-risks-modal.component';
import { HealthRiskItemComponent } from './cards/health/health-risk-item.component';
import { LifeContractCardFooterComponent } from './cards/life/life-contract-card-footer.component';
import { LifeContractCardComponent } from './cards/life/life-contract-card.component';
import { LifeContractLabelContentComponent } from './cards/life/life-contract-label-content.component';
import { PeriodicityLabelizerPipe } from './cards/life/periodicity-labelizer.pipe';
import { RiskCardActionsComponent } from './actions/risk-card-actions.component';
import { HouseContractCardComponent } from './cards/house/house-contract-card.component';
import { HousePolyRiskItemComponent } from './cards/house/house-poly-risk-item.component';
import { HousePolyRisksModalComponent } from './cards/house/house-poly-risks-modal.component';
import { OtherContractCardComponent } from './cards/other/other-contract-card.component';
import { OtherPolyRiskItemComponent } from './cards/other/other-poly-risk-item.component';
import { OtherPolyRisksModalComponent } from './cards/other/other-poly-risks-modal.component';
import { AutoFooterCardComponent } from './footers/auto-footer-card.component';
import { ContratClientRoleFooterComponent } from './footers/contrat-client-role-footer.component';
import { CustomerCardActionsComponent } from './footers/customer-card-actions.component';
import { FutureAmendmentFooterComponent } from './footers/future-amendment-footer.component';
import { TlvAvatarPipe } from './footers/tlv-avatar.pipe';
import { BrandCarLogoPipe } from './pipes/brand-car-logo.pipe';
import { CapitalizeFirstLetterPipe } from './pipes/capitalize-first-letter.pipe';
import { ContractRoleClientPhrasingPipe } from './pipes/contract-role-client-phrasing.pipe';
import { DescriptionEffetFuturPipe } from './pipes/description-effet-futur.pipe';
import { NoDataPipe } from './pipes/no-data.pipe';
import { ListeContratsComponent } from './list/liste-contrats.component';
import { NerloContractsComponent } from './list/nerlo-contracts.component';
import { UnifiedContractItemsComponent } from './list/unified-contract-items.component';
import { PartnerContractsCardComponent } from './partner/partner-contracts-card.component';
import { PartnerContractsModalComponent } from './partner/partner-contracts-modal.component';
import { ApiErrorCardComponent } from './views/api-error-card.component';
import { EmptyStateComponent } from './views/empty-state.component';
import { EmptyViewComponent } from './views/empty-view.component';
import { LoadingContractCardComponent } from './views/loading-contract-card.component';

/** The library's views and pipes, which its module offers to the pages that import it. */
export const LISTE_CONTRATS_VIEWS = [
  ListeContratsComponent,
  EmptyStateComponent,
  ApiErrorCardComponent,
  LoadingContractCardComponent,
  NerloContractsComponent,
  UnifiedContractItemsComponent,
  AutoContractCardComponent,
  HealthContractCardComponent,
  LifeContractCardComponent,
  HouseContractCardComponent,
  OtherContractCardComponent,
  PartnerContractsCardComponent,
  AutoFooterCardComponent,
  HealthFooterCardComponent,
  LifeContractCardFooterComponent,
  LifeContractLabelContentComponent,
  BonusMalusBadgeComponent,
  FutureAmendmentFooterComponent,
  ContratClientRoleFooterComponent,
  CustomerCardActionsComponent,
  AutoCardActionsComponent,
  HealthContractCardActionsComponent,
  LifeContractCardActionsComponent,
  HouseCardActionsComponent,
  RiskCardActionsComponent,
  PolyRisksModalComponent,
  HealthPolyRisksModalComponent,
  HousePolyRisksModalComponent,
  OtherPolyRisksModalComponent,
  RiskItemComponent,
  HealthRiskItemComponent,
  HousePolyRiskItemComponent,
  OtherPolyRiskItemComponent,
  EmptyViewComponent,
  PartnerContractsModalComponent,
  PeriodicityLabelizerPipe,
  TlvAvatarPipe,
  DescriptionEffetFuturPipe,
  ContractRoleClientPhrasingPipe,
  BrandCarLogoPipe,
  NoDataPipe,
  CapitalizeFirstLetterPipe,
] as const;
