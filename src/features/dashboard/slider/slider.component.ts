import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  contentChildren,
  effect,
  ElementRef,
  inject,
  NgZone,
  OnDestroy,
  signal,
  untracked,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { TOUCH_SLIDER_FACTORY, TouchSlider } from '../../../shared/ui/touch-slider';
import { SlideDirective } from './slide.directive';
import { SliderProgressComponent } from './slider-progress.component';
import { SliderTimers } from './slider-timers';

/** The touch slider is built this long after the view. */
const BUILD_DELAY_MS = 500;
/** The move from one slide to the next. */
const TRANSITION_MS = 2000;

/**
 * The dashboard's self-advancing slider of alert cards: the child elements marked `slide`, one
 * in view, moved on by its timers only (no dragging), the first following the last, with
 * progress bars telling how long the current one stays.
 */
@Component({
  selector: 'app-slider',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SliderProgressComponent],
  templateUrl: './slider.component.html',
  styleUrl: './slider.component.scss',
  // The slides are the page's elements: swiper's rules must reach them.
  encapsulation: ViewEncapsulation.None,
  host: {
    '(mouseenter)': 'onPointerEnter()',
    '(mouseleave)': 'onPointerLeave()',
  },
})
export class SliderComponent implements AfterViewInit, OnDestroy {
  private readonly _factory = inject(TOUCH_SLIDER_FACTORY);
  private readonly _container = viewChild.required<ElementRef<HTMLElement>>('container');
  private readonly _wrapper = viewChild.required<ElementRef<HTMLElement>>('wrapper');
  private readonly _slides = contentChildren(SlideDirective);
  private readonly _bars = viewChild(SliderProgressComponent);

  protected readonly progress = signal(0);
  protected readonly currentSlideIndex = signal(0);
  protected readonly totalSlides = signal(0);
  /** The slider is built; the placeholder goes. */
  readonly showSlider = signal(false);

  private readonly _zone = inject(NgZone);

  /**
   * The timers tick outside Angular's zone: a progress tick sets the progress and has the bars
   * draw it by a check of their own view alone; the advance enters the zone for the slide change.
   */
  private readonly _timers = new SliderTimers(
    () => this._zone.run(() => this._slider?.next()),
    () => {
      this.progress.set(this._timers.progress);
      if (!this._destroyed) {
        this._bars()?.drawProgress();
      }
    },
    (setTimers) => this._zone.runOutsideAngular(setTimers),
  );
  private _slider?: TouchSlider;
  private _buildTimer?: ReturnType<typeof setTimeout>;
  private _rebuildTimer?: ReturnType<typeof setTimeout>;
  private _destroyed = false;

  constructor() {
    effect(() => {
      const count = this._slides().length;
      untracked(() => this.onSlidesChange(count));
    });
  }

  ngAfterViewInit(): void {
    this._buildTimer = setTimeout(() => this.build(), BUILD_DELAY_MS);
  }

  ngOnDestroy(): void {
    this._destroyed = true;
    clearTimeout(this._buildTimer);
    clearTimeout(this._rebuildTimer);
    this._timers.reset();
    this.progress.set(0);
    this.release();
  }

  onPointerEnter(): void {
    if (this._slider) {
      this._timers.pointerEnter();
    }
  }

  onPointerLeave(): void {
    if (this._slider) {
      this._timers.pointerLeave();
    }
  }

  private onSlidesChange(count: number): void {
    this.totalSlides.set(count);
    if (!this._slider) {
      return;
    }
    // The page has added or removed a card: build again once the view has settled. Meanwhile the
    // cards take the page's order at once: a card the page has just added must not stand, until
    // then, before the one in view and push it aside.
    this.putSlidesInOrder();
    clearTimeout(this._rebuildTimer);
    this._rebuildTimer = setTimeout(() => this.build(), 0);
  }

  private build(): void {
    if (this._destroyed) {
      return;
    }
    this.release();
    this._timers.reset();
    this.putSlidesInOrder();
    this.currentSlideIndex.set(0);
    this._slider = this._factory(this._container().nativeElement, {
      initialSlide: 0,
      slidesPerView: 1,
      loop: true,
      allowTouchMove: false,
      speed: TRANSITION_MS,
      onSlideChange: (index) => {
        this.currentSlideIndex.set(index);
        this._timers.onSlideChange();
      },
    });
    this.totalSlides.set(this._slides().length);
    this._timers.start();
    this.showSlider.set(true);
  }

  private release(): void {
    this._slider?.release();
    this._slider = undefined;
  }

  /**
   * Looping moves the slide elements around; before each build they are put back in the page's
   * order (a card the page added meanwhile may have landed anywhere).
   */
  private putSlidesInOrder(): void {
    const wrapper = this._wrapper().nativeElement;
    for (const slide of this._slides()) {
      if (slide.element.parentElement === wrapper) {
        wrapper.appendChild(slide.element);
      }
    }
  }
}
