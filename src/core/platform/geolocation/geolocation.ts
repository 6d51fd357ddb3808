import { InjectionToken } from '@angular/core';

/** A position of the phone, in decimal degrees. */
export interface PhonePosition {
  latitude: number;
  longitude: number;
}

/** The phone's positioning. */
export interface Geolocation {
  /**
   * The phone's current position; fails when it cannot be had (permission refused, no fix) or
   * has not come within `timeoutMs`.
   */
  getCurrentPosition(timeoutMs: number): Promise<PhonePosition>;
}

export const GEOLOCATION = new InjectionToken<Geolocation>('Geolocation');
