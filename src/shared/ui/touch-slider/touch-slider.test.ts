/*
 * Runs the touch slider on real Swiper instances in jsdom, through createTouchSlider and the
 * TouchSlider interface. Each case builds an element with the wrapper and slide classes, creates a
 * slider on it, then moves it or lays it out again and reads the position or the change notices.
 * The slider under test is kept in a shared variable so that afterEach can release it before the
 * document is emptied.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createTouchSlider, TOUCH_SLIDE_CLASS, TOUCH_SLIDER_WRAPPER_CLASS, TouchSlider } from './touch-slider';

/** A slider element 800 px wide with `count` slides (jsdom lays nothing out by itself). */
function sliderElement(count: number): HTMLElement {
  const element = document.createElement('div');
  // jsdom reports 0 for clientWidth, and Swiper computes its slide positions from that size. The
  // own property hides the inherited getter and has to be in place before the slider is created.
  Object.defineProperty(element, 'clientWidth', { value: 800 });
  Object.defineProperty(element, 'clientHeight', { value: 200 });
  const wrapper = document.createElement('div');
  wrapper.className = TOUCH_SLIDER_WRAPPER_CLASS;
  for (let i = 0; i < count; i++) {
    const slide = document.createElement('div');
    slide.className = TOUCH_SLIDE_CLASS;
    slide.textContent = `slide ${i}`;
    wrapper.appendChild(slide);
  }
  element.appendChild(wrapper);
  document.body.appendChild(element);
  return element;
}

describe('touch slider', () => {
  let slider: TouchSlider | undefined;
  afterEach(() => {
    slider?.release();
    slider = undefined;
    document.body.innerHTML = '';
  });

  it('starts at the first slide given and counts its slides', () => {
    const seen: number[] = [];
    slider = createTouchSlider(sliderElement(6), {
      initialSlide: 2,
      slidesPerView: 2,
      onSlideChange: (first) => seen.push(first),
    });
    // A notice during building is allowed but not required: every() is true for an empty array,
    // and any notice that does come must already carry index 2.
    expect(seen.every((first) => first === 2)).toBe(true);
    expect(slider.firstVisible).toBe(2);
    expect(slider.slideCount).toBe(6);
  });

  // With six slides the last full view starts at 6 minus slidesPerView. Three per view allows
  // index 3, so the position stays; four per view allows at most index 2, so 3 becomes 2.
  it.each([
    ['fewer per view', 3, 3],
    ['the same set again', 2, 3],
    ['more per view than the place left, clamped to the last full view', 4, 2],
  ])('keeps its position when laid out again with %s', (_case, slidesPerView, expected) => {
    const element = sliderElement(6);
    slider = createTouchSlider(element, { initialSlide: 3, slidesPerView: 2, spaceBetween: 24 });
    slider.relay({ slidesPerView, spaceBetween: 24 });
    expect(slider.firstVisible).toBe(expected);
    expect(element.querySelector(`.${TOUCH_SLIDE_CLASS}`)).not.toBeNull();
  });

  it('takes the defaults for the options a new set leaves out: dragging allowed again', () => {
    const element = sliderElement(6);
    slider = createTouchSlider(element, { initialSlide: 1, slidesPerView: 2, allowTouchMove: false });
    // Swiper stores its instance on the element. The reference stays valid after relay because
    // loop does not change here, so the same instance is updated instead of being rebuilt.
    const swiper = (element as unknown as { swiper: { allowTouchMove: boolean; params: { slidesPerView: number } } })
      .swiper;
    expect(swiper.allowTouchMove).toBe(false);
    slider.relay({ slidesPerView: 3 });
    // Swiper holds allowTouchMove on the instance as well as in its params, so relay has to set
    // both; this reads the instance's value.
    expect(swiper.allowTouchMove).toBe(true);
    expect(swiper.params.slidesPerView).toBe(3);
    expect(slider.firstVisible).toBe(1);
  });

  it('moves one slide on and back within the slides, telling the new first slide each time', () => {
    const seen: number[] = [];
    slider = createTouchSlider(sliderElement(5), {
      slidesPerView: 2,
      onSlideChange: (first) => seen.push(first),
    });
    // Already at index 0, so nothing moves and no notice is given.
    slider.previous();
    for (let i = 0; i < 5; i++) {
      slider.next();
    }
    expect(slider.firstVisible).toBe(3);
    slider.previous();
    // Five slides, two per view, end at index 3. The five calls of next give 1, 2, 3 and then two
    // without movement or notice; the last step back adds 2.
    expect(seen).toEqual([1, 2, 3, 2]);
  });

  it('tells the change notice of the latest set only', () => {
    const first: number[] = [];
    const second: number[] = [];
    slider = createTouchSlider(sliderElement(5), { slidesPerView: 2, onSlideChange: (i) => first.push(i) });
    // Swiper's own listener stays the same and looks up the current callback at each change, so
    // replacing that callback is enough to silence the first one.
    slider.relay({ slidesPerView: 2, onSlideChange: (i) => second.push(i) });
    slider.next();
    expect(first).toEqual([]);
    expect(second).toEqual([1]);
  });

  it('keeps its position when looping is switched on, by building again', () => {
    slider = createTouchSlider(sliderElement(6), { initialSlide: 2, slidesPerView: 2 });
    // A change of loop destroys the Swiper instance and builds another with the old position as
    // its initial slide.
    slider.relay({ slidesPerView: 2, loop: true });
    expect(slider.firstVisible).toBe(2);
  });

  it('releases its handlers and styles', () => {
    const element = sliderElement(3);
    const seen: number[] = [];
    slider = createTouchSlider(element, { slidesPerView: 1, onSlideChange: (i) => seen.push(i) });
    expect(element.classList.contains('swiper-initialized')).toBe(true);
    slider.release();
    // Cleared so that afterEach does not release the same slider a second time.
    slider = undefined;
    expect(element.classList.contains('swiper-initialized')).toBe(false);
    expect(element.querySelector<HTMLElement>(`.${TOUCH_SLIDE_CLASS}`)!.style.width).toBe('');
    expect(seen).toEqual([]);
  });
});
