import { DOCUMENT } from '@angular/common';
import { inject, Injectable, NgZone } from '@angular/core';

/**
 * The browser reads a handed file after the click returns: an address released at once can
 * cancel the download, so it is released a while later.
 */
export const RELEASE_AFTER_MS = 40_000;

/** Hands files to the browser's own downloads, as a link with `download` on an object address. */
@Injectable({ providedIn: 'root' })
export class BrowserDownloads {
  private readonly _document = inject(DOCUMENT);
  private readonly _zone = inject(NgZone);

  /** The browser saves `content` under `fileName` in its downloads. */
  save(content: Blob, fileName: string): void {
    const address = URL.createObjectURL(content);
    const link = this._document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    this._document.body.appendChild(link);
    link.click();
    link.remove();
    this._zone.runOutsideAngular(() => setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS));
  }
}
