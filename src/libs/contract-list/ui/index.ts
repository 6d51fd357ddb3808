// The library's module, views, services and codes, for the lazy pages that show them; the start
// imports only `@libs/contract-list` (its language step, configuration and texts).
export { ListeContratsModule } from '../liste-contrats.module';
export { PartnerContractForm } from '../model/partner-contract-form';
export type { PartnerMemoEdition } from '../model/partner-contract-form';
export { UtilityService, CONTRACT_CLICKED } from '../data-access/utility.service';
export type { ContratClickedEvent } from '../data-access/utility.service';
export type { QueryParams } from '../data-access/query-params-builder';
export { ContractListDateService } from '../data-access/contract-list-date.service';
export { ContractEventService } from '../data-access/contract-event.service';
export type { LifeContractClick, LeadsFeatureClick } from '../data-access/contract-event.service';
export { LIST_LOCALE, CONTRACT_DATE_OFFSET } from '../data-access/fr-be-locale';
export {
  ContractKind,
  ProductFamilyCode,
  domainOfFamily,
  ContractDomain,
  OTHER_KIND,
  PARTNER_KIND,
} from '../model/contract-kinds';
export type { CardDomain } from '../model/contract-kinds';
export {
  OTHER_CONTRACT_RULES,
  isOtherContract,
  isOtherForPersonType,
  rulePersonType,
} from '../model/other-contract-rules';
export type { OtherContractRule, RulePersonType } from '../model/other-contract-rules';
export { SortType, SortOrder, SORT_OPTIONS, sortDirection } from '../model/sorting';
export type { SortOption, SortDirection } from '../model/sorting';
export {
  IncludeKey,
  ContractRole,
  SituationView,
  ContractPersonKind,
  PersonTypeCode,
  CivilityCode,
  StatusResponse,
  WindowTarget,
} from '../model/roles';
export {
  EXCLUDED_FUTURE_EFFECT_OPERATIONS,
  FutureEffectType,
  isStatusFooterShown,
  premiumLabel,
  IN_INSTANCE_STATUS_LABELS,
  inInstanceStatusLabel,
  LifeFooterLabel,
} from '../model/card-rules';
export type { CardRuleContract } from '../model/card-rules';
export {
  LIFE_PRODUCT_CATEGORIES,
  lifeProductCategory,
  LifePeriodicity,
  LifeSplitting,
  LifeCapitalCode,
} from '../model/life-codes';
export type { LifeProductCategory } from '../model/life-codes';
export {
  ContractAction,
  StructuredFormAction,
  menuOrder,
  UniversDeBesoinCode,
  LeadsFeatureType,
  ELECTRICAL_DAMAGE_PRODUCTS,
  AUTO_AMENDMENT_PRODUCTS,
  autoAmendmentType,
  LEGAL_PROTECTION_PRODUCTS,
  LEGAL_PROTECTION_COMPANY,
  HOUSE_FORM_BASE_PRODUCTS,
  HOUSE_FORM_PRODUCTS,
} from '../model/agent-menus';
export type { AutoAmendmentType } from '../model/agent-menus';
export { API_ERROR_CARD_LABELS, CUSTOMER_API_ERROR_CARD_LABELS } from '../model/api-error-labels';
export type { ApiInError } from '../model/api-error-labels';
export {
  EMPTY_STATE_MESSAGES,
  EMPTY_RISKS_PICTURE,
  AVATAR_IMAGES,
  COMPANY_AVATAR,
  PARTNER_LOGOS,
} from '../model/list-pictures';
export type { EmptyStateMessage } from '../model/list-pictures';
export { PARTNER_TYPES, CREATABLE_PARTNER_TYPES } from '../model/partner-types';
export { CodefamilleService } from '../catalogue/codefamille.service';
export type { CatalogueLine, CatalogueProduct, CodeLabelPair } from '../catalogue/codefamille.service';
export { UnifiedContractMapperService } from '../unified/unified-contract-mapper.service';
export type { PartnerMemosAnswer } from '../unified/unified-contract-mapper.service';
export type {
  UnifiedContract,
  NerloPart,
  LifePart,
  PartnerMemo,
  UnifiedRisque,
  EvenementEffetFutur,
  ListResource,
} from '../unified/unified-contract';
export { ContractService, MAX_LIST_PAGES, listFailure, encodeIdList } from '../services/contract.service';
export type {
  ConfContractsList,
  ContractsFilter,
  ContractsSort,
  FailureKind,
  ListAnswer,
  PersonContractsBloc,
} from '../services/contract-list.records';
export { ContractPersonService } from '../services/contract-person.service';
export type { ClientInfo, ContractPersonAnswer, ContractPersonAttributes } from '../services/contract-person.service';
export { OffsetService } from '../services/offset.service';
export { LISTE_CONTRATS_VIEWS } from '../liste-contrats-views';
export { EmptyStateComponent } from '../views/empty-state.component';
export { emptyStateMessage, isViewHousehold } from '../views/empty-state-message';
export type { EmptyStateInputs } from '../views/empty-state-message';
export { ApiErrorCardComponent, apiErrorCards } from '../views/api-error-card.component';
export type { ApiErrorCard } from '../views/api-error-card.component';
export { LoadingContractCardComponent } from '../views/loading-contract-card.component';
export { EmptyViewComponent } from '../views/empty-view.component';
export { AutoFooterCardComponent } from '../footers/auto-footer-card.component';
export { FutureAmendmentFooterComponent, futureEffectKind } from '../footers/future-amendment-footer.component';
export { CustomerCardActionsComponent } from '../footers/customer-card-actions.component';
export { ContratClientRoleFooterComponent } from '../footers/contrat-client-role-footer.component';
export { TlvAvatarPipe, avatarPicture } from '../footers/tlv-avatar.pipe';
export type { AvatarPerson } from '../footers/tlv-avatar.pipe';
export { phrasingFooter, emptyFooterData, hasFooterText } from '../footers/status-footer-data';
export type { StatusFooterData, StatusFooterPart, FooterContract } from '../footers/status-footer-data';
export { NoDataPipe, noData } from '../pipes/no-data.pipe';
export { CapitalizeFirstLetterPipe, capitalizeFirstLetter } from '../pipes/capitalize-first-letter.pipe';
export { BrandCarLogoPipe, CAR_BRAND_LOGOS, brandCarLogoPath } from '../pipes/brand-car-logo.pipe';
export { DescriptionEffetFuturPipe } from '../pipes/description-effet-futur.pipe';
export {
  ContractRoleClientPhrasingPipe,
  capitalizeSocieteNameIfExists,
} from '../pipes/contract-role-client-phrasing.pipe';
export { formatContractDate, formatDeviceDate } from '../pipes/list-dates';
export { SituationCardBase } from '../cards/shared/situation-card.base';
export { LIST_SITUATION_SERVICES } from '../cards/shared/list-situation-services';
export { RisksModalFrameComponent, MODAL_CLOSE_DELAY_MS } from '../cards/shared/risks-modal-frame.component';
export { HouseContractCardComponent } from '../cards/house/house-contract-card.component';
export { HousePolyRisksModalComponent } from '../cards/house/house-poly-risks-modal.component';
export { HousePolyRiskItemComponent } from '../cards/house/house-poly-risk-item.component';
export { OtherContractCardComponent } from '../cards/other/other-contract-card.component';
export { OtherPolyRisksModalComponent } from '../cards/other/other-poly-risks-modal.component';
export { OtherPolyRiskItemComponent } from '../cards/other/other-poly-risk-item.component';
export { OtherContractService, OTHER_PRODUCT_LOGOS } from '../cards/other/other-contract.service';
export { HouseCardActionsComponent } from '../actions/house-card-actions.component';
export { RiskCardActionsComponent } from '../actions/risk-card-actions.component';
export {
  AutoContractCardComponent,
  FLEET_PRODUCT_CODE,
  autoTermText,
} from '../cards/auto/auto-contract-card.component';
export { PolyRisksModalComponent } from '../cards/auto/poly-risks-modal.component';
export { RiskItemComponent } from '../cards/auto/risk-item.component';
export { BonusMalusBadgeComponent } from '../cards/auto/bonus-malus-badge.component';
export { bonusMalusOf, displayBonusMalus } from '../cards/auto/bonus-malus';
export type { BonusMalusDegrees } from '../cards/auto/bonus-malus';
export { HealthContractCardComponent, HEALTH_COMPANY } from '../cards/health/health-contract-card.component';
export { HealthFooterCardComponent } from '../cards/health/health-footer-card.component';
export { phrasingHealthFooter } from '../cards/health/health-footer-data';
export { HealthPolyRisksModalComponent } from '../cards/health/health-poly-risks-modal.component';
export { HealthRiskItemComponent } from '../cards/health/health-risk-item.component';
export { clientRoleFooter } from '../cards/health/client-role-footer-rule';
export type { ClientRoleFooter } from '../cards/health/client-role-footer-rule';
export { inputMatchName } from '../cards/health/insured-names';
export { LifeContractCardComponent } from '../cards/life/life-contract-card.component';
export { LifeContractCardFooterComponent } from '../cards/life/life-contract-card-footer.component';
export type { LifeFooterData } from '../cards/life/life-contract-card-footer.component';
export { LifeContractLabelContentComponent } from '../cards/life/life-contract-label-content.component';
export { PeriodicityLabelizerPipe } from '../cards/life/periodicity-labelizer.pipe';
export { blueBloc, splittingBloc } from '../cards/life/life-blocs';
export { SearchRisksModalBase, FILTER_DELAY_MS, MIN_SEARCH_LENGTH } from '../cards/shared/search-risks-modal.base';
export { AutoCardActionsComponent } from '../actions/auto-card-actions.component';
export {
  ContractCardActionsComponent,
  GROUP_MEASURE_DELAY_MS,
  menuPlace,
} from '../actions/contract-card-actions.component';
export type { MenuPlace } from '../actions/contract-card-actions.component';
export { sortCardActions, menuOrientation } from '../actions/card-action';
export type { CardAction } from '../actions/card-action';
export { CardActionsService } from '../actions/card-actions.service';
export type { ContractHolder, HolderAttributes } from '../actions/card-actions.service';
export { AgentMenuLinksService } from '../actions/agent-menu-links.service';
export { AgentMenuEntriesService, AGENT_MENU_ICONS, needUniverse } from '../actions/agent-menu-entries.service';
export { HealthContractCardActionsComponent } from '../actions/health-contract-card-actions.component';
export { LifeContractCardActionsComponent } from '../actions/life-contract-card-actions.component';
export { ListeContratsComponent } from '../list/liste-contrats.component';
export type { ComponentErrorEvent } from '../list/liste-contrats.component';
export { rolesToFetch, SHOWN_ROLES } from '../list/list-roles';
export type { ShownRole } from '../list/list-roles';
export { UnifiedContractItemsComponent, getKindSimple, capitalizeName } from '../list/unified-contract-items.component';
export { NerloContractsComponent, cardOfDomain } from '../list/nerlo-contracts.component';
export { PartnerContractsCardComponent, partnerTitle } from '../partner/partner-contracts-card.component';
export { PartnerContractsModalComponent, memoToWrite } from '../partner/partner-contracts-modal.component';
export type { PartnerPersonInfo, PartnerMemoWrite } from '../partner/partner-contracts-modal.component';
export { ContractPartnerService, MEMO_WRITE_HEADERS } from '../partner/contract-partner.service';
