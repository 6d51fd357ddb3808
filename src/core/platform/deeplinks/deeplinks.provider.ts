/*
 * Chooses the source of links by platform when the token is first injected; only the chosen class
 * is created, though both are imported statically.
 */
import { Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserDeeplinks } from './browser-deeplinks';
import { CapacitorDeeplinks } from './capacitor-deeplinks';
import { DEEPLINKS, Deeplinks } from './deeplinks';

export const DEEPLINKS_PROVIDER: Provider = {
  provide: DEEPLINKS,
  useFactory: (): Deeplinks => (Capacitor.isNativePlatform() ? inject(CapacitorDeeplinks) : inject(BrowserDeeplinks)),
};
