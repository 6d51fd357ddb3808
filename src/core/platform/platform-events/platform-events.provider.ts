/*
 * Chooses the source of life-cycle events when the token is first injected: Capacitor's in a
 * native app, the browser's elsewhere.
 */
import { Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserPlatformEvents } from './browser-platform-events';
import { CapacitorPlatformEvents } from './capacitor-platform-events';
import { PLATFORM_EVENTS, PlatformEvents } from './platform-events';

export const PLATFORM_EVENTS_PROVIDER: Provider = {
  provide: PLATFORM_EVENTS,
  // Only the chosen branch calls `inject`, so this factory never constructs the other class.
  useFactory: (): PlatformEvents =>
    Capacitor.isNativePlatform() ? inject(CapacitorPlatformEvents) : inject(BrowserPlatformEvents),
};
