import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { BrowserPlatformControl } from '../browser-platform-control';
import { blobToDataUrl } from '../file-system/blob-data-url';
import { pickWithFileInput } from './browser-file-input';
import { ChosenDocument, DocumentChooser } from './document-chooser';

/** Where the desktop stand-in says the chosen files are. */
const BROWSER_DOCUMENTS_ROOT = 'browser-files:/documents/';

/**
 * A desktop browser chooses files through a file input restricted to the media type. Each call
 * is recorded as `documentChooser.choose` with the media type.
 */
@Injectable({ providedIn: 'root' })
export class BrowserDocumentChooser implements DocumentChooser {
  private readonly _document = inject(DOCUMENT);
  private readonly _control = inject(BrowserPlatformControl);
  private _documents = 0;

  async choose(mediaType: string): Promise<ChosenDocument | null> {
    this._control.record('documentChooser.choose', mediaType);
    const file = await pickWithFileInput(this._document, mediaType);
    if (!file) {
      return null;
    }
    this._documents += 1;
    const type = file.type || mediaType;
    return {
      uri: `${BROWSER_DOCUMENTS_ROOT}${this._documents}/${encodeURIComponent(file.name)}`,
      name: file.name,
      mediaType: type,
      dataUri: await blobToDataUrl(new Blob([file], { type })),
    };
  }
}
