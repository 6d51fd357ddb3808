import { inject, Injectable } from '@angular/core';
import { BrowserDownloads } from '../../../core/platform/file-system/browser-downloads';

/** Saves content as a file through the browser's own download. */
@Injectable({ providedIn: 'root' })
export class BrowserFileSaver {
  private readonly _downloads = inject(BrowserDownloads);

  save(content: Blob, fileName: string): void {
    this._downloads.save(content, fileName);
  }
}
