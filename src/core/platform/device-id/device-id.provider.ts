/*
 * Binds the device identifier to the plugin on a native platform and to the browser's stored one
 * elsewhere, creating only the chosen class.
 */
import { Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserDeviceId } from './browser-device-id';
import { CapacitorDeviceId } from './capacitor-device-id';
import { DEVICE_ID, DeviceId } from './device-id';

export const DEVICE_ID_PROVIDER: Provider = {
  provide: DEVICE_ID,
  useFactory: (): DeviceId => (Capacitor.isNativePlatform() ? inject(CapacitorDeviceId) : inject(BrowserDeviceId)),
};
