import { Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserFileOpener } from './browser-file-opener';
import { CapacitorFileOpener } from './capacitor-file-opener';
import { FILE_OPENER, FileOpener } from './file-opener';

export const FILE_OPENER_PROVIDER: Provider = {
  provide: FILE_OPENER,
  useFactory: (): FileOpener =>
    Capacitor.isNativePlatform() ? inject(CapacitorFileOpener) : inject(BrowserFileOpener),
};
