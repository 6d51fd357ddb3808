import { Injectable } from '@angular/core';
import { FileTransfer as NativeFileTransfer } from '@capacitor/file-transfer';
import { FileTransfer } from './file-transfer';

/** Downloads through the FileTransfer plugin, which rejects an answer with an error status. */
@Injectable({ providedIn: 'root' })
export class CapacitorFileTransfer implements FileTransfer {
  async download(url: string, fileUri: string, headers: Record<string, string>): Promise<void> {
    await NativeFileTransfer.downloadFile({ url, path: fileUri, headers });
  }
}
