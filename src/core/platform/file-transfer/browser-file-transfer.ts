import { Injectable, inject } from '@angular/core';
import { registerTestControl } from '../../test-control/test-control';
import { BrowserFileSystem } from '../file-system/browser-file-system';
import { FileTransfer } from './file-transfer';

/** One download of the desktop stand-in, as the test control lists it (header names only). */
interface BrowserDownload {
  url: string;
  fileUri: string;
  headerNames: string[];
  ok: boolean;
}

/**
 * Downloads with the browser's fetch into the stand-in's files. Test control `fileTransfer`
 * (local build): `downloads()` lists every download as a `BrowserDownload`.
 */
@Injectable({ providedIn: 'root' })
export class BrowserFileTransfer implements FileTransfer {
  private readonly _fileSystem = inject(BrowserFileSystem);
  private readonly _downloads: BrowserDownload[] = [];

  constructor() {
    registerTestControl('fileTransfer', { downloads: () => this._downloads.map((d) => ({ ...d })) });
  }

  async download(url: string, fileUri: string, headers: Record<string, string>): Promise<void> {
    const download: BrowserDownload = { url, fileUri, headerNames: Object.keys(headers), ok: false };
    this._downloads.push(download);
    const answer = await fetch(url, { headers });
    if (!answer.ok) {
      throw new Error(`Download failed with status ${answer.status}`);
    }
    this._fileSystem.write(fileUri, await answer.blob());
    download.ok = true;
  }
}
