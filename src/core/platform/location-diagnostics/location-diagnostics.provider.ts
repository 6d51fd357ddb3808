import { Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserLocationDiagnostics } from './browser-location-diagnostics';
import { CordovaLocationDiagnostics } from './cordova-location-diagnostics';
import { LOCATION_DIAGNOSTICS, LocationDiagnostics } from './location-diagnostics';

export const LOCATION_DIAGNOSTICS_PROVIDER: Provider = {
  provide: LOCATION_DIAGNOSTICS,
  useFactory: (): LocationDiagnostics =>
    Capacitor.isNativePlatform() ? inject(CordovaLocationDiagnostics) : inject(BrowserLocationDiagnostics),
};
