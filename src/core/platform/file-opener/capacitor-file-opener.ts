/*
 * Opens a file through the native file opener plugin, whose promise is returned as it is, so its
 * failures reach the caller.
 */
import { Injectable } from '@angular/core';
import { FileOpener as NativeFileOpener } from '@capacitor-community/file-opener';
import { FileOpener } from './file-opener';

@Injectable({ providedIn: 'root' })
export class CapacitorFileOpener implements FileOpener {
  open(fileUri: string, contentType: string): Promise<void> {
    return NativeFileOpener.open({ filePath: fileUri, contentType });
  }
}
