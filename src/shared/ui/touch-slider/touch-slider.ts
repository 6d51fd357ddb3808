import { InjectionToken } from '@angular/core';
import Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';

/** What a touch slider is laid out with. An option left out takes its default. */
export interface TouchSliderOptions {
  /** Index of the first slide in view when the slider is created (default 0). */
  initialSlide?: number;
  /** Slides side by side (default 1). */
  slidesPerView?: number;
  /** Pixels between two slides (default 0). */
  spaceBetween?: number;
  /** Whether the last slide is followed by the first again (default false). */
  loop?: boolean;
  /** Whether the user may drag the slides (default true). */
  allowTouchMove?: boolean;
  /** Duration of the move from one slide to the next, in ms (default 300). */
  speed?: number;
  /** Told at every change of slide, with the index of the first slide in view. */
  onSlideChange?: (firstVisible: number) => void;
}

/** A horizontal slider over the slides of one element. */
export interface TouchSlider {
  /** Lays the slider out again with a complete new set of options; the slider keeps its position. */
  relay(options: TouchSliderOptions): void;
  /** One slide on: never past the position where the last slide is in view, or, looping, the first again. */
  next(): void;
  /** One slide back, never before the first slide. */
  previous(): void;
  /** The number of slides. */
  readonly slideCount: number;
  /** Index of the first slide in view. */
  readonly firstVisible: number;
  /** Releases its event handlers and styles. */
  release(): void;
}

/** Builds a touch slider on an element. */
export type TouchSliderFactory = (element: HTMLElement, options: TouchSliderOptions) => TouchSlider;

/** The class of the element, inside the slider's element, that carries the slides. */
export const TOUCH_SLIDER_WRAPPER_CLASS = 'swiper-wrapper';
/** The class that marks a child of the wrapper as a slide. */
export const TOUCH_SLIDE_CLASS = 'swiper-slide';

function swiperOptions(options: TouchSliderOptions): SwiperOptions {
  return {
    slidesPerView: options.slidesPerView ?? 1,
    spaceBetween: options.spaceBetween ?? 0,
    loop: options.loop ?? false,
    allowTouchMove: options.allowTouchMove ?? true,
    speed: options.speed ?? 300,
  };
}

function firstVisibleOf(swiper: Swiper): number {
  return swiper.params.loop ? swiper.realIndex : swiper.activeIndex;
}

/** The touch slider over swiper's core (no modules). */
class SwiperTouchSlider implements TouchSlider {
  private _swiper: Swiper;
  private _onSlideChange?: (firstVisible: number) => void;

  constructor(
    private readonly _element: HTMLElement,
    options: TouchSliderOptions,
  ) {
    this._swiper = this.build(options.initialSlide ?? 0, options);
  }

  get slideCount(): number {
    return this._swiper.slides.length;
  }

  get firstVisible(): number {
    return firstVisibleOf(this._swiper);
  }

  relay(options: TouchSliderOptions): void {
    const next = swiperOptions(options);
    if (next.loop !== this._swiper.params.loop) {
      // Looping changes the slides themselves: build again at the same place.
      const position = this.firstVisible;
      this._swiper.destroy(true, true);
      this._swiper = this.build(position, options);
      return;
    }
    Object.assign(this._swiper.params, next);
    this._swiper.allowTouchMove = next.allowTouchMove ?? true;
    this._onSlideChange = options.onSlideChange;
    this._swiper.update();
  }

  next(): void {
    this._swiper.slideNext();
  }

  previous(): void {
    this._swiper.slidePrev();
  }

  release(): void {
    this._onSlideChange = undefined;
    this._swiper.destroy(true, true);
  }

  private build(initialSlide: number, options: TouchSliderOptions): Swiper {
    this._onSlideChange = options.onSlideChange;
    return new Swiper(this._element, {
      ...swiperOptions(options),
      initialSlide,
      // Swiper may tell a change while it is being built (at a first slide other than 0).
      on: { slideChange: (swiper) => this._onSlideChange?.(firstVisibleOf(swiper)) },
    });
  }
}

export const createTouchSlider: TouchSliderFactory = (element, options) => new SwiperTouchSlider(element, options);

/** The factory the views use; tests may provide their own. */
export const TOUCH_SLIDER_FACTORY = new InjectionToken<TouchSliderFactory>('TouchSliderFactory', {
  providedIn: 'root',
  factory: () => createTouchSlider,
});
