/*
 * Stands in for the phone's status bar by recording each call in the shared platform control,
 * under a name that starts with `statusBar.`. The setters record their argument as well, hiding
 * and showing the name alone. Each promise resolves as soon as the call is recorded.
 */
import { Injectable, inject } from '@angular/core';
import { BrowserPlatformControl } from '../browser-platform-control';
import { StatusBar, StatusBarStyle } from './status-bar';

/** A browser has no status bar: the settings and the hiding and showing are only recorded. */
@Injectable({ providedIn: 'root' })
export class BrowserStatusBar implements StatusBar {
  private readonly _control = inject(BrowserPlatformControl);

  async setOverlaysWebView(overlay: boolean): Promise<void> {
    this._control.record('statusBar.setOverlaysWebView', overlay);
  }

  async setBackgroundColor(color: string): Promise<void> {
    this._control.record('statusBar.setBackgroundColor', color);
  }

  async setStyle(style: StatusBarStyle): Promise<void> {
    this._control.record('statusBar.setStyle', style);
  }

  async hide(): Promise<void> {
    this._control.record('statusBar.hide');
  }

  async show(): Promise<void> {
    this._control.record('statusBar.show');
  }
}
