/*
 * Shows the policy holders behind a client number as cards in a touch slider. A new number cancels
 * the running read, stops the slider and fetches the holder; defineHeader then gives the heading
 * and the numbers, which reach the view through two subjects. Once the slider's element is in the
 * view, a zero-delay timer builds the slider, and resizes and loaded cards lay it out again. A
 * stopped slider stays referenced with _stopped set, and the next layout replaces it with a new
 * one.
 */
import {
  AfterViewChecked,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  OnChanges,
  SimpleChanges,
  viewChild,
  input,
} from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ClientInformationModule, ClientPerson } from '@libs/client-information/ui';
import { TranslatePipe } from '@ngx-translate/core';
import { BehaviorSubject, ReplaySubject, Subscription } from 'rxjs';
import { ElementResizeDirective } from '../../../shared/ui/element-resize/element-resize.directive';
import { TOUCH_SLIDER_FACTORY, TouchSlider, TouchSliderOptions } from '../../../shared/ui/touch-slider/touch-slider';
import { PersonneDetailsService } from '../data-access/personne-details.service';
import { defineHeader, PRENEUR_HOMME } from './personnes-header';

/** Pixels between two cards. */
const SPACE_BETWEEN = 16;
/** The widest panel that shows one person per view. */
const VERY_SMALL_MOBILE = 525;
/** Wait after a card has loaded before the slider measures the cards again. */
export const CARD_LOADED_RELAY_MS = 10;

/**
 * The contract's policy holders, one client card each, in a touch slider. Hidden until the
 * holder has been read with a title.
 */
