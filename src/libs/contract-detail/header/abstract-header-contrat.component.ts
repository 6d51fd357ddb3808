/*
 * Holds the part common to the contract headers: reading the inputs, storing the texts, choosing a
 * risk and reporting clicks. Each valid change of input starts a pass, which calls the subclass's
 * `initComponent`; that method can use `choisirRisque`, `subtitle`, `setDescription` and `follow`
 * to fill the tile. The texts live in one signal, reached through accessors, so a plain assignment
 * in a subclass updates the view. A pass counter keeps answers from an earlier pass out of the
 * current one.
 */
import { computed, DestroyRef, Directive, inject, OnChanges, OnInit, output, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { DetailsContratEventsService } from '../data-access/details-contrat-events.service';
import { RisqueDescriptionFormater } from '../descriptions/risque-description-formater';
import { LogoService } from '../logos/logo.service';
import { Udb } from '../model/codes';
import { ComponentEvent } from '../model/component-event';
import { RisqueAttributes, RisqueRecord } from '../model/risque.record';
import { SituationData } from '../model/situation-data';
import { HeaderContratOptions, HORIZONTAL } from './header-contrat-options';
import { imageAddress } from './image-address';

const NUMBER_CLICKED = 'The contract number has been clicked';
const DESCRIPTION_CLICKED = 'Description risque has been clicked';

/** The texts of the tile; every one starts empty. */
interface HeaderTexts {
  logoUrl: string;
  descriptionProduit: string;
  descriptionFormule: string;
  headerSubtitle: string;
  numeroContrat: string;
  typeRisque: string;
  descriptionRisque: string;
}

/**
 * Serves as the signal's first value and is not modified, since `setText` copies the object before
 * changing a field.
 */
const NO_TEXTS: HeaderTexts = {
  logoUrl: '',
  descriptionProduit: '',
  descriptionFormule: '',
  headerSubtitle: '',
  numeroContrat: '',
  typeRisque: '',
  descriptionRisque: '',
};

/**
 * What every kind of contract header shares: its inputs, its texts, the choice of the risk shown,
 * the clicks on its links and the events. Each kind fills the texts in `initComponent`.
 */
@Directive()
export abstract class AbstractHeaderContratComponent implements OnChanges, OnInit {
  protected readonly _formater = inject(RisqueDescriptionFormater);
  protected readonly _logoService = inject(LogoService);
  protected readonly _events = inject(DetailsContratEventsService);
  private readonly _imagesUrl = inject(APP_ENVIRONMENT).staticImagesUrl;
  private readonly _destroyRef = inject(DestroyRef);

  readonly inputSituation = input<SituationData | null>();
  readonly clientMode = input(false);
  readonly viewMode = input<string | null>();
  readonly providedRisque = input<RisqueRecord | null>();
  readonly options = input<HeaderContratOptions | null>();

  readonly componentError = output<ComponentEvent>();
  readonly headerAction = output<ComponentEvent>();
  readonly description = output<string>();

  situationData?: SituationData;
  situationId = '';
  /**
   * Also true when the list holds a single risk, not just when the host provides one;
   * `choisirRisque` sets it.
   */
  isRisqueProvided = false;

  private readonly _texts = signal<HeaderTexts>(NO_TEXTS);
  /** What the tile shows; the kinds write it through the fields below. */
  protected readonly texts = this._texts.asReadonly();
  protected readonly horizontal = computed(() => this.viewMode() === HORIZONTAL);
  protected readonly logoSrc = computed(() => imageAddress(this._imagesUrl, this._texts().logoUrl));
  protected readonly logoFailed = signal(false);

  get logoUrl(): string {
    return this._texts().logoUrl;
  }
  set logoUrl(value: string) {
    this.setText('logoUrl', value);
  }

  get descriptionProduit(): string {
    return this._texts().descriptionProduit;
  }
  set descriptionProduit(value: string) {
    this.setText('descriptionProduit', value);
  }

  get descriptionFormule(): string {
    return this._texts().descriptionFormule;
  }
  set descriptionFormule(value: string) {
    this.setText('descriptionFormule', value);
  }

  get headerSubtitle(): string {
    return this._texts().headerSubtitle;
  }
  set headerSubtitle(value: string) {
    this.setText('headerSubtitle', value);
  }

  get numeroContrat(): string {
    return this._texts().numeroContrat;
  }
  set numeroContrat(value: string) {
    this.setText('numeroContrat', value);
  }

  get typeRisque(): string {
    return this._texts().typeRisque;
  }
  set typeRisque(value: string) {
    this.setText('typeRisque', value);
  }

  get descriptionRisque(): string {
    return this._texts().descriptionRisque;
  }
  set descriptionRisque(value: string) {
    this.setText('descriptionRisque', value);
  }

  /** Counts the passes; a lookup answered for an earlier pass is dropped. */
  private _pass = 0;

  abstract getComponentName(): string;
  abstract getUdb(): Udb;
  protected abstract initComponent(): void;

  isMonoRisque(): boolean {
    return this.isRisqueProvided;
  }

  /**
   * Without a situation it stops here and leaves the report to `ngOnInit`. The two checks at the
   * end are independent, so a situation lacking both id and risks reports two errors.
   */
  ngOnChanges(): void {
    this.readInputs();
    if (!this.situationData) {
      return;
    }
    const risques = this.situationData.risques?.data ?? [];
    // A provided risk is enough to fill the tile, though an empty list is still reported below.
    if (this.providedRisque() || risques.length > 0) {
      this.runPass();
    }
    if (!this.situationId) {
      this.reportInputError();
    }
    if (risques.length === 0) {
      this.reportInputError();
    }
  }

  ngOnInit(): void {
    // An id is enough here, so a situation without risks still gets its tile filled. When
    // `ngOnChanges` has just run a pass, this one supersedes it.
    if (this.situationId) {
      this.runPass();
    } else {
      this.reportInputError();
    }
  }

  protected readInputs(): void {
    // Reads both fields afresh, so a situation that is taken away also clears the id.
    this.situationData = this.inputSituation() ?? undefined;
    this.situationId = this.situationData?.situation?.data?.id ?? '';
  }

  protected runPass(): void {
    // The counter must rise before `initComponent`, because `follow` notes its value for the
    // lookups started there.
    this._pass += 1;
    // Gives the logo of the new pass a fresh try after an earlier one failed.
    this.logoFailed.set(false);
    this.initComponent();
  }

  private setText(name: keyof HeaderTexts, value: string): void {
    // Returning the same object for an unchanged text keeps the signal from notifying its readers.
    // A real change needs a new object, as a mutated one would pass for equal.
    this._texts.update((texts) => (texts[name] === value ? texts : { ...texts, [name]: value }));
  }

  protected reportInputError(): void {
    this.componentError.emit(this._events.inputComponentError(this.getComponentName()));
  }

  /** Applies a lookup's answer, unless a later pass has started meanwhile or the header is gone. */
  protected follow<T>(lookup: Observable<T>, apply: (value: T) => void): void {
    // A lookup started in pass 1 that answers once pass 2 has begun compares 1 with 2 and is
    // ignored, so old texts cannot replace new ones.
    const pass = this._pass;
    lookup.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((value) => {
      if (pass === this._pass) {
        apply(value);
      }
    });
  }

  /** The formula or package of the shown risk under its product. */
  protected subtitle(risque: RisqueAttributes | null): string {
    if (!risque) {
      return '';
    }
    // The risk's own product comes first; the situation's code is used when that is missing or
    // empty.
    return this._formater.formatSubtitle(
      risque.produit || this.codeProduit,
      risque.formule?.label,
      risque.package?.label,
    );
  }

  protected get attributes() {
    // The empty object lets the getters below read fields without a situation, and they then give
    // empty strings.
    return this.situationData?.situation?.data?.attributes ?? {};
  }

  protected get codeProduit(): string {
    return this.attributes.produit?.code ?? '';
  }

  protected get codeFamille(): string {
    return this.attributes.familleProduit?.code ?? '';
  }

  /**
   * The risk shown: the provided one, else the only one of the list; with several risks, none,
   * and `multiRisque` gives the description. Then the number, product line and logo.
   */
  protected choisirRisque(multiRisque: () => void): RisqueAttributes | null {
    // Stays null with several risks. If none is provided, the list does not hold exactly one and
    // `isPolyrisque` is false, no branch runs: `multiRisque` is not called and `isRisqueProvided`
    // keeps its value.
    let risque: RisqueAttributes | null = null;
    const risques = this.situationData?.risques?.data ?? [];
    const providedRisque = this.providedRisque();
    if (providedRisque) {
      // A risk without attributes becomes an empty object rather than null, so callers can still
      // tell it from no risk chosen.
      risque = providedRisque.attributes ?? {};
      this.isRisqueProvided = true;
    } else if (risques.length === 1) {
      risque = risques[0].attributes ?? {};
      this.isRisqueProvided = true;
    } else if (this.situationData?.isPolyrisque) {
      this.isRisqueProvided = false;
      multiRisque();
    }
    // Set in every case, with or without a risk, since the number belongs to the situation.
    // Without a policy number only the prefix remains.
    this.numeroContrat = `N° ${this.attributes.numeroPolice ?? ''}`;
    this.descriptionProduit = this.attributes.produit?.label ?? '';
    // The brand is undefined when no risk was chosen, so the logo then rests on the client mode,
    // family and product code.
    this.logoUrl = this._logoService.findLogo(this.clientMode(), this.codeFamille, [this.codeProduit], risque?.marque);
    return risque;
  }

  /** Sets the description, and tells the host when `emit` is set. */
  protected setDescription(text: string, emit: boolean): void {
    this.descriptionRisque = text;
    if (emit) {
      this.description.emit(text);
    }
  }

  onNumeroClick(event: Event): void {
    // Keeps the click from also reaching handlers on the elements around the link.
    event.stopPropagation();
    this.headerAction.emit({
      action: 'HeaderContractNumber',
      component: this.getComponentName(),
      message: NUMBER_CLICKED,
      id: this.situationId,
      udb: this.getUdb(),
    });
  }

  onDescriptionClick(event: Event): void {
    event.stopPropagation();
    const data: Record<string, unknown> = {
      numeroPolice: this.attributes.numeroPolice,
      numeroEmission: this.attributes.numeroEmission,
    };
    // Read from the provided risk only. A single risk taken from the list still sends the
    // single-risk action, but without `numeroRisque` in the data.
    const numeroRisque = this.providedRisque()?.attributes?.numeroRisque;
    // Only undefined leaves the key out, so a risk number of 0 would still be sent.
    if (numeroRisque !== undefined) {
      data['numeroRisque'] = numeroRisque;
    }
    this.headerAction.emit({
      action: this.isMonoRisque() ? 'HeaderDescriptionMonorisque' : 'HeaderDescriptionPolyrisque',
      component: this.getComponentName(),
      message: DESCRIPTION_CLICKED,
      id: this.situationId,
      udb: this.getUdb(),
      data,
    });
  }
}
