/*
 * Turns the host's input into a loaded situation and a kind, from which the matching kind of
 * header is shown. An object is used at once, while an id starts a fetch whose answer sets the
 * same two signals later. ngOnChanges runs before ngOnInit, and ngOnInit relies on that to tell a
 * missing input from one that is still loading. Failures go out through componentError and leave
 * the kind unset, so no header appears.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  OnChanges,
  OnInit,
  output,
  SimpleChanges,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';
import { AdressesService } from '../data-access/adresses.service';
import { DetailsContratEventsService } from '../data-access/details-contrat-events.service';
import { DetailsContratService } from '../data-access/details-contrat.service';
import { PersonnesForRoleService } from '../data-access/personnes-for-role.service';
import { RisqueService } from '../data-access/risque.service';
import { SituationsContratService } from '../data-access/situations-contrat.service';
import { RisqueDescriptionFormater } from '../descriptions/risque-description-formater';
import { LogoService } from '../logos/logo.service';
import { Udb } from '../model/codes';
import { ComponentEvent } from '../model/component-event';
import { RisqueRecord } from '../model/risque.record';
import { SituationData } from '../model/situation-data';
import { failureMessage, isKo } from '../model/status-response';
import { HeaderContratOptions } from './header-contrat-options';
import { HeaderContratAccidentComponent } from './kinds/header-contrat-accident.component';
import { HeaderContratAutoComponent } from './kinds/header-contrat-auto.component';
import { HeaderContratDefaultComponent } from './kinds/header-contrat-default.component';
import { HeaderContratHabitationComponent } from './kinds/header-contrat-habitation.component';
import { HeaderContratImmoComponent } from './kinds/header-contrat-immo.component';
import { HeaderContratPlaisanceComponent } from './kinds/header-contrat-plaisance.component';
import { HeaderContratProtectionJuridiqueComponent } from './kinds/header-contrat-protection-juridique.component';
import { HeaderContratResponsabiliteCivileComponent } from './kinds/header-contrat-responsabilite-civile.component';
import { HeaderContratSanteComponent } from './kinds/header-contrat-sante.component';
import { HeaderContratVieComponent } from './kinds/header-contrat-vie.component';

const COMPONENT = 'HeaderContratComponent';
/** The view kind of a life contract built by the contract list library. */
const VIE_KIND = 'urn:api:vie:contrat';

/** The kind of header a situation gets: VIE for a life contract, else the kind of its product family. */
export function headerKind(situationData: SituationData, risqueService: RisqueService): Udb {
  const attributes = situationData.situation?.data?.attributes;
  // The life marker is tested before the family, so a contract of family ALUX with _kind
  // "urn:api:vie:contrat:epargne" gives VIE. The text may stand anywhere in _kind, and a missing
  // _kind becomes an empty string that does not match.
  if (String(attributes?._kind ?? '').includes(VIE_KIND)) {
    return Udb.VIE;
  }
  return risqueService.defineTypeRisque(attributes?.familleProduit?.code);
}

/**
 * The contract header hosts place: it takes a `SituationData` or a situation id, works out the
 * kind of the contract and shows that kind's header.
 */
@Component({
  selector: 'header-contrat',
  imports: [
    HeaderContratAutoComponent,
    HeaderContratImmoComponent,
    HeaderContratAccidentComponent,
    HeaderContratPlaisanceComponent,
    HeaderContratHabitationComponent,
    HeaderContratProtectionJuridiqueComponent,
    HeaderContratSanteComponent,
    HeaderContratResponsabiliteCivileComponent,
    HeaderContratVieComponent,
    HeaderContratDefaultComponent,
  ],
  providers: [
    DetailsContratService,
    SituationsContratService,
    RisqueService,
    PersonnesForRoleService,
    AdressesService,
    RisqueDescriptionFormater,
    LogoService,
    DetailsContratEventsService,
  ],
  templateUrl: './header-contrat.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderContratComponent implements OnChanges, OnInit {
  /**
   * These services are listed in the component's own providers, so each placed header has its own
   * instances, and the kind headers in its view can inject the same ones.
   */
  private readonly _detailsContrat = inject(DetailsContratService);
  private readonly _risqueService = inject(RisqueService);
  private readonly _events = inject(DetailsContratEventsService);
  private readonly _destroyRef = inject(DestroyRef);
  /**
   * The fetch started for the latest id; undefined when the latest input was not an id.
   */
  private _fetch?: Subscription;

  readonly inputSituation = input<SituationData | string | null>();
  readonly clientMode = input(false);
  readonly viewMode = input<string | null>();
  readonly providedRisque = input<RisqueRecord | null>();
  readonly options = input<HeaderContratOptions | null>();

  readonly componentError = output<ComponentEvent>();
  readonly headerAction = output<ComponentEvent>();
  readonly description = output<string>();

  readonly situationData = signal<SituationData | undefined>(undefined);
  /**
   * Set as soon as an id is given, before any data arrives. It is a plain field, so changing it
   * does not by itself refresh the view.
   */
  situationId?: string;
  /**
   * Undefined while nothing can be shown: during a fetch, after a failure and without input.
   */
  readonly kind = signal<`${Udb}` | undefined>(undefined);

  /**
   * Reads the situation again only when that input itself changed, so a change of clientMode or
   * options does not repeat a fetch. The kind is worked out on each run as long as a situation is
   * loaded.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['inputSituation']) {
      this.take(this.inputSituation());
    }
    // Must be read after take. For an object it is already the new situation; for an id take has
    // cleared it, and fetch sets the kind itself, since an answer does not trigger ngOnChanges.
    const situationData = this.situationData();
    if (situationData) {
      this.kind.set(headerKind(situationData, this._risqueService));
    }
  }

  /**
   * Runs once, so only a missing first input is reported; an input that becomes null later clears
   * the header without an event.
   */
  ngOnInit(): void {
    if (!this.situationId && !this.situationData()) {
      this.componentError.emit(this._events.inputComponentError(COMPONENT));
    }
  }

  /**
   * Replaces all state kept from the previous input. An empty string counts as no input and ends
   * in the last branch, like null.
   */
  private take(input: SituationData | string | null | undefined): void {
    // Has to come first: otherwise a slow answer for the previous id could overwrite the newer
    // situation.
    this._fetch?.unsubscribe();
    this._fetch = undefined;
    if (typeof input === 'string' && input !== '') {
      this.situationData.set(undefined);
      this.kind.set(undefined);
      this.situationId = input;
      this.fetch(input);
    } else if (input && typeof input === 'object') {
      // The kind is not cleared here because ngOnChanges sets it straight after this call.
      this.situationData.set(input);
      this.situationId = input.situation?.data?.id;
    } else {
      this.situationData.set(undefined);
      this.situationId = undefined;
      this.kind.set(undefined);
    }
  }

  private fetch(id: string): void {
    this._fetch = this._detailsContrat
      .fetchSituation(id)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((situationData) => {
        // A failed call arrives here as an ordinary value, so it must be tested before the
        // situation is used. The host gets the HTTP failure first, then the input error, and the
        // requested id stays in situationId.
        if (isKo(situationData.situation)) {
          this.componentError.emit(this._events.httpCallFailed(COMPONENT, failureMessage(situationData.situation)));
          this.componentError.emit(this._events.inputComponentError(COMPONENT));
          return;
        }
        this.situationData.set(situationData);
        this.situationId = situationData.situation.data?.id;
        this.kind.set(headerKind(situationData, this._risqueService));
      });
  }
}
