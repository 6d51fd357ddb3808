import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { registerTestControl } from '../../test-control/test-control';
import { BrowserFileSystem } from '../file-system/browser-file-system';
import { FileOpener } from './file-opener';

/**
 * A desktop browser "opens" a file by saving it under its name, which hands it to the
 * browser's downloads. Test control `fileOpener` (local build): `opened()` lists the files
 * opened as `{ fileUri, contentType, size }` records.
 */
@Injectable({ providedIn: 'root' })
export class BrowserFileOpener implements FileOpener {
  private readonly _document = inject(DOCUMENT);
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
    const address = URL.createObjectURL(new Blob([content], { type: contentType }));
    const link = this._document.createElement('a');
    link.href = address;
    link.download = fileUri.substring(fileUri.lastIndexOf('/') + 1);
    link.click();
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  }
}
