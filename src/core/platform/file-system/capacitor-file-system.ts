import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { blobToDataUrl } from './blob-data-url';
import { FileSystem } from './file-system';

/** The folders of the Capacitor Filesystem plugin the app uses (its `Directory` values). */
type FilesystemDirectory = 'DOCUMENTS' | 'EXTERNAL' | 'EXTERNAL_STORAGE';

/** The part of the Capacitor Filesystem plugin (@capacitor/filesystem) the app uses. */
export interface FilesystemPlugin {
  getUri(options: { path: string; directory: FilesystemDirectory }): Promise<{ uri: string }>;
  /** `path` may be a full file URI; `data` is base64 text. */
  writeFile(options: { path: string; data: string; recursive: boolean }): Promise<{ uri: string }>;
  /** Without an encoding the phone answers base64 text. */
  readFile(options: { path: string }): Promise<{ data: string | Blob }>;
}

const Filesystem = registerPlugin<FilesystemPlugin>('Filesystem');

/** The phone's Filesystem plugin; tests put a stand-in in its place. */
export const FILESYSTEM_PLUGIN = new InjectionToken<FilesystemPlugin>('FilesystemPlugin', {
  providedIn: 'root',
  factory: () => Filesystem,
});

/** The shared downloads folder of Android, at the root of the external storage. */
const ANDROID_DOWNLOAD_FOLDER = 'Download';

@Injectable({ providedIn: 'root' })
export class CapacitorFileSystem implements FileSystem {
  private readonly _filesystem = inject(FILESYSTEM_PLUGIN);

  /** iOS: the app's documents folder; Android: the app's own folder on the external storage. */
  appFileUri(fileName: string): Promise<string> {
    return isIos() ? this.uri('DOCUMENTS', fileName) : this.uri('EXTERNAL', fileName);
  }

  /** iOS: the app's documents folder; Android: the shared "Download" folder. */
  downloadFileUri(fileName: string): Promise<string> {
    return isIos()
      ? this.uri('DOCUMENTS', fileName)
      : this.uri('EXTERNAL_STORAGE', `${ANDROID_DOWNLOAD_FOLDER}/${fileName}`);
  }

  async writeFile(fileUri: string, content: Blob): Promise<void> {
    const dataUrl = await blobToDataUrl(content);
    await this._filesystem.writeFile({ path: fileUri, data: dataUrl.slice(dataUrl.indexOf(',') + 1), recursive: true });
  }

  async readAsDataUrl(fileUri: string, mediaType: string): Promise<string> {
    const { data } = await this._filesystem.readFile({ path: fileUri });
    return typeof data === 'string'
      ? `data:${mediaType};base64,${data}`
      : blobToDataUrl(new Blob([data], { type: mediaType }));
  }

  private async uri(directory: FilesystemDirectory, path: string): Promise<string> {
    return (await this._filesystem.getUri({ path, directory })).uri;
  }
}

function isIos(): boolean {
  return Capacitor.getPlatform() === 'ios';
}
