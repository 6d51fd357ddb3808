/*
 * Opens windows through the in-app browser plugin and turns their native events into the app's own
 * event records. Each window merges the plugin's event streams into one, re-enters Angular's zone,
 * and replays the converted events to whoever subscribes. The "exit" event ends it all: it is
 * passed on first, then the window counts as closed and its stream completes.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import {
  InAppBrowser as NativeInAppBrowser,
  InAppBrowserEvent as NativeBrowserEvent,
  InAppBrowserObject,
} from '@awesome-cordova-plugins/in-app-browser';
import { merge, Observable, ReplaySubject, Subscription } from 'rxjs';
import { InAppBrowser, InAppBrowserEvent, InAppBrowserEventType, InAppBrowserWindow, toRecord } from './in-app-browser';

const EVENT_TYPES: readonly InAppBrowserEventType[] = ['loadstart', 'loadstop', 'loaderror', 'message', 'exit'];

/** The phone's in-app browser, through the in-app browser plugin's window and its events. */
@Injectable({ providedIn: 'root' })
export class CordovaInAppBrowser implements InAppBrowser {
  private readonly _zone = inject(NgZone);

  open(url: string, target: string, options: string): InAppBrowserWindow {
    return new CordovaBrowserWindow(NativeInAppBrowser.create(url, target, options), this._zone);
  }
}

class CordovaBrowserWindow implements InAppBrowserWindow {
  // Events that arrive before a subscriber (the first "loadstart") are kept for it.
  private readonly _events = new ReplaySubject<InAppBrowserEvent>();
  private readonly _listening: Subscription;
  private _closed = false;

  readonly events$: Observable<InAppBrowserEvent> = this._events.asObservable();

  constructor(
    private readonly _ref: InAppBrowserObject,
    private readonly _zone: NgZone,
  ) {
    // The plugin calls back outside Angular's zone.
    this._listening = merge(...EVENT_TYPES.map((type) => _ref.on(type))).subscribe((event) =>
      this._zone.run(() => this.onEvent(event)),
    );
  }

  /**
   * The closed flag turns on with the "exit" event, not with this call; from then on the plugin's
   * window is no longer touched.
   */
  close(): void {
    if (!this._closed) {
      this._ref.close();
    }
  }

  hide(): void {
    if (!this._closed) {
      this._ref.hide();
    }
  }

  show(): void {
    if (!this._closed) {
      this._ref.show();
    }
  }

  private onEvent(event: NativeBrowserEvent): void {
    if (this._closed) {
      return;
    }
    const type = EVENT_TYPES.find((known) => known === event.type);
    if (!type) {
      return;
    }
    this._events.next(toEvent(type, event));
    if (type === 'exit') {
      this._closed = true;
      // An "exit" delivered while the constructor is still subscribing finds this field unset,
      // hence the optional call.
      this._listening?.unsubscribe();
      this._events.complete();
    }
  }
}

function toEvent(type: InAppBrowserEventType, event: NativeBrowserEvent): InAppBrowserEvent {
  const result: InAppBrowserEvent = { type, url: event.url ?? '' };
  // Compared with undefined, so a code of 0 is still copied, while an absent one leaves no key.
  if (event.code !== undefined) {
    result.code = event.code;
  }
  if (event.message !== undefined) {
    result.message = event.message;
  }
  if (type === 'message') {
    result.data = toRecord(event.data);
  }
  return result;
}