@Component({
  selector: 'personnes',
  imports: [AsyncPipe, TranslatePipe, ElementResizeDirective, ClientInformationModule],
  providers: [PersonneDetailsService],
  templateUrl: './personnes.component.html',
  styleUrl: './personnes.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PersonnesComponent implements OnChanges, AfterViewChecked {
  private readonly _personneDetails = inject(PersonneDetailsService);
  private readonly _createSlider = inject(TOUCH_SLIDER_FACTORY);
  private readonly _changeDetector = inject(ChangeDetectorRef);
  private readonly _destroyRef = inject(DestroyRef);

  readonly clientNumber = input<string | number | null>();

  header = PRENEUR_HOMME;
  slidePerView = 1;
  isVerySmallMobile = false;
  currentSlide = 0;
  isNavigationSliderVisible = false;

  /** The holder's record, handed to the holder's own card so that it does not read the person again. */
  holder?: { numero: string | number; personne: ClientPerson };

  /**
   * Replays the last list to a subscriber that arrives after it was emitted, and unlike a
   * BehaviorSubject has no value before the first holder is known.
   */
  private readonly _clientNumbers = new ReplaySubject<(string | number)[]>(1);
  readonly clientNumbers$ = this._clientNumbers.asObservable();
  private readonly _visible = new BehaviorSubject(false);
  readonly isPersonneVisible$ = this._visible.asObservable();

  readonly sliderElement = viewChild<ElementRef<HTMLElement>>('sliderPersonnes');

  private _numbers: (string | number)[] = [];
  private _slider?: TouchSlider;
  /**
   * True while _slider points to a released slider. The reference is kept so that
   * ngAfterViewChecked does not build another; setUp does the rebuild.
   */
  private _stopped = false;
  private _request?: Subscription;
  /**
   * The view check runs again and again before the timer fires; without this flag each run would
   * queue a set-up of its own.
   */
  private _setUpPending = false;
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    this._clientNumbers.pipe(takeUntilDestroyed()).subscribe((numbers) => {
      this._numbers = numbers;
      this.isNavigationSliderVisible = numbers.length > this.slidePerView;
    });
    this._destroyRef.onDestroy(() => {
      // Pending timers go first, so none can touch the slider or the view after the component is
      // gone.
      this._timers.forEach((timer) => clearTimeout(timer));
      this.stopSlider();
      this._slider = undefined;
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['clientNumber'];
    if (!change || change.currentValue === change.previousValue) {
      return;
    }
    // Drops an answer still on its way for the previous number, which could otherwise overwrite
    // the new holder.
    this._request?.unsubscribe();
    const numero = this.clientNumber();
    if (numero === null || numero === undefined || String(numero).trim() === '') {
      // Without a holder there is nothing to show, and nothing to ask.
      this._visible.next(false);
      return;
    }
    // The slider was laid out for the previous holder's cards; it is built again once the new ones
    // are there.
    this.stopSlider();
    this._request = this._personneDetails
      .fetchPerson(parseInt(String(numero), 10))
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((holder) => {
        const chosen = defineHeader(numero, holder);
        if (!chosen) {
          this._visible.next(false);
        } else {
          this.header = chosen.header;
          // Takes the number from the input as the card's id, as text. The field is set before the
          // subjects emit, so the cards rendered from the new list find the record that spares the
          // holder's own request.
          this.holder = { numero, personne: { ...holder, id: String(numero) } };
          this._visible.next(true);
          this._clientNumbers.next(chosen.numeros);
        }
        // With OnPush an HTTP answer alone does not refresh the view.
        this._changeDetector.markForCheck();
      });
  }

  ngAfterViewChecked(): void {
    if (this._slider || this._setUpPending || !this.sliderElement()) {
      return;
    }
    this._setUpPending = true;
    // Deferred because defineSlider changes component state, which must not happen inside the
    // check that is just finishing.
    this.later(() => {
      this._setUpPending = false;
      this.defineSlider(this.isVerySmallMobile ? 1 : 2);
    }, 0);
  }

  onResized(width: number): void {
    // The limit is inclusive: 525 gives one card per view, 526 gives two.
    this.isVerySmallMobile = width <= VERY_SMALL_MOBILE;
    this.defineSlider(this.isVerySmallMobile ? 1 : 2);
  }

  /** A card has its person: the slider measures the cards again shortly after. */
  clientHasBeenLoaded(): void {
    this.later(() => {
      // The options are built when the timer fires, so a resize in the meantime is taken into
      // account. After a change of holder the first loaded card causes the rebuild, and later ones
      // only a relay.
      if (this._slider) {
        this.setUp(this.options());
      }
    }, CARD_LOADED_RELAY_MS);
  }

  defineSlider(perView: number): void {
    this.slidePerView = perView;
    // Must be set before options() is called, which reads it for dragging. With two persons, two
    // per view gives 2 > 2, no navigation; one per view gives 2 > 1, navigation.
    this.isNavigationSliderVisible = this._numbers.length > perView;
    if (this._slider) {
      this.setUp(this.options());
    } else {
      const element = this.sliderElement()?.nativeElement;
      if (element) {
        this._slider = this._createSlider(element, { ...this.options(), initialSlide: this.currentSlide });
      }
    }
    this._changeDetector.markForCheck();
  }

  prev(): void {
    this._slider?.previous();
    if (this.currentSlide > 0) {
      this.currentSlide -= 1;
    }
  }

  next(): void {
    const noted = this.slidePerView + this.currentSlide + 1;
    this._slider?.next();
    this.later(() => {
      if (this.currentSlide === 0 || noted < this._numbers.length) {
        this.currentSlide += 1;
        this.setUp(this.options());
      }
      this._changeDetector.markForCheck();
    }, 0);
  }

  isPreviousLight(): boolean {
    return this.currentSlide === 0;
  }

  /**
   * Light once the last card is in view. With 3 persons and 2 per view, 3 - 2 = 1, so slide 0 is
   * not light and slide 1 is. When everything fits, the difference is 0 or less and slide 0 is
   * already light.
   */
  isNextLight(): boolean {
    return this._numbers.length - this.slidePerView <= this.currentSlide;
  }

  private options(): TouchSliderOptions {
    return {
      slidesPerView: this.slidePerView,
      spaceBetween: SPACE_BETWEEN,
      loop: false,
      allowTouchMove: this.isNavigationSliderVisible,
      // Keeps currentSlide in step when the user drags, since arrow states and a rebuilt slider's
      // starting slide are taken from it.
      onSlideChange: (first) => {
        this.currentSlide = first;
        this._changeDetector.markForCheck();
      },
    };
  }

  /** Lays the slider out again; a stopped slider is built again on the current slides. */
  private setUp(options: TouchSliderOptions): void {
    if (!this._slider) {
      return;
    }
    if (this._stopped) {
      const element = this.sliderElement()?.nativeElement;
      // With no element in the view _stopped stays true, so a later call can still do the rebuild.
      if (!element) {
        return;
      }
      this._stopped = false;
      this._slider = this._createSlider(element, { ...options, initialSlide: this.currentSlide });
      return;
    }
    this._slider.relay(options);
  }

  private stopSlider(): void {
    // The flag ensures that a slider is released only once, even when a change of holder is
    // followed by destruction.
    if (this._slider && !this._stopped) {
      this._slider.release();
      this._stopped = true;
    }
  }

  private later(work: () => void, ms: number): void {
    const timer = setTimeout(() => {
      // A timer leaves the set as it fires, so the set holds only those still to be cancelled on
      // destruction.
      this._timers.delete(timer);
      work();
    }, ms);
    this._timers.add(timer);
  }
}
