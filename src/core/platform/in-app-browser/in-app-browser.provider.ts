import { Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserInAppBrowser } from './browser-in-app-browser';
import { CordovaInAppBrowser } from './cordova-in-app-browser';
import { IN_APP_BROWSER, InAppBrowser } from './in-app-browser';

export const IN_APP_BROWSER_PROVIDER: Provider = {
  provide: IN_APP_BROWSER,
  useFactory: (): InAppBrowser =>
    Capacitor.isNativePlatform() ? inject(CordovaInAppBrowser) : inject(BrowserInAppBrowser),
};
