import { Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserFileSystem } from './browser-file-system';
import { CapacitorFileSystem } from './capacitor-file-system';
import { FILE_SYSTEM, FileSystem } from './file-system';

export const FILE_SYSTEM_PROVIDER: Provider = {
  provide: FILE_SYSTEM,
  useFactory: (): FileSystem =>
    Capacitor.isNativePlatform() ? inject(CapacitorFileSystem) : inject(BrowserFileSystem),
};
