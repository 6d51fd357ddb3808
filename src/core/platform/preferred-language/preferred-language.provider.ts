/*
 * Binds the language token to the device plugin's reader in a native app and to the `navigator`
 * reader elsewhere, constructing only the one it picks.
 */
import { Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserPreferredLanguage } from './browser-preferred-language';
import { CapacitorPreferredLanguage } from './capacitor-preferred-language';
import { PREFERRED_LANGUAGE, PreferredLanguage } from './preferred-language';

export const PREFERRED_LANGUAGE_PROVIDER: Provider = {
  provide: PREFERRED_LANGUAGE,
  useFactory: (): PreferredLanguage =>
    Capacitor.isNativePlatform() ? inject(CapacitorPreferredLanguage) : inject(BrowserPreferredLanguage),
};
