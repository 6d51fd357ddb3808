import { Observable, from, switchMap } from 'rxjs';
import { InAppBrowserEvent, InAppBrowserWindow } from './in-app-browser';

/**
 * A window of the in-app browser while the browser itself loads: its events are those of the
 * window once opened, and what is asked of it meanwhile is done, in order, once it is open. When
 * the in-app browser cannot be loaded, the window reports a load error, then its exit.
 */
export class LoadingBrowserWindow implements InAppBrowserWindow {
  readonly events$: Observable<InAppBrowserEvent>;

  constructor(
    private readonly _window: Promise<InAppBrowserWindow>,
    url: string,
  ) {
    const events = _window.then(
      (window) => window.events$,
      (failure: unknown) =>
        from<InAppBrowserEvent[]>([
          { type: 'loaderror', url, message: failure instanceof Error ? failure.message : String(failure) },
          { type: 'exit', url },
        ]),
    );
    this.events$ = from(events).pipe(switchMap((opened) => opened));
  }

  close(): void {
    this.whenOpen((window) => window.close());
  }

  hide(): void {
    this.whenOpen((window) => window.hide());
  }

  show(): void {
    this.whenOpen((window) => window.show());
  }

  private whenOpen(operation: (window: InAppBrowserWindow) => void): void {
    this._window.then(operation, () => undefined);
  }
}
