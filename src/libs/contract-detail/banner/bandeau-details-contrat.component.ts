/*
 * Turns a situation, as a record or loaded by id, into the contract banner's subtitle, effective
 * date, premium and width-dependent classes. Records come in through formatDescription, which
 * picks the risk to show and derives the texts and the amount from it; signals carry the results
 * on to `shown` and `classes`. The measured width takes its own path through onResized. Input
 * errors are reported by ngOnInit for the first inputs and by ngOnChanges for later ones.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnChanges,
  OnInit,
  output,
  SimpleChanges,
  input,
  signal,
} from '@angular/core';
import { NgClass, NgTemplateOutlet } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { currentLanguage } from '../../../core/language/current-language';
import { dateChiffresText } from '../../../core/language/date-chiffres-text';
import { EuroPipe } from '../../../shared/pipes/euro.pipe';
import { ElementResizeDirective } from '../../../shared/ui/element-resize/element-resize.directive';
import { DetailsContratEventsService } from '../data-access/details-contrat-events.service';
import { SituationInput } from '../data-access/situation-input';
import { DetailsContratService } from '../data-access/details-contrat.service';
import { RisqueService } from '../data-access/risque.service';
import { SituationsContratService } from '../data-access/situations-contrat.service';
import { RisqueDescriptionFormater } from '../descriptions/risque-description-formater';
import { HeaderContratComponent } from '../header/header-contrat.component';
import { HeaderContratOptions, HORIZONTAL } from '../header/header-contrat-options';
import { LogoService } from '../logos/logo.service';
import { ComponentEvent } from '../model/component-event';
import { Montant } from '../model/json-api';
import { RisqueRecord } from '../model/risque.record';
import { SituationData } from '../model/situation-data';
import {
  bannerPrime,
  fractionnementBandeauKey,
  isAgentOrPreneurPayeur,
  primeCodeTitle,
  shownRisque,
} from './premium-rules';

const COMPONENT = 'BandeauDetailsContratComponent';

/** The band widths, in pixels, at and below which the banner rearranges itself. */
const BANDEAU_WIDTHS = { large: 1200, medium: 879, small: 608 } as const;

/**
 * The banner across the contract page: the contract header, then the contract number, the
 * effective date and, for a paying viewer, the premium and its payment split.
 */
@Component({
  selector: 'bandeau-details-contrat',
  imports: [HeaderContratComponent, ElementResizeDirective, NgClass, NgTemplateOutlet, EuroPipe, TranslatePipe],
  templateUrl: './bandeau-details-contrat.component.html',
  styleUrl: './bandeau-details-contrat.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    DetailsContratService,
    SituationsContratService,
    RisqueService,
    RisqueDescriptionFormater,
    LogoService,
    DetailsContratEventsService,
  ],
})
export class BandeauDetailsContratComponent implements OnChanges, OnInit {
  private readonly _formater = inject(RisqueDescriptionFormater);
  private readonly _events = inject(DetailsContratEventsService);
  private readonly _situationInput = new SituationInput(COMPONENT, (event) => this.componentError.emit(event));

  readonly inputSituation = input<string | SituationData | null>();
  readonly clientMode = input(false);
  readonly providedRisque = input<RisqueRecord | null>();

  readonly componentError = output<ComponentEvent>();
  readonly lang = currentLanguage();
  readonly actionBandeau = output<ComponentEvent>();
  readonly displayFormule = output<boolean>();

  private readonly _situationData = signal<SituationData | undefined>(undefined);
  private readonly _dateEffet = signal<string | undefined>(undefined);
  /**
   * Zero euros until a situation is taken, so a reader of `prime` never has to deal with a missing
   * amount.
   */
  private readonly _prime = signal<Montant>({ valeur: 0, devise: 'EUR' });
  /**
   * One signal for the three flags lets onResized replace them in a single step.
   */
  private readonly _widths = signal({ large: false, medium: false, small: false });

  situationId?: string;
  descriptionRisque?: string;
  headerSubtitle = '';

