import { Injectable } from '@angular/core';
import { Geolocation, PhonePosition } from './geolocation';

/**
 * The browser's own positioning (`navigator.geolocation`): the browser asks for the permission,
 * and end-to-end tests grant, deny or set the position through Playwright.
 */
@Injectable({ providedIn: 'root' })
export class BrowserGeolocation implements Geolocation {
  getCurrentPosition(timeoutMs: number): Promise<PhonePosition> {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('No geolocation in this browser'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (failure) => reject(new Error(`Position unavailable (${failure.code}): ${failure.message}`)),
        { timeout: timeoutMs },
      );
    });
  }
}
