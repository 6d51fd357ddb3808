import { DOCUMENT } from '@angular/common';
import { Injectable, NgZone, inject } from '@angular/core';
import { registerTestControl } from '../../test-control/test-control';
import { FrameBrowserWindow } from './frame-browser-window';
import { InAppBrowser, InAppBrowserWindow, asksHidden } from './in-app-browser';

/**
 * The in-app browser of a desktop browser: a full-screen frame over the app, with a close
 * button. Test control `inAppBrowser` (local build): `windows()` lists the open windows as
 * `{ hidden }` records; `opened()` every window opened, as `{ url, target, options }` records.
 */
@Injectable({ providedIn: 'root' })
export class BrowserInAppBrowser implements InAppBrowser {
  private readonly _document = inject(DOCUMENT);
  private readonly _zone = inject(NgZone);
  private readonly _open = new Set<FrameBrowserWindow>();
  private readonly _opened: { url: string; target: string; options: string }[] = [];

  constructor() {
    registerTestControl('inAppBrowser', {
      windows: () => [...this._open].map((window) => ({ hidden: window.hidden })),
      opened: () => this._opened.map((record) => ({ ...record })),
    });
  }

  open(url: string, target: string, options: string): InAppBrowserWindow {
    this._opened.push({ url, target, options });
    const window = new FrameBrowserWindow(this._document, this._zone, url, asksHidden(options));
    this._open.add(window);
    window.events$.subscribe({ complete: () => this._open.delete(window) });
    return window;
  }
}
