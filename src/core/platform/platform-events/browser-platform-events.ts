import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Observable, filter, fromEvent, map, merge, share } from 'rxjs';
import { BrowserPlatformControl } from '../browser-platform-control';
import { PlatformEvents } from './platform-events';

/** In a browser, the app resumes when its tab becomes visible again (or when a test says so). */
@Injectable({ providedIn: 'root' })
export class BrowserPlatformEvents implements PlatformEvents {
  private readonly _platform = inject(Platform);
  private readonly _document = inject(DOCUMENT);

  readonly resume$: Observable<void> = merge(
    fromEvent(this._document, 'visibilitychange').pipe(
      filter(() => this._document.visibilityState === 'visible'),
      map((): void => undefined),
    ),
    inject(BrowserPlatformControl).resume$,
  ).pipe(share());

  async ready(): Promise<void> {
    await this._platform.ready();
  }
}
