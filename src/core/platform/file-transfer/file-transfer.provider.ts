import { Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserFileTransfer } from './browser-file-transfer';
import { CapacitorFileTransfer } from './capacitor-file-transfer';
import { FILE_TRANSFER, FileTransfer } from './file-transfer';

export const FILE_TRANSFER_PROVIDER: Provider = {
  provide: FILE_TRANSFER,
  useFactory: (): FileTransfer =>
    Capacitor.isNativePlatform() ? inject(CapacitorFileTransfer) : inject(BrowserFileTransfer),
};
