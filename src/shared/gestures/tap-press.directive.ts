import { Directive, OnDestroy, output } from '@angular/core';

/** How long a finger rests on the element before the touch counts as a press. */
export const PRESS_DELAY_MS = 500;

/**
 * The app's touch gestures: gives any element that binds `(tap)` or `(press)` both events.
 * A press is a touch held for `PRESS_DELAY_MS`; the click that ends a press is not a tap. The
 * press is told by its own timer, not by the browser's `contextmenu` event (which some web
 * views never send), and the browser's own long-press menu is kept off the element.
 */
@Directive({
  selector: '[tap], [press]',
  host: {
    '(pointerdown)': 'startPress()',
    '(pointerup)': 'stopPress()',
    '(pointercancel)': 'stopPress()',
    '(pointerleave)': 'stopPress()',
    '(click)': 'click()',
    '(contextmenu)': '$event.preventDefault()',
  },
})
export class TapPressDirective implements OnDestroy {
  readonly tap = output<void>();
  readonly press = output<void>();
  private _timer?: ReturnType<typeof setTimeout>;
  private _pressed = false;

  protected startPress(): void {
    this.stopPress();
    this._pressed = false;
    this._timer = setTimeout(() => {
      this._timer = undefined;
      this._pressed = true;
      this.press.emit();
    }, PRESS_DELAY_MS);
  }

  protected stopPress(): void {
    clearTimeout(this._timer);
    this._timer = undefined;
  }

  protected click(): void {
    if (this._pressed) {
      this._pressed = false;
      return;
    }
    this.tap.emit();
  }

  ngOnDestroy(): void {
    this.stopPress();
  }
}
