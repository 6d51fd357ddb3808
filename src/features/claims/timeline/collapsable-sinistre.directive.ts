import { Directive, HostListener, Input } from '@angular/core';

/** A row of the claims pages that opens and closes with a tap. */
@Directive({
  selector: '[collapsable]',
  exportAs: 'collapsable',
  host: {
    '[class.is-collapsable]': 'isCollapsable',
    '[class.u-collapse]': 'isCollapsable',
    '[class.is-opened]': 'isOpened',
    '[class.u-collapse-is-opened]': 'isOpened',
  },
})
export class CollapsableSinistreDirective {
  @Input() isCollapsable = true;
  @Input() classesAllowingClick: string[] = [];
  @Input() isOpened = false;
  @Input() disableAutoOpen = false;

  @HostListener('click', ['$event'])
  onClick(event: Event): void {
    if (this.disableAutoOpen) {
      return;
    }
    if (this.classesAllowingClick.length > 0) {
      const target = event.target as Element | null;
      if (!target || !this.classesAllowingClick.some((c) => target.classList?.contains(c))) {
        return;
      }
    }
    this.isOpened = !this.isOpened;
  }
}
