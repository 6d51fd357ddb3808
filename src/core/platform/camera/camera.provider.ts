import { Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserCamera } from './browser-camera';
import { CAMERA, Camera } from './camera';
import { CapacitorCamera } from './capacitor-camera';

export const CAMERA_PROVIDER: Provider = {
  provide: CAMERA,
  useFactory: (): Camera => (Capacitor.isNativePlatform() ? inject(CapacitorCamera) : inject(BrowserCamera)),
};
