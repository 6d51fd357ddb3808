/*
 * Registers the dialer under its injection token; its one method returns a promise, so a call can
 * wait while the class behind it loads.
 */
import { Provider } from '@angular/core';
import { lazyAdapter } from '../lazy-adapter';
import { PHONE_CALL, PhoneCall } from './phone-call';

/** The phone's or the browser's implementation, loaded on first use. */
export const PHONE_CALL_PROVIDER: Provider = {
  provide: PHONE_CALL,
  useFactory: (): PhoneCall =>
    lazyAdapter<PhoneCall>(
      { call: true },
      {
        // A static import of either class would load it together with this file.
        phone: () => import('./cordova-phone-call').then((m) => m.CordovaPhoneCall),
        browser: () => import('./browser-phone-call').then((m) => m.BrowserPhoneCall),
      },
    ),
};
