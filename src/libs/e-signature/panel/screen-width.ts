import { DOCUMENT } from '@angular/common';
import { inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { fromEvent } from 'rxjs';

/**
 * The window's width, read once and then at each resize, shared by every panel: a list of panels
 * being written does not read the window, which would lay the page out again, once per panel.
 */
@Injectable({ providedIn: 'root' })
export class ScreenWidth {
  private readonly _window = inject(DOCUMENT).defaultView;
  private readonly _width = signal(this._window?.innerWidth ?? 1024);
  readonly width = this._width.asReadonly();

  constructor() {
    const shown = this._window;
    if (shown) {
      fromEvent(shown, 'resize')
        .pipe(takeUntilDestroyed())
        .subscribe(() => this._width.set(shown.innerWidth));
    }
  }
}
