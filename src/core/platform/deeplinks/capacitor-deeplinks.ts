import { Injectable, NgZone, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Observable, map } from 'rxjs';
import { fromPluginEvent } from '../plugin-event';
import { matchDeeplink } from './deeplink-match';
import { DeeplinkReport, Deeplinks } from './deeplinks';

/**
 * Links of the app's scheme and its web links, as the phone opens the app with them. The
 * phone keeps the link that launched the app until a listener is added.
 */
@Injectable({ providedIn: 'root' })
export class CapacitorDeeplinks implements Deeplinks {
  private readonly _zone = inject(NgZone);

  route(patterns: readonly string[]): Observable<DeeplinkReport> {
    return fromPluginEvent<{ url: string }>(this._zone, (listener) => App.addListener('appUrlOpen', listener)).pipe(
      map((event) => matchDeeplink(patterns, event.url)),
    );
  }
}
