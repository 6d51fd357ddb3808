import { Provider } from '@angular/core';
import { lazyAdapter } from '../lazy-adapter';
import { CAMERA, Camera } from './camera';

/** The phone's or the browser's implementation, loaded on first use. */
export const CAMERA_PROVIDER: Provider = {
  provide: CAMERA,
  useFactory: (): Camera =>
    lazyAdapter<Camera>(
      { getPhoto: true },
      {
        phone: () => import('./capacitor-camera').then((m) => m.CapacitorCamera),
        browser: () => import('./browser-camera').then((m) => m.BrowserCamera),
      },
    ),
};
