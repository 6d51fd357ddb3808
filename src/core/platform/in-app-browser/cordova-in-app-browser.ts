import { Injectable, NgZone, inject } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { InAppBrowser, InAppBrowserEvent, InAppBrowserEventType, InAppBrowserWindow, toRecord } from './in-app-browser';

/** The event record of the Cordova in-app browser plugin. */
interface CordovaBrowserEvent {
  type: string;
  url?: string;
  code?: number;
  message?: string;
  data?: unknown;
}

/** The window object of the Cordova in-app browser plugin (cordova-plugin-inappbrowser). */
interface CordovaBrowserRef {
  addEventListener(type: string, listener: (event: CordovaBrowserEvent) => void): void;
  removeEventListener(type: string, listener: (event: CordovaBrowserEvent) => void): void;
  close(): void;
  hide(): void;
  show(): void;
}

interface CordovaInAppBrowserPlugin {
  open(url: string, target: string, options: string): CordovaBrowserRef;
}

declare global {
  interface Window {
    cordova?: { InAppBrowser?: CordovaInAppBrowserPlugin };
  }
}

const EVENT_TYPES: readonly InAppBrowserEventType[] = ['loadstart', 'loadstop', 'loaderror', 'message', 'exit'];

/** The plugin, which the native bridge puts on `window.cordova` once the platform is ready. */
export function cordovaInAppBrowserPlugin(): CordovaInAppBrowserPlugin {
  const plugin = typeof window === 'undefined' ? undefined : window.cordova?.InAppBrowser;
  if (!plugin) {
    throw new Error('The in-app browser plugin is not installed');
  }
  return plugin;
}

/** The phone's in-app browser, through the Cordova plugin's window and its events. */
@Injectable({ providedIn: 'root' })
export class CordovaInAppBrowser implements InAppBrowser {
  private readonly _zone = inject(NgZone);

  open(url: string, target: string, options: string): InAppBrowserWindow {
    return new CordovaBrowserWindow(cordovaInAppBrowserPlugin().open(url, target, options), this._zone);
  }
}

class CordovaBrowserWindow implements InAppBrowserWindow {
  // Events that arrive before a subscriber (the first "loadstart") are kept for it.
  private readonly _events = new ReplaySubject<InAppBrowserEvent>();
  private readonly _listener = (event: CordovaBrowserEvent): void => this._zone.run(() => this.onEvent(event));
  private _closed = false;

  readonly events$: Observable<InAppBrowserEvent> = this._events.asObservable();

  constructor(
    private readonly _ref: CordovaBrowserRef,
    private readonly _zone: NgZone,
  ) {
    EVENT_TYPES.forEach((type) => _ref.addEventListener(type, this._listener));
  }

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

  private onEvent(event: CordovaBrowserEvent): void {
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
      EVENT_TYPES.forEach((known) => this._ref.removeEventListener(known, this._listener));
      this._events.complete();
    }
  }
}

function toEvent(type: InAppBrowserEventType, event: CordovaBrowserEvent): InAppBrowserEvent {
  const result: InAppBrowserEvent = { type, url: event.url ?? '' };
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
