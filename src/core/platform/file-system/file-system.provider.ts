/*
 * Binds the FILE_SYSTEM token to an adapter that is given the names of the interface's four
 * methods and a dynamic import of the implementation for the phone and for the browser.
 */
import { Provider } from '@angular/core';
import { lazyAdapter } from '../lazy-adapter';
import { FILE_SYSTEM, FileSystem } from './file-system';

/** The phone's or the browser's implementation, loaded on first use. */
export const FILE_SYSTEM_PROVIDER: Provider = {
  provide: FILE_SYSTEM,
  useFactory: (): FileSystem =>
    lazyAdapter<FileSystem>(
      { appFileUri: true, downloadFileUri: true, writeFile: true, readAsDataUrl: true },
      {
        phone: () => import('./capacitor-file-system').then((m) => m.CapacitorFileSystem),
        browser: () => import('./browser-file-system').then((m) => m.BrowserFileSystem),
      },
    ),
};
