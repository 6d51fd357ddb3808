import { Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BIOMETRIC, Biometric } from './biometric';
import { BrowserBiometric } from './browser-biometric';
import { CapacitorBiometric } from './capacitor-biometric';

export const BIOMETRIC_PROVIDER: Provider = {
  provide: BIOMETRIC,
  useFactory: (): Biometric => (Capacitor.isNativePlatform() ? inject(CapacitorBiometric) : inject(BrowserBiometric)),
};
