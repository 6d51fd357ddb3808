import { Directive, input, model } from '@angular/core';

/**
 * A panel that opens and closes on a click anywhere inside it. With `classesAllowingClick`,
 * only a click on an element that itself carries one of those classes toggles it; with
 * `disableAutoOpen`, clicks never toggle and the page drives `isOpened`.
 */
@Directive({
  selector: '[collapsable]',
  exportAs: 'collapsable',
  host: {
    '[class.is-collapsable]': 'isCollapsable()',
    '[class.u-collapse]': 'isCollapsable()',
    '[class.is-opened]': 'isOpened()',
    '[class.u-collapse-is-opened]': 'isOpened()',
    '(click)': 'onClick($event)',
  },
})
export class CollapsableDirective {
  readonly isCollapsable = input(true);
  readonly classesAllowingClick = input<readonly string[]>([]);
  readonly isOpened = model(false);
  readonly disableAutoOpen = input(false);

  onClick(event: Event): void {
    if (this.disableAutoOpen()) {
      return;
    }
    if (this.classesAllowingClick().length > 0 && !this.isAllowed(event.target)) {
      return;
    }
    this.isOpened.set(!this.isOpened());
  }

  private isAllowed(target: EventTarget | null): boolean {
    const classList = (target as Element | null)?.classList;
    return !!classList && this.classesAllowingClick().some((name) => classList.contains(name));
  }
}
