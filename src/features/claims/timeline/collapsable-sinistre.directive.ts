/*
 * Opens and closes its host element on click and mirrors the state in CSS classes. `isOpened` is a
 * model, so a parent can bind it both ways and open the row itself, even when `disableAutoOpen`
 * stops the clicks.
 */
import { Directive, HostListener, input, model } from '@angular/core';

/** A row of the claims pages that opens and closes with a tap. */
@Directive({
  selector: '[collapsable]',
  exportAs: 'collapsable',
  host: {
    '[class.is-collapsable]': 'isCollapsable()',
    '[class.u-collapse]': 'isCollapsable()',
    '[class.is-opened]': 'isOpened()',
    '[class.u-collapse-is-opened]': 'isOpened()',
  },
})
export class CollapsableSinistreDirective {
  readonly isCollapsable = input(true);
  readonly classesAllowingClick = input<string[]>([]);
  readonly isOpened = model(false);
  readonly disableAutoOpen = input(false);

  @HostListener('click', ['$event'])
  onClick(event: Event): void {
    if (this.disableAutoOpen()) {
      return;
    }
    if (this.classesAllowingClick().length > 0) {
      const target = event.target as Element | null;
      // Only the tapped element's own classes count, not those of its ancestors.
      if (!target || !this.classesAllowingClick().some((c) => target.classList?.contains(c))) {
        return;
      }
    }
    this.isOpened.set(!this.isOpened());
  }
}
