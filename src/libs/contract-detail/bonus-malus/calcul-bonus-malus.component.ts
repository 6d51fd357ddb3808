/*
 * Keeps a private copy of the host's bonus-malus record and turns host input, slider moves and
 * wizard answers into one degree with a source. Each of these paths first writes the other fields
 * of `innerState` and then calls `updateBonusMalusAndNotifyHost`, which sets the degree, refreshes
 * the view and emits a copy. Angular runs ngOnChanges before ngOnInit, so the host's record is
 * already merged when ngOnInit picks a missing source or degree. The template depends on signals,
 * since changes to the plain `innerState` object do not mark an OnPush view for checking.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  OnChanges,
  OnInit,
  output,
  signal,
  SimpleChanges,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AntecedentsModalComponent } from './antecedents-modal/antecedents-modal.component';
import { bonusMalusFromAntecedants, clampBonusMalus, sameCalendarDay } from './bonus-malus-arithmetic';
import { BM_DEFAULT } from './bonus-malus.constants';
import {
  BonusMalusDegree,
  BonusMalusMode,
  BonusMalusSource,
  BonusMalusState,
  DatePermis,
  isAntecedantsResult,
  isPremiereAssuranceResult,
  isSet,
} from './bonus-malus.model';
import { BonusMalusModalService } from './bonus-malus-modal.service';
import { DynamicHostDirective } from './dynamic-host.directive';
import { SliderBonusMalusWithInfoComponent } from './slider/slider-bonus-malus-with-info.component';

/** Two fields are the same when equal, or both not set. */
function same<T>(a: T | null | undefined, b: T | null | undefined): boolean {
  // Null and undefined are both turned into null, so a host that swaps one for the other causes no
  // change; 0 and false stay distinct from unset.
  return (isSet(a) ? a : null) === (isSet(b) ? b : null);
}

/**
 * The bonus-malus calculator: the degree on a slider, and in full mode the history wizard that
 * computes it. It keeps its own copy of the host's state, corrects it, and reports every change
 * of the degree or its source on `bonusMalusChanged`.
 */
