/*
 * Binds the system browser token to a lazy adapter, given one loader for the phone and one for the
 * browser.
 */
import { Provider } from '@angular/core';
import { lazyAdapter } from '../lazy-adapter';
import { SYSTEM_BROWSER, SystemBrowser } from './system-browser';

/** The phone's or the browser's implementation, loaded on first use. */
export const SYSTEM_BROWSER_PROVIDER: Provider = {
  provide: SYSTEM_BROWSER,
  useFactory: (): SystemBrowser =>
    lazyAdapter<SystemBrowser>(
      { open: true },
      {
        // Importing inside the function leaves the plugin's module unloaded until this loader is
        // called.
        phone: () => import('./cordova-system-browser').then((m) => m.CordovaSystemBrowser),
        browser: () => import('./browser-system-browser').then((m) => m.BrowserSystemBrowser),
      },
    ),
};
