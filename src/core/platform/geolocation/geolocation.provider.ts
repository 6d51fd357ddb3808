/*
 * Binds the GEOLOCATION token to an adapter that is given the interface's one method name and a
 * dynamic import of the implementation for the phone and for the browser.
 */
import { Provider } from '@angular/core';
import { lazyAdapter } from '../lazy-adapter';
import { GEOLOCATION, Geolocation } from './geolocation';

/** The phone's or the browser's implementation, loaded on first use. */
export const GEOLOCATION_PROVIDER: Provider = {
  provide: GEOLOCATION,
  useFactory: (): Geolocation =>
    lazyAdapter<Geolocation>(
      { getCurrentPosition: true },
      {
        phone: () => import('./capacitor-geolocation').then((m) => m.CapacitorGeolocation),
        browser: () => import('./browser-geolocation').then((m) => m.BrowserGeolocation),
      },
    ),
};
