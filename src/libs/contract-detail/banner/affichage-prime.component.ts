/*
 * Takes a situation, as a record or as an id to load, and turns it into a premium amount, a
 * payment split and the payment actions on offer. SituationInput sorts the two forms of input and
 * calls back into the component; signals hold the results and `shown` gathers them for the
 * template. The amount and the action flag are stored values, so `update` must run after each
 * input change and again after a load. A chosen action leaves through an output together with the
 * situation id.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnChanges,
  OnInit,
  output,
  input,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { currentLanguage } from '../../../core/language/current-language';
import { EuroPipe } from '../../../shared/pipes/euro.pipe';
import { AdressesService } from '../data-access/adresses.service';
import { DetailsContratEventsService } from '../data-access/details-contrat-events.service';
import { SituationInput } from '../data-access/situation-input';
import { DetailsContratService } from '../data-access/details-contrat.service';
import { PersonnesForRoleService } from '../data-access/personnes-for-role.service';
import { SituationsContratService } from '../data-access/situations-contrat.service';
import { ComponentEvent } from '../model/component-event';
import { RisqueRecord } from '../model/risque.record';
import { SituationData } from '../model/situation-data';
import { fractionnementPanelKey, isAgentOrPreneurPayeur, isMontantAnnuel, panelPrime } from './premium-rules';

/**
 * Sent with input errors and as the first item of an emitted action. As a fixed text it stays the
 * same for hosts even if the class is renamed.
 */
const COMPONENT = 'AffichagePrimeComponent';
export const VOIR_PAIEMENTS_ACTION = 'VOIR_PAIEMENTS';
export const MODIFIER_MODALITES_PAIEMENT_ACTION = 'MODIFIER_MODALITES_PAIEMENT';

/** The premium panel: amount, payment split and the payment actions the host allows. */
@Component({
  selector: 'affichage-prime',
  imports: [TranslatePipe, EuroPipe],
  templateUrl: './affichage-prime.component.html',
  styleUrl: './affichage-prime.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    DetailsContratService,
    SituationsContratService,
    AdressesService,
    PersonnesForRoleService,
    DetailsContratEventsService,
  ],
})
export class AffichagePrimeComponent implements OnChanges, OnInit {
  private readonly _events = inject(DetailsContratEventsService);
  /**
   * The arrow looks up `componentError` when an event arrives. Passing its `emit` directly would
   * fail here, because that field is assigned further down.
   */
  private readonly _situationInput = new SituationInput(COMPONENT, (event) => this.componentError.emit(event));

  readonly inputSituation = input<string | SituationData | null>();
  readonly actions = input<readonly string[] | null>();
  readonly clientMode = input(false);
  readonly risque = input<RisqueRecord | null>();

  readonly componentError = output<ComponentEvent>();
  readonly lang = currentLanguage();
  readonly actionEtNumeroContratEmission = output<(string | null)[]>();

  readonly MONTANT_PRIME = 'DETAILS_CONTRAT_IARD.AFFICHAGE_PRIME.MONTANT_PRIME';
  readonly VOIR_PAIEMENTS = 'DETAILS_CONTRAT_IARD.AFFICHAGE_PRIME.ACTION.VOIR_PAIEMENTS';
  readonly MODIFIER_MODALITES_PAIEMENT = 'DETAILS_CONTRAT_IARD.AFFICHAGE_PRIME.ACTION.MODIFIER_MODALITES_PAIEMENT';
  /**
   * The module constants are repeated as members because a template can read only what its
   * component exposes.
   */
  readonly VOIR_PAIEMENTS_ACTION = VOIR_PAIEMENTS_ACTION;
  readonly MODIFIER_MODALITES_PAIEMENT_ACTION = MODIFIER_MODALITES_PAIEMENT_ACTION;

  private readonly _situationData = signal<SituationData | undefined>(undefined);
  private readonly _prime = signal<number | undefined>(undefined);
  private readonly _isThereAnySelectedAction = signal(false);

  /**
   * A plain field, so a change to it alone redraws nothing; it is read when an action is emitted
   * and by the check in ngOnInit.
   */
  situationId?: string;