@Component({
  selector: 'talvo-calcul-bonus-malus',
  imports: [DynamicHostDirective, SliderBonusMalusWithInfoComponent, TranslatePipe],
  templateUrl: './calcul-bonus-malus.component.html',
  styleUrl: './calcul-bonus-malus.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalculBonusMalusComponent implements OnChanges, OnInit {
  private readonly _modalService = inject(BonusMalusModalService);
  private readonly _destroyRef = inject(DestroyRef);

  readonly state = input<BonusMalusState | null | undefined>();
  readonly mode = input<BonusMalusMode | null | undefined>();
  readonly skipDatePermis = input<boolean | null | undefined>();
  readonly bonusMalusChanged = output<BonusMalusState>();

  /** The calculator's copy of the state. */
  innerState: BonusMalusState = {};
  /** True while the degree does not come from the slider: the redo link shows instead of the history button. */
  readonly isCalculated = signal(false);

  protected readonly clientMode = BonusMalusMode.CLIENT;
  protected readonly datePermis = signal<DatePermis | null | undefined>(undefined);
  protected readonly isReadonly = signal(false);
  /** A new record only when the degree or its type changes. */
  protected readonly sliderDegree = signal<BonusMalusDegree>(
    {},
    { equal: (a, b) => same(a.value, b.value) && same(a.bmType, b.bmType) },
  );

  ngOnChanges(changes: SimpleChanges): void {
    const state = this.state();
    // A null or missing state is skipped and leaves the inner state as it was; a change of `mode`
    // alone does not merge the record again.
    if (changes['state'] && state) {
      this.updateState(state);
    }
  }

  ngOnInit(): void {
    const inner = this.innerState;
    // A degree sent by the host wins over its history: with a value set, the first two branches
    // are passed over and the source becomes SLIDER.
    if (!isSet(inner.source)) {
      if (!isSet(inner.value) && inner.isPremiereAssurance === true) {
        inner.source = BonusMalusSource.PREMIERE_ASSURANCE;
      } else if (!isSet(inner.value) && isSet(inner.datePermis) && isSet(inner.nombreSinistres)) {
        inner.value = bonusMalusFromAntecedants(inner.datePermis, inner.nombreSinistres);
        inner.source = BonusMalusSource.ANTECEDANTS;
      } else {
        inner.source = BonusMalusSource.SLIDER;
      }
      if (isSet(inner.value)) {
        this.updateBonusMalusAndNotifyHost(inner.value);
      }
    }
    // Reached without a degree for `{}` or a first insurance, which then emit 11 once. A degree
    // computed from the history was already notified above.
    if (!isSet(inner.value)) {
      this.updateBonusMalusAndNotifyHost(BM_DEFAULT);
    }
    this.refreshView();
  }

  /** Merges a record from the host into the inner state, then corrects the degree. */
  updateState(state: BonusMalusState): void {
    const inner = this.innerState;
    if (!same(state.isPremiereAssurance, inner.isPremiereAssurance)) {
      inner.isPremiereAssurance = state.isPremiereAssurance;
    }
    if (!same(state.readonly, inner.readonly)) {
      inner.readonly = state.readonly;
    }
    // Unlike `readonly`, a missing type does not clear the one already held.
    if (isSet(state.bmType)) {
      inner.bmType = state.bmType;
    }
    // Compared before the date and the claims are copied below; afterwards both sides would be
    // equal and a new history would go unnoticed.
    const historyChanged =
      !sameCalendarDay(state.datePermis, inner.datePermis) || !same(state.nombreSinistres, inner.nombreSinistres);
    const fromHistory =
      isSet(state.datePermis) &&
      isSet(state.nombreSinistres) &&
      state.source === BonusMalusSource.ANTECEDANTS &&
      historyChanged;
    if (!sameCalendarDay(state.datePermis, inner.datePermis)) {
      inner.datePermis = state.datePermis;
    }
    if (!same(state.nombreSinistres, inner.nombreSinistres)) {
      inner.nombreSinistres = state.nombreSinistres;
    }
    // Copied before the degree, so that the notification below carries the host's new source.
    if (!same(state.source, inner.source)) {
      inner.source = state.source;
      this.isCalculated.set(state.source !== BonusMalusSource.SLIDER);
    }
    // The host's degree is echoed unchanged first; a correction follows as a second emission.
    if (!same(state.value, inner.value)) {
      this.updateBonusMalusAndNotifyHost(state.value);
    }
    const expected = fromHistory
      ? bonusMalusFromAntecedants(state.datePermis, state.nombreSinistres)
      : clampBonusMalus(state.value, state.datePermis);
    // Before ngOnInit a record may have no source, and then no correction is made. A starting 99
    // is thus emitted as it is and becomes 22 once the host binds back a state with a source.
    if (expected !== inner.value && isSet(inner.source)) {
      this.updateBonusMalusAndNotifyHost(expected);
    }
    this.refreshView();
  }

  /** Sets the degree and hands the host a copy of the inner state. */
  updateBonusMalusAndNotifyHost(degre: number | null | undefined): void {
    this.innerState.value = degre;
    this.isCalculated.set(this.innerState.source !== BonusMalusSource.SLIDER);
    this.refreshView();
    // Callers must set the source and history fields beforehand, as the copy is taken here. It is
    // shallow: a Date in `datePermis` is the same object on both sides.
    this.bonusMalusChanged.emit({ ...this.innerState });
  }

  onSliderMoved(degre: number): void {
    // Both parts matter: the same degree coming from the wizard still has to switch its source to
    // SLIDER.
    if (this.innerState.value === degre && this.innerState.source === BonusMalusSource.SLIDER) {
      return;
    }
    this.innerState.source = BonusMalusSource.SLIDER;
    this.updateBonusMalusAndNotifyHost(degre);
  }

  openAntecedantsModal(): void {
    const modal = this._modalService.showAsComponent(AntecedentsModalComponent, {
      skipDatePermis: this.skipDatePermis(),
      researchState: {
        isPremiereAssurance: this.innerState.isPremiereAssurance,
        datePermis: this.innerState.datePermis,
        nombreSinistres: this.innerState.nombreSinistres,
      },
    });
    // The modal is already taken down when its result arrives: listen once, by hand (an
    // observable of the output would complete with the modal, before this listener runs).
    let heard = false;
    const subscription = modal.closedWithResult.subscribe((result) => {
      if (!heard) {
        heard = true;
        this.onModalResult(result);
      }
    });
    // Stops listening if the calculator is destroyed while the modal is still open, so a late
    // answer cannot change a dead component.
    this._destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  onModalResult(result: unknown): void {
    const inner = this.innerState;
    if (isPremiereAssuranceResult(result)) {
      // Repeating the answer changes nothing, so the host is not notified again.
      if (inner.value === BM_DEFAULT && inner.source === BonusMalusSource.PREMIERE_ASSURANCE) {
        return;
      }
      inner.isPremiereAssurance = true;
      inner.source = BonusMalusSource.PREMIERE_ASSURANCE;
      this.updateBonusMalusAndNotifyHost(BM_DEFAULT);
    } else if (isAntecedantsResult(result)) {
      const degre = bonusMalusFromAntecedants(result.datePermis, result.nombreSinistres);
      // The degree alone is not enough: one claim with a licence of 20 or 25 years gives 0 both
      // times, yet the date in the record differs.
      const changed =
        degre !== inner.value ||
        inner.source !== BonusMalusSource.ANTECEDANTS ||
        !sameCalendarDay(result.datePermis, inner.datePermis) ||
        result.nombreSinistres !== inner.nombreSinistres;
      if (changed) {
        inner.isPremiereAssurance = false;
        inner.datePermis = result.datePermis;
        inner.nombreSinistres = result.nombreSinistres;
        inner.source = BonusMalusSource.ANTECEDANTS;
        this.updateBonusMalusAndNotifyHost(degre);
      }
    }
  }

  /**
   * Must follow each change to `innerState`, or the view keeps showing the old date, read-only
   * flag and degree.
   */
  private refreshView(): void {
    this.datePermis.set(this.innerState.datePermis);
    this.isReadonly.set(this.innerState.readonly === true);
    this.sliderDegree.set({ value: this.innerState.value, bmType: this.innerState.bmType });
  }
}