  /**
   * Backed by a signal so that a record arriving from a load refreshes the OnPush view by mere
   * assignment.
   */
  get situationData(): SituationData | undefined {
    return this._situationData();
  }
  set situationData(value: SituationData | undefined) {
    this._situationData.set(value);
  }

  get dateEffet(): string | undefined {
    return this._dateEffet();
  }
  set dateEffet(value: string | undefined) {
    this._dateEffet.set(value);
  }

  get prime(): Montant {
    return this._prime();
  }
  set prime(value: Montant) {
    this._prime.set(value);
  }

  get isMaxWeightLarge(): boolean {
    return this._widths().large;
  }
  /**
   * Copies the record and changes one flag. Unlike onResized, the three width setters do not keep
   * the flags consistent with one another.
   */
  set isMaxWeightLarge(value: boolean) {
    this._widths.update((widths) => ({ ...widths, large: value }));
  }

  get isMaxWeightMedium(): boolean {
    return this._widths().medium;
  }
  set isMaxWeightMedium(value: boolean) {
    this._widths.update((widths) => ({ ...widths, medium: value }));
  }

  get isMaxWeightSmall(): boolean {
    return this._widths().small;
  }
  set isMaxWeightSmall(value: boolean) {
    this._widths.update((widths) => ({ ...widths, small: value }));
  }

  /** What the template reads, worked out again when the situation, the width or the language changes. */
  protected readonly shown = computed(() => ({
    data: this._situationData(),
    prime: this._prime(),
    date: dateChiffresText(this._dateEffet(), this.lang()) ?? '',
    payeur: isAgentOrPreneurPayeur(this._situationData()),
    widths: this._widths(),
  }));

  /** The classes of the right block and of the cells at the band's width. */
  protected readonly classes = computed(() => ({
    right: this.rightClasses(),
    numero: this.cellClasses('margin-bloc-parent-2-left-medium'),
    cell: this.cellClasses(),
    prime: this.cellClasses('margin-bloc-parent-2-medium', 'margin-bloc-parent-2-medium-small'),
  }));
  readonly viewMode = HORIZONTAL;
  readonly headerOptions: HeaderContratOptions = {
    afficherContrat: false,
    lienContrat: false,
    afficherTypeDeRisque: true,
    lienDescriptionDeRisque: false,
  };

  /**
   * False during the first ngOnChanges, which Angular runs before ngOnInit. Without it, a faulty
   * record given at the start would be reported by both.
   */
  private _started = false;

  /**
   * A new situation is taken afresh. Any other change, such as `clientMode` or `providedRisque`,
   * derives the texts again from the situation already held, provided there is a risk to describe;
   * otherwise the banner stays as it is.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['inputSituation']) {
      this.takeSituation(this.inputSituation());
    } else if (this.situationData && (this.providedRisque() || (this.situationData.risques?.data?.length ?? 0) > 0)) {
      this.formatDescription(this.situationData);
    }
    // Comes last so that the checks see what the steps above have just stored.
    if (this._started && this.situationData) {
      this.checkInputs();
    }
  }

  ngOnInit(): void {
    this._started = true;
    // An id whose record is still loading is no error: the empty-list test applies only once a
    // record is there. A missing id and an empty list together give one event here.
    if (!this.situationId || (this.situationData && !(this.situationData.risques?.data?.length ?? 0))) {
      this.componentError.emit(this._events.inputComponentError(COMPONENT));
    }
  }

  /**
   * Everything set here is stored, not computed, so this has to run again whenever the situation,
   * `providedRisque` or `clientMode` changes. The id is replaced by the record's own.
   */
  formatDescription(data: SituationData): void {
    this.situationData = data;
    this.situationId = data.situation?.data?.id;
    const risque = shownRisque(data, this.providedRisque());
    // The shown risk's first date wins over the contract's. One risk of 2023-05-02 in a contract
    // of 2024-01-01 gives 02.05.2023; two risks with none provided give 01.01.2024.
    this.dateEffet = risque?.datePremierEffet ?? data.situation?.data?.attributes?.dateEffet;
    this.prime = bannerPrime(data, risque, this.clientMode());
    const produit = data.situation?.data?.attributes?.produit?.code;
    // The subtitle stays empty in customer view and when no single risk is shown; otherwise the
    // formatter builds it from the product code and the risk's formula and package labels.
    this.headerSubtitle =
      this.clientMode() || !risque
        ? ''
        : this._formater.formatSubtitle(produit, risque.formule?.label, risque.package?.label);
    this.displayFormule.emit(this.headerSubtitle !== '' && this.clientMode());
  }

