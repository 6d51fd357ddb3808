/*
 * Chooses the version source when APP_VERSION is created: the Capacitor one on a native platform,
 * the browser one elsewhere, injecting only the chosen class.
 */
import { Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { APP_VERSION, AppVersion } from './app-version';
import { BrowserAppVersion } from './browser-app-version';
import { CapacitorAppVersion } from './capacitor-app-version';

export const APP_VERSION_PROVIDER: Provider = {
  provide: APP_VERSION,
  useFactory: (): AppVersion =>
    Capacitor.isNativePlatform() ? inject(CapacitorAppVersion) : inject(BrowserAppVersion),
};
