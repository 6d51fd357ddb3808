import { Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserGeolocation } from './browser-geolocation';
import { CapacitorGeolocation } from './capacitor-geolocation';
import { GEOLOCATION, Geolocation } from './geolocation';

export const GEOLOCATION_PROVIDER: Provider = {
  provide: GEOLOCATION,
  useFactory: (): Geolocation =>
    Capacitor.isNativePlatform() ? inject(CapacitorGeolocation) : inject(BrowserGeolocation),
};
