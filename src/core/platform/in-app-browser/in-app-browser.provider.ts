/*
 * Binds the IN_APP_BROWSER token to an object whose open method answers at once, although the
 * implementation arrives through a promise. The window it returns wraps that promise, and a failed
 * import reaches it as a rejection to be reported as an event.
 */
import { Provider } from '@angular/core';
import { implementationOnFirstUse } from '../lazy-adapter';
import { IN_APP_BROWSER, InAppBrowser } from './in-app-browser';
import { LoadingBrowserWindow } from './loading-browser-window';

/** The phone's or the browser's in-app browser, loaded with the first window it opens. */
export const IN_APP_BROWSER_PROVIDER: Provider = {
  provide: IN_APP_BROWSER,
  useFactory: (): InAppBrowser => {
    const implementation = implementationOnFirstUse<InAppBrowser>({
      phone: () => import('./cordova-in-app-browser').then((m) => m.CordovaInAppBrowser),
      browser: () => import('./browser-in-app-browser').then((m) => m.BrowserInAppBrowser),
    });
    return {
      open: (url, target, options) =>
        new LoadingBrowserWindow(
          implementation().then((browser) => browser.open(url, target, options)),
          url,
        ),
    };
  },
};
