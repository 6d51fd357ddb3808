import { Directive, inject, OnInit } from '@angular/core';
import { ComponentEvent, RisqueRecord, STATUT_CLASSES, statutLookup } from '@libs/contract-detail';
import { currentLanguage } from '../../../../core/language/current-language';
import { listAmount } from '../../data-access/list-amount';
import { ContractListDateService } from '../../data-access/contract-list-date.service';
import { ListeContratsConfiguration } from '../../data-access/liste-contrats-configuration';
import { isStatusFooterShown, premiumLabel } from '../../model/card-rules';
import { formatDeviceDate } from '../../pipes/list-dates';
import { emptyFooterData, hasFooterText, phrasingFooter, StatusFooterData } from '../../footers/status-footer-data';
import { EvenementEffetFutur } from '../../unified/unified-contract';
import { UnifiedContractMapperService } from '../../unified/unified-contract-mapper.service';
import { contractPageQuery } from './back-office-links';
import { ContractCardBase } from './contract-card.base';
import { effectiveOrAmendmentLabel, hasTerm, splittingKey, splittingText, termText } from './card-tiles';

/**
 * What the situation cards share: the header's data and options, the tiles, the footers, the click
 * rule and the back-office link. Every value is worked out once, when the card starts.
 */
@Directive()
export abstract class SituationCardBase extends ContractCardBase implements OnInit {
  protected readonly _mapper = inject(UnifiedContractMapperService);
  protected readonly _dates = inject(ContractListDateService);
  protected readonly _configuration = inject(ListeContratsConfiguration);

  labelPrime: 'UNIQUE_TTC_PRIME' | 'ANNUAL_TTC_PRIME' = 'ANNUAL_TTC_PRIME';
  displayFooter = false;
  colorFooter = '';
  footerData: StatusFooterData = emptyFooterData();
  effectiveOrAmendmentLabel: 'LAST_AMENDMENT' | 'EFFECTIVE_DATE' = 'EFFECTIVE_DATE';
  displayFutureAmendmentFooter = false;
  futureAmendmentFooterColor = '';
  futureAmendmentFooterBorderColor = '';
  firstFutureEvent?: EvenementEffetFutur;
  term?: string;
  /** The contract's effect date, written in the language in use by the template. */
  effectDay: Date | null = null;
  splitting = '-';
  /** The splitting's word in the language in use, when its code has one; else `splitting` shows. */
  splittingKey = '';
  /** The premiums shown (0 or more), written in the language in use; none shows "-". */
  premium?: number;
  premiumHT?: number;
  readonly lang = currentLanguage();
  showPolyrisksModal = false;

  ngOnInit(): void {
    const contract = this.contract;
    const nerlo = contract.nerlo;
    const customer = this.isViewCustomer;
    this.labelPrime = premiumLabel(nerlo?.periodicite?.code);
    this.firstFutureEvent = nerlo?.evenementsEffetFutur?.[0];
    this.displayFutureAmendmentFooter = (nerlo?.evenementsEffetFutur?.length ?? 0) > 0;
    this.situationData = this._mapper.mapperUnifiedToSituationData(contract);
    this.options = this.headerOptions();
    const risks = (this.situationData?.risques as { data?: RisqueRecord[] } | null | undefined)?.data ?? [];
    this.risque = risks.length === 1 ? risks[0] : null;
    this.footerData = phrasingFooter(contract, customer, (iso) =>
      formatDeviceDate(this._dates.parseISO(iso), this.lang()),
    );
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
    this.effectDay = this._dates.parseISO(contract.dateEffet);
    this.splitting = splittingText(nerlo?.periodicite);
    this.splittingKey = splittingKey(nerlo?.periodicite);
    this.premium = listAmount(nerlo?.primeTTC?.valeur);
    this.premiumHT = listAmount(nerlo?.primeHT?.valeur);
  }

  onNumeroContratClick(): void {
    this._utility.navigateOutside(
      this._configuration.urlNerlo,
      contractPageQuery(this.contract, this._configuration.nerloOrigin, this.backOfficeCompany(), this.companyFirst),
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

  togglePolyrisksModal(event?: Event): void {
    if (this.isViewCustomer) return;
    this.showPolyrisksModal = !this.showPolyrisksModal;
    event?.stopPropagation();
  }

  /** Whether the company code stands right after `navigate` in the back-office link. */
  protected readonly companyFirst: boolean = false;

  /** The company code of the back-office link, when the card's product has one. */
  protected backOfficeCompany(): string | undefined {
    return undefined;
  }
}
