import { Injectable, inject } from '@angular/core';
import { registerTestControl } from '../../test-control/test-control';
import { BrowserDownloads } from '../file-system/browser-downloads';
import { BrowserFileSystem } from '../file-system/browser-file-system';
import { FileOpener } from './file-opener';

/**
 * A desktop browser "opens" a file by saving it under its name, which hands it to the
 * browser's downloads; a file of the downloads folder was handed to them when it was written.
 * Test control `fileOpener` (local build): `opened()` lists the files opened as
 * `{ fileUri, contentType, size }` records.
 */
@Injectable({ providedIn: 'root' })
export class BrowserFileOpener implements FileOpener {
  private readonly _downloads = inject(BrowserDownloads);
  private readonly _fileSystem = inject(BrowserFileSystem);
  private readonly _opened: { fileUri: string; contentType: string; size: number }[] = [];

  constructor() {
    registerTestControl('fileOpener', { opened: () => this._opened.map((file) => ({ ...file })) });
  }

  async open(fileUri: string, contentType: string): Promise<void> {
    const content = this._fileSystem.read(fileUri);
    if (!content) {
      throw new Error('No such file');
    }
    this._opened.push({ fileUri, contentType, size: content.size });
    if (!BrowserFileSystem.isDownload(fileUri)) {
      this._downloads.save(new Blob([content], { type: contentType }), fileUri.substring(fileUri.lastIndexOf('/') + 1));
    }
  }
}
