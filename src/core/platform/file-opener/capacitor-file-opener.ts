import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { FileOpener } from './file-opener';

/** The part of the file opener plugin (@capacitor-community/file-opener) the app uses. */
interface FileOpenerPlugin {
  open(options: { filePath: string; contentType: string }): Promise<void>;
}

const NativeFileOpener = registerPlugin<FileOpenerPlugin>('FileOpener');

@Injectable({ providedIn: 'root' })
export class CapacitorFileOpener implements FileOpener {
  open(fileUri: string, contentType: string): Promise<void> {
    return NativeFileOpener.open({ filePath: fileUri, contentType });
  }
}