  /**
   * Reads and assignments look like those of a plain field, yet an assignment marks `shown` stale,
   * which is how a late load reaches this OnPush view.
   */
  get situationData(): SituationData | undefined {
    return this._situationData();
  }
  set situationData(value: SituationData | undefined) {
    this._situationData.set(value);
  }

  get prime(): number | undefined {
    return this._prime();
  }
  set prime(value: number | undefined) {
    this._prime.set(value);
  }

  get isThereAnySelectedAction(): boolean {
    return this._isThereAnySelectedAction();
  }
  set isThereAnySelectedAction(value: boolean) {
    this._isThereAnySelectedAction.set(value);
  }

  /** What the template reads, worked out again when the situation, the premium or the actions change. */
  protected readonly shown = computed(() => ({
    visible: this._situationData() !== undefined && this.isAgentOrPreneurPayeur(),
    prime: this._prime(),
    devise: this.devisePrime(),
    annuel: this.isMontantAnnuel(),
    fractionnement: this.getFractionnementDescription(),
    anyAction: this._isThereAnySelectedAction(),
    voirPaiements: this.isActionSelected(VOIR_PAIEMENTS_ACTION),
    modifierModalites: this.isActionSelected(MODIFIER_MODALITES_PAIEMENT_ACTION),
  }));

  /**
   * The situation last taken, compared by identity. Without it, a change of `actions` or `risque`
   * alone would send the same id or record through SituationInput again.
   */
  private _lastInput?: string | SituationData | null;

  ngOnChanges(): void {
    const inputSituation = this.inputSituation();
    if (inputSituation !== this._lastInput) {
      this._lastInput = inputSituation;
      this.takeSituation(inputSituation);
    }
    // Needed even when the situation is unchanged: the premium also depends on `risque` and
    // `clientMode`, and the flag on `actions`.
    this.update();
  }

  ngOnInit(): void {
    // Covers a host that binds no input at all, for which ngOnChanges never ran.
    this.update();
    if (!this.situationId && !this.situationData) {
      this.componentError.emit(this._events.inputComponentError(COMPONENT));
    }
  }

  getFractionnementDescription(): string {
    return fractionnementPanelKey(this.codeFractionnement());
  }

  isMontantAnnuel(): boolean {
    return isMontantAnnuel(this.codeFractionnement());
  }

  /** The currency of the amount: always the one of the contract's premium. */
  devisePrime(): string | undefined {
    return this.situationData?.situation?.data?.attributes?.totalPrimeAnnuelleNetteTTC?.devise;
  }

  isActionSelected(action: string): boolean {
    return (this.actions() ?? []).includes(action);
  }

  emitAction(action: string): void {
    // Four items in a fixed order, the last one null: VOIR_PAIEMENTS on situation 40020011-1 gives
    // ['AffichagePrimeComponent', 'VOIR_PAIEMENTS', '40020011-1', null].
    this.actionEtNumeroContratEmission.emit([COMPONENT, action, this.situationId ?? null, null]);
  }

  isAgentOrPreneurPayeur(): boolean {
    return isAgentOrPreneurPayeur(this.situationData);
  }

  private codeFractionnement(): unknown {
    return this.situationData?.situation?.data?.attributes?.fractionnement?.code;
  }

  private update(): void {
    this.isThereAnySelectedAction =
      this.isActionSelected(VOIR_PAIEMENTS_ACTION) || this.isActionSelected(MODIFIER_MODALITES_PAIEMENT_ACTION);
    // Without a situation the earlier premium stays stored, but it is not seen, since
    // `shown.visible` asks for a situation too.
    if (this.situationData) {
      this.prime = panelPrime(this.situationData, this.risque(), this.clientMode());
    }
  }

  /**
   * `given` leaves the premium to ngOnChanges, which calls `update` right after this returns.
   * `loaded` can come long after that, so it has to call `update` itself.
   */
  private takeSituation(input: string | SituationData | null | undefined): void {
    this._situationInput.take(input, {
      id: (id) => (this.situationId = id),
      given: (data) => (this.situationData = data),
      loaded: (data) => {
        this.situationData = data;
        this.update();
      },
    });
  }
}
