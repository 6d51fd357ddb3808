/*
 * Binds the secure store token according to the platform: Capacitor on a native one, the browser
 * class elsewhere. Only the chosen class is injected.
 */
import { Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserSecureStore } from './browser-secure-store';
import { CapacitorSecureStore } from './capacitor-secure-store';
import { SECURE_STORE, SecureStore } from './secure-store';

export const SECURE_STORE_PROVIDER: Provider = {
  provide: SECURE_STORE,
  useFactory: (): SecureStore =>
    Capacitor.isNativePlatform() ? inject(CapacitorSecureStore) : inject(BrowserSecureStore),
};
