/*
 * Binds the key-value store token to the phone's preferences on a native platform and to the page
 * storage elsewhere; only the chosen class is instantiated.
 */
import { Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserKeyValueStore } from './browser-key-value-store';
import { CapacitorKeyValueStore } from './capacitor-key-value-store';
import { KEY_VALUE_STORE, KeyValueStore } from './key-value-store';

export const KEY_VALUE_STORE_PROVIDER: Provider = {
  provide: KEY_VALUE_STORE,
  useFactory: (): KeyValueStore =>
    Capacitor.isNativePlatform() ? inject(CapacitorKeyValueStore) : inject(BrowserKeyValueStore),
};
