import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { CAMERA, PhotoOptions, PhotoSource } from '../../core/platform/camera/camera';
import { DOCUMENT_CHOOSER } from '../../core/platform/document-chooser/document-chooser';
import { FILE_SYSTEM } from '../../core/platform/file-system/file-system';
import { FileUri } from './file-uri';

/** A file the client picked: its address and its content as a data URL. */
export interface PickedFile {
  uri: string;
  /** Content of a picture from the camera or the photo library. */
  base64?: string;
  /** Content of a file from the document chooser. */
  dataURI?: string;
}

const JPEG = 'image/jpeg';
const PDF = 'application/pdf';

/**
 * The phone's camera, photo library and document chooser, each giving back the chosen file
 * with its content. Every operation settles once; a cancellation gives nothing.
 */
@Injectable({ providedIn: 'root' })
export class MediaService {
  private readonly _camera = inject(CAMERA);
  private readonly _documentChooser = inject(DOCUMENT_CHOOSER);
  private readonly _fileSystem = inject(FILE_SYSTEM);
  private readonly _platform = inject(Platform);

  /** A photo taken now; nothing when the camera is cancelled or fails. */
  takePicture(): Promise<PickedFile | undefined> {
    return this.photoFrom('camera');
  }

  /**
   * A photo of the phone: from the photo library on iOS (nothing when cancelled or failing),
   * from the document chooser restricted to JPEG elsewhere (nothing when cancelled; a failure
   * of the chooser is passed on).
   */
  pickPicture(): Promise<PickedFile | undefined> {
    return this._platform.is('ios') ? this.photoFrom('photos') : this.chosen(JPEG);
  }

  /** A PDF document; nothing when the chooser is cancelled or fails. */
  async pickDocument(): Promise<PickedFile | undefined> {
    try {
      return await this.chosen(PDF);
    } catch {
      return undefined;
    }
  }

  private async photoFrom(source: PhotoSource): Promise<PickedFile | undefined> {
    const options: PhotoOptions = {
      source,
      quality: 50,
      encoding: 'jpeg',
      correctOrientation: true,
      allowEditing: false,
    };
    try {
      const uri = await this._camera.getPhoto(options);
      if (uri === null) {
        return undefined;
      }
      const base64 = await this._fileSystem.readAsDataUrl(new FileUri(uri).getPath(), JPEG);
      return { uri, base64 };
    } catch {
      return undefined;
    }
  }

  private async chosen(mediaType: string): Promise<PickedFile | undefined> {
    const document = await this._documentChooser.choose(mediaType);
    return document ? { uri: document.uri, dataURI: document.dataUri } : undefined;
  }
}
