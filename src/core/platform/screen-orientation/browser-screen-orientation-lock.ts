import { Injectable, inject } from '@angular/core';
import { BrowserPlatformControl } from '../browser-platform-control';
import { LockedOrientation, ScreenOrientationLock } from './screen-orientation-lock';

/** Desktop browsers refuse to lock the orientation: the lock is only recorded. */
@Injectable({ providedIn: 'root' })
export class BrowserScreenOrientationLock implements ScreenOrientationLock {
  private readonly _control = inject(BrowserPlatformControl);

  async lock(orientation: LockedOrientation): Promise<void> {
    this._control.record('screenOrientation.lock', orientation);
  }
}
