import { InjectionToken } from '@angular/core';

/** The identifier of this installation of the app on this phone. */
export interface DeviceId {
  getId(): Promise<string>;
}

export const DEVICE_ID = new InjectionToken<DeviceId>('DeviceId');
