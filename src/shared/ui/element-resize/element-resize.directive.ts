/*
 * Watches the host element from initialisation to destruction and emits its content width,
 * rounded, when that differs from the last one emitted.
 */
import { Directive, ElementRef, inject, NgZone, OnDestroy, OnInit, output } from '@angular/core';

/** `(resized)`: the element's new inner width, in whole pixels, each time it changes. */
@Directive({
  selector: '[resized]',
})
export class ElementResizeDirective implements OnInit, OnDestroy {
  private readonly _element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly _zone = inject(NgZone);
  private _observer?: ResizeObserver;
  private _width?: number;

  readonly resized = output<number>();

  ngOnInit(): void {
    // Where the platform has no `ResizeObserver` the event stays silent, and `_observer` stays
    // unset, which `ngOnDestroy` allows for.
    if (typeof ResizeObserver === 'undefined') {
      return;
    }
    this._observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (!entry) {
        return;
      }
      const width = Math.round(entry.contentRect.width);
      // `_width` starts undefined, so the first report is emitted too.
      if (width !== this._width) {
        this._width = width;
        // Enters Angular's zone so that handlers trigger change detection even when the observer
        // calls back outside it.
        this._zone.run(() => this.resized.emit(width));
      }
    });
    this._observer.observe(this._element.nativeElement);
  }

  ngOnDestroy(): void {
    this._observer?.disconnect();
    this._observer = undefined;
  }
}
