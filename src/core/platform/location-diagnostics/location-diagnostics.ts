import { InjectionToken } from '@angular/core';

/** The phone's location settings: whether location is on and allowed, and the app's settings page. */
export interface LocationDiagnostics {
  /** Whether the phone's location service is on. */
  isLocationEnabled(): Promise<boolean>;
  /** Whether the app may use the location. */
  isLocationAuthorized(): Promise<boolean>;
  /** Opens the app's page of the phone's settings. */
  switchToSettings(): Promise<void>;
}

export const LOCATION_DIAGNOSTICS = new InjectionToken<LocationDiagnostics>('LocationDiagnostics');
