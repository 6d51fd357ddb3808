import { DOCUMENT } from '@angular/common';
import { Injectable, NgZone, inject } from '@angular/core';
import { registerTestControl } from '../../test-control/test-control';
import { FrameBrowserWindow } from './frame-browser-window';
import { InAppBrowser, InAppBrowserWindow, asksHidden } from './in-app-browser';

/**
 * The in-app browser of a desktop browser: a full-screen frame over the app, with a close
 * button. Test control `inAppBrowser` (local build): `windows()` lists the open windows as
 * `{ hidden }` records.
 */
@Injectable({ providedIn: 'root' })
export class BrowserInAppBrowser implements InAppBrowser {
  private readonly _document = inject(DOCUMENT);
  private readonly _zone = inject(NgZone);
  private readonly _open = new Set<FrameBrowserWindow>();

  constructor() {
    registerTestControl('inAppBrowser', {
      windows: () => [...this._open].map((window) => ({ hidden: window.hidden })),
    });
  }

  open(url: string, _target: string, options: string): InAppBrowserWindow {
    const window = new FrameBrowserWindow(this._document, this._zone, url, asksHidden(options));
    this._open.add(window);
    window.events$.subscribe({ complete: () => this._open.delete(window) });
    return window;
  }
}
