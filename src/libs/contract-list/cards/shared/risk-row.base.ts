import { ChangeDetectorRef, Directive, ErrorHandler, inject, InputSignal, OnInit } from '@angular/core';
import { STATUT_CLASSES, STATUT_RISQUE, statutLookup } from '@libs/contract-detail';
import { Observable } from 'rxjs';
import { currentLanguage } from '../../../../core/language/current-language';
import { listAmount } from '../../data-access/list-amount';
import { ContractListDateService } from '../../data-access/contract-list-date.service';
import { ListeContratsConfiguration } from '../../data-access/liste-contrats-configuration';
import { UtilityService } from '../../data-access/utility.service';
import { ContractService } from '../../services/contract.service';
import { UnifiedContract, UnifiedRisque } from '../../unified/unified-contract';
import { riskPageQuery } from './back-office-links';
import { formatAddress, hasAddress, removeStar } from './risk-lists';

/** What the rows of the house and other modals share: the badge, the dates and amounts, the title lookup. */
@Directive()
export abstract class RiskRowBase implements OnInit {
  protected readonly _contractService = inject(ContractService);
  protected readonly _utility = inject(UtilityService);
  protected readonly _dates = inject(ContractListDateService);
  protected readonly _configuration = inject(ListeContratsConfiguration);
  private readonly _errors = inject(ErrorHandler);
  private readonly _changes = inject(ChangeDetectorRef);

  displayBadge = false;
  badgeStatus = '';
  colorBadge = '';
  titleCard = '';
  /** The risk's first effect date, written in the language in use by the template. */
  effectDay: Date | null = null;
  /** The risk's premiums shown (0 or more), written in the language in use; none shows "-". */
  premiumHT?: number;
  premiumTTC?: number;
  readonly lang = currentLanguage();

  abstract readonly risk: InputSignal<UnifiedRisque>;
  abstract get rowContract(): UnifiedContract;

  get isViewCustomer(): boolean {
    return this._contractService.isViewCustomer();
  }

  get productLabel(): string {
    return this.rowContract.nerlo?.produit?.label ?? '';
  }

  /** The title as shown: without its first "*". */
  get shownTitle(): string {
    return removeStar(this.titleCard);
  }

  ngOnInit(): void {
    const risk = this.risk();
    const state = risk.etatRisque?.code;
    const pair = state === 'V' ? undefined : statutLookup(STATUT_RISQUE, state);
    this.displayBadge = !!pair;
    this.badgeStatus = pair?.[0] ?? '';
    this.colorBadge = statutLookup(STATUT_CLASSES, state) ?? '';
    this.effectDay = this._dates.parseISO(risk['datePremierEffet']);
    this.premiumHT = listAmount(risk.totalPrimeAnnuelleNetteHT?.valeur);
    this.premiumTTC = listAmount(risk.totalPrimeAnnuelleNetteTTC?.valeur);
    if (hasAddress(risk)) {
      this.lookUp(this._utility.getAddressById(String(risk['description'] ?? '')), (answer) =>
        formatAddress((answer as { data?: { attributes?: Record<string, unknown> } })?.data?.attributes),
      );
    } else {
      this.titleCard = this.plainTitle(risk);
    }
  }

  /** The title of a risk without address. */
  protected abstract plainTitle(risk: UnifiedRisque): string;

  /** Fills the title from a lookup; a failure leaves it empty and goes to the app's error handler. */
  protected lookUp<T>(lookup: Observable<T>, title: (answer: T) => string): void {
    this.titleCard = '';
    lookup.subscribe({
      next: (answer) => {
        this.titleCard = title(answer);
        this.redraw();
      },
      error: (error: unknown) => this._errors.handleError(error),
    });
  }

  private redraw(): void {
    this._changes.markForCheck();
  }

  /** The company code of the risk's back-office link, when the product has one. */
  protected backOfficeCompany(): string | undefined {
    return undefined;
  }

  /** Agent view: the risk's back-office page. */
  onClickRisk(): void {
    if (this.isViewCustomer) return;
    const today = this._dates.parseJSDateToCustomFormatDate(new Date(), 'dd.MM.yyyy');
    this._utility.navigateOutside(
      this._configuration.urlNerlo,
      riskPageQuery(
        this.rowContract,
        this.risk().numeroRisque,
        this._configuration.nerloOrigin,
        today,
        this.backOfficeCompany(),
      ),
    );
  }
}
