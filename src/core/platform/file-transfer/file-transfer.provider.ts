/*
 * Binds the FILE_TRANSFER token to an adapter that is given the interface's one method name and a
 * dynamic import of the implementation for the phone and for the browser.
 */
import { Provider } from '@angular/core';
import { lazyAdapter } from '../lazy-adapter';
import { FILE_TRANSFER, FileTransfer } from './file-transfer';

/** The phone's or the browser's implementation, loaded on first use. */
export const FILE_TRANSFER_PROVIDER: Provider = {
  provide: FILE_TRANSFER,
  useFactory: (): FileTransfer =>
    lazyAdapter<FileTransfer>(
      { download: true },
      {
        phone: () => import('./capacitor-file-transfer').then((m) => m.CapacitorFileTransfer),
        browser: () => import('./browser-file-transfer').then((m) => m.BrowserFileTransfer),
      },
    ),
};
