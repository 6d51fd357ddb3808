/*
 * Decides who answers the iPhone question: Capacitor in a native app, otherwise the browser class,
 * whose answer a test can preset before the start.
 */
import { Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserPlatformKind } from './browser-platform-kind';
import { CapacitorPlatformKind } from './capacitor-platform-kind';
import { PLATFORM_KIND, PlatformKind } from './platform-kind';

export const PLATFORM_KIND_PROVIDER: Provider = {
  provide: PLATFORM_KIND,
  useFactory: (): PlatformKind =>
    Capacitor.isNativePlatform() ? inject(CapacitorPlatformKind) : inject(BrowserPlatformKind),
};
