/*
 * Binds the splash screen token when it is first injected: the plugin on a native platform, the
 * recording browser class elsewhere. Only one is injected.
 */
import { Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserSplashScreen } from './browser-splash-screen';
import { CapacitorSplashScreen } from './capacitor-splash-screen';
import { SPLASH_SCREEN, SplashScreen } from './splash-screen';

export const SPLASH_SCREEN_PROVIDER: Provider = {
  provide: SPLASH_SCREEN,
  useFactory: (): SplashScreen =>
    Capacitor.isNativePlatform() ? inject(CapacitorSplashScreen) : inject(BrowserSplashScreen),
};
