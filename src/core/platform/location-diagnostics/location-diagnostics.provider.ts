/*
 * Binds the location diagnostics token to a lazy adapter, which is ready at once while its methods
 * wait for the implementation's module.
 */
import { Provider } from '@angular/core';
import { lazyAdapter } from '../lazy-adapter';
import { LOCATION_DIAGNOSTICS, LocationDiagnostics } from './location-diagnostics';

/** The phone's or the browser's implementation, loaded on first use. */
export const LOCATION_DIAGNOSTICS_PROVIDER: Provider = {
  provide: LOCATION_DIAGNOSTICS,
  useFactory: (): LocationDiagnostics =>
    lazyAdapter<LocationDiagnostics>(
      { isLocationEnabled: true, isLocationAuthorized: true, switchToSettings: true },
      {
        // The imports sit inside functions, so only the chosen module is fetched; a static import
        // would load it with this provider.
        phone: () => import('./cordova-location-diagnostics').then((m) => m.CordovaLocationDiagnostics),
        browser: () => import('./browser-location-diagnostics').then((m) => m.BrowserLocationDiagnostics),
      },
    ),
};
