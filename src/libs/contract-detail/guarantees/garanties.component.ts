/*
 * Shows the guarantee labels of one risk and, on request, its formula or package. A situation
 * arrives whole or as an id to load; `initRisqueProduit` stores it with its product, then `update`
 * picks the risk and works out the formula line from it. The results are kept in signals that
 * `shown` combines for the template, so an answer that comes late still refreshes the OnPush view.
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
import { TranslatePipe } from '@ngx-translate/core';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { DetailsContratEventsService } from '../data-access/details-contrat-events.service';
import { SituationInput } from '../data-access/situation-input';
import { DetailsContratService } from '../data-access/details-contrat.service';
import { imageAddress } from '../header/image-address';
import { CodeLabel } from '../model/json-api';
import { ComponentEvent } from '../model/component-event';
import { RisqueRecord } from '../model/risque.record';
import { SituationData } from '../model/situation-data';
import { FormuleIllustrationConfig, formuleLine, getFormuleOrPackage } from './formule-line';

const COMPONENT = 'GarantiesComponent';

/** The guarantees of one risk by their labels, under an optional formula line. */
@Component({
  selector: 'garanties',
  imports: [TranslatePipe],
  templateUrl: './garanties.component.html',
  styleUrl: './garanties.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DetailsContratService, DetailsContratEventsService],
})
export class GarantiesComponent implements OnChanges, OnInit {
  private readonly _events = inject(DetailsContratEventsService);
  private readonly _environment = inject(APP_ENVIRONMENT);
  /**
   * The arrow function looks up `componentError` only when an event is emitted, so it does not
   * matter that the output is initialised further down.
   */
  private readonly _situationInput = new SituationInput(COMPONENT, (event) => this.componentError.emit(event));

  readonly inputSituation = input<string | SituationData | null>();
  readonly displayFormule = input(false);
  readonly monoRisque = input<RisqueRecord | null>();

  readonly componentError = output<ComponentEvent>();

  private readonly _risque = signal<RisqueRecord | undefined>(undefined);
  private readonly _formuleIllustrationConfig = signal<FormuleIllustrationConfig | undefined>(undefined);

  situationId?: string;
  situationData?: SituationData;
  produit?: CodeLabel;

  get risque(): RisqueRecord | undefined {
    return this._risque();
  }
  set risque(value: RisqueRecord | undefined) {
    this._risque.set(value);
  }

  get formuleIllustrationConfig(): FormuleIllustrationConfig | undefined {
    return this._formuleIllustrationConfig();
  }
  set formuleIllustrationConfig(value: FormuleIllustrationConfig | undefined) {
    this._formuleIllustrationConfig.set(value);
  }

  /** What the template reads: the shown risk's guarantees and the formula line. */
  protected readonly shown = computed(() => ({
    risque: this._risque(),
    config: this._formuleIllustrationConfig(),
    one: this.isOneGarantie(),
    garanties: this.garanties(),
  }));

  ngOnChanges(changes: SimpleChanges): void {
    // The situation is taken before `update` runs, because `update` reads the data and product
    // stored by it.
    if (changes['inputSituation']) {
      this.takeSituation(this.inputSituation());
    }
    if (this.situationData || this.monoRisque()) {
      this.update();
    }
  }

  ngOnInit(): void {
    // Angular calls this after the first `ngOnChanges`, so the input has already had its chance to
    // give an id.
    if (!this.situationId) {
      this.componentError.emit(this._events.inputComponentError(COMPONENT));
    }
  }

  initRisqueProduit(data: SituationData): void {
    this.situationData = data;
    const attributes = data.situation?.data?.attributes;
    // The product is kept only when the situation announces exactly one risk. With two, M20 is
    // dropped and the formula line falls back to the formula label and default look.
    if ((attributes?.risques?.length ?? 0) === 1) {
      this.produit = attributes?.produit;
      this.risque = data.risques?.data?.[0];
    } else {
      this.produit = undefined;
      this.risque = undefined;
    }
  }

  isOneGarantie(): boolean {
    return this.risque?.attributes?.garanties?.length === 1;
  }

  garanties(): string[] {
    // A guarantee without a label stays as an empty string, so the list keeps the length that
    // `isOneGarantie` counts.
    return (this.risque?.attributes?.garanties ?? []).map((g) => g?.garantie?.label ?? '');
  }

  iconAddress(icon: string): string {
    return imageAddress(this._environment.staticImagesUrl, icon);
  }

  private update(): void {
    // The host's chosen risk wins over the first loaded one. This also fills the risk that
    // `initRisqueProduit` leaves undefined when there are several.
    this.risque = this.monoRisque() ?? this.situationData?.risques?.data?.[0];
    const label = getFormuleOrPackage(this.risque?.attributes, this.produit, this.displayFormule());
    this.formuleIllustrationConfig = formuleLine(label, this.produit);
  }

  private takeSituation(input: string | SituationData | null | undefined): void {
    this._situationInput.take(input, {
      id: (id) => (this.situationId = id),
      given: (data) => this.initRisqueProduit(data),
      // A loaded situation can arrive after `ngOnChanges` has ended, so it calls `update` itself;
      // for a given one, `ngOnChanges` goes on to do so.
      loaded: (data) => {
        this.initRisqueProduit(data);
        this.update();
      },
    });
  }
}
