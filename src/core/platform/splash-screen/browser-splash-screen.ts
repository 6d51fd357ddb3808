import { Injectable, inject } from '@angular/core';
import { BrowserPlatformControl } from '../browser-platform-control';
import { SplashScreen } from './splash-screen';

/** A browser shows no splash screen: hiding it is only recorded. */
@Injectable({ providedIn: 'root' })
export class BrowserSplashScreen implements SplashScreen {
  private readonly _control = inject(BrowserPlatformControl);

  async hide(): Promise<void> {
    this._control.record('splashScreen.hide');
  }
}
