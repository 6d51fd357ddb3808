import { InjectionToken } from '@angular/core';

export type LockedOrientation = 'portrait' | 'landscape';

/** Keeps the app's pages in one orientation, whichever way the phone is held. */
export interface ScreenOrientationLock {
  lock(orientation: LockedOrientation): Promise<void>;
}

export const SCREEN_ORIENTATION_LOCK = new InjectionToken<ScreenOrientationLock>('ScreenOrientationLock');
