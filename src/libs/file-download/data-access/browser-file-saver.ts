import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';

const REVOKE_AFTER_MS = 40_000;

/** Saves content as a file through the browser's own download. */
@Injectable({ providedIn: 'root' })
export class BrowserFileSaver {
  private readonly _document = inject(DOCUMENT);

  save(content: Blob, fileName: string): void {
    const url = URL.createObjectURL(content);
    const link = this._document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    this._document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser reads the content after the click returns: an address revoked at once can
    // cancel the download, so it is released a while later.
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  }
}
