import { Injectable, NgZone, inject } from '@angular/core';
import { registerTestControl } from '../../test-control/test-control';
import { LocationDiagnostics } from './location-diagnostics';

/**
 * A desktop browser has no location settings: the location service counts as on unless a test
 * turns it off, the authorisation is the browser's geolocation permission, and opening the
 * settings is only recorded. Test control `geolocation` (local build):
 * `setLocationEnabled(on)`, `settingsOpenings()` (how many times the settings page was opened).
 */
@Injectable({ providedIn: 'root' })
export class BrowserLocationDiagnostics implements LocationDiagnostics {
  private _enabled = true;
  private _settingsOpenings = 0;

  constructor() {
    const zone = inject(NgZone);
    registerTestControl('geolocation', {
      setLocationEnabled: (on: boolean) => zone.run(() => (this._enabled = on === true)),
      settingsOpenings: () => this._settingsOpenings,
    });
  }

  async isLocationEnabled(): Promise<boolean> {
    return this._enabled && typeof navigator !== 'undefined' && !!navigator.geolocation;
  }

  async isLocationAuthorized(): Promise<boolean> {
    const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
    if (!permissions) {
      return false;
    }
    const status = await permissions.query({ name: 'geolocation' });
    return status.state === 'granted';
  }

  async switchToSettings(): Promise<void> {
    this._settingsOpenings += 1;
  }
}
