/*
 * Supplies BIOMETRIC through lazyAdapter, handing it the interface's two method names and one
 * dynamic import per platform, so neither implementation is imported statically here.
 */
import { Provider } from '@angular/core';
import { lazyAdapter } from '../lazy-adapter';
import { BIOMETRIC, Biometric } from './biometric';

/** The phone's or the browser's implementation, loaded on first use. */
export const BIOMETRIC_PROVIDER: Provider = {
  provide: BIOMETRIC,
  useFactory: (): Biometric =>
    lazyAdapter<Biometric>(
      { isAvailable: true, verify: true },
      {
        phone: () => import('./capacitor-biometric').then((m) => m.CapacitorBiometric),
        browser: () => import('./browser-biometric').then((m) => m.BrowserBiometric),
      },
    ),
};
