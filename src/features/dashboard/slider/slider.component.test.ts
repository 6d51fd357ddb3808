/*
 * Mounts the slider in small host pages with a fake touch slider behind the factory token, so the
 * tests see when a slider is built, with which options and how many slides. Fake timers carry the
 * 500 ms build delay and the 10 s advance. The fake reports a move synchronously, which lets the
 * timers and the bars follow within the same clock step.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { settleTimers } from '../../../core/testing/settle';
import { TOUCH_SLIDER_FACTORY, TouchSlider, TouchSliderOptions } from '../../../shared/ui/touch-slider';
import { SlideDirective } from './slide.directive';
import { SliderComponent } from './slider.component';

/** A touch slider that records how it was built and moves on when told. */
class FakeSlider implements TouchSlider {
  index = 0;
  released = false;
  constructor(
    readonly options: TouchSliderOptions,
    readonly count: number,
  ) {}
  relay(): void {}
  /**
   * Wraps like a looping slider: with 3 slides, index 2 goes to 0. The callback must run after the
   * index has changed, as it passes the new one.
   */
  next(): void {
    this.index = (this.index + 1) % this.count;
    this.options.onSlideChange?.(this.index);
  }
  previous(): void {}
  get slideCount(): number {
    return this.count;
  }
  get firstVisible(): number {
    return this.index;
  }
  release(): void {
    this.released = true;
  }
}

@Component({
  imports: [SliderComponent, SlideDirective],
  template: `<app-slider>
    @for (card of cards(); track card) {
      <p slide>{{ card }}</p>
    }
  </app-slider>`,
})
class HostComponent {
  /**
   * Tracked by value in the template, so going from a, b to a, x, b keeps the elements of a and b
   * and inserts one between them.
   */
  readonly cards = signal(['a', 'b']);
}

/** Cards the page shows each by a condition of its own, as the dashboard does. */
@Component({
  imports: [SliderComponent, SlideDirective],
  template: `<app-slider>
    <p slide>a</p>
    @if (withX()) {
      <p slide>x</p>
    }
    <p slide>b</p>
  </app-slider>`,
})
class ConditionalHostComponent {
  readonly withX = signal(false);
}

/**
 * The fake factory is provided before the component is created, as `TestBed` takes no more
 * providers afterwards. `bars` and `fills` are functions so that each call reads the page as it
 * stands then.
 */
function setUp(cards: string[]) {
  const built = provideFakeSlider();
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.cards.set(cards);
  fixture.autoDetectChanges();
  const bars = () => fixture.nativeElement.querySelectorAll('.SliderProgress-bar').length;
  const fills = () => [...fixture.nativeElement.querySelectorAll('.SliderProgress-fill')].map(drawnProgress);
  return { fixture, built, bars, fills };
}

/** How full a bar is drawn, as a percentage: its scale, never a width of its own. */
function drawnProgress(fill: HTMLElement): string {
  // `scaleX(0.3)` gives 30%. A fill with a width of its own, or another transform, gives its raw
  // style text instead, which fails the comparison and shows what was drawn.
  const scale = /^scaleX\(([\d.]+)\)$/.exec(fill.style.transform)?.[1];
  return fill.style.width === '' && scale !== undefined ? `${Math.round(Number(scale) * 100)}%` : fill.style.cssText;
}

function provideFakeSlider(): FakeSlider[] {
  // Filled as sliders are built, so its length counts the builds and a rebuild appears as a second
  // entry.
  const built: FakeSlider[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: TOUCH_SLIDER_FACTORY,
        useValue: (element: HTMLElement, options: TouchSliderOptions) => {
          // Slides are counted in the element at build time; ones added later do not change this
          // slider's count.
          const slider = new FakeSlider(options, element.querySelectorAll('.swiper-slide').length);
          built.push(slider);
          return slider;
        },
      },
    ],
  });
  return built;
}

describe('the alert slider', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is built 500 ms after its view: looping, no dragging, 2 s moves; its placeholder goes', async () => {
    const { fixture, built } = setUp(['a', 'b', 'c']);
    // One millisecond short of the delay: nothing is built and the placeholder still stands.
    await vi.advanceTimersByTimeAsync(499);
    expect([built.length, !!fixture.nativeElement.querySelector('.Slider-placeholder')]).toEqual([0, true]);
    await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
    expect(built[0].options).toMatchObject({ loop: true, allowTouchMove: false, speed: 2000, slidesPerView: 1 });
    expect(fixture.nativeElement.querySelector('.Slider-placeholder')).toBeNull();
    fixture.destroy();
    expect(built[0].released).toBe(true);
    // Long enough for three advances: index 0 and no pending timer show that destroying the
    // component stopped them.
    await vi.advanceTimersByTimeAsync(30000);
    expect([built[0].index, vi.getTimerCount()]).toEqual([0, 0]);
  });

  it('shows one bar per slide: earlier full, the current filling, later empty', async () => {
    const { fixture, fills } = setUp(['a', 'b', 'c']);
    // 500 ms to build, 10 s to reach the second slide, then 3 s of its 10, hence 30% on the middle
    // bar.
    await vi.advanceTimersByTimeAsync(500 + 10000 + 3000);
    fixture.detectChanges();
    expect(fills()).toEqual(['100%', '30%', '0%']);
    fixture.destroy();
  });

  it('has no bars and no fixed height with one slide', async () => {
    const { fixture, bars } = setUp(['a']);
    await vi.advanceTimersByTimeAsync(500);
    fixture.detectChanges();
    expect(bars()).toBe(0);
    expect(fixture.nativeElement.querySelector('.Slider.is-multiple')).toBeNull();
    fixture.destroy();
  });

  it('starts again on its first slide, progress 0, when a slide is added', async () => {
    const { fixture, built, fills } = setUp(['a', 'b']);
    // Moves to the second slide and 4 s into it, so that a restart differs from the state before
    // in both index and progress.
    await vi.advanceTimersByTimeAsync(500 + 10000 + 4000);
    expect(built[0].index).toBe(1);
    fixture.componentInstance.cards.set(['a', 'x', 'b']);
    fixture.detectChanges();
    await settleTimers();
    fixture.detectChanges();
    expect(built.length).toBe(2);
    // The old slider is released and the new one counts all 3 slides, starting from the first.
    expect([built[0].released, built[1].count, built[1].options.initialSlide]).toEqual([true, 3, 0]);
    expect(fills()).toEqual(['0%', '0%', '0%']);
    const order = [...fixture.nativeElement.querySelectorAll('[slide]')].map((e) => (e as HTMLElement).textContent);
    expect(order).toEqual(['a', 'x', 'b']);
    fixture.destroy();
  });

  it('puts a card the page adds in its place at once, before the rebuild, not before the card in view', async () => {
    const built = provideFakeSlider();
    const fixture = TestBed.createComponent(ConditionalHostComponent);
    fixture.autoDetectChanges();
    await vi.advanceTimersByTimeAsync(500);
    expect(built.length).toBe(1);
    fixture.componentInstance.withX.set(true);
    // The clock is not moved after this check, so the order read next is the one before any
    // delayed rebuild.
    fixture.detectChanges();
    const order = [...fixture.nativeElement.querySelectorAll('[slide]')].map((e) => (e as HTMLElement).textContent);
    // Still one slider built, yet x already stands between its neighbours.
    expect([built.length, order]).toEqual([1, ['a', 'x', 'b']]);
    fixture.destroy();
  });
});
