import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';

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
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}
