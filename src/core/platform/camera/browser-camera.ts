import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { BrowserPlatformControl } from '../browser-platform-control';
import { pickWithFileInput } from '../document-chooser/browser-file-input';
import { BrowserFileSystem } from '../file-system/browser-file-system';
import { Camera, PhotoOptions } from './camera';

/** Where the desktop stand-in keeps the pictures it was given. */
const BROWSER_PICTURES_ROOT = 'browser-files:/pictures/';

/**
 * A desktop browser takes and chooses pictures through a file input (for the camera, one that
 * asks for the rear camera where the browser has one). The picture is kept in the stand-in's
 * files under a new address. Each call is recorded as `camera.getPhoto` with its options.
 */
@Injectable({ providedIn: 'root' })
export class BrowserCamera implements Camera {
  private readonly _document = inject(DOCUMENT);
  private readonly _fileSystem = inject(BrowserFileSystem);
  private readonly _control = inject(BrowserPlatformControl);
  private _pictures = 0;

  async getPhoto(options: PhotoOptions): Promise<string | null> {
    this._control.record('camera.getPhoto', { ...options });
    const file = await pickWithFileInput(this._document, 'image/jpeg', options.source === 'camera');
    if (!file) {
      return null;
    }
    this._pictures += 1;
    const uri = `${BROWSER_PICTURES_ROOT}${this._pictures}/${encodeURIComponent(file.name)}`;
    this._fileSystem.write(uri, file);
    return uri;
  }
}
