import { inject, Injectable } from '@angular/core';
import { defer, from, Observable } from 'rxjs';
import { GEOLOCATION, PhonePosition } from '../../../core/platform/geolocation/geolocation';
import { LOCATION_DIAGNOSTICS } from '../../../core/platform/location-diagnostics/location-diagnostics';

/** How long the phone may take to find its position before the call-back goes without one. */
export const POSITION_TIMEOUT_MS = 10_000;

/** The phone's position for the emergency call-back, and its location settings. */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  private readonly _geolocation = inject(GEOLOCATION);
  private readonly _diagnostics = inject(LOCATION_DIAGNOSTICS);

  /** Whether the phone's location service is on. */
  isGeolocationEnabled(): Observable<boolean> {
    return defer(() => from(this._diagnostics.isLocationEnabled()));
  }

  /** The current position; fails when it cannot be had within 10 s. */
  getCurrentPosition(): Observable<PhonePosition> {
    return defer(() => from(this._geolocation.getCurrentPosition(POSITION_TIMEOUT_MS)));
  }

  /** Opens the app's page of the phone's settings when the app may not use the location. */
  switchToLocationSettings(): void {
    this._diagnostics
      .isLocationAuthorized()
      .then((authorized) => (authorized ? undefined : this._diagnostics.switchToSettings()))
      .catch((failure: unknown) => console.error('The location settings could not be opened', failure));
  }
}
