import { Injector, Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BIOMETRIC, Biometric } from './biometric';

/** The phone's or the browser's biometrics, loaded on first use so that the start does not carry them. */
export const BIOMETRIC_PROVIDER: Provider = {
  provide: BIOMETRIC,
  useFactory: (): Biometric => {
    const injector = inject(Injector);
    let loaded: Promise<Biometric> | undefined;
    const load = (): Promise<Biometric> => {
      loaded ??= Capacitor.isNativePlatform()
        ? import('./capacitor-biometric').then((m) => injector.get(m.CapacitorBiometric))
        : import('./browser-biometric').then((m) => injector.get(m.BrowserBiometric));
      // A failed load is tried again at the next use.
      loaded.catch(() => (loaded = undefined));
      return loaded;
    };
    return {
      isAvailable: () => load().then((biometric) => biometric.isAvailable()),
      verify: (prompt) => load().then((biometric) => biometric.verify(prompt)),
    };
  },
};
