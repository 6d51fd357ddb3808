/*
 * Works out in ngOnInit what a life contract's card displays, and stores it in plain fields for
 * the template. The product number gives a category, which with the periodicity selects the two
 * figure tiles; the contract's situation and effect date decide which footers appear. Dates are
 * written out as text in the current language. Clicks in the agent view leave through
 * ContractEventService with the contract number and the page they came from.
 */
import { AsyncPipe, DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, OnInit, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { currentLanguage } from '../../../../core/language/current-language';
import { EuroPipe } from '../../../../shared/pipes/euro.pipe';
import { ComponentEvent } from '@libs/contract-detail';
import { LifeContractCardActionsComponent } from '../../actions/life-contract-card-actions.component';
import { ContractEventService } from '../../data-access/contract-event.service';
import { ContractListDateService } from '../../data-access/contract-list-date.service';
import { FutureAmendmentFooterComponent } from '../../footers/future-amendment-footer.component';
import { LifeFooterLabel } from '../../model/card-rules';
import { lifeProductCategory } from '../../model/life-codes';
import { formatDeviceDate } from '../../pipes/list-dates';
import { ListResource, UnifiedContract } from '../../unified/unified-contract';
import { UnifiedContractMapperService } from '../../unified/unified-contract-mapper.service';
import { CardActionComponent } from '../shared/card-action.component';
import { CardHeaderComponent } from '../shared/card-header.component';
import { ContractCardBase } from '../shared/contract-card.base';
import { blueBloc, LifeBloc, LifeSplittingBloc, splittingBloc } from './life-blocs';
import { LifeContractCardFooterComponent, LifeFooterData } from './life-contract-card-footer.component';
import { LifeContractLabelContentComponent } from './life-contract-label-content.component';
import { PeriodicityLabelizerPipe } from './periodicity-labelizer.pipe';

/** The card of a life contract, with the figure its product's category highlights. */
@Component({
  selector: 'lib-life-contract-card',
  imports: [
    TranslatePipe,
    AsyncPipe,
    CardHeaderComponent,
    LifeContractCardActionsComponent,
    CardActionComponent,
    FutureAmendmentFooterComponent,
    LifeContractCardFooterComponent,
    LifeContractLabelContentComponent,
    PeriodicityLabelizerPipe,
    EuroPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './life-contract-card.component.html',
  styleUrl: '../shared/situation-card.scss',
})
export class LifeContractCardComponent extends ContractCardBase implements OnInit {
  private readonly _mapper = inject(UnifiedContractMapperService);
  private readonly _dates = inject(ContractListDateService);
  private readonly _events = inject(ContractEventService);
  private readonly _document = inject(DOCUMENT);

  // eslint-disable-next-line @angular-eslint/no-input-rename -- the list binds `contract`, which the cards' base reads
  readonly lifeContract = input.required<UnifiedContract>({ alias: 'contract' });

  /**
   * Gives the base class the contract under the name it reads. The input is required, so this
   * throws if read before Angular has bound it, for example in a constructor.
   */
  get contract(): UnifiedContract {
    return this.lifeContract();
  }

  readonly contractHolder = input<ListResource | null>();

  categoryContract = '';
  /**
   * NaN equals no periodicity code, itself included, so an unset value cannot match a case by
   * accident.
   */
  periodicityContract = Number.NaN;
  splittingBloc: LifeSplittingBloc = { label: 'SPLITTING', splitting: undefined };
  hasPeriodicity = false;
  blueBloc: LifeBloc = {};
  readonly lang = currentLanguage();
  isInForce = false;
  isEffetFutur = false;
  displayFooter = false;
  footerData: LifeFooterData = {};
  futureAmendmentFooterColor = '';
  futureAmendmentFooterBorderColor = '';
  effectDate = '';
  expiryDate = '';

  /**
   * Angular runs this once per instance and not again when an input changes, so the fields below
   * describe the contract bound at creation.
   */
  ngOnInit(): void {
    const life = this.contract.life ?? {};
    const category = lifeProductCategory(life.produit?.numeroProduit);
    // Holds either a category or a readable sentence, such as "Woops 4242 is an unknown product
    // code...". The functions below receive `category` itself, never this text.
    this.categoryContract = category ?? `Woops ${life.produit?.numeroProduit} is an unknown product code...`;
    this.hasPeriodicity = !!life.periodicite?.code;
    // The code arrives as text: '4' becomes 4, and a missing code becomes NaN, which leads to no
    // free-payment or single-premium case.
    this.periodicityContract = Number(life.periodicite?.code);
    this.splittingBloc = splittingBloc(category, life, this.periodicityContract);
    this.blueBloc = blueBloc(category, life, this.periodicityContract);
    if (!category) console.error('Something went wrong...Unknown category ', this.categoryContract);
    // Strict comparison: a contract without situation data counts as not in force and gets the
    // cancelled footer.
    this.isInForce = life.situationDuContrat?.isEnVigueur === true;
    const effect = this.contract.dateEffetTimestamp;
    // The type and NaN checks keep a missing or unreadable timestamp away from the date
    // comparison; such a contract is treated as already in effect.
    this.isEffetFutur = typeof effect === 'number' && !Number.isNaN(effect) && this._dates.isAfterToday(effect);
    this.situationData = this._mapper.mapperUnifiedToSituationData(this.contract, this.contractHolder() ?? undefined);
    this.options = this.headerOptions();
    this.displayFooter = !this.isInForce;
    if (this.displayFooter) {
      const date = life.situationDuContrat?.['dateSituation'];
      this.footerData = {
        label: LifeFooterLabel.CANCELLED,
        content: 'CANCELLED_CONTENT',
        date: formatDeviceDate(this._dates.parseISO(date), this.lang()),
      };
    }
    // Independent of the cancelled footer: a contract that is not in force but has a future effect
    // date sets both flags. The pair is ordered, footer colour first, then border colour.
    if (this.isEffetFutur) {
      [this.futureAmendmentFooterColor, this.futureAmendmentFooterBorderColor] =
        this._utility.getColorOfFutureAmendmentFooter(this.contract);
    }
    this.effectDate = this.writeDate(this.contract.dateEffet);
    this.expiryDate = this.writeDate(this.contract.dateTerme);
  }

  /** Agent view: the contract and where it was chosen, for the agent tool to open it. */
  onNumeroContratClick(): void {
    // defaultView is null when the document has no window, hence the empty fallback.
    const page = this._document.defaultView?.location.href ?? '';
    // The suffix is added before encoding, so the result can travel as a single query value: for
    // holder 100200, "?person=100200" becomes "%3Fperson%3D100200".
    this._events.clickOnLifeContract({
      numeroContrat: this.contract.numeroContrat ?? '',
      referer: encodeURIComponent(`${page}?person=${this.contract.preneur ?? ''}`),
    });
  }

  /**
   * Ignored in the customer view. In the agent view, the contract number and the single-risk
   * description in the header both open the contract; other actions do nothing here.
   */
  handleAction(event: ComponentEvent): void {
    if (this.isViewCustomer) return;
    if (event.action === 'HeaderContractNumber' || event.action === 'HeaderDescriptionMonorisque') {
      this.onNumeroContratClick();
    }
  }

  /**
   * Keeps the first ten characters, so '2020-01-01T00:00:00' is read as the day 2020-01-01 with no
   * time part. The formatter's '-' is turned into '', which a label tile treats as nothing to
   * draw.
   */
  private writeDate(text: string | undefined): string {
    if (!text) return '';
    const written = formatDeviceDate(this._dates.parseStringDateToJSDate(text.slice(0, 10)), this.lang());
    return written === '-' ? '' : written;
  }
}
