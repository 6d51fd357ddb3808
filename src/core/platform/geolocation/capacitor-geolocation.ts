import { Injectable } from '@angular/core';
import { Geolocation, PhonePosition } from './geolocation';

/** The geolocation plugin loads with the first position asked, not with the start. */
@Injectable({ providedIn: 'root' })
export class CapacitorGeolocation implements Geolocation {
  async getCurrentPosition(timeoutMs: number): Promise<PhonePosition> {
    const { Geolocation: GeolocationPlugin } = await import('@capacitor/geolocation');
    const position = await GeolocationPlugin.getCurrentPosition({ timeout: timeoutMs });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }
}
