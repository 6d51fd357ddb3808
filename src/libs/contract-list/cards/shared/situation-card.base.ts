import { Directive, EventEmitter, inject, OnInit, Output } from '@angular/core';
import {
  ComponentEvent,
  HeaderContratOptions,
  RisqueRecord,
  SituationData,
  STATUT_CLASSES,
  statutLookup,
} from '@libs/contract-detail';
import { ContractListDateService } from '../../data-access/contract-list-date.service';
import { ListeContratsConfiguration } from '../../data-access/liste-contrats-configuration';
import { UtilityService } from '../../data-access/utility.service';
import { isStatusFooterShown, premiumLabel } from '../../model/card-rules';
import { formatContractDate, formatDeviceDate } from '../../pipes/list-dates';
import { ContractService } from '../../services/contract.service';
import { emptyFooterData, hasFooterText, phrasingFooter, StatusFooterData } from '../../footers/status-footer-data';
import { EvenementEffetFutur, UnifiedContract } from '../../unified/unified-contract';
import { UnifiedContractMapperService } from '../../unified/unified-contract-mapper.service';
import { contractPageQuery } from './back-office-links';
import { effectiveOrAmendmentLabel, hasTerm, splittingText, termText } from './card-tiles';

/**
 * What the situation cards share: the header's data and options, the tiles, the footers, the click
 * rule and the back-office link. Every value is worked out once, when the card starts.
 */
@Directive()
export abstract class SituationCardBase implements OnInit {
  protected readonly _contractService = inject(ContractService);
  protected readonly _mapper = inject(UnifiedContractMapperService);
  protected readonly _utility = inject(UtilityService);
  protected readonly _dates = inject(ContractListDateService);
  protected readonly _configuration = inject(ListeContratsConfiguration);

  @Output() readonly contratClicked = new EventEmitter<unknown>();
  @Output() readonly headerContratError = new EventEmitter<ComponentEvent>();

  labelPrime: 'UNIQUE_TTC_PRIME' | 'ANNUAL_TTC_PRIME' = 'ANNUAL_TTC_PRIME';
  situationData?: SituationData;
  options: HeaderContratOptions = {
    afficherContrat: true,
    lienContrat: false,
    afficherTypeDeRisque: true,
    lienDescriptionDeRisque: false,
  };
  risque: RisqueRecord | null = null;
  displayFooter = false;
  colorFooter = '';
  footerData: StatusFooterData = emptyFooterData();
  effectiveOrAmendmentLabel: 'LAST_AMENDMENT' | 'EFFECTIVE_DATE' = 'EFFECTIVE_DATE';
  displayFutureAmendmentFooter = false;
  futureAmendmentFooterColor = '';
  futureAmendmentFooterBorderColor = '';
  firstFutureEvent?: EvenementEffetFutur;
  term?: string;
  effectDate = '-';
  splitting = '-';
  premium = '-';
  premiumHT = '-';
  showPolyrisksModal = false;

  /** The contract the card shows. */
  abstract get contract(): UnifiedContract;

  get isViewCustomer(): boolean {
    return this._contractService.isViewCustomer();
  }

  ngOnInit(): void {
    const contract = this.contract;
    const nerlo = contract.nerlo;
    const customer = this.isViewCustomer;
    this.labelPrime = premiumLabel(nerlo?.periodicite?.code);
    this.firstFutureEvent = nerlo?.evenementsEffetFutur?.[0];
    this.displayFutureAmendmentFooter = (nerlo?.evenementsEffetFutur?.length ?? 0) > 0;
    this.situationData = this._mapper.mapperUnifiedToSituationData(contract);
    this.options = { ...this.options, lienContrat: !customer, lienDescriptionDeRisque: !customer };
    const risks = (this.situationData?.risques as { data?: RisqueRecord[] } | null | undefined)?.data ?? [];
    this.risque = risks.length === 1 ? risks[0] : null;
    this.footerData = phrasingFooter(contract, customer, (iso) => formatDeviceDate(this._dates.parseISO(iso)));
    this.displayFooter = isStatusFooterShown(contract) && hasFooterText(this.footerData);
    const state = nerlo?.etatContrat?.code;
    const colourState = this.displayFooter && state === 'V' ? nerlo?.risques?.[0]?.etatRisque?.code : state;
    this.colorFooter = statutLookup(STATUT_CLASSES, colourState) ?? '';
    this.effectiveOrAmendmentLabel = effectiveOrAmendmentLabel(nerlo?.numeroAvenant);
    if (this.displayFutureAmendmentFooter) {
      [this.futureAmendmentFooterColor, this.futureAmendmentFooterBorderColor] =
        this._utility.getColorOfFutureAmendmentFooter(contract, this.firstFutureEvent);
    }
    this.term = hasTerm(nerlo?.echeance) ? termText(nerlo.echeance) : undefined;
    this.effectDate = formatContractDate(this._dates.parseISO(contract.dateEffet));
    this.splitting = splittingText(nerlo?.periodicite);
    this.premium = this._utility.formatEuro(nerlo?.primeTTC?.valeur) ?? '-';
    this.premiumHT = this._utility.formatEuro(nerlo?.primeHT?.valeur) ?? '-';
  }

  /** A click on the card, or the arrow's event. */
  actionOnContract(event: unknown): void {
    this._utility.actionOnContract(this.contract, this.isViewCustomer, this.contratClicked, event);
  }

  /** Agent view: a click on the header or the tiles opens the contract in the back office. */
  onAreaClick(event: Event): void {
    if (this.isViewCustomer) return;
    this.onNumeroContratClick();
    event.stopPropagation();
  }

  onNumeroContratClick(): void {
    this._utility.navigateOutside(
      this._configuration.urlNerlo,
      contractPageQuery(this.contract, this._configuration.nerloOrigin, this.backOfficeCompany()),
    );
  }

  handleAction(event: ComponentEvent): void {
    if (this.isViewCustomer) return;
    if (event.action === 'HeaderContractNumber' || event.action === 'HeaderDescriptionMonorisque') {
      this.onNumeroContratClick();
    } else if (event.action === 'HeaderDescriptionPolyrisque') {
      this.togglePolyrisksModal();
    }
  }

  handleError(event: ComponentEvent): void {
    this.headerContratError.emit(event);
  }

  togglePolyrisksModal(event?: Event): void {
    if (this.isViewCustomer) return;
    this.showPolyrisksModal = !this.showPolyrisksModal;
    event?.stopPropagation();
  }

  /** The company code of the back-office link, when the card's product has one. */
  protected backOfficeCompany(): string | undefined {
    return undefined;
  }
}
