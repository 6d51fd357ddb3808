import { Injectable } from '@angular/core';
import { blobToDataUrl } from './blob-data-url';
import { FileSystem } from './file-system';

/** Where the desktop stand-in keeps the app's files: in memory, for the life of the page. */
export const BROWSER_FILES_ROOT = 'browser-files:/app/';

/** The files of the desktop stand-in; the file transfer writes them and the file opener reads them. */
@Injectable({ providedIn: 'root' })
export class BrowserFileSystem implements FileSystem {
  private readonly _files = new Map<string, Blob>();

  async appFileUri(fileName: string): Promise<string> {
    return `${BROWSER_FILES_ROOT}${fileName}`;
  }

  /** The desktop has one folder for all the app's files: downloads go there too. */
  downloadFileUri(fileName: string): Promise<string> {
    return this.appFileUri(fileName);
  }

  async writeFile(fileUri: string, content: Blob): Promise<void> {
    this.write(fileUri, content);
  }

  async readAsDataUrl(fileUri: string, mediaType: string): Promise<string> {
    const content = this.read(fileUri);
    if (!content) {
      throw new Error('No such file');
    }
    return blobToDataUrl(new Blob([content], { type: mediaType }));
  }

  /** Writes the file, replacing an earlier one of the same address. */
  write(fileUri: string, content: Blob): void {
    this._files.set(fileUri, content);
  }

  read(fileUri: string): Blob | undefined {
    return this._files.get(fileUri);
  }
}
