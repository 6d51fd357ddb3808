import { inject, Injectable } from '@angular/core';
import { blobToDataUrl } from './blob-data-url';
import { BrowserDownloads } from './browser-downloads';
import { FileSystem } from './file-system';

/** Where the desktop stand-in keeps the app's files: in memory, for the life of the page. */
const BROWSER_FILES_ROOT = 'browser-files:/app/';
/** The stand-in's downloads folder: what is written there also goes to the browser's downloads. */
const BROWSER_DOWNLOADS_ROOT = 'browser-files:/downloads/';

/**
 * The files of the desktop stand-in; the file transfer writes them and the file opener reads them.
 * A file written into the downloads folder is handed to the browser as a download, so that the
 * user gets it as the phone's user finds it in the phone's downloads folder.
 */
@Injectable({ providedIn: 'root' })
export class BrowserFileSystem implements FileSystem {
  private readonly _downloads = inject(BrowserDownloads);
  private readonly _files = new Map<string, Blob>();

  async appFileUri(fileName: string): Promise<string> {
    return `${BROWSER_FILES_ROOT}${fileName}`;
  }

  async downloadFileUri(fileName: string): Promise<string> {
    return `${BROWSER_DOWNLOADS_ROOT}${fileName}`;
  }

  /** True for a file of the downloads folder, which the browser has been given already. */
  static isDownload(fileUri: string): boolean {
    return fileUri.startsWith(BROWSER_DOWNLOADS_ROOT);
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

  /** Writes the file, replacing an earlier one of the same address; a download also goes to the browser. */
  write(fileUri: string, content: Blob): void {
    this._files.set(fileUri, content);
    if (BrowserFileSystem.isDownload(fileUri)) {
      this._downloads.save(content, fileUri.slice(BROWSER_DOWNLOADS_ROOT.length));
    }
  }

  read(fileUri: string): Blob | undefined {
    return this._files.get(fileUri);
  }
}
