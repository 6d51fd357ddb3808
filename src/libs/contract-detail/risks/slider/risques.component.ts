/*
 * Shows the risks of a situation and keeps a touch slider, the displayed list and the paging in
 * step. An input is turned into a situation, whose first page sets the count and the next link,
 * while the cards come from the risk service's shared stream. Arrow presses and slider notices
 * both write the current position, and a press near the end of the loaded cards asks the next
 * page. Slider builds and page requests wait for a timeout, so that the row is drawn first, and
 * destruction cancels the waiting ones.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  OnChanges,
  OnInit,
  output,
  SimpleChanges,
  viewChild,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { TOUCH_SLIDER_FACTORY, TouchSlider, TouchSliderOptions } from '../../../../shared/ui/touch-slider/touch-slider';
import { ElementResizeDirective } from '../../../../shared/ui/element-resize/element-resize.directive';
import { AdressesService } from '../../data-access/adresses.service';
import { DetailsContratEventsService } from '../../data-access/details-contrat-events.service';
import { SituationInput } from '../../data-access/situation-input';
import { DetailsContratService } from '../../data-access/details-contrat.service';
import { PersonnesForRoleService } from '../../data-access/personnes-for-role.service';
import { RisqueService } from '../../data-access/risque.service';
import { SituationsContratService } from '../../data-access/situations-contrat.service';
import { RisqueDescriptionFormater } from '../../descriptions/risque-description-formater';
import { LogoService } from '../../logos/logo.service';
import { CodeTypeRisque, Udb } from '../../model/codes';
import { ComponentEvent } from '../../model/component-event';
import { RisqueRecord } from '../../model/risque.record';
import { RisquesAnswer, SituationData } from '../../model/situation-data';
import { isKo } from '../../model/status-response';
import { DetailsContratModalService } from '../../modals/details-contrat-modal.service';
import { ModalRisquesComponent } from '../../modals/modal-risques/modal-risques.component';
import { RisqueAutoCardComponent } from '../cards/risque-auto-card.component';
import { RisqueDefaultCardComponent } from '../cards/risque-default-card.component';
import { RisqueHabitCardComponent } from '../cards/risque-habit-card.component';
import { forwardPress } from '../forward-press';
import { slidesPerViewOf, widthClassOf } from '../slides-per-view';

const COMPONENT = 'RisquesComponent';
/** Pixels between two cards of the slider. */
const SPACE_BETWEEN = 24;

/**
 * A missing list becomes an empty one, and a record without a type code is kept.
 */
const sansRemorques = (risques: readonly RisqueRecord[] | null | undefined): RisqueRecord[] =>
  (risques ?? []).filter((risque) => risque?.attributes?.typeRisque?.code !== CodeTypeRisque.DPBPR);

/**
 * The risks of a contract situation: one card in a panel, or several in a touch slider that
 * pages through further risks ahead of need. It reports the chosen risk and claim requests to
 * its host and never navigates.
 */
