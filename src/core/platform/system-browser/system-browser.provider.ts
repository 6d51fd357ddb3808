import { Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserSystemBrowser } from './browser-system-browser';
import { CordovaSystemBrowser } from './cordova-system-browser';
import { SYSTEM_BROWSER, SystemBrowser } from './system-browser';

export const SYSTEM_BROWSER_PROVIDER: Provider = {
  provide: SYSTEM_BROWSER,
  useFactory: (): SystemBrowser =>
    Capacitor.isNativePlatform() ? inject(CordovaSystemBrowser) : inject(BrowserSystemBrowser),
};
