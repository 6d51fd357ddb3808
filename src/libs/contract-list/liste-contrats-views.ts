import { HouseCardActionsComponent } from './actions/house-card-actions.component';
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
import { ApiErrorCardComponent } from './views/api-error-card.component';
import { EmptyStateComponent } from './views/empty-state.component';
import { EmptyViewComponent } from './views/empty-view.component';
import { LoadingContractCardComponent } from './views/loading-contract-card.component';

/** The library's views and pipes, which its module offers to the pages that import it. */
export const LISTE_CONTRATS_VIEWS = [
  EmptyStateComponent,
  ApiErrorCardComponent,
  LoadingContractCardComponent,
  HouseContractCardComponent,
  OtherContractCardComponent,
  AutoFooterCardComponent,
  FutureAmendmentFooterComponent,
  ContratClientRoleFooterComponent,
  CustomerCardActionsComponent,
  HouseCardActionsComponent,
  RiskCardActionsComponent,
  HousePolyRisksModalComponent,
  OtherPolyRisksModalComponent,
  HousePolyRiskItemComponent,
  OtherPolyRiskItemComponent,
  EmptyViewComponent,
  TlvAvatarPipe,
  DescriptionEffetFuturPipe,
  ContractRoleClientPhrasingPipe,
  BrandCarLogoPipe,
  NoDataPipe,
  CapitalizeFirstLetterPipe,
] as const;
