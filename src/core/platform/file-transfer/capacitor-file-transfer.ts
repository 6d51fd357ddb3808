import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { FileTransfer } from './file-transfer';

/** The part of the Capacitor FileTransfer plugin (@capacitor/file-transfer) the app uses. */
interface FileTransferPlugin {
  downloadFile(options: { url: string; path: string; headers: Record<string, string> }): Promise<unknown>;
}

const NativeFileTransfer = registerPlugin<FileTransferPlugin>('FileTransfer');

@Injectable({ providedIn: 'root' })
export class CapacitorFileTransfer implements FileTransfer {
  async download(url: string, fileUri: string, headers: Record<string, string>): Promise<void> {
    await NativeFileTransfer.downloadFile({ url, path: fileUri, headers });
  }
}
