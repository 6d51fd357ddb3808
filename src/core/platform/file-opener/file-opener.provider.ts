/*
 * Binds the file opener to an adapter that is given the interface's one method name and a loader
 * for each platform's class.
 */
import { Provider } from '@angular/core';
import { lazyAdapter } from '../lazy-adapter';
import { FILE_OPENER, FileOpener } from './file-opener';

/** The phone's or the browser's implementation, loaded on first use. */
export const FILE_OPENER_PROVIDER: Provider = {
  provide: FILE_OPENER,
  useFactory: (): FileOpener =>
    lazyAdapter<FileOpener>(
      { open: true },
      {
        phone: () => import('./capacitor-file-opener').then((m) => m.CapacitorFileOpener),
        browser: () => import('./browser-file-opener').then((m) => m.BrowserFileOpener),
      },
    ),
};
