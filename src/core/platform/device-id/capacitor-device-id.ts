/*
 * Gives the identifier that the Capacitor device plugin reports, asking the plugin again on each
 * call.
 */
import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';
import { DeviceId } from './device-id';

@Injectable({ providedIn: 'root' })
export class CapacitorDeviceId implements DeviceId {
  async getId(): Promise<string> {
    return (await Device.getId()).identifier;
  }
}
