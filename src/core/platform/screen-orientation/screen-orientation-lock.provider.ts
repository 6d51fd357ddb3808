/*
 * Binds the orientation token to the plugin's lock in a native app and to the recording one
 * elsewhere; the choice is made once, when the token is first injected.
 */
import { Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserScreenOrientationLock } from './browser-screen-orientation-lock';
import { CapacitorScreenOrientationLock } from './capacitor-screen-orientation-lock';
import { SCREEN_ORIENTATION_LOCK, ScreenOrientationLock } from './screen-orientation-lock';

export const SCREEN_ORIENTATION_LOCK_PROVIDER: Provider = {
  provide: SCREEN_ORIENTATION_LOCK,
  useFactory: (): ScreenOrientationLock =>
    Capacitor.isNativePlatform() ? inject(CapacitorScreenOrientationLock) : inject(BrowserScreenOrientationLock),
};