  /**
   * The limits are inclusive and nested, so small implies medium and medium implies large: 1201 px
   * sets no flag, 880 px large alone, 879 px large and medium, 608 px all three.
   */
  onResized(width: number): void {
    this._widths.set({
      large: width <= BANDEAU_WIDTHS.large,
      medium: width <= BANDEAU_WIDTHS.medium,
      small: width <= BANDEAU_WIDTHS.small,
    });
  }

  /** The effective date by the app's rule for dates; a date that cannot be read shows nothing. */
  dateAffichee(): string {
    return this.shown().date;
  }

  /** The right block's classes (also those of the premium cells' own line). */
  rightClasses(): Record<string, boolean> {
    // Five classes hold at every width and five follow the flags: at 1201 px only the first five
    // are on, at 608 px all ten.
    return {
      'flex-wrap': true,
      'flex-grow-1': true,
      'detail-max-width': true,
      'bloc-right-padding': true,
      'margin-container': true,
      'detail-max-width-large': this.isMaxWeightLarge,
      'bloc-right-padding-large': this.isMaxWeightLarge,
      'margin-container-large': this.isMaxWeightLarge,
      'bloc-right-padding-medium': this.isMaxWeightMedium,
      'flex-grow-1-small': this.isMaxWeightSmall,
    };
  }

  /**
   * A cell's classes at the band's widths: every cell pads at large, widens at medium and grows
   * at small; `medium` and `small` name a cell's own further class at those widths.
   */
  cellClasses(medium?: string, small?: string): Record<string, boolean> {
    // The further names become keys only when given; without that guard an omitted one would turn
    // into a class called `undefined`. For the premium cell at 879 px the padding, the width and
    // its medium class are on, while the two small ones are off.
    return {
      'bloc-padding-large': this.isMaxWeightLarge,
      'bloc-width-medium': this.isMaxWeightMedium,
      ...(medium ? { [medium]: this.isMaxWeightMedium } : {}),
      'flex-grow-1-small': this.isMaxWeightSmall,
      ...(small ? { [small]: this.isMaxWeightSmall } : {}),
    };
  }

  getPrimeCodeTitle(code: unknown): string {
    return primeCodeTitle(code);
  }

  getFractionnement(code: unknown): string {
    return fractionnementBandeauKey(code);
  }

  isAgentOrPreneurPayeur(): boolean {
    return isAgentOrPreneurPayeur(this.situationData);
  }

  /**
   * The host has no binding to the nested header, so the header's event is passed on just as it
   * came.
   */
  handleHeaderAction(event: ComponentEvent): void {
    this.actionBandeau.emit(event);
  }

  handleDescription(description: string): void {
    this.descriptionRisque = description;
  }

  /**
   * Called only with a record held. The two tests are independent, so a record with neither id nor
   * risks emits two events.
   */
  private checkInputs(): void {
    if (!this.situationId) {
      this.componentError.emit(this._events.inputComponentError(COMPONENT));
    }
    if (!(this.situationData?.risques?.data?.length ?? 0)) {
      this.componentError.emit(this._events.inputComponentError(COMPONENT));
    }
  }

  /**
   * An id is merely stored here, so the date and the premium wait for `loaded`. A given record and
   * a loaded one then take the same path, and no second derivation has to be kept in step.
   */
  private takeSituation(input: string | SituationData | null | undefined): void {
    this._situationInput.take(input, {
      id: (id) => (this.situationId = id),
      given: (data) => this.formatDescription(data),
      loaded: (data) => this.formatDescription(data),
    });
  }
}
