/*
 * Binds the status bar token by platform: the plugin on a native one, the recording class in a
 * browser. Only one is injected.
 */
import { Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserStatusBar } from './browser-status-bar';
import { CapacitorStatusBar } from './capacitor-status-bar';
import { STATUS_BAR, StatusBar } from './status-bar';

export const STATUS_BAR_PROVIDER: Provider = {
  provide: STATUS_BAR,
  useFactory: (): StatusBar => (Capacitor.isNativePlatform() ? inject(CapacitorStatusBar) : inject(BrowserStatusBar)),
};