@Component({
  selector: 'risques',
  imports: [
    ElementResizeDirective,
    NgTemplateOutlet,
    RisqueAutoCardComponent,
    RisqueDefaultCardComponent,
    RisqueHabitCardComponent,
    TranslatePipe,
  ],
  templateUrl: './risques.component.html',
  styleUrl: './risques.component.scss',
  providers: [
    DetailsContratService,
    SituationsContratService,
    PersonnesForRoleService,
    AdressesService,
    DetailsContratModalService,
    RisqueDescriptionFormater,
    LogoService,
    DetailsContratEventsService,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RisquesComponent implements OnChanges, OnInit {
  private readonly _risqueService = inject(RisqueService);
  private readonly _formater = inject(RisqueDescriptionFormater);
  private readonly _events = inject(DetailsContratEventsService);
  private readonly _modals = inject(DetailsContratModalService);
  private readonly _createSlider = inject(TOUCH_SLIDER_FACTORY);
  private readonly _changeDetector = inject(ChangeDetectorRef);
  private readonly _destroyRef = inject(DestroyRef);
  /**
   * The arrow function reads the output when an event occurs, which matters because the output is
   * initialised further down.
   */
  private readonly _situationInput = new SituationInput(COMPONENT, (event) => this.componentError.emit(event));

  readonly inputSituation = input<string | SituationData | null>();
  readonly retourPolyrisque = input<boolean | null>();
  readonly clientMode = input(false);
  readonly actions = input<readonly string[] | null>();

  readonly componentError = output<ComponentEvent>();
  readonly declareSinister = output<ComponentEvent>();
  readonly viewOneRisque = output<RisqueRecord>();

  situationId?: string;
  situation?: SituationData;
  fullRisque?: RisquesAnswer | null;
  risques?: RisqueRecord[];
  /**
   * Counts the first page with its trailers, then the merged list after a further page. It can
   * therefore exceed the number of cards: 20 records with one trailer show 19.
   */
  risqueLength?: number;
  /**
   * Zero-based index of the first card in view. It outlives the slider, so a rebuild starts from
   * it.
   */
  currentSlide = 0;
  slidePerView = 4;
  isWidthSmTablet = false;
  isWidthMobile = false;
  isWidthVerySmallMobile = false;
  isNavigationSliderVisible = false;
  isViewOneRisque = false;
  headerRisqueClient = '';
  headerRisqueAgent = '';
  headerMobile = '';
  labelAction = '';

  readonly sliderRisque = viewChild<ElementRef<HTMLElement>>('sliderRisque');

  /**
   * Link to the page after the last one loaded, unset when no page remains.
   */
  private _nextLink?: string;
  private _slider?: TouchSlider;
  private _stream?: Subscription;
  private _sliderTimer?: ReturnType<typeof setTimeout>;
  /**
   * Timeouts still waiting, kept so that destruction can cancel them before they touch a destroyed
   * view.
   */
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    this._destroyRef.onDestroy(() => {
      this._timers.forEach((timer) => clearTimeout(timer));
      this.releaseSlider();
    });
  }

  /**
   * The situation is taken before the return flag, so a return works on the new data. The header
   * comes last because its wording depends on how many risks are displayed by then.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['inputSituation']) {
      this.takeSituation(this.inputSituation());
    }
    if (changes['retourPolyrisque'] && this.retourPolyrisque() === true) {
      this.comeBack();
    }
    if (this.situation) {
      this.defineHeaderRisque(this.situation);
    }
  }

  /**
   * The first input changes have been handled by now, so a missing id means that no usable
   * situation was given.
   */
  ngOnInit(): void {
    if (!this.situationId) {
      this.componentError.emit(this._events.inputComponentError(COMPONENT));
    }
  }

  onResized(width: number): void {
    // The width flags must be set first, since the cards per view are worked out from them.
    Object.assign(this, widthClassOf(width));
    this.onWindowChange();
  }

  onWindowChange(): void {
    this.slidePerView = slidesPerViewOf(this);
    // Exactly as many cards as fit need no arrows: with 4 per view, they appear from the fifth.
    this.isNavigationSliderVisible = (this.risques?.length ?? 0) > this.slidePerView;
    this.defineSlider();
    this._changeDetector.markForCheck();
  }

  /** Builds the slider again on the next turn, once the slider row is drawn. */
  defineSlider(): void {
    if (!this.situation?.isPolyrisque) {
      return;
    }
    // Several calls in one turn leave a single build, made with the latest values.
    if (this._sliderTimer !== undefined) {
      this.clearTimer(this._sliderTimer);
    }
    this._sliderTimer = this.later(() => {
      this._sliderTimer = undefined;
      // The old slider goes before the row is looked up, so none is left behind when the row is no
      // longer drawn.
      this.releaseSlider();
      const element = this.sliderRisque()?.nativeElement;
      if (element) {
        this._slider = this._createSlider(element, {
          ...this.layoutOptions(),
          initialSlide: this.currentSlide,
          allowTouchMove: this.canSlideOverRisques(),
        });
      }
      this._changeDetector.markForCheck();
    });
  }

  /** The user may drag the slider when the situation lists more risks than cards per view. */
  canSlideOverRisques(): boolean {
    // Uses the situation's summaries rather than the loaded records: 45 listed risks allow
    // dragging while 20 are loaded.
    return (this.situation?.situation?.data?.attributes?.risques?.length ?? 0) > this.slidePerView;
  }

  previous(): void {
    // One back from where the press found it, whether the slider's notice came first or not.
    const before = this.currentSlide;
    this._slider?.previous();
    // At the first card the position stays at 0.
    if (before > 0) {
      this.currentSlide = before - 1;
    }
  }

  next(): void {
    // Read before the slider moves, because its notice may change the position during the call.
    // The paging decision needs the place where the press began.
    const before = this.currentSlide;
    this._slider?.next();
    const press = forwardPress({
      loaded: this.risqueLength,
      total: this.fullRisque?.meta?.totalRecords,
      slidePerView: this.slidePerView,
      currentSlide: before,
      displayed: this.risques?.length ?? 0,
    });
    if (press === 'RAISE') {
      // Counts from the earlier position, so a notice that already raised it is not added twice:
      // from 1 the result is 2 either way.
      this.currentSlide = before + 1;
      this.relay();
    } else if (press === 'NEXT_PAGE') {
      this.currentSlide = before + 1;
      this.relay();
      this.onWindowChange();
      // The request waits behind the slider build queued just above, so the move is settled before
      // a longer list arrives.
      this.later(() => this.fetchNextPage());
    }
  }

  /**
   * An unknown id changes nothing. Otherwise the displayed list shrinks to the chosen risk, while
   * the shared stream still holds the full list for the return.
   */
  emitViewOneRisque(id: string): void {
    const risque = this.risques?.find((r) => r.id === id);
    if (!risque) {
      return;
    }
    this.risques = [risque];
    this.isViewOneRisque = true;
    this.releaseSlider();
    this.viewOneRisque.emit(risque);
    this._changeDetector.markForCheck();
  }

  emitDeclarerSinistre(event: ComponentEvent): void {
    this.declareSinister.emit(event);
  }

  defineHeaderRisque(situation: SituationData): void {
    // The product family decides the kind of risk, and more than one displayed card selects the
    // plural wording. The formatter's result is copied onto the header fields.
    const kind = this.defineUDB(situation.situation?.data?.attributes?.familleProduit?.code);
    const count = (this.risques?.length ?? 0) > 1 ? 'POLY' : 'MONO';
    Object.assign(this, this._formater.headerBasedOnRisque(situation, count, kind));
  }

  defineUDB(codeFamille: string | null | undefined): Udb {
    return this._risqueService.defineTypeRisque(codeFamille);
  }

  openAllRiskModal(): ModalRisquesComponent {
    const modal = this._modals.showAsComponent(ModalRisquesComponent, this.getRisquesModalInputs());
    modal.closedWithResult.subscribe(() => undefined);
    return modal;
  }

  /**
   * Hands over the displayed list, so trailers are left out, and so are risks on pages not loaded
   * yet.
   */
  getRisquesModalInputs(): Record<string, unknown> {
    return {
      risques: this.risques ?? [],
      codeFamilleProduit: this.situation?.situation?.data?.attributes?.familleProduit?.code,
    };
  }

  /** The forward arrow looks inactive at the end, and while there is no slider. */
  isForwardInactive(): boolean {
    // With 20 slides and 2 per view the arrow goes inactive at 18, the last position that fills
    // the view.
    return !this._slider || this._slider.slideCount - this.slidePerView <= this.currentSlide;
  }

  private takeSituation(input: string | SituationData | null | undefined): void {
    // A situation given directly and one loaded from an id end in the same method, so both start
    // paging from the same state.
    this._situationInput.take(input, {
      id: (id) => (this.situationId = id),
      given: (data) => this.useSituation(data),
      loaded: (data) => this.useSituation(data),
    });
  }

  private useSituation(data: SituationData): void {
    this.situation = data;
    this.fullRisque = data.risques;
    this._nextLink = data.risques?.links?.next;
    // Both paths count the records of the first page, so both page alike.
    this.risqueLength = data.risques?.data?.length ?? 0;
    // The header below counts the displayed list, so the stream is followed first. Not counting
    // keeps the first page's length with its trailers.
    this.followRisques(false);
    this.defineHeaderRisque(data);
    this.onWindowChange();
  }

  /** Every list on the shared risk stream, the last one first, becomes the displayed list. */
  private followRisques(counting: boolean): void {
    // Ending the earlier subscription leaves one writer of the list, with one counting mode.
    this._stream?.unsubscribe();
    this._stream = this._risqueService.risques$.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((list) => {
      this.risques = sansRemorques(list);
      if (counting) {
        this.risqueLength = list.length;
      }
      this._changeDetector.markForCheck();
    });
  }

  /**
   * Subscribing again brings the full list back from the stream without a request. The position is
   * untouched, so the slider reopens at the card it was left on.
   */
  private comeBack(): void {
    this.isViewOneRisque = false;
    this.followRisques(false);
    this.onWindowChange();
  }

  private fetchNextPage(): void {
    const link = this._nextLink;
    if (!link) {
      return;
    }
    // The displayed cards are passed along for the new page to extend, which is why trailers of
    // earlier pages leave the count here.
    this._risqueService
      .fetchNextRisquesOnSituation(link, this.risques ?? [])
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((page) => {
        // A failed answer keeps the old link, so the same page can be asked again.
        if (!isKo(page)) {
          this._nextLink = page.links?.next;
        }
        // From here on the length follows the merged list, for example 40 after a second page of
        // 20.
        this.followRisques(true);
        this.relay();
        this.onWindowChange();
      });
  }

  /** Lays the slider out again in place; dragging is allowed again. */
  private relay(): void {
    this._slider?.relay(this.layoutOptions());
    this._changeDetector.markForCheck();
  }

  /**
   * Shared by building and laying out again. The build adds the starting slide and the dragging
   * rule, which are absent here.
   */
  private layoutOptions(): TouchSliderOptions {
    return {
      slidesPerView: this.slidePerView,
      loop: false,
      spaceBetween: SPACE_BETWEEN,
      onSlideChange: (first) => {
        this.currentSlide = first;
        this._changeDetector.markForCheck();
      },
    };
  }

  /**
   * Clearing the reference turns later arrow calls on the slider into no-ops and makes a second
   * release harmless.
   */
  private releaseSlider(): void {
    this._slider?.release();
    this._slider = undefined;
  }

  private later(work: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      // The timer leaves the set before its work runs, so the set holds waiting ones alone.
      this._timers.delete(timer);
      work();
    });
    this._timers.add(timer);
    return timer;
  }

  private clearTimer(timer: ReturnType<typeof setTimeout>): void {
    clearTimeout(timer);
    this._timers.delete(timer);
  }
}
