import { inject, Injectable } from '@angular/core';
import { APP_VERSION } from '../../core/platform/app-version/app-version';
import { KEYBOARD } from '../../core/platform/keyboard/keyboard';
import { SCREEN_ORIENTATION_LOCK } from '../../core/platform/screen-orientation/screen-orientation-lock';
import { SPLASH_SCREEN } from '../../core/platform/splash-screen/splash-screen';
import { STATUS_BAR } from '../../core/platform/status-bar/status-bar';
import { AppService } from '../../core/state/app.service';

/**
 * Prepares the phone around the app once the platform is ready: portrait only, a white status
 * bar with dark text above the page, no splash screen, the app version in the app state and the
 * keyboard's accessory bar. Nothing is waited for; a phone facility that refuses is written to
 * the console.
 */
@Injectable({ providedIn: 'root' })
export class PhoneChromeService {
  private readonly _screenOrientationLock = inject(SCREEN_ORIENTATION_LOCK);
  private readonly _statusBar = inject(STATUS_BAR);
  private readonly _splashScreen = inject(SPLASH_SCREEN);
  private readonly _appVersion = inject(APP_VERSION);
  private readonly _keyboard = inject(KEYBOARD);
  private readonly _appService = inject(AppService);

  prepare(): void {
    this.start('screen orientation lock', () => this._screenOrientationLock.lock('portrait'));
    this.start('status bar overlay', () => this._statusBar.setOverlaysWebView(false));
    this.start('status bar colour', () => this._statusBar.setBackgroundColor('#ffffff'));
    // Dark text on the white bar: the phone's own default would turn it light in dark mode.
    this.start('status bar style', () => this._statusBar.setStyle('light'));
    this.start('splash screen', () => this._splashScreen.hide());
    this.start('version number', async () => {
      this._appService.versionNumber = await this._appVersion.getVersionNumber();
    });
    this.start('version code', async () => {
      this._appService.versionCode = await this._appVersion.getVersionCode();
    });
    this.start('keyboard accessory bar', () => this._keyboard.setAccessoryBarVisible(true));
  }

  private start(what: string, work: () => Promise<void>): void {
    let pending: Promise<void>;
    try {
      pending = work();
    } catch (failure) {
      pending = Promise.reject(failure);
    }
    pending.catch((failure: unknown) => console.warn(`Start: ${what} unavailable`, failure));
  }
}
