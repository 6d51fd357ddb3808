/*
 * Passes the orientation to Capacitor's plugin and returns the plugin's own promise, so a refused
 * lock reaches the caller as a rejection.
 */
import { Injectable } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { LockedOrientation, ScreenOrientationLock } from './screen-orientation-lock';

@Injectable({ providedIn: 'root' })
export class CapacitorScreenOrientationLock implements ScreenOrientationLock {
  lock(orientation: LockedOrientation): Promise<void> {
    return ScreenOrientation.lock({ orientation });
  }
}
