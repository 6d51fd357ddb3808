/*
 * Exercises the tap and press directive on a small host whose bindings append to one list, so a
 * test reads which gestures fired and in which order. Touches are simulated with pointer events
 * and a click, and fake timers stand in for the time a finger rests. The timers are faked before
 * each test because the directive schedules its press with setTimeout on pointerdown.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PRESS_DELAY_MS, TapPressDirective } from './tap-press.directive';

@Component({
  imports: [TapPressDirective],
  template: `
    @if (shown()) {
      <button type="button" class="both" (tap)="seen.push('tap')" (press)="seen.push('press')"></button>
    }
    <div class="tap-only" (tap)="seen.push('tap')"></div>
    <div class="press-only" (press)="seen.push('press')"></div>
  `,
})
class GesturesHostComponent {
  /**
   * Setting this to false takes the button out of the view, which destroys its directive.
   */
  readonly shown = signal(true);
  readonly seen: string[] = [];
}

function setUp() {
  const fixture = TestBed.createComponent(GesturesHostComponent);
  fixture.detectChanges();
  // The query runs at each call; the non-null assertion holds for selectors present in the host
  // template at that moment.
  const element = (selector: string) => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector)!;
  return { fixture, element, seen: fixture.componentInstance.seen };
}

/** A finger put down on `target`, held for `heldMs`, then lifted (the browser's click follows). */
function touch(target: HTMLElement, heldMs: number): void {
  target.dispatchEvent(new Event('pointerdown'));
  // When heldMs reaches PRESS_DELAY_MS the press fires here, before the finger is lifted.
  vi.advanceTimersByTime(heldMs);
  target.dispatchEvent(new Event('pointerup'));
  // Dispatched pointer events make no click of their own, so it is sent by hand.
  target.click();
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TapPressDirective', () => {
  it('tells a tap from a press: a short touch or a plain click is a tap, a held touch a press without a tap', () => {
    const { element, seen } = setUp();
    const target = element('.both');

    // Held for 499 ms of 500, the touch loses its timer at pointerup and its click is a tap. The
    // bare click is the second tap. At 500 ms the timer wins, and the click after it is swallowed.
    touch(target, PRESS_DELAY_MS - 1);
    target.click();
    touch(target, PRESS_DELAY_MS);
    expect(seen).toEqual(['tap', 'tap', 'press']);

    // The click that ended the press is not carried over to the next touch.
    touch(target, 10);
    expect(seen).toEqual(['tap', 'tap', 'press', 'tap']);
  });

  it('reports the press while the finger is still down, with no contextmenu event from the browser', () => {
    const { element, seen } = setUp();
    element('.both').dispatchEvent(new Event('pointerdown'));
    vi.advanceTimersByTime(PRESS_DELAY_MS);
    expect(seen).toEqual(['press']);
  });

  it.each(['pointerup', 'pointercancel', 'pointerleave'])('gives no press when %s comes before the delay', (ending) => {
    const { element, seen } = setUp();
    const target = element('.both');
    target.dispatchEvent(new Event('pointerdown'));
    vi.advanceTimersByTime(PRESS_DELAY_MS - 1);
    target.dispatchEvent(new Event(ending));
    // The clock goes on to 999 ms, well past the delay, which shows that the timer was cancelled
    // and not merely still waiting.
    vi.advanceTimersByTime(PRESS_DELAY_MS);
    expect(seen).toEqual([]);
  });

  it('gives no press once the element is gone', () => {
    const { fixture, element, seen } = setUp();
    element('.both').dispatchEvent(new Event('pointerdown'));
    fixture.componentInstance.shown.set(false);
    // The button leaves the DOM at this change detection, and the directive's ngOnDestroy clears
    // the running timer; without that the press would still be emitted.
    fixture.detectChanges();
    vi.advanceTimersByTime(PRESS_DELAY_MS);
    expect(seen).toEqual([]);
  });

  it('applies to an element binding only one of the two events', () => {
    const { element, seen } = setUp();
    touch(element('.tap-only'), 10);
    // The held touch gives no 'tap' although nothing listens for its press: the directive swallows
    // the click either way. Likewise the short touch on the press-only element adds nothing, so
    // four touches leave two entries.
    touch(element('.tap-only'), PRESS_DELAY_MS);
    touch(element('.press-only'), PRESS_DELAY_MS);
    touch(element('.press-only'), 10);
    expect(seen).toEqual(['tap', 'press']);
  });

  it('keeps the browser’s long-press menu off the element', () => {
    const { element } = setUp();
    // The event must be cancelable, otherwise preventDefault has no effect and defaultPrevented
    // stays false.
    const menu = new Event('contextmenu', { cancelable: true });
    element('.both').dispatchEvent(menu);
    expect(menu.defaultPrevented).toBe(true);
  });
});
